// Types of the stand-in site's content builders (site/content/index.mjs) for TypeScript callers.
import type { BannerRecord } from '../../src/records/banner-record';
import type { EventRecord } from '../../src/records/event-record';
import type { PostRecord } from '../../src/records/post-record';

/** A record exactly as the site sends it: the members the app types, and all the others. */
export type SiteJson<T> = T & Record<string, unknown>;

export interface EventsAnswer {
  status: 'success';
  oResults: SiteJson<EventRecord>[];
  maxPosts: string;
  maxPages: number;
}
export interface NoEventsAnswer {
  status: 'error';
  msg: 'Sorry, We found no events.';
}
export interface RestErrorBody {
  code: string;
  message: string;
  data: { status: number } & Record<string, unknown>;
}

/** Number of hand-written events: the feed's default. */
export const HANDWRITTEN_COUNT: number;
export const DEFAULT_EVENT_COUNT: number;
export const MAX_EVENT_COUNT: 100000;
export const POST_COUNT: number;
export const BANNER_COUNT: number;

/** IDs of the hand-written events that show one case each. */
export const EVENT_CASES: Readonly<{
  startsJuly4: number;
  severalDays: number;
  priceFalse: number;
  priceZeroNumber: number;
  priceEmpty: number;
  priceBlank: number;
  priceZeroText: number;
  priceZeroDecimal: number;
  priceNull: number;
  priceMissing: number;
  priceNumber: number;
  nonAsciiSection: number;
  priceFree: number;
  priceHalf: number;
  titleAmp: number;
  titleNumericAmp: number;
  titleApostrophe: number;
  titleQuotes: number;
  noSections: number;
  sectionEntities: number;
  sectionParagraphs: number;
  sectionMarkup: number;
  sectionWhiteSpace: number;
  twoSections: number;
  emptyAddress: number;
  noCover: number;
  missingCover: number;
  allEmpty: number;
  noPhone: number;
  longTitle: number;
  tagLineAmp: number;
  noAddressMember: number;
  scriptInSection: number;
}>;

/** IDs of the posts that show one case each. */
export const POST_CASES: Readonly<{
  titleAmp: number;
  mediaForbidden: number;
  mediaInvalidId: number;
  mediaOtherCode: number;
  noFeaturedMedia: number;
  mediaIsIndex: number;
  missingPicture: number;
  excerpt150: number;
  excerpt151: number;
  passwordProtected: number;
  longBody: number;
  scriptInBody: number;
  lateEvening: number;
  titleNumericAmp: number;
  titleQuotes: number;
  excerptCutInReference: number;
}>;

/** Positions of the banners that show one case each. */
export const BANNER_CASES: Readonly<{
  httpsLink: number;
  emptyLink: number;
  siteLink: number;
  linkWithQuery: number;
  missingPicture: number;
}>;

/** The stand-in site's fixture account (not an account of any real site). */
export const STAND_IN_ACCOUNT: Readonly<{
  id: number;
  username: string;
  password: string;
  email: string;
  displayName: string;
  nicename: string;
}>;

/** Error objects embedded in place of a featured picture. */
export const MEDIA_ERRORS: Readonly<Record<'forbidden' | 'invalidId' | 'noRoute', RestErrorBody>>;
export const NO_EVENTS_ANSWER: Readonly<NoEventsAnswer>;

/** The event at a feed position (0-based), for a site root ending in "/". */
export function generateEvent(index: number, siteUrl: string): SiteJson<EventRecord>;
export function generateEvents(count: number, siteUrl: string): SiteJson<EventRecord>[];
/** The feed's answer for the first `count` events, as an object. */
export function eventsAnswer(count: number, siteUrl: string): EventsAnswer | NoEventsAnswer;

export function buildPosts(siteUrl: string, options?: { embed?: boolean }): SiteJson<PostRecord>[];
export function postsAnswer(
  siteUrl: string,
  perPage?: number,
  options?: { embed?: boolean },
): SiteJson<PostRecord>[];
export function buildBanners(siteUrl: string): SiteJson<BannerRecord>[];
export function bannersAnswer(siteUrl: string): SiteJson<BannerRecord>[];
export function siteIndex(siteUrl: string): Record<string, unknown>;
export function indexAnswer(siteUrl: string): Record<string, unknown>;

/** JSON as the site's PHP writes it: "/" as "\/", non-ASCII as \uXXXX. */
export function wpJson(value: unknown): string;
export function escapeJsonText(json: string): string;

/** Path under wp-content/uploads/ of a picture in one of its sizes. */
export function pictureFile(pic: object, size?: string): string;
export function pictureUrl(siteUrl: string, pic: object, size?: string): string;
/** The picture file a path under wp-content/uploads/ names, or null when the site has none. */
export function findPicture(
  relativePath: string,
): { pic: object; width: number; height: number } | null;

/** Serializes feed answers for one site root, in pieces for large counts. */
export function createEventsFeed(siteUrl: string): {
  pieces(count: number): Generator<Buffer>;
  serialize(count: number): Buffer[];
};
export function postBlueprints(siteUrl: string): Record<string, unknown>[];
export function createAccounts(siteUrl: string): Record<string, unknown>;
