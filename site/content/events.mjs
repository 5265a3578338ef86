// The site's event listings: a fixed set of hand-written events first, then as many more as
// asked for, made by a seeded generator. The order is the order the feed shows them (by date).
//
// The hand-written events, by feed position [index] and ID (`EVENT_CASES` names them in code):
//   [0-5]  5101-5133  ordinary: price texts, address, cover, one description section
//   [3]  5120  oPriceRange "$10 - $25"; starts "July 4, 2021" / "Sun 06:00 AM"
//   [4]  5127  several days (start and end dates differ)
//   [6]  5140  oPriceRange false              [7]  5146  oPriceRange 0 (a number)
//   [8]  5152  oPriceRange ""                 [9]  5159  oPriceRange "   " (blanks)
//   [10] 5163  oPriceRange "0"                [11] 5170  oPriceRange "0.00"
//   [12] 5176  oPriceRange null               [13] 5181  no oPriceRange member at all
//   [14] 5187  oPriceRange 15 (a number)      [15] 5192  oPriceRange "Free"
//   [33] 5292  oPriceRange "0.50" (not zero: shown)
//   [16] 5198  title with "&amp;"             [17] 5203  title with "&#038;"
//   [18] 5209  title with "&#8217;"           [29] 5270  title with "&#8220;", "&#8221;", "&#8211;"
//   [19] 5214  empty aSections
//   [20] 5220  section with "&amp;", "&nbsp;", "&#8217;" and a <br> before a line feed
//   [21] 5226  section paragraphs split by blank lines
//   [22] 5231  section with <strong> and <a href>
//   [31] 5281  section with runs of blanks, tabs, line feeds
//   [28] 5264  two sections, the first with "&#8217;"
//   [23] 5237  empty address (no map meta entry)
//   [24] 5242  empty coverImg (and empty featured sizes)
//   [25] 5248  coverImg that the site answers with 404
//   [26] 5253  price false, empty address, empty aSections and empty coverImg together
//   [27] 5259  no phone (no phone meta entry), weekly occurrence
//   [30] 5275  very long title and address
//   [32] 5286  tagLine with "&amp;", two phone numbers
//   [36] 5308  no oAddress member at all
//   [14] 5187  section with characters beyond ASCII ("é", an emoji), sent as \uXXXX
//   [37] 5313  section carrying a <script>, an onerror handler and a javascript: link
import { buildEvent } from './event-record.mjs';
import { clock12, dayNumber, longDate, weekdayShort } from './dates.mjs';
import { EVENT_PICTURES as P, MISSING_PICTURES } from './pictures.mjs';
import { AUTHORS as A, HOSTS as H } from './people.mjs';
import { NO_VENUE, VENUES as V } from './venues.mjs';
import { createRandom, intBetween, pick } from './prng.mjs';

/**
 * Minutes after midnight, the unit clock12 expects: time(7, 30) is 450 and time(23, 59) is 1439.
 * It has to be defined above the tables, because their rows call it while the module loads.
 */
const time = (hours, minutes = 0) => hours * 60 + minutes;

/**
 * Makes the URL part of a title from ASCII letters and digits only. Any run of other characters
 * becomes one hyphen, so "Children&#8217;s Kite Festival" gives "children-s-kite-festival".
 */
function slugOf(title) {
  // Entities go first, or their letters and digits would end up in the slug: "Food &amp; Music
  // Fair" would give "food-amp-music-fair" instead of "food-music-fair". Hyphen runs are already
  // collapsed when the ends are trimmed, so removing a single hyphen at each end is enough, as for
  // the title that opens with "&#8220;".
  return title
    .replace(/&[#\w]+;/g, ' ')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

// [id, title, category, venue, picture, host, author, day (2021, month, day), start, end, price,
//  sections, extra members]
const HANDWRITTEN = [
  [
    5101,
    'Gadong Night Market Food Trail',
    'markets',
    V.gadongMarket,
    P.nightMarket,
    H.foodCollective,
    A.nurul,
    [7, 2],
    time(18),
    time(23),
    '$5 - $15',
    [
      'Walk the lanes of the night market with a local guide and taste twelve stalls, from satay and nasi katok to fresh coconut juice. Come hungry and bring small notes.',
    ],
    {
      tagLine: 'Twelve stalls, one evening',
      favorites: 34,
      review: { mode: 5, average: 4.5, quality: 'Excellent' },
    },
  ],
  [
    5108,
    'Brunei River Regatta',
    'festivals',
    V.waterfront,
    P.regatta,
    H.tivara,
    A.team,
    [7, 3],
    time(8),
    time(17),
    '$2 - $10',
    [
      'Longboat crews from the water villages race along the river in front of the waterfront. Grandstand seats are ticketed; the promenade is open to everyone.',
    ],
    { tagLine: 'Longboats race on the river', favorites: 58 },
  ],
  [
    5114,
    'Songket Weaving Workshop',
    'workshops',
    V.artsCentre,
    P.songket,
    H.artsCentre,
    A.mei,
    [7, 3],
    time(9),
    time(12),
    '$25',
    [
      'Learn the basics of songket weaving with gold thread on a small hand loom. All materials are provided and you take your sample home.',
    ],
    { tagLine: 'Gold thread on a hand loom', favorites: 12 },
  ],
  [
    5120,
    'Begawan Sunrise 10K',
    'runs',
    V.waterfront,
    P.nightRun,
    H.runnersClub,
    A.hakim,
    [7, 4],
    time(6),
    time(9),
    '$10 - $25',
    [
      'A flat 10 km loop along the river, starting at first light. Race packs are collected the day before at the club house.',
    ],
    {
      tagLine: 'Run the river at first light',
      favorites: 41,
      review: { mode: 5, average: 4, quality: 'Very Good' },
    },
  ],
  [
    5127,
    'Heritage Shophouses Photo Exhibition',
    'exhibitions',
    V.library,
    P.heritage,
    H.artsCentre,
    A.mei,
    [7, 5],
    time(10),
    time(18),
    '$3',
    [
      'Forty photographs of the old shophouses of the capital, taken over fifty years by members of the city camera club.',
    ],
    { tagLine: 'Fifty years of the old town', favorites: 9, endDay: [7, 18] },
  ],
  [
    5133,
    'Tamu Kianggeh Morning Walk',
    'community',
    V.tamuKianggeh,
    P.waterVillage,
    H.tivara,
    A.team,
    [7, 6],
    time(7),
    time(9),
    '$8 - $12',
    [
      'An early walk through the riverside market, with breakfast at a stall that has served the same family recipe for three generations.',
    ],
    { tagLine: 'Breakfast at the riverside market', favorites: 17 },
  ],
  [
    5140,
    'Jerudong Beach Clean-up',
    'community',
    V.jerudong,
    P.beach,
    H.tivara,
    A.nurul,
    [7, 8],
    time(7),
    time(10),
    false,
    ['Gloves, bags and water are provided. Families are welcome.'],
    { tagLine: 'Bring a hat', favorites: 22 },
  ],
  [
    5146,
    'Kite Flying Afternoon at Serasa',
    'festivals',
    V.serasa,
    P.kites,
    H.tivara,
    A.team,
    [7, 10],
    time(15),
    time(18),
    0,
    ['Bring your own kite or make one at the workshop tent.'],
    { tagLine: 'Wind permitting' },
  ],
  [
    5152,
    'Open Mic Night at Kiulap',
    'music',
    V.kiulap,
    P.music,
    H.tivara,
    A.rajan,
    [7, 10],
    time(20),
    time(23),
    '',
    ['Five minutes each on stage: songs, poems or stand-up. Sign up at the door.'],
    { tagLine: 'Your five minutes' },
  ],
  [
    5159,
    'Batik Painting for Beginners',
    'workshops',
    V.artsCentre,
    P.batik,
    H.artsCentre,
    A.mei,
    [7, 11],
    time(9),
    time(13),
    '   ',
    ['Draw with hot wax and paint a silk scarf in the colours of your choice.'],
    { tagLine: 'Wax, dye and silk' },
  ],
  [
    5163,
    'Tutong Tamu Festival',
    'festivals',
    V.tutongTamu,
    P.foodFair,
    H.foodCollective,
    A.nurul,
    [7, 13],
    time(8),
    time(14),
    '0',
    [
      'Farmers from the district bring fruit, vegetables and crafts to the weekly market, with music and games for children.',
    ],
    { tagLine: 'Market day, festival style' },
  ],
  [
    5170,
    'Seria Heritage Cycling Loop',
    'runs',
    V.seria,
    P.cycling,
    H.runnersClub,
    A.hakim,
    [7, 15],
    time(7),
    time(10),
    '0.00',
    ['An easy 25 km ride past the oil fields and the old town. Helmets are required.'],
    { tagLine: '25 km, easy pace' },
  ],
  [
    5176,
    'Kampong Ayer Lantern Evening',
    'festivals',
    V.waterfront,
    P.waterVillage,
    H.tivara,
    A.team,
    [7, 17],
    time(19),
    time(22),
    null,
    ['Water taxis carry visitors between the lantern-lit walkways of the water village.'],
    { tagLine: 'Lanterns on the water' },
  ],
  [
    5181,
    'Library Storytelling Morning',
    'community',
    V.library,
    P.gallery,
    H.tivara,
    A.nurul,
    [7, 18],
    time(10),
    time(11, 30),
    undefined,
    ['Stories in Malay and English for children aged four to eight.'],
    { tagLine: 'For ages four to eight' },
  ],
  [
    5187,
    'Ambuyat Cooking Class',
    'food',
    V.tamuKianggeh,
    P.cooking,
    H.foodCollective,
    A.rajan,
    [7, 20],
    time(10),
    time(13),
    15,
    [
      'Prepare ambuyat with three dipping sauces and learn to twirl it the traditional way, then finish with a café-style kopi ☕.',
    ],
    { tagLine: 'Learn to twirl' },
  ],
  [
    5192,
    'Community Mural Day',
    'community',
    V.kiulap,
    P.gallery,
    H.artsCentre,
    A.mei,
    [7, 22],
    time(9),
    time(16),
    'Free',
    ['Help paint a twenty-metre mural on the plaza wall. Paint and brushes are provided.'],
    { tagLine: 'Twenty metres of wall' },
  ],
  [
    5198,
    'Food &amp; Music Fair',
    'food',
    V.stadium,
    P.foodFair,
    H.foodCollective,
    A.nurul,
    [7, 24],
    time(16),
    time(23),
    '$2',
    ['Sixty food stalls and three stages of local bands.'],
    { tagLine: 'Sixty stalls, three stages', favorites: 73 },
  ],
  [
    5203,
    'Arts &#038; Crafts Bazaar',
    'markets',
    V.kiulap,
    P.songket,
    H.artsCentre,
    A.mei,
    [7, 25],
    time(10),
    time(18),
    '$1',
    ['Handmade silverware, brassware, songket and baskets from local makers.'],
    { tagLine: 'Made by hand, sold by the maker' },
  ],
  [
    5209,
    'Children&#8217;s Kite Festival',
    'festivals',
    V.serasa,
    P.kites,
    H.tivara,
    A.team,
    [7, 27],
    time(15),
    time(18),
    '$2 - $5',
    ['Prizes for the highest, the longest-flying and the most beautiful kite.'],
    { tagLine: 'Highest kite wins' },
  ],
  [
    5214,
    'Belait Night Market',
    'markets',
    V.kualaBelait,
    P.nightMarket,
    H.foodCollective,
    A.hakim,
    [7, 29],
    time(17),
    time(22),
    '$3 - $8',
    [],
    { tagLine: 'Every Thursday by the square' },
  ],
  [
    5220,
    'Ulu Temburong Canopy Walk',
    'runs',
    V.ulu,
    P.rainforest,
    H.tivara,
    A.team,
    [7, 31],
    time(6, 30),
    time(15),
    '$85 - $120',
    [
      'Meet at Bangar jetty, Pier&nbsp;3 &amp;<br>\n the boat shed, at 6:30&nbsp;AM. Boat transfer &amp; park fees are included, with a beginners&#8217; lesson on the way.',
    ],
    { tagLine: 'Above the rainforest', favorites: 29 },
  ],
  [
    5226,
    'Waterfront Jazz Evening',
    'music',
    V.waterfront,
    P.music,
    H.tivara,
    A.rajan,
    [8, 1],
    time(19, 30),
    time(22, 30),
    '$12',
    [
      'The Begawan Big Band opens the evening.\n\nAfter the interval, a trio from Kuala Belait plays standards.\n\nSeating is on the lawn: bring a mat.',
    ],
    { tagLine: 'Three sets by the river' },
  ],
  [
    5231,
    'Coding Club: Build Your First App',
    'workshops',
    V.library,
    P.coding,
    H.tivara,
    A.hakim,
    [8, 3],
    time(14),
    time(17),
    '$5',
    [
      'Bring a laptop. <strong>Beginners welcome.</strong>\n\nRegister on <a href="https://tickets.example.test/coding-club?ref=tivara">the ticket page</a> before Friday.',
    ],
    { tagLine: 'No experience needed' },
  ],
  [
    5237,
    'Online Photography Talk',
    'exhibitions',
    NO_VENUE,
    P.gallery,
    H.artsCentre,
    A.mei,
    [8, 5],
    time(20),
    time(21),
    '$4',
    ['A talk on street photography, streamed live. The link is sent by e-mail.'],
    { tagLine: 'Streamed live' },
  ],
  [
    5242,
    'Mangrove Kayak Tour',
    'community',
    V.bangar,
    null,
    H.tivara,
    A.nurul,
    [8, 7],
    time(7),
    time(11),
    '$35',
    ['Paddle through the mangroves at high tide and look out for proboscis monkeys.'],
    { tagLine: 'Paddle at high tide' },
  ],
  [
    5248,
    'Harbour Fireworks Night',
    'festivals',
    V.waterfront,
    MISSING_PICTURES.eventCover,
    H.tivara,
    A.team,
    [8, 8],
    time(20),
    time(22),
    '$6',
    ['Fireworks over the river at nine. The best view is from the promenade.'],
    { tagLine: 'Nine o&#8217;clock sharp' },
  ],
  [
    5253,
    'Pop-up Market',
    'markets',
    NO_VENUE,
    null,
    H.foodCollective,
    A.nurul,
    [8, 10],
    time(10),
    time(14),
    false,
    [],
    { tagLine: '' },
  ],
  [
    5259,
    'Weekly Tamu at Tutong',
    'markets',
    V.tutongTamu,
    P.foodFair,
    H.foodCollective,
    A.hakim,
    [8, 12],
    time(6),
    time(12),
    '$1 - $20',
    ['Every Thursday and Sunday morning.'],
    { tagLine: 'Twice a week', phone: '', frequency: 'weekly' },
  ],
  [
    5264,
    'Brunei Book Fair',
    'exhibitions',
    V.stadium,
    P.gallery,
    H.tivara,
    A.mei,
    [8, 14],
    time(10),
    time(21),
    '$1',
    [
      'The country&#8217;s largest book fair returns with publishers from across the region, children&#8217;s corners, author talks each evening and a second-hand book exchange where you can swap three old books for one new one.',
      {
        text: 'Getting There',
        type: 'listing_content',
        content: 'Shuttle buses run from the bus station every half hour.',
      },
    ],
    { tagLine: 'Swap three for one', favorites: 15 },
  ],
  [
    5270,
    '&#8220;Voices of the River&#8221; &#8211; Theatre Night',
    'music',
    V.artsCentre,
    P.music,
    H.artsCentre,
    A.rajan,
    [8, 15],
    time(20),
    time(22),
    '$15 - $30',
    ['A play about life in the water village, performed in Malay with English subtitles.'],
    { tagLine: 'A play in two acts' },
  ],
  [
    5275,
    'Temburong Eco-Adventure Weekend: Longboats, Waterfalls and a Rainforest Night Walk',
    'runs',
    V.ulu,
    P.rainforest,
    H.tivara,
    A.team,
    [8, 20],
    time(6),
    time(18),
    '$250 - $320',
    [
      'Two days and one night in the national park, with a guided night walk, a waterfall swim and longboat rides both ways.',
    ],
    {
      tagLine: 'Two days in the national park',
      venueAddress:
        'Ulu Temburong National Park Headquarters, Kampong Batang Duri, Mukim Bokok, Temburong District PA2151, Brunei Darussalam',
      endDay: [8, 21],
    },
  ],
  [
    5281,
    'Jerudong Funfair Night',
    'festivals',
    V.jerudong,
    P.kites,
    H.tivara,
    A.nurul,
    [8, 21],
    time(17),
    time(23),
    '$5',
    ['  Gates open at 5 PM.\n\n\n  Food stalls\tand rides   for all ages.  \n'],
    { tagLine: 'Rides until late' },
  ],
  [
    5286,
    'Kueh Tasting Afternoon',
    'food',
    V.tamuKianggeh,
    P.cooking,
    H.foodCollective,
    A.rajan,
    [8, 22],
    time(15),
    time(17),
    '$7',
    ['Twenty kinds of kueh, with the grandmothers who made them.'],
    { tagLine: 'Sweet &amp; savoury kueh from six kampongs' },
  ],
  [
    5292,
    'Seria Energy Fun Run',
    'runs',
    V.seria,
    P.nightRun,
    H.runnersClub,
    A.hakim,
    [8, 24],
    time(17),
    time(19),
    '0.50',
    ['A 5 km fun run for the whole family.'],
    { tagLine: 'Five easy kilometres' },
  ],
  [
    5298,
    'Muara Fishermen&#8217;s Day',
    'community',
    V.serasa,
    P.regatta,
    H.tivara,
    A.team,
    [8, 26],
    time(8),
    time(13),
    '$3',
    ['Boat tours of the harbour and a fish auction at noon.'],
    { tagLine: 'Auction at noon' },
  ],
  [
    5303,
    'Gadong Late-Night Shopping Festival',
    'festivals',
    V.gadongMarket,
    P.foodFair,
    H.tivara,
    A.nurul,
    [8, 28],
    time(18),
    time(23, 59),
    'Free',
    ['Shops in Gadong stay open until midnight with discounts and live music.'],
    { tagLine: 'Open until midnight' },
  ],
  [
    5308,
    'Lantern Making for Families',
    'workshops',
    V.library,
    P.batik,
    H.artsCentre,
    A.mei,
    [8, 29],
    time(9),
    time(12),
    '$6',
    ['Make a paper lantern to carry in the parade. Children under ten come with a grown-up.'],
    { tagLine: 'Paper, glue and a candle', omit: ['oAddress'] },
  ],
  [
    5313,
    'Silat Demonstration &amp; Open Class',
    'community',
    V.stadium,
    P.nightRun,
    H.tivara,
    A.rajan,
    [8, 30],
    time(16),
    time(18),
    'Free',
    [
      'Masters of the old martial art show the forms, then teach a short open class.<script>document.body.setAttribute("data-hacked", "script")</script>\n\n<img src="x" onerror="document.body.setAttribute(\'data-hacked\', \'onerror\')" alt="" /><a href="javascript:document.body.setAttribute(\'data-hacked\', \'link\')">Register</a> at the door.',
    ],
    { tagLine: 'Watch, then try' },
  ],
];

/**
 * Takes day numbers and minutes after midnight and returns the `when` object that buildEvent
 * reads. The events feed overrides the two date and two weekday keys by name with markers, so
 * renaming one here means renaming it in DATE_MARKS as well.
 */
function calendarTexts(startDay, endDay, startMinutes, endMinutes) {
  return {
    startDate: longDate(startDay),
    startWeekday: weekdayShort(startDay),
    startClock: clock12(startMinutes),
    endDate: longDate(endDay),
    endWeekday: weekdayShort(endDay),
    endClock: clock12(endMinutes),
  };
}

/**
 * Turns a positional table row into the named form buildEvent takes. Nothing here depends on the
 * site root, which is why generateEvent can build these once and reuse them for every root.
 */
function handwrittenBlueprint(row) {
  // Values are matched by position, so a row must spell out a value it lacks: event 5181 writes
  // undefined for its price, and event 5242 writes null for its picture. Leaving either out would
  // shift everything after it by one place. The last element must be an object, since its members
  // are read without a check.
  const [
    id,
    title,
    category,
    venue,
    picture,
    host,
    author,
    [month, day],
    start,
    end,
    price,
    sections,
    extra,
  ] = row;
  // The table gives month and day only; the year is fixed at 2021. Months count from 1, so [7, 4]
  // becomes day 18812, which longDate writes as "July 4, 2021" and weekdayShort as "Sun".
  const startDay = dayNumber(2021, month, day);
  // Without endDay an event ends on the day it starts. Event 5127 has [7, 5] with endDay [7, 18],
  // so its calendar span reads "July 5, 2021 - July 18, 2021".
  const endDay = extra.endDay ? dayNumber(2021, extra.endDay[0], extra.endDay[1]) : startDay;
  // Optional extras are passed on as undefined when a row lacks them, and buildEvent supplies the
  // defaults: the host's phone, 0 favorites, "occurs_once" and nothing omitted. An address
  // override goes into a copy of the venue, because venue objects are shared between rows: event
  // 5275 replaces the address of V.ulu, which event 5220 uses unchanged.
  return {
    id,
    title,
    slug: slugOf(title),
    category,
    venue: extra.venueAddress ? { ...venue, address: extra.venueAddress } : venue,
    picture,
    host,
    author,
    price,
    sections,
    tagLine: extra.tagLine,
    favorites: extra.favorites,
    review: extra.review,
    phone: extra.phone,
    frequency: extra.frequency,
    omit: extra.omit,
    when: calendarTexts(startDay, endDay, start, end),
  };
}

/** IDs of the hand-written events that show one case each (see the list at the top). */
export const EVENT_CASES = Object.freeze({
  startsJuly4: 5120,
  severalDays: 5127,
  priceFalse: 5140,
  priceZeroNumber: 5146,
  priceEmpty: 5152,
  priceBlank: 5159,
  priceZeroText: 5163,
  priceZeroDecimal: 5170,
  priceNull: 5176,
  priceMissing: 5181,
  priceNumber: 5187,
  nonAsciiSection: 5187,
  priceFree: 5192,
  priceHalf: 5292,
  titleAmp: 5198,
  titleNumericAmp: 5203,
  titleApostrophe: 5209,
  titleQuotes: 5270,
  noSections: 5214,
  sectionEntities: 5220,
  sectionParagraphs: 5226,
  sectionMarkup: 5231,
  sectionWhiteSpace: 5281,
  twoSections: 5264,
  emptyAddress: 5237,
  noCover: 5242,
  missingCover: 5248,
  allEmpty: 5253,
  noPhone: 5259,
  longTitle: 5275,
  tagLineAmp: 5286,
  noAddressMember: 5308,
  scriptInSection: 5313,
});

/** Number of hand-written events; the feed serves exactly these by default. */
export const HANDWRITTEN_COUNT = HANDWRITTEN.length;
/**
 * With this many events the last index is 99999, which gets ID 119999 and a day in November 2055.
 * generateEvents applies no limit of its own, so the count has to be bounded before it is called.
 */
export const MAX_EVENT_COUNT = 100000;

// Generated events: each one is one of VARIANT_COUNT variants (chosen by its index), with its own
// ID and day. Keeping the rest of the record to the variant lets the feed serialize a variant
// once and splice in the ID and the dates (see events-feed.mjs).
export const VARIANT_COUNT = 251;
/**
 * Consecutive indexes share a day in groups of eight: 38 to 45 fall on September 1, 2021 and 46
 * starts September 2. A variant returns after 251 indexes, so its repeats lie 31 or 32 days apart
 * and never share a date.
 */
const EVENTS_PER_DAY = 8;
/**
 * Must stay later than the last hand-written start, August 30, 2021, because the feed lists
 * hand-written events first and is meant to run in date order. Adding a September row to the table
 * would require moving this day too.
 */
const FIRST_GENERATED_DAY = dayNumber(2021, 9, 1);
/**
 * The full feed index is added to this base, so the first generated ID is 20038, not 20000. That
 * keeps generated IDs clear of the hand-written ones, which end at 5313.
 */
const GENERATED_ID_BASE = 20000;

/**
 * Each row is [kind, category, venues, picture, host, description], unpacked by position in
 * variantBlueprint. The venue list must not be empty, and each venue needs a town, which goes into
 * the title and tag line. Some descriptions carry entities, markup or blank lines on purpose of
 * variety in the sections. No text here may contain the ID digits or the @@ markers of the events
 * feed, since the feed splits the serialized record at them.
 */
const GENERATED_KINDS = [
  [
    'Night Market',
    'markets',
    [V.gadongMarket, V.kualaBelait, V.tamuKianggeh],
    P.nightMarket,
    H.foodCollective,
    'Street food and stalls until late.',
  ],
  [
    'Longboat Race',
    'festivals',
    [V.waterfront, V.bangar],
    P.regatta,
    H.tivara,
    'Crews from the water villages race on the river.',
  ],
  [
    'Weaving Class',
    'workshops',
    [V.artsCentre],
    P.songket,
    H.artsCentre,
    'A morning at the loom with a master weaver. Materials included.',
  ],
  [
    'Rainforest Trail Run',
    'runs',
    [V.ulu],
    P.rainforest,
    H.runnersClub,
    'A 12 km trail through the national park, with boat transfer &amp; lunch.',
  ],
  [
    'Kite Afternoon',
    'festivals',
    [V.serasa, V.jerudong],
    P.kites,
    H.tivara,
    'Kites, music and snacks by the sea.',
  ],
  [
    'Batik Workshop',
    'workshops',
    [V.artsCentre, V.kiulap],
    P.batik,
    H.artsCentre,
    'Paint your own batik scarf.\n\nAll materials are provided.',
  ],
  [
    'City Night Run',
    'runs',
    [V.waterfront, V.stadium],
    P.nightRun,
    H.runnersClub,
    '5 km and 10 km routes through the lit-up city centre.',
  ],
  [
    'Beach Clean-up',
    'community',
    [V.jerudong, V.serasa],
    P.beach,
    H.tivara,
    'Gloves and bags are provided.',
  ],
  [
    'Food Fair',
    'food',
    [V.stadium, V.tutongTamu, V.kiulap],
    P.foodFair,
    H.foodCollective,
    'Local dishes from every district.',
  ],
  [
    'Gallery Evening',
    'exhibitions',
    [V.library, V.artsCentre],
    P.gallery,
    H.artsCentre,
    'New work by young painters, with the artists present.',
  ],
  [
    'Open-Air Concert',
    'music',
    [V.waterfront, V.stadium],
    P.music,
    H.tivara,
    'Local bands on the lawn.&nbsp;Bring a mat.',
  ],
  [
    'Heritage Walk',
    'community',
    [V.waterfront, V.seria],
    P.heritage,
    H.tivara,
    'A guided walk through the old town.',
  ],
  [
    'Coding Club',
    'workshops',
    [V.library],
    P.coding,
    H.tivara,
    'Build a small app in an afternoon. <strong>Bring a laptop.</strong>',
  ],
  [
    'Cooking Class',
    'food',
    [V.tamuKianggeh],
    P.cooking,
    H.foodCollective,
    'Cook three local dishes and eat them.',
  ],
  [
    'Coastal Ride',
    'runs',
    [V.seria, V.jerudong],
    P.cycling,
    H.runnersClub,
    'An easy group ride along the coast road.',
  ],
  [
    'Water Village Tour',
    'community',
    [V.waterfront],
    P.waterVillage,
    H.tivara,
    'Water taxis between the walkways of the water village.',
  ],
];
/**
 * Mixes amounts, ranges and "Free" with false, '' and '0', so generated events also vary in the
 * type of oPriceRange. There is no undefined in the list, so generated events always keep that
 * member.
 */
const GENERATED_PRICES = [
  '$5',
  '$10 - $25',
  'Free',
  false,
  '$3 - $8',
  '$15',
  '',
  '$2',
  '$20 - $40',
  '0',
];
/**
 * Adding or reordering entries in this or the other lists used by pick can change the content of
 * existing variants, because the same seeded draw may then land on another entry.
 */
const GENERATED_AUTHORS = [A.team, A.nurul, A.hakim, A.mei, A.rajan];
/**
 * Minutes after midnight, from 360 ("06:00 AM") to 1170 ("07:30 PM"). The start belongs to the
 * variant, not to the single event, so the feed can keep clock texts as fixed parts of a template.
 */
const GENERATED_STARTS = [
  time(6),
  time(7, 30),
  time(9),
  time(10),
  time(14),
  time(16),
  time(18),
  time(19, 30),
];

/** Everything of a generated event that does not depend on its index. */
export function variantBlueprint(variant) {
  // The seed depends on the variant alone, so repeated calls give equal results. This matters
  // because generateEvent gets here twice for one event, once through generatedCalendar for the
  // times and once through generatedBlueprint for the rest, and the two must agree.
  const random = createRandom(0x7e5a0000 + variant);
  // The draws form one sequence: kind, venue, start, reviewed, then those in the returned object.
  // Inserting, removing or moving a draw changes the values of the draws after it, and with them
  // the generated content of the variants.
  const [kind, category, venues, picture, host, description] = pick(random, GENERATED_KINDS);
  // Picked from the kind's own list, not from all venues, so a canopy trail or a beach event stays
  // at a place that suits it.
  const venue = pick(random, venues);
  const { town } = venue;
  const start = pick(random, GENERATED_STARTS);
  // Drawn before the object is built, and kept in a variable because it decides whether a further
  // draw is made for the average. A draw of 0.12 gives a review, one of 0.45 gives none.
  const reviewed = random() < 0.3;
  // Members are evaluated in the order written, so their order is also the order of the draws. A
  // section draw below 0.1 leaves the list empty. Averages move in half steps: a draw of 9 gives
  // 4.5. An undefined review makes buildEvent write its zero-average placeholder and set isReview
  // to false. Here start and end are plain minutes, read by generatedCalendar and not by
  // buildEvent: a start of 1080 with a length of 3 ends at 1260, "09:00 PM".
  return {
    title: `${town} ${kind}`,
    category,
    venue,
    picture,
    host,
    author: pick(random, GENERATED_AUTHORS),
    price: pick(random, GENERATED_PRICES),
    sections: random() < 0.1 ? [] : [description],
    tagLine: `${kind} in ${town}`,
    favorites: intBetween(random, 0, 120),
    review: reviewed
      ? { mode: 5, average: intBetween(random, 6, 10) / 2, quality: 'Very Good' }
      : undefined,
    start,
    end: start + intBetween(random, 2, 5) * 60,
  };
}

/**
 * Takes the position in the whole feed, hand-written events included: index 38 gives 20038. IDs
 * grow from five to six digits at index 80000, so code that splices them in cannot assume a fixed
 * width.
 */
export function generatedEventId(index) {
  return GENERATED_ID_BASE + index;
}

/**
 * Meant for indexes from HANDWRITTEN_COUNT up, since the count is subtracted so that the first
 * generated event falls on the first day. Index 38 gives day 18871, September 1, 2021; index 54
 * gives two days later.
 */
export function generatedEventDay(index) {
  return FIRST_GENERATED_DAY + Math.floor((index - HANDWRITTEN_COUNT) / EVENTS_PER_DAY);
}

/**
 * Uses the whole feed index without subtracting the hand-written events, so the generated part
 * opens with variant 38, and variant 0 first appears at index 251. The feed writer calls this same
 * function, which keeps its spliced records in step with those of generateEvent.
 */
export function variantOf(index) {
  return index % VARIANT_COUNT;
}

/** The blueprint of a generated event, with calendar texts given (real ones, or placeholders). */
export function generatedBlueprint(variant, id, when) {
  // The result carries no phone, frequency or omit member, so buildEvent falls back to the host's
  // phone, a single occurrence and a complete record.
  const base = variantBlueprint(variant);
  // Titles repeat, both when a variant comes round again and when two variants draw the same town
  // and kind, so the ID is appended to keep each link distinct. The feed passes its marker number
  // as the ID, and because the slug contains it, the link in the template gets a slot for the real
  // ID as well.
  return { ...base, id, slug: `${slugOf(base.title)}-${id}`, when };
}

/** Calendar texts of a generated event on one day. */
export function generatedCalendar(variant, day) {
  // Only the times come from the variant, and the one day serves as both start and end. The feed
  // calls this with day 0 just to obtain the clock texts: the texts for January 1, 1970 are then
  // replaced by its date markers.
  const { start, end } = variantBlueprint(variant);
  return calendarTexts(day, day, start, end);
}

/**
 * Filled on the first request for a hand-written event and kept for the life of the module. Review
 * objects and ready-made section objects in it are placed in the records by reference, so a caller
 * that changes those inside a returned record would also change later answers.
 */
let handwrittenBlueprints = null;

/** The event at a position of the feed (0-based), as the site sends it. */
export function generateEvent(index, siteUrl) {
  // With 38 rows in the table, indexes 0 to 37 are answered from it and 38 is the first generated
  // event.
  if (index < HANDWRITTEN_COUNT) {
    // Converts the whole table at once, so later calls only index into the result.
    handwrittenBlueprints ??= HANDWRITTEN.map(handwrittenBlueprint);
    // The record itself is built anew on each call, because its links and picture addresses depend
    // on siteUrl.
    return buildEvent(handwrittenBlueprints[index], siteUrl);
  }
  // The same variant number must go to both calls below, or the clock texts would belong to a
  // different event than the title and venue.
  const variant = variantOf(index);
  // For index 289 the variant is 38 again, as for the first generated event, so title, venue,
  // price and times are equal. Only the ID, 20289, with the link that contains it, and the date,
  // October 2, 2021, differ. The feed's templates rely on this: anything else made to depend on
  // the index here would be missing from the spliced output.
  return buildEvent(
    generatedBlueprint(
      variant,
      generatedEventId(index),
      generatedCalendar(variant, generatedEventDay(index)),
    ),
    siteUrl,
  );
}

/** The first `count` events of the feed. */
export function generateEvents(count, siteUrl) {
  // Builds each record in full and holds them all in memory, unlike the chunked pieces of the
  // events feed. A count of 40 gives the 38 hand-written events followed by IDs 20038 and 20039; a
  // count of 0 gives an empty array, a case eventsAnswer handles before calling.
  return Array.from({ length: count }, (_, index) => generateEvent(index, siteUrl));
}
