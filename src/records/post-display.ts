// The derived values of a post, shared by the happenings list, the home screen's happenings cards
// and the happening details screen. Every rule takes the post as `unknown` (outside input) and
// treats a missing or malformed member as empty.

import { htmlDecode } from '../services/html-text';
import { arrayOf, firstEntry, member, textOf } from './read';
import { FULL_DATE_LOCALE, FULL_DATE_OPTIONS } from '../services/full-date-format';

/** Codes of a refused featured picture that show the app's own icon in a list row. */
const MISSING_PICTURE_CODES: ReadonlySet<string> = new Set([
  'rest_forbidden',
  'rest_post_invalid_id',
]);

function featuredMediaMember(post: unknown): unknown {
  return member(member(post, '_embedded'), 'wp:featuredmedia');
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** `source_url` of the first embedded featured picture when it is a non-empty text, else null. */
export function featuredPictureAddress(post: unknown): string | null {
  return nonEmptyText(member(firstEntry(featuredMediaMember(post)), 'source_url'));
}

const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]|$)/;

let fullDate: Intl.DateTimeFormat | undefined;

/**
 * The post's `date` as an English (United States) full date, "Sunday, April 11, 2021". The day
 * shown is the day written in `date`, whatever the phone's time zone: the written year, month and
 * day are read as a UTC day and formatted in UTC. "" when `date` does not start with a real day.
 */
export function postDateLine(post: unknown): string {
  const parts = DATE_PART.exec(textOf(member(post, 'date')));
  if (parts === null) return '';
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const utcDay = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps years below 100 as written.
  utcDay.setUTCFullYear(year, month - 1, day);
  // A day that does not exist ("2021-02-30") rolls over into another month: refuse it.
  if (utcDay.getUTCMonth() !== month - 1 || utcDay.getUTCDate() !== day) return '';
  fullDate ??= new Intl.DateTimeFormat(FULL_DATE_LOCALE, FULL_DATE_OPTIONS);
  return fullDate.format(utcDay);
}

function renderedText(post: unknown, key: 'title' | 'excerpt' | 'content'): string {
  return textOf(member(member(post, key), 'rendered'));
}

/**
 * `title.rendered` as plain text: references decoded and markup dropped, so that
 * "Tacos &amp; Tunes: What&#8217;s New" reads "Tacos & Tunes: What’s New".
 */
export function postTitleText(post: unknown): string {
  return htmlDecode(renderedText(post, 'title'));
}

/** `title.rendered`, site HTML for the sanitizing renderer; "" when missing. */
export function postTitleHtml(post: unknown): string {
  return renderedText(post, 'title');
}

/** `excerpt.rendered`, site HTML for the sanitizing renderer; "" when missing. */
export function postExcerptHtml(post: unknown): string {
  return renderedText(post, 'excerpt');
}

/** `content.rendered`, site HTML for the sanitizing renderer; "" when missing. */
export function postContentHtml(post: unknown): string {
  return renderedText(post, 'content');
}

/** What a list row shows as a post's thumbnail. */
export type PostThumbnail =
  | { readonly kind: 'picture'; readonly url: string }
  | { readonly kind: 'appIcon' }
  | { readonly kind: 'none' };

const APP_ICON: PostThumbnail = Object.freeze({ kind: 'appIcon' });
const NO_THUMBNAIL: PostThumbnail = Object.freeze({ kind: 'none' });

/**
 * The thumbnail of a post's list row:
 * - the featured picture when the first embedded entry has a `source_url`;
 * - the app's icon when the post has no featured picture (no `wp:featuredmedia`, an empty one,
 *   or an entry that is not an object), when the site refused the picture as private
 *   ("rest_forbidden") or gone ("rest_post_invalid_id"), and when the entry has neither
 *   `source_url` nor `code` (the media row vanished from the site's database) or an empty
 *   `source_url`: all of these are a missing picture;
 * - nothing for a refusal with any other code, which may be a passing fault of the site.
 */
export function postListThumbnail(post: unknown): PostThumbnail {
  const media = firstEntry(featuredMediaMember(post));
  if (typeof media !== 'object' || media === null) return APP_ICON;
  const url = nonEmptyText(member(media, 'source_url'));
  if (url !== null) return { kind: 'picture', url };
  const code = member(media, 'code');
  if (code === undefined || code === null) return APP_ICON;
  return typeof code === 'string' && MISSING_PICTURE_CODES.has(code) ? APP_ICON : NO_THUMBNAIL;
}

/** The posts of an answer, as received: the same objects, in the same order; [] when not a list. */
export function postList(answer: unknown): readonly unknown[] {
  return arrayOf(answer);
}
