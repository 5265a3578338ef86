// Builds one event listing in the exact layout of the events feed, from a short description of
// the event. Member order, texts-for-numbers and the false/null/"" habits are the plugin's own.
import { CATEGORIES, LOCATIONS, NO_ICON } from './listing-terms.mjs';
import { SITE_TIMEZONE } from './dates.mjs';
import { pictureUrl } from './pictures.mjs';

/**
 * Heading for sections given as plain strings; a section given as an object brings its own text
 * and type.
 */
const DESCRIPTION_HEADING = 'Description';

/**
 * Coordinates are compared as text, so a venue without a position must carry lat as ''. With lat
 * '4.9' and lng '114.9' the query is 4.9,114.9; with lat '' it stays empty instead of becoming a
 * lone comma.
 */
function mapSearchUrl(venue) {
  const query = venue.lat === '' ? '' : `${venue.lat},${venue.lng}`;
  return `https://www.google.com/maps/search/?api=1&query=${query}`;
}

/**
 * Returns the same three keys with or without a picture: null gives empty strings, not missing
 * members.
 */
function featuredSizes(siteUrl, pic) {
  if (pic === null) return { large: '', medium: '', thumbnail: '' };
  return {
    // Pictures narrower than the large size have no large copy: the full size stands in.
    large: pictureUrl(siteUrl, pic),
    medium: pictureUrl(siteUrl, pic, 'medium'),
    thumbnail: pictureUrl(siteUrl, pic, 'thumbnail'),
  };
}

/**
 * Entries come in a fixed order: map, term, phone. The term entry is unconditional, so the list
 * holds one to three entries.
 */
function metaEntries(venue, category, objectID, phone) {
  const entries = [];
  // An empty address drops only this entry; oAddress is built separately in buildEvent and keeps
  // the empty text.
  if (venue.address !== '') {
    entries.push({
      icon: 'la la-map-marker',
      type: 'map',
      value: {
        ID: String(venue.addressId),
        objectID,
        address: venue.address,
        lat: venue.lat,
        lng: venue.lng,
      },
    });
  }
  entries.push({ icon: '', type: 'term', value: [LOCATIONS[venue.location], category.base] });
  if (phone !== '')
    entries.push({ icon: 'la la-phone', type: 'phone', link: `tel:${phone}`, name: phone });
  return entries;
}

/**
 * `blueprint.when` holds the calendar texts ready made ({ startDate, startWeekday, startClock, endDate,
 * endWeekday, endClock }); `blueprint.price` undefined leaves the price member out altogether.
 */
export function buildEvent(blueprint, siteUrl) {
  const objectID = String(blueprint.id);
  // The key must exist in CATEGORIES, because metaEntries reads base from the result and would
  // throw on undefined.
  const category = CATEGORIES[blueprint.category];
  // The host's number is used only for undefined or null, so a phone of '' survives and suppresses
  // the phone entry.
  const phone = blueprint.phone ?? blueprint.host.phone;
  const { when } = blueprint;
  const span = `${when.startDate} - ${when.endDate}`;
  const record = {
    ID: blueprint.id,
    postTitle: blueprint.title,
    postLink: `${siteUrl}events/${blueprint.slug}/`,
    tagLine: blueprint.tagLine,
    phone,
    logo: pictureUrl(siteUrl, blueprint.host.logo, 'thumbnail'),
    oVideos: '',
    timezone: SITE_TIMEZONE,
    coverImg: blueprint.picture === null ? '' : pictureUrl(siteUrl, blueprint.picture),
    oAddress: {
      ID: String(blueprint.venue.addressId),
      objectID,
      address: blueprint.venue.address,
      lat: blueprint.venue.lat,
      lng: blueprint.venue.lng,
      googleMapUrl: mapSearchUrl(blueprint.venue),
    },
    oFeaturedImg: featuredSizes(siteUrl, blueprint.picture),
    businessHours: false,
    hourMode: null,
    oPriceRange: blueprint.price,
    claimStatus: blueprint.claimed === false ? 'not_claim' : 'claimed',
    oSocialNetworks: false,
    oGallery: false,
    oCustomSettings: '',
    oReview: blueprint.review ?? { mode: 5, average: 0, quality: '' },
    oFavorite: {
      isMyFavorite: false,
      totalFavorites: blueprint.favorites ?? 0,
      text: 'people interested',
    },
    oAuthor: {
      ID: String(blueprint.author.userId),
      displayName: blueprint.author.displayName,
      avatar: pictureUrl(siteUrl, blueprint.author.avatar),
    },
    isReport: false,
    isReview: blueprint.review !== undefined,
    version: 'v2',
    oCalendar: {
      heading: 'Calendar',
      general: span,
      oStarts: { date: when.startDate, hour: `${when.startWeekday} ${when.startClock}` },
      oEnds: { date: when.endDate, hour: `${when.endWeekday} ${when.endClock}` },
      oOccur: { frequency: blueprint.frequency ?? 'occurs_once', text: span },
    },
    aMetaData: metaEntries(blueprint.venue, category, objectID, phone),
    hostedBy: blueprint.host.name,
    aSections: blueprint.sections.map((content) =>
      typeof content === 'string'
        ? { text: DESCRIPTION_HEADING, type: 'listing_content', content }
        : content,
    ),
    oTerm: category.withIcon,
    oIcon: blueprint.icon ?? NO_ICON,
  };
  // The literal fixes the member's place in the order; only undefined removes it, so null, false,
  // 0 and '' reach the feed unchanged.
  if (blueprint.price === undefined) delete record.oPriceRange;
  // Runs last, so it can drop any member built above. Omitting oAddress leaves the map entry in
  // aMetaData in place.
  for (const name of blueprint.omit ?? []) delete record[name];
  return record;
}
