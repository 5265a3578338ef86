// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { happeningCardView } from '../../../src/records/happening-card';

const loading = 'assets/imgs/loading.gif';

function post(members: Record<string, unknown>): Record<string, unknown> {
  return {
    date: '2021-07-04T18:00:00',
    title: { rendered: 'Fun &amp; Games' },
    excerpt: { rendered: '<p>Short.</p>\n' },
    ...members,
  };
}

describe('happenings card', () => {
  it('shows the featured picture, the decoded title and the full date', () => {
    const view = happeningCardView(
      post({ _embedded: { 'wp:featuredmedia': [{ source_url: 'https://tivara.example/p.jpg' }] } }),
      loading,
    );
    expect(view).toEqual({
      picture: 'https://tivara.example/p.jpg',
      title: 'Fun & Games',
      date: 'Sunday, July 4, 2021',
      excerptHtml: '<p>Short.</p>\n',
    });
  });

  it.each<[string, unknown]>([
    ['no _embedded', undefined],
    ['no wp:featuredmedia', {}],
    ['a private picture', { 'wp:featuredmedia': [{ code: 'rest_forbidden' }] }],
    ['an empty source_url', { 'wp:featuredmedia': [{ source_url: '' }] }],
  ])('shows the loading animation for %s', (_case, embedded) => {
    expect(happeningCardView(post({ _embedded: embedded }), loading).picture).toBe(loading);
  });

  // The site's own form of an excerpt: references for quotes, the closing paragraph markup.
  const excerptOf = (length: number) => {
    const head = '<p>';
    const tail = '</p>\n';
    return head + 'a'.repeat(length - head.length - tail.length) + tail;
  };

  it('keeps an excerpt of exactly 150 characters whole and cuts one of 151', () => {
    const whole = excerptOf(150);
    expect(happeningCardView(post({ excerpt: { rendered: whole } }), loading).excerptHtml).toBe(
      whole,
    );
    const long = excerptOf(151);
    expect(happeningCardView(post({ excerpt: { rendered: long } }), loading).excerptHtml).toBe(
      long.slice(0, 150) + '...',
    );
  });

  it('never shows half a reference where the cut falls inside one', () => {
    const rendered = '<p>' + 'b'.repeat(143) + 'It&#8217;s on again</p>\n';
    const shown = happeningCardView(post({ excerpt: { rendered } }), loading).excerptHtml;
    expect(shown).toBe('<p>' + 'b'.repeat(143) + 'It...');
  });

  it('shows a post without title, excerpt or date as empty texts', () => {
    expect(happeningCardView({}, loading)).toEqual({
      picture: loading,
      title: '',
      date: '',
      excerptHtml: '',
    });
  });
});
