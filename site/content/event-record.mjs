// Builds one event listing in the exact layout of the events feed, from a short description of
// the event. Member order, texts-for-numbers and the false/null/"" habits are the plugin's own.
import { CATEGORIES, LOCATIONS, NO_ICON } from './listing-terms.mjs';
import { SITE_TIMEZONE } from './dates.mjs';
import { pictureUrl } from './pictures.mjs';

const DESCRIPTION_HEADING = 'Description';

function mapSearchUrl(venue) {
  const query = venue.lat === '' ? '' : `${venue.lat},${venue.lng}`;
  return `https://www.google.com/maps/search/?api=1&query=${query}`;
}

function featuredSizes(siteUrl, pic) {
  if (pic === null) return { large: '', medium: '', thumbnail: '' };
  return {
    // Pictures narrower than the large size have no large copy: the full size stands in.
    large: pictureUrl(siteUrl, pic),
    medium: pictureUrl(siteUrl, pic, 'medium'),
    thumbnail: pictureUrl(siteUrl, pic, 'thumbnail'),
  };
}

function metaEntries(venue, category, objectID, phone) {
  const entries = [];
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
 * `spec.when` holds the calendar texts ready made ({ startDate, startWeekday, startClock, endDate,
 * endWeekday, endClock }); `spec.price` undefined leaves the price member out altogether.
 */
export function buildEvent(spec, siteUrl) {
  const objectID = String(spec.id);
  const category = CATEGORIES[spec.category];
  const phone = spec.phone ?? spec.host.phone;
  const { when } = spec;
  const span = `${when.startDate} - ${when.endDate}`;
  const record = {
    ID: spec.id,
    postTitle: spec.title,
    postLink: `${siteUrl}events/${spec.slug}/`,
    tagLine: spec.tagLine,
    phone,
    logo: pictureUrl(siteUrl, spec.host.logo, 'thumbnail'),
    oVideos: '',
    timezone: SITE_TIMEZONE,
    coverImg: spec.picture === null ? '' : pictureUrl(siteUrl, spec.picture),
    oAddress: {
      ID: String(spec.venue.addressId),
      objectID,
      address: spec.venue.address,
      lat: spec.venue.lat,
      lng: spec.venue.lng,
      googleMapUrl: mapSearchUrl(spec.venue),
    },
    oFeaturedImg: featuredSizes(siteUrl, spec.picture),
    businessHours: false,
    hourMode: null,
    oPriceRange: spec.price,
    claimStatus: spec.claimed === false ? 'not_claim' : 'claimed',
    oSocialNetworks: false,
    oGallery: false,
    oCustomSettings: '',
    oReview: spec.review ?? { mode: 5, average: 0, quality: '' },
    oFavorite: {
      isMyFavorite: false,
      totalFavorites: spec.favorites ?? 0,
      text: 'people interested',
    },
    oAuthor: {
      ID: String(spec.author.userId),
      displayName: spec.author.displayName,
      avatar: pictureUrl(siteUrl, spec.author.avatar),
    },
    isReport: false,
    isReview: spec.review !== undefined,
    version: 'v2',
    oCalendar: {
      heading: 'Calendar',
      general: span,
      oStarts: { date: when.startDate, hour: `${when.startWeekday} ${when.startClock}` },
      oEnds: { date: when.endDate, hour: `${when.endWeekday} ${when.endClock}` },
      oOccur: { frequency: spec.frequency ?? 'occurs_once', text: span },
    },
    aMetaData: metaEntries(spec.venue, category, objectID, phone),
    hostedBy: spec.host.name,
    aSections: spec.sections.map((content) =>
      typeof content === 'string'
        ? { text: DESCRIPTION_HEADING, type: 'listing_content', content }
        : content,
    ),
    oTerm: category.withIcon,
    oIcon: spec.icon ?? NO_ICON,
  };
  if (spec.price === undefined) delete record.oPriceRange;
  for (const name of spec.omit ?? []) delete record[name];
  return record;
}
