// Turning site HTML into plain text.

const TAG = /<[^>]+>/g;

/**
 * Removes every tag: each run from "<" through the next ">" with at least one character between.
 * A lone "<" and "<>" stay, and character references such as "&amp;" are left as they are.
 */
export function stripHtml(text: string): string {
  return text.replace(TAG, '');
}

// Text that the HTML parser would hand back unchanged: no reference, no markup, no carriage
// return or NUL (which the parser rewrites or drops), and no leading white space or byte order
// mark (which the parser skips before the body starts).
const PLAIN_TEXT = /^(?![\t\n\f\r \uFEFF])[^&<\r\0]*$/;

let parser: DOMParser | undefined;

/**
 * Parses `text` as an HTML document and returns the text content of the whole document: markup
 * is dropped and character references are decoded ("Sports &amp; Fitness" → "Sports & Fitness").
 * The parsed document is inert: its scripts never run and its pictures never load.
 */
export function htmlDecode(text: string): string {
  // Most titles hold no reference at all; skip the parser for them (rows call this per record).
  if (PLAIN_TEXT.test(text)) return text;
  parser ??= new DOMParser();
  return parser.parseFromString(text, 'text/html').documentElement.textContent ?? '';
}
