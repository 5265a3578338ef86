// The shortened excerpt of a happenings card on the home screen.

const CUT_MARK = '...';

// A complete character reference, starting at the "&". Names run to 32 characters at most
// (the longest named reference has 31), numbers to 8 digits.
const REFERENCE = /^&(?:#[0-9]{1,8}|#[xX][0-9a-fA-F]{1,8}|[A-Za-z][A-Za-z0-9]{0,31});/;
const LONGEST_REFERENCE = 34;
// What a reference may hold before its ";".
const REFERENCE_START = /&[#A-Za-z0-9]*$/;

/** Where to cut instead of `cut` so that no tag is split: before the "<" of an unclosed tag. */
function outsideTag(text: string, cut: number): number {
  const open = text.lastIndexOf('<', cut - 1);
  return open > text.lastIndexOf('>', cut - 1) ? open : cut;
}

/** Where to cut instead of `cut` so that no character reference is split: before its "&". */
function outsideReference(text: string, cut: number): number {
  const start = REFERENCE_START.exec(text.slice(Math.max(0, cut - LONGEST_REFERENCE), cut));
  if (start === null) return cut;
  const amp = cut - start[0].length;
  const reference = REFERENCE.exec(text.slice(amp, amp + LONGEST_REFERENCE));
  return reference !== null && amp + reference[0].length > cut ? amp : cut;
}

/** Where to cut instead of `cut` so that no character is split into half a surrogate pair. */
function outsidePair(text: string, cut: number): number {
  const code = text.charCodeAt(cut - 1);
  return code >= 0xd800 && code <= 0xdbff ? cut - 1 : cut;
}

/**
 * `rendered` whole when it is at most `max` characters long; otherwise its first `max` characters
 * followed by "...". A cut that would fall inside a tag or a character reference (such as
 * "&#8217;" or "&hellip;") moves back to just before it, so the shortened HTML never ends in half
 * a tag or half a reference. Within a tag, a ">" is taken to close it: the site writes ">" in
 * attribute values as "&gt;".
 */
export function cutExcerpt(rendered: string, max = 150): string {
  if (rendered.length <= max) return rendered;
  let cut = max;
  for (;;) {
    const moved = outsidePair(rendered, outsideReference(rendered, outsideTag(rendered, cut)));
    if (moved === cut) break;
    cut = moved;
  }
  return rendered.slice(0, cut) + CUT_MARK;
}
