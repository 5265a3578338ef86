// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { splitSiteHtml } from '../../../src/services/site-html-parts';
import { sanitizeSiteHtml } from '../../../src/services/site-html';
import { buildPosts } from '../../../site/content/index.mjs';
import { SCRIPT_VECTORS } from '../../fixtures/script-vectors';
import { longPost } from '../../fixtures/long-posts';
import { dangers } from './html-dangers';

/**
 * Upper bounds on the string length of a part: 1500 for the first, 3000 for a later one. A single
 * node longer than that is the exception, tested below.
 */
const SIZES = { first: 1500, rest: 3000 } as const;
const SITE = 'http://127.0.0.1:8787/';

const bodyOf = (post: { content?: unknown }): string =>
  (post.content as { rendered: string }).rendered;

const bodies: [string, string][] = [
  ['a long post', bodyOf(longPost(SITE))],
  ...buildPosts(SITE).map((p): [string, string] => [`site post ${p.id}`, bodyOf(p)]),
  ['leading white space and text between blocks', '\n  <p>a</p> text <b>b</b>\n<p>c</p>'],
  ['elements a document would put in its head', '<meta charset="x"><title>T</title><p>p</p>'],
  ['a lone text', 'Body &amp; soul'],
  ['unclosed markup across blocks', '<p>one <em>two<p>three</em> four<div>five'],
];

describe('site HTML in parts', () => {
  // Comparing the joined parts with the whole shows that no cut loses, repeats or reorders
  // anything, even in text between blocks or unclosed markup, where the parser decides what closes
  // where.
  it.each(bodies)('%s: the parts, each sanitized, make up the whole sanitized', (_name, html) => {
    const parts = splitSiteHtml(html, SIZES);
    expect(parts.map((part) => sanitizeSiteHtml(part)).join('')).toBe(sanitizeSiteHtml(html));
  });

  it('leaves nothing that runs in any part of a body of script vectors', () => {
    // Small sizes force many cuts through the hostile markup. The count check keeps the test from
    // passing on one uncut part.
    const parts = splitSiteHtml(SCRIPT_VECTORS.join('\n'), { first: 100, rest: 200 });
    expect(parts.length).toBeGreaterThan(5);
    expect(parts.flatMap((part) => dangers(sanitizeSiteHtml(part)))).toEqual([]);
  });

  it('cuts a long post into parts of about the given lengths, the first the shortest', () => {
    const parts = splitSiteHtml(bodyOf(longPost(SITE)), SIZES);
    expect(parts.length).toBeGreaterThan(10);
    expect(parts[0]!.length).toBeLessThanOrEqual(SIZES.first);
    // A first part of 750 characters or fewer would mean the cut came far too early.
    expect(parts[0]!.length).toBeGreaterThan(SIZES.first / 2);
    for (const part of parts.slice(1)) expect(part.length).toBeLessThanOrEqual(SIZES.rest);
  });

  it('keeps a node longer than a part whole, in a part of its own', () => {
    // With its tags this node has 5007 characters, above both bounds, so its short neighbours stay
    // apart from it.
    const long = `<p>${'x'.repeat(5000)}</p>`;
    expect(splitSiteHtml(`<p>a</p>${long}<p>b</p>`, SIZES)).toEqual([`<p>a</p>`, long, '<p>b</p>']);
  });

  it.each([[''], [undefined], [42]])('has no parts for %j', (html) => {
    // The result is an empty list, not a list holding one empty string.
    expect(splitSiteHtml(html, SIZES)).toEqual([]);
  });
});
