// @vitest-environment jsdom
import { render } from 'lit';
import { describe, expect, it } from 'vitest';
import { aboutContent } from '../../../src/pages/about/about-content';

function renderAbout(): HTMLElement {
  const host = document.createElement('div');
  render(aboutContent(), host);
  return host;
}

describe('about text', () => {
  it('shows the colour logo, then one centred tagline, then the justified block', () => {
    const host = renderAbout();
    // `children` holds elements only, so whitespace and Lit's comment markers do not disturb the
    // list.
    expect(Array.from(host.children).map((el) => el.tagName)).toEqual(['IMG', 'H2', 'DIV']);
    const [logo, tagline, block] = Array.from(host.children);
    expect(logo.classList.contains('about-logo')).toBe(true);
    expect(logo.getAttribute('src')).toMatch(/tvlogo\.png$/);
    expect(tagline.classList.contains('ion-text-center')).toBe(true);
    // A lower bound on length catches a missing or cut text without pinning its wording.
    expect(tagline.textContent?.trim().length).toBeGreaterThan(20);
    expect(block.classList.contains('ion-text-justify')).toBe(true);
  });

  it('holds seven paragraphs, each of the first six followed by two line breaks', () => {
    const block = renderAbout().querySelector('div')!;
    const paragraph = ['P', 'BR', 'BR'];
    // Six times P, BR, BR and a final P make 19 tags, so a break after the last paragraph would
    // fail.
    const expected = [...Array(6).fill(paragraph).flat(), 'P'];
    expect(Array.from(block.children).map((el) => el.tagName)).toEqual(expected);
    for (const p of block.querySelectorAll('p')) {
      expect(p.children).toHaveLength(0);
      expect(p.textContent?.trim().length).toBeGreaterThan(30);
    }
  });

  it('names the web site and social accounts as plain text, not links', () => {
    const host = renderAbout();
    // The selector also looks for attributes, so a plain element made clickable through `onclick`
    // or given an `href` fails too.
    expect(host.querySelector('a, button, [href], [onclick]')).toBeNull();
    // The four names must stand in this order, and since `.` does not match a line break, with no
    // line break between the first and the last.
    expect(host.querySelector('div > p:last-child')?.textContent).toMatch(
      /Facebook.*Instagram.*Twitter.*Google Play/,
    );
  });
});
