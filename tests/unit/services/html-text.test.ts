// @vitest-environment jsdom
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { htmlDecode, stripHtml } from '../../../src/services/html-text';

describe('stripHtml', () => {
  // Only tags go: `&amp;` stays encoded, unlike in `htmlDecode`. A `<` that opens no tag and the
  // empty `<>` are text and stay, and a tag may run over a line break.
  it.each([
    ['<p>One <b>bold</b> word</p>', 'One bold word'],
    ['<a href="https://tivara.example/">Site</a>', 'Site'],
    ['Sports &amp; Fitness<br/>', 'Sports &amp; Fitness'],
    ['a < b', 'a < b'],
    ['1 <> 2', '1 <> 2'],
    ['<> and <i>x</i>', '<> and x'],
    ['line<br\n/>break', 'linebreak'],
    ['no markup', 'no markup'],
    ['', ''],
  ])('%j gives %j', (text, stripped) => {
    expect(stripHtml(text)).toBe(stripped);
  });
});

describe('htmlDecode', () => {
  // These values follow the HTML parser: blanks before the body's first text are dropped, CRLF
  // becomes LF, and the text of a `<title>` counts because the whole document is read.
  it.each([
    ['Sports &amp; Fitness', 'Sports & Fitness'],
    ['Food &#038; Drinks', 'Food & Drinks'],
    ['Children&#8217;s Day &#x2014; Fun', 'Children\u2019s Day \u2014 Fun'],
    ['&lt;b&gt; is a tag', '<b> is a tag'],
    ['<b>Night</b> Market', 'Night Market'],
    ['<title>Head</title>Body', 'HeadBody'],
    ['Plain title', 'Plain title'],
    ['  leading blanks', 'leading blanks'],
    ['a\r\nb', 'a\nb'],
    ['', ''],
  ])('%j gives %j', (text, decoded) => {
    expect(htmlDecode(text)).toBe(decoded);
  });

  it('answers as the HTML parser does for any text', () => {
    const parse = (text: string) =>
      new DOMParser().parseFromString(text, 'text/html').documentElement.textContent;
    // Characters the parser treats specially are drawn as often as short random strings, so up to
    // 12 pieces often join into tags, references or leading blanks that a list of examples would
    // miss.
    const char = fc.oneof(
      fc.constantFrom(
        ' ',
        '\t',
        '\n',
        '\r',
        '\f',
        '\0',
        '\uFEFF',
        '&',
        '<',
        '>',
        ';',
        '#',
        'a',
        '\u00e9',
      ),
      fc.string({ maxLength: 3 }),
    );
    fc.assert(
      fc.property(fc.array(char, { maxLength: 12 }), (chars) => {
        const text = chars.join('');
        expect(htmlDecode(text)).toBe(parse(text));
      }),
      { numRuns: 1000 },
    );
  });
});
