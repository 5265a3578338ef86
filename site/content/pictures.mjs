// The pictures the site's content points at, all under wp-content/uploads/. Their files are drawn
// by ../make-pictures.mjs into ../pictures/; the names and sizes follow the media library's habit
// of one full-size file plus "-WIDTHxHEIGHT" copies.

/** Size sets by kind of picture: the full size first, then the copies the library makes. */
export const SIZE_SETS = {
  photo: {
    full: [960, 540],
    medium_large: [768, 432],
    medium: [300, 169],
    thumbnail: [150, 150],
  },
  banner: { full: [750, 300], medium: [300, 120], thumbnail: [150, 150] },
  logo: { full: [300, 300], medium: [150, 150], thumbnail: [150, 150] },
  avatar: { full: [96, 96], medium: [48, 48], thumbnail: [24, 24] },
};

function picture(kind, file, title, palette, motif) {
  // kind has to be a key of SIZE_SETS, because the size lookups index that table with it. file is
  // a path without size suffix or extension; pictureFile adds both. The freeze covers the object's
  // own fields, not the palette array inside it.
  return Object.freeze({ kind, file, title, palette, motif });
}

/**
 * The file value is what identifies a picture once it is served, so it must differ from that of
 * every other picture in the served groups; two equal paths would leave just the later one in the
 * map. A new entry needs no registration, since servedPictures walks the whole group.
 */
export const EVENT_PICTURES = {
  nightMarket: picture(
    'photo',
    '2021/05/gadong-night-market',
    'Night market stalls',
    ['#1b2a49', '#f08a24', '#ffd166'],
    'lanterns',
  ),
  regatta: picture(
    'photo',
    '2021/05/river-regatta',
    'Boats on the river',
    ['#0b4f6c', '#01baef', '#fbfbff'],
    'waves',
  ),
  songket: picture(
    'photo',
    '2021/05/songket-weaving',
    'Songket threads',
    ['#5c0029', '#c9a227', '#f4e4ba'],
    'stripes',
  ),
  rainforest: picture(
    'photo',
    '2021/05/temburong-canopy',
    'Rainforest canopy',
    ['#0b3d20', '#4c956c', '#d8f3dc'],
    'hills',
  ),
  kites: picture(
    'photo',
    '2021/06/serasa-kites',
    'Kites over the beach',
    ['#48cae4', '#caf0f8', '#ef476f'],
    'sun',
  ),
  batik: picture(
    'photo',
    '2021/06/batik-painting',
    'Batik cloth',
    ['#006d77', '#e29578', '#ffddd2'],
    'dots',
  ),
  nightRun: picture(
    'photo',
    '2021/06/city-night-run',
    'Runners at night',
    ['#240046', '#7b2cbf', '#e0aaff'],
    'stripes',
  ),
  beach: picture(
    'photo',
    '2021/06/jerudong-beach',
    'Beach at low tide',
    ['#2a9d8f', '#e9c46a', '#f4f1de'],
    'waves',
  ),
  foodFair: picture(
    'photo',
    '2021/06/food-fair',
    'Food stalls',
    ['#9d0208', '#f48c06', '#ffba08'],
    'dots',
  ),
  gallery: picture(
    'photo',
    '2021/07/gallery-wall',
    'Paintings on a wall',
    ['#3d405b', '#f2cc8f', '#e07a5f'],
    'stripes',
  ),
  music: picture(
    'photo',
    '2021/07/open-air-stage',
    'Open-air stage',
    ['#10002b', '#c77dff', '#ff9e00'],
    'sun',
  ),
  waterVillage: picture(
    'photo',
    '2021/07/water-village',
    'Stilt houses on the water',
    ['#264653', '#2a9d8f', '#e9f5db'],
    'waves',
  ),
  heritage: picture(
    'photo',
    '2021/07/heritage-walk',
    'Old shophouses',
    ['#6f1d1b', '#bb9457', '#ffe6a7'],
    'hills',
  ),
  coding: picture(
    'photo',
    '2021/07/coding-class',
    'Laptops on a table',
    ['#212529', '#0dcaf0', '#adb5bd'],
    'stripes',
  ),
  cooking: picture(
    'photo',
    '2021/08/ambuyat-class',
    'Cooking class',
    ['#7f5539', '#ddb892', '#ede0d4'],
    'sun',
  ),
  cycling: picture(
    'photo',
    '2021/08/coastal-ride',
    'Cyclists on the coast road',
    ['#003049', '#fcbf49', '#eae2b7'],
    'hills',
  ),
};

/**
 * Keys need to be unique within their own group only, as the groups are never merged: nightRun,
 * for example, is both an event picture and a banner.
 */
export const POST_PICTURES = {
  mosqueDusk: picture(
    'photo',
    '2021/03/mosque-at-dusk',
    'Domes at dusk',
    ['#03045e', '#f9c74f', '#f8edeb'],
    'sun',
  ),
  marketMorning: picture(
    'photo',
    '2021/03/tamu-morning',
    'Morning market',
    ['#386641', '#f2e8cf', '#bc4749'],
    'dots',
  ),
  mangroves: picture(
    'photo',
    '2021/03/mangrove-boardwalk',
    'Mangrove boardwalk',
    ['#283618', '#606c38', '#fefae0'],
    'hills',
  ),
  festivalCrowd: picture(
    'photo',
    '2021/04/festival-crowd',
    'Festival crowd',
    ['#3a0ca3', '#f72585', '#4cc9f0'],
    'lanterns',
  ),
  weavers: picture(
    'photo',
    '2021/04/weavers',
    'Weavers at work',
    ['#582f0e', '#b6ad90', '#c2c5aa'],
    'stripes',
  ),
  lanterns: picture(
    'photo',
    '2021/04/lantern-street',
    'Lanterns over a street',
    ['#2b2d42', '#ef233c', '#edf2f4'],
    'lanterns',
  ),
  riverTaxi: picture(
    'photo',
    '2021/05/river-taxi',
    'River taxi',
    ['#0077b6', '#90e0ef', '#caf0f8'],
    'waves',
  ),
  runners: picture(
    'photo',
    '2021/05/runners-start',
    'Runners at the start',
    ['#d00000', '#ffba08', '#f8f9fa'],
    'stripes',
  ),
  sunsetPier: picture(
    'photo',
    '2021/06/sunset-pier',
    'Pier at sunset',
    ['#6a040f', '#f48c06', '#ffd60a'],
    'sun',
  ),
  kueh: picture(
    'photo',
    '2021/06/kueh-trays',
    'Trays of kueh',
    ['#bc6c25', '#dda15e', '#fefae0'],
    'dots',
  ),
  canopyWalk: picture(
    'photo',
    '2021/06/canopy-walk',
    'Canopy walkway',
    ['#1b4332', '#52b788', '#b7e4c7'],
    'hills',
  ),
  exhibitionHall: picture(
    'photo',
    '2021/07/exhibition-hall',
    'Exhibition hall',
    ['#343a40', '#ced4da', '#ffc300'],
    'stripes',
  ),
  workshopTable: picture(
    'photo',
    '2021/07/workshop-table',
    'Workshop table',
    ['#5e503f', '#c6ac8f', '#eae0d5'],
    'dots',
  ),
  fireworks: picture(
    'photo',
    '2021/07/fireworks',
    'Fireworks',
    ['#0d1b2a', '#ffb703', '#fb8500'],
    'lanterns',
  ),
};

/**
 * Banners have no medium_large size, unlike photos, so code that handles both kinds has to keep to
 * full, medium and thumbnail.
 */
export const BANNER_PICTURES = {
  festivalSeason: picture(
    'banner',
    '2021/06/banner-festival-season',
    'Festival season',
    ['#1ec0ca', '#0b7a82', '#ffb711'],
    'lanterns',
  ),
  submitEvent: picture(
    'banner',
    '2021/06/banner-submit-event',
    'List your event',
    ['#ffb711', '#ff7b00', '#ffffff'],
    'stripes',
  ),
  nightRun: picture(
    'banner',
    '2021/07/banner-night-run',
    'Night run',
    ['#240046', '#7b2cbf', '#1ec0ca'],
    'stripes',
  ),
  weekendMarkets: picture(
    'banner',
    '2021/07/banner-weekend-markets',
    'Weekend markets',
    ['#386641', '#a7c957', '#f2e8cf'],
    'dots',
  ),
};

/**
 * A logo's medium and thumbnail are both 150 by 150 and so share one file name. Each logo
 * therefore has two files for its three sizes.
 */
export const LOGOS = {
  tivara: picture(
    'logo',
    '2021/01/tivara-logo',
    'Tivara',
    ['#1ec0ca', '#0b7a82', '#ffb711'],
    'sun',
  ),
  artsCentre: picture(
    'logo',
    '2021/01/arts-centre-logo',
    'Arts centre',
    ['#3d405b', '#e07a5f', '#f4f1de'],
    'stripes',
  ),
  runnersClub: picture(
    'logo',
    '2021/01/runners-club-logo',
    'Runners club',
    ['#d00000', '#ffba08', '#ffffff'],
    'hills',
  ),
  foodCollective: picture(
    'logo',
    '2021/01/food-collective-logo',
    'Food collective',
    ['#bc6c25', '#fefae0', '#606c38'],
    'dots',
  ),
};

export const AVATARS = {
  team: picture(
    'avatar',
    '2021/01/avatar-team',
    'Tivara team',
    ['#1ec0ca', '#ffffff', '#ffb711'],
    'sun',
  ),
  nurul: picture(
    'avatar',
    '2021/01/avatar-nurul',
    'Nurul',
    ['#e07a5f', '#f4f1de', '#3d405b'],
    'sun',
  ),
  hakim: picture(
    'avatar',
    '2021/01/avatar-hakim',
    'Hakim',
    ['#2a9d8f', '#e9c46a', '#264653'],
    'sun',
  ),
  mei: picture(
    'avatar',
    '2021/01/avatar-mei',
    'Mei Ling',
    ['#7b2cbf', '#e0aaff', '#10002b'],
    'sun',
  ),
  rajan: picture(
    'avatar',
    '2021/01/avatar-rajan',
    'Rajan',
    ['#f48c06', '#ffba08', '#9d0208'],
    'sun',
  ),
};

/**
 * Pictures the content names but the site does not have (the file was removed from the uploads
 * folder), so that a client's fallback picture can be seen.
 */
export const MISSING_PICTURES = {
  eventCover: picture(
    'photo',
    '2021/06/harbour-fireworks',
    'Harbour fireworks',
    ['#000000', '#000000', '#000000'],
    'sun',
  ),
  postFeatured: picture(
    'photo',
    '2021/02/lantern-parade',
    'Lantern parade',
    ['#000000', '#000000', '#000000'],
    'sun',
  ),
  banner: picture(
    'banner',
    '2021/07/banner-merdeka-sale',
    'Sale',
    ['#000000', '#000000', '#000000'],
    'sun',
  ),
};

/** The file name of a picture in one of its sizes, relative to wp-content/uploads/. */
export function pictureFile(pic, size = 'full') {
  // The full size carries no dimensions in its name, so it returns before the size table is read:
  // 2021/05/river-regatta becomes 2021/05/river-regatta.png.
  if (size === 'full') return `${pic.file}.png`;
  // A size the kind does not have gives undefined here, and the destructuring throws a TypeError
  // instead of producing a wrong name. Asking for medium_large of a logo does this.
  const [width, height] = SIZE_SETS[pic.kind][size];
  // The medium photo of 2021/05/river-regatta becomes 2021/05/river-regatta-300x169.png.
  return `${pic.file}-${width}x${height}.png`;
}

export function pictureUrl(siteUrl, pic, size = 'full') {
  // siteUrl must already end in "/", as no separator is added. The picture is not checked against
  // the served ones, so an entry of MISSING_PICTURES gets a well-formed address too.
  return `${siteUrl}wp-content/uploads/${pictureFile(pic, size)}`;
}

/**
 * MISSING_PICTURES is left out on purpose: its addresses can be built, but findPicture answers
 * null for them. A new group of pictures has to be added here before its files can be found.
 */
const SERVED = [EVENT_PICTURES, POST_PICTURES, BANNER_PICTURES, LOGOS, AVATARS];

/**
 * Null means not built yet. The first call of servedPictures fills it, and the map then stays for
 * the life of the module.
 */
let servedFiles = null;

/** Every file the site has under wp-content/uploads/: path → the picture and its size. */
export function servedPictures() {
  // Later calls skip the loops, so a picture added to a group after the first call would not be
  // found.
  if (servedFiles === null) {
    servedFiles = new Map();
    for (const group of SERVED) {
      for (const pic of Object.values(group)) {
        for (const [size, [width, height]] of Object.entries(SIZE_SETS[pic.kind])) {
          // The key comes from the same function that pictureUrl uses, so a requested path matches
          // exactly when the content could have named it. For a logo the thumbnail overwrites the
          // medium entry under the same key, with the same picture, width and height, so nothing
          // is lost.
          servedFiles.set(pictureFile(pic, size), { pic, width, height });
        }
      }
    }
  }
  // Callers receive the shared map itself, not a copy, and must treat it as read-only.
  return servedFiles;
}

/** Looks up a path under wp-content/uploads/: the picture and the size to draw, or null. */
export function findPicture(relativePath) {
  // The match is on the exact string, with no leading slash and with the .png ending:
  // 2021/05/river-regatta-300x169.png gives width 300 and height 169, while the same name with
  // 300x170 gives null. The disk is not consulted. The ?? turns the map's undefined into the null
  // that callers test for.
  return servedPictures().get(relativePath) ?? null;
}
