import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { cutExcerpt } from '../../../src/records/excerpt';

const x = (n: number) => 'x'.repeat(n);

describe('cutExcerpt', () => {
  it.each<[string, string, string]>([
    ['exactly 150 characters stay whole', x(150), x(150)],
    ['151 characters are cut to 150 and "..."', x(151), x(150) + '...'],
    ['a cut inside "&#8217;" moves before it', x(147) + '&#8217;s', x(147) + '...'],
    ['a cut right after "&" moves before it', x(149) + '&amp; more', x(149) + '...'],
    ['a cut inside "&hellip;" moves before it', x(144) + ' [&hellip;]</p>\n', x(144) + ' [...'],
    ['a reference ending at the cut stays', x(145) + '&amp;' + x(10), x(145) + '&amp;...'],
    ['a bare "&" is no reference', x(148) + '& ' + x(10), x(148) + '& ...'],
    [
      'a cut inside "<a href=...>" moves before the tag',
      x(130) + '<a href="https://tivara.example/">link</a>',
      x(130) + '...',
    ],
    ['a cut right after "<" moves before it', x(149) + '<br>' + x(5), x(149) + '...'],
    ['a tag ending at the cut stays', x(146) + '<br>' + x(5), x(146) + '<br>...'],
    [
      'a cut inside a closing tag moves before it',
      x(140) + '<b>bold</b>' + x(5),
      x(140) + '<b>bold...',
    ],
    [
      'a cut inside a reference inside a tag moves before the tag',
      x(120) + '<a title="Q&amp;A" href="https://tivara.example/">',
      x(120) + '...',
    ],
    [
      'a cut between the halves of a surrogate pair keeps the pair whole',
      x(149) + '\u{1F389}' + x(5),
      x(149) + '...',
    ],
  ])('%s', (_case, rendered, shown) => {
    expect(cutExcerpt(rendered)).toBe(shown);
  });

  it('takes another limit', () => {
    expect(cutExcerpt('abcdef', 3)).toBe('abc...');
  });

  // Pieces of excerpt HTML, so that generated texts often put references and tags at the cut.
  const piece = fc.oneof(
    fc.string({ maxLength: 12 }),
    fc.constantFrom(
      '&#8217;',
      '&amp;',
      '&hellip;',
      '&#x2019;',
      '&nbsp;',
      '&',
      '<',
      '>',
      ';',
      '#',
      '\u{1F389}',
    ),
    fc.constantFrom(
      '<p>',
      '</p>\n',
      '<a href="https://tivara.example/a?b=1&amp;c=2">',
      '</a>',
      '<br />',
    ),
  );
  // Plain filler of any length up to the limit, then HTML pieces: the cut lands among them.
  const excerpt = fc
    .tuple(fc.nat({ max: 150 }), fc.array(piece, { maxLength: 40 }))
    .map(([filler, pieces]) => 'x'.repeat(filler) + pieces.join(''));
  const reference = /&(?:#[0-9]{1,8}|#[xX][0-9a-fA-F]{1,8}|[A-Za-z][A-Za-z0-9]{0,31});/g;

  it('never cuts a reference or a tag, keeps a prefix and stays within the limit', () => {
    fc.assert(
      fc.property(excerpt, (rendered) => {
        const shown = cutExcerpt(rendered);
        if (rendered.length <= 150) {
          expect(shown).toBe(rendered);
          return;
        }
        expect(shown.endsWith('...')).toBe(true);
        const kept = shown.slice(0, -3);
        expect(rendered.startsWith(kept)).toBe(true);
        expect(kept.length).toBeLessThanOrEqual(150);
        // No half of a surrogate pair at the end.
        expect(kept).toBe(kept.replace(/[\uD800-\uDBFF]$/, ''));
        // No tag left open at the end.
        expect(kept.lastIndexOf('<')).toBeLessThanOrEqual(kept.lastIndexOf('>'));
        // No reference of the original text straddles the cut.
        for (const match of rendered.matchAll(reference)) {
          const end = match.index + match[0].length;
          expect(match.index < kept.length && kept.length < end).toBe(false);
        }
      }),
      { numRuns: 2000 },
    );
  });
});
