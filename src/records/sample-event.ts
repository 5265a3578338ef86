// A built-in sample event, complete in every member, as the events feed would deliver it.

import type {
  EventAddress,
  EventMapValue,
  EventRecord,
  ListingIcon,
  ListingTerm,
  ListingTermWithIcon,
} from './event-record';

/**
 * Builds one event record from constants, holding once the parts that the record repeats so that
 * the copies agree. The address also feeds the map fact, the category term appears both plain and
 * with its icon, and the phone text fills three places. These constants are evaluated top to
 * bottom, so each has to stand above the object that uses it. The record is one shared object, and
 * eventRowView keeps texts per object, so changing a member later would not alter a row already
 * worked out.
 */
const UPLOADS = 'https://tivara.example/wp-content/uploads/2021/06/';
const PHONE = '+673 222 4411, +673 871 2290';

/**
 * objectID is the record's ID 4521 as text, and the map search repeats lat and lng; change them
 * together.
 */
const address: EventAddress = {
  ID: '318',
  objectID: '4521',
  address: 'Taman Tasek Lama, Jalan Tasek Lama, Bandar Seri Begawan BS8211, Brunei',
  lat: '4.8993',
  lng: '114.9312',
  googleMapUrl: 'https://www.google.com/maps/search/?api=1&query=4.8993,114.9312',
};

const locationTerm: ListingTerm = {
  term_id: 27,
  name: 'Bandar Seri Begawan',
  slug: 'bandar-seri-begawan',
  term_group: 0,
  term_taxonomy_id: 27,
  taxonomy: 'listing_location',
  description: '',
  parent: 0,
  count: 42,
  filter: 'raw',
};

const categoryTerm: ListingTerm = {
  term_id: 14,
  name: 'Health &amp; Fitness',
  slug: 'health-fitness',
  term_group: 0,
  term_taxonomy_id: 14,
  taxonomy: 'listing_cat',
  description: 'Classes, runs and wellness days around the country.',
  parent: 0,
  count: 18,
  filter: 'raw',
};

const categoryIcon: ListingIcon = {
  type: 'icon',
  icon: 'la la-heartbeat',
  color: '#1ec0ca',
  iconColor: '#ffffff',
};

/**
 * The spread makes a new object, so categoryTerm itself, listed in aMetaData, stays without an
 * icon.
 */
const category: ListingTermWithIcon = { ...categoryTerm, icon: categoryIcon };

/**
 * Copied member by member to leave out googleMapUrl: spreading address would still compile, as
 * extra members from a spread are not checked, and would carry the link along.
 */
const mapValue: EventMapValue = {
  ID: address.ID,
  objectID: address.objectID,
  address: address.address,
  lat: address.lat,
  lng: address.lng,
};

/**
 * By the display rules the title's "&#038;" shows as "&", the false price as "-", and the blank
 * line between the two section paragraphs as one blank.
 */
export const dummyEvent: EventRecord = {
  ID: 4521,
  postTitle: 'Sunrise Yoga &#038; Wellness Morning',
  postLink: 'https://tivara.example/events/sunrise-yoga-wellness-morning/',
  tagLine: 'Start your Sunday with a breath of fresh air by the waterfall',
  phone: PHONE,
  logo: UPLOADS + 'sunrise-yoga-logo.png',
  oVideos: '',
  timezone: 'Asia/Brunei',
  coverImg: UPLOADS + 'sunrise-yoga-cover.jpg',
  oAddress: address,
  oFeaturedImg: {
    large: UPLOADS + 'sunrise-yoga-cover-1024x683.jpg',
    medium: UPLOADS + 'sunrise-yoga-cover-300x200.jpg',
    thumbnail: UPLOADS + 'sunrise-yoga-cover-150x150.jpg',
  },
  businessHours: false,
  hourMode: null,
  oPriceRange: false,
  claimStatus: 'claimed',
  oSocialNetworks: false,
  oGallery: false,
  oCustomSettings: '',
  oReview: { mode: 10, average: 0, quality: '' },
  oFavorite: { isMyFavorite: false, totalFavorites: 12, text: 'people interested' },
  oAuthor: {
    ID: '3',
    displayName: 'Tivara Team',
    avatar: 'https://tivara.example/wp-content/uploads/2021/05/tivara-team-avatar.png',
  },
  isReport: false,
  isReview: true,
  version: 'v2',
  oCalendar: {
    heading: 'Calendar',
    general: 'July 4, 2021 - July 4, 2021',
    oStarts: { date: 'July 4, 2021', hour: 'Sun 06:00 AM' },
    oEnds: { date: 'July 4, 2021', hour: 'Sun 09:00 AM' },
    oOccur: { frequency: 'occurs_once', text: 'July 4, 2021 - July 4, 2021' },
  },
  aMetaData: [
    { icon: 'la la-map-marker', type: 'map', value: mapValue },
    { icon: 'la la-globe', type: 'term', value: [locationTerm] },
    { icon: 'la la-tag', type: 'term', value: [categoryTerm] },
    { icon: 'la la-phone', type: 'phone', link: 'tel:' + PHONE, name: PHONE },
  ],
  hostedBy: 'Tivara Team',
  aSections: [
    {
      text: 'Description',
      type: 'listing_content',
      content:
        'Greet the morning with an hour of gentle yoga on the lawn beside the Tasek Lama ' +
        'waterfall, led by certified instructors for every level.\n\n' +
        'Bring a mat, a towel &amp; a bottle of water. Light breakfast and herbal tea are ' +
        'served after the session. Entry is free; the walk up from the car park takes ' +
        'about ten minutes.',
    },
  ],
  oTerm: category,
  oIcon: { type: 'icon', icon: '', color: '', iconColor: '' },
};
