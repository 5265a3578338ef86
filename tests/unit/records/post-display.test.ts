// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import {
  featuredPictureAddress,
  postContentHtml,
  postDateLine,
  postExcerptHtml,
  postList,
  postListThumbnail,
  postTitleHtml,
  postTitleText,
} from '../../../src/records/post-display';

const picture = 'https://tivara.example/wp-content/uploads/2021/04/lantern.jpg';
const withMedia = (entry: unknown) => ({ _embedded: { 'wp:featuredmedia': [entry] } });
const refused = (code: string) => withMedia({ code, message: 'Sorry.', data: { status: 401 } });

describe('featured picture and list thumbnail', () => {
  it.each<[string, unknown, string | null, ReturnType<typeof postListThumbnail>]>([
    [
      'a public picture',
      withMedia({ id: 9, source_url: picture }),
      picture,
      { kind: 'picture', url: picture },
    ],
    ['no wp:featuredmedia (picture deleted)', { _embedded: {} }, null, { kind: 'appIcon' }],
    ['no _embedded', {}, null, { kind: 'appIcon' }],
    [
      'an empty wp:featuredmedia',
      { _embedded: { 'wp:featuredmedia': [] } },
      null,
      { kind: 'appIcon' },
    ],
    ['a private picture', refused('rest_forbidden'), null, { kind: 'appIcon' }],
    ['a picture that no longer exists', refused('rest_post_invalid_id'), null, { kind: 'appIcon' }],
    [
      'a media row gone from the database',
      withMedia({ id: 9, link: '' }),
      null,
      { kind: 'appIcon' },
    ],
    ['an empty source_url', withMedia({ source_url: '' }), null, { kind: 'appIcon' }],
    ['a null entry', withMedia(null), null, { kind: 'appIcon' }],
    ['a refusal with another code', refused('rest_no_route'), null, { kind: 'none' }],
    ['a code that is not a text', withMedia({ code: 500 }), null, { kind: 'none' }],
    ['a post that is not an object', 'post', null, { kind: 'appIcon' }],
  ])('%s', (_case, post, address, thumbnail) => {
    expect(featuredPictureAddress(post)).toBe(address);
    expect(postListThumbnail(post)).toEqual(thumbnail);
  });

  it('reads the first entry only', () => {
    const post = {
      _embedded: { 'wp:featuredmedia': [{ code: 'rest_forbidden' }, { source_url: picture }] },
    };
    expect(featuredPictureAddress(post)).toBeNull();
    expect(postListThumbnail(post)).toEqual({ kind: 'appIcon' });
  });
});

describe('date line', () => {
  it.each([
    ['2021-04-11T23:30:00', 'Sunday, April 11, 2021'],
    ['2021-04-11T00:00:00', 'Sunday, April 11, 2021'],
    ['2021-07-04T10:15:00', 'Sunday, July 4, 2021'],
    ['2020-02-29T12:00:00', 'Saturday, February 29, 2020'],
    ['0099-12-31T12:00:00', 'Thursday, December 31, 99'],
    ['2021-04-11', 'Sunday, April 11, 2021'],
  ])('%s shows as %s', (date, line) => {
    expect(postDateLine({ date })).toBe(line);
  });

  it.each([
    ['a day that does not exist', '2021-02-30T10:00:00'],
    ['month 13', '2021-13-01T10:00:00'],
    ["the site's empty date", '0000-00-00T00:00:00'],
    ['a text that is no date', 'yesterday'],
    ['a date in another form', '04/11/2021'],
    ['a number', 1618183800000],
    ['a missing date', undefined],
  ])('is empty for %s', (_case, date) => {
    expect(postDateLine({ date })).toBe('');
  });

  it('is empty for a post that is not an object', () => {
    expect(postDateLine(null)).toBe('');
  });
});

describe('title, excerpt and content', () => {
  const post = {
    title: { rendered: 'Lanterns &amp; Lights' },
    excerpt: { rendered: '<p>Festival night [&hellip;]</p>\n' },
    content: { rendered: '<p>Full text</p>\n', protected: false },
  };

  it('hands on the rendered HTML as delivered, and the title as text decoded', () => {
    expect([
      postTitleText(post),
      postTitleHtml(post),
      postExcerptHtml(post),
      postContentHtml(post),
    ]).toEqual([
      'Lanterns & Lights',
      'Lanterns &amp; Lights',
      '<p>Festival night [&hellip;]</p>\n',
      '<p>Full text</p>\n',
    ]);
  });

  it.each([
    ['Tacos &amp; Tunes: What&#8217;s New', 'Tacos & Tunes: What\u2019s New'],
    ['The &#8220;Night Market&#8221; Returns', 'The \u201cNight Market\u201d Returns'],
    ['Fireworks &#038; Food Trucks', 'Fireworks & Food Trucks'],
    ['Night &amp; Day <em>at the river</em>', 'Night & Day at the river'],
    ['1 &lt; 2 &lt;script&gt;x&lt;/script&gt;', '1 < 2 <script>x</script>'],
    ['Plain title', 'Plain title'],
  ])('shows the title %j as the text %j', (rendered, text) => {
    expect(postTitleText({ title: { rendered } })).toBe(text);
  });

  it.each<[string, unknown]>([
    ['missing members', {}],
    [
      'rendered texts of another type',
      { title: { rendered: 1 }, excerpt: { rendered: null }, content: 'x' },
    ],
    ['a post that is not an object', 3],
  ])('shows %s as empty texts', (_case, broken) => {
    const texts = [postTitleText, postTitleHtml, postExcerptHtml, postContentHtml].map((rule) =>
      rule(broken),
    );
    expect(texts).toEqual(['', '', '', '']);
  });
});

describe('post list', () => {
  it('keeps the answer as received', () => {
    const answer = [{ id: 1 }, { id: 2 }];
    expect(postList(answer)).toBe(answer);
  });

  it.each([[null], [{ code: 'rest_error' }], ['posts']])('is empty for %j', (answer) => {
    expect(postList(answer)).toEqual([]);
  });
});
