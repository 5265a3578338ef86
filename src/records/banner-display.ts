// What the home screen's banner carousel derives from a banner. Banners are outside input: every
// rule takes `unknown` and treats a missing or malformed member as empty.

import { arrayOf, member, textOf } from './read';

/** The banner's picture address, or `loadingAnimation` when the banner has none. */
export function bannerPicture(banner: unknown, loadingAnimation: string): string {
  return textOf(member(member(banner, 'banner_image'), 'guid')) || loadingAnimation;
}

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/**
 * The address a tap on the banner opens: `banner_link` when it is an absolute http: or https:
 * address, else "" (which opens nothing). Any other scheme, such as "javascript:", never opens.
 */
export function bannerLink(banner: unknown): string {
  const link = textOf(member(banner, 'banner_link')).trim();
  if (link === '') return '';
  try {
    return WEB_SCHEMES.has(new URL(link).protocol) ? link : '';
  } catch {
    // Not an absolute address (URL.canParse is missing from older web views).
    return '';
  }
}

/** The banners of an answer, as received; [] when the answer is not a list. */
export function bannerList(answer: unknown): readonly unknown[] {
  return arrayOf(answer);
}

/**
 * The accessible name of a banner, whose picture carries no text of its own: the site it opens,
 * or "Banner" alone when it opens nothing.
 */
export function bannerName(banner: unknown): string {
  const link = bannerLink(banner);
  return link === '' ? 'Banner' : `Banner: ${new URL(link).host}`;
}
