// How many banner slides the home screen builds. A handful of banners is the usual answer, and
// each is a slide of its own; but the list is outside input, and a carousel of thousands of
// slides (each with its picture) froze the screen. Beyond this bound only the slides next to the
// one shown exist, and until the carousel has started the first one alone.

/** Up to this many banners, every one is a slide in the document. */
export const MOST_BUILT_BANNERS = 10;

export function virtualBanners(count: number): boolean {
  return count > MOST_BUILT_BANNERS;
}
