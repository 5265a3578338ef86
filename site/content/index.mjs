// The site's content, for the server and for tests that work out what the site answers.
import { buildBanners } from './banners.mjs';
import { buildPost } from './post-record.mjs';
import { postBlueprints } from './posts.mjs';
import { siteIndex } from './site-index.mjs';

export { createAccounts, STAND_IN_ACCOUNT } from './accounts.mjs';
export { BANNER_CASES, BANNER_COUNT, buildBanners } from './banners.mjs';
export {
  EVENT_CASES,
  HANDWRITTEN_COUNT,
  MAX_EVENT_COUNT,
  generateEvent,
  generateEvents,
} from './events.mjs';
export { NO_EVENTS_ANSWER, createEventsFeed, eventsAnswer } from './events-feed.mjs';
export { MEDIA_ERRORS } from './post-record.mjs';
export { POST_CASES, POST_COUNT, postBlueprints } from './posts.mjs';
export { findPicture, pictureFile, pictureUrl } from './pictures.mjs';
export { siteIndex } from './site-index.mjs';
export { escapeJsonText, wpJson } from './wp-json.mjs';

/** The default number of events in the feed: the hand-written ones. */
export { HANDWRITTEN_COUNT as DEFAULT_EVENT_COUNT } from './events.mjs';

/** Every post of the site, newest first; `embed` adds `_embedded` as the `_embed` parameter does. */
export function buildPosts(siteUrl, { embed = true } = {}) {
  return postBlueprints(siteUrl).map((blueprint) => buildPost(blueprint, siteUrl, embed));
}

/** The posts route's answer for `per_page` posts (the newest first). */
export function postsAnswer(siteUrl, perPage = 10, { embed = true } = {}) {
  return buildPosts(siteUrl, { embed }).slice(0, perPage);
}

/** The banners route's answer. */
export function bannersAnswer(siteUrl) {
  return buildBanners(siteUrl);
}

/** The REST index's answer. */
export function indexAnswer(siteUrl) {
  return siteIndex(siteUrl);
}
