// @vitest-environment jsdom
// The site's default content read by the app's own record readers and display rules: nothing
// throws, and every edge case the content carries comes out as the app's screens must show it.
import { describe, expect, it } from 'vitest';
import {
  BANNER_CASES,
  EVENT_CASES,
  HANDWRITTEN_COUNT,
  POST_CASES,
  bannersAnswer,
  buildPosts,
  eventsAnswer,
} from './index.mjs';
import {
  eventAboutHtml,
  eventAuthorName,
  eventCount,
  eventDetailsLocation,
  eventList,
  eventRowView,
  hasAboutSection,
} from '../../src/records/event-display';
import {
  featuredPictureAddress,
  postContentHtml,
  postDateLine,
  postExcerptHtml,
  postList,
  postListThumbnail,
  postTitleHtml,
  postTitleText,
} from '../../src/records/post-display';
import { bannerLink, bannerList, bannerPicture } from '../../src/records/banner-display';
import { cutExcerpt } from '../../src/records/excerpt';
import { sanitizeSiteHtml } from '../../src/services/site-html';

/**
 * The trailing slash matters: the builders append paths straight to this text, as in
 * `${siteUrl}wp-json/wp/v2/users`. The address patterns further down repeat this host and port, so
 * change them together.
 */
const SITE = 'http://127.0.0.1:8787/';
/**
 * The banner test expects a .png under the site's uploads, so a banner that came out with this
 * picture instead would fail it.
 */
const LOADING = 'assets/imgs/loading.gif';

/**
 * The answer is kept beside the list read from it because eventCount takes the answer itself.
 * These values are built once while the module loads and shared by the tests, which only read
 * them; an error thrown here fails the whole file before any test runs.
 */
const feed = eventsAnswer(HANDWRITTEN_COUNT, SITE);
const events = eventList(feed);
/**
 * EVENT_CASES and POST_CASES hold record ids, while BANNER_CASES holds positions. Events spell the
 * member ID and posts spell it id. An unknown id gives undefined rather than an error here.
 */
const eventById = (id: number) => events.find((event) => (event as { ID: number }).ID === id);
const posts = postList(buildPosts(SITE));
const postById = (id: number) => posts.find((post) => (post as { id: number }).id === id);
const banners = bannerList(bannersAnswer(SITE));

/** Whether sanitized HTML could still run anything. */
const runsScript = (html: string) => /<script|\son\w+=|javascript:/i.test(html);

describe('default events through the display rules', () => {
  it('gives every event a full row without throwing', () => {
    expect(eventCount(feed)).toBe(HANDWRITTEN_COUNT);
    // The line above would hold for any count, so this floor is what notices the default content
    // shrinking.
    expect(HANDWRITTEN_COUNT).toBeGreaterThanOrEqual(30);
    for (const event of events) {
      const row = eventRowView(event);
      expect(row.title).not.toBe('');
      expect(row.startDate).toMatch(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/);
      // The hour needs two digits: "Sat 06:30 AM" fits and "Sat 6:30 AM" does not.
      expect(row.startHour).toMatch(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) \d\d:\d\d (AM|PM)$/);
      expect(eventAuthorName(event)).not.toBe('');
      expect(runsScript(sanitizeSiteHtml(eventAboutHtml(event)))).toBe(false);
    }
  });

  it.each([
    ['priceFalse', '-'],
    ['priceZeroNumber', '-'],
    ['priceEmpty', '-'],
    ['priceBlank', '-'],
    ['priceZeroText', '-'],
    ['priceZeroDecimal', '-'],
    ['priceNull', ''],
    ['priceMissing', ''],
    ['priceNumber', '15'],
    ['priceFree', 'Free'],
    ['priceHalf', '0.50'],
    ['startsJuly4', '$10 - $25'],
  ] as const)('shows the price of %s as "%s"', (name, price) => {
    // toBe compares strictly, so the price 15 has to come out as the text '15'. The table also
    // keeps two blanks apart: '-' for the false, zero and blank prices, '' for null and missing
    // ones.
    expect(eventRowView(eventById(EVENT_CASES[name])).price).toBe(price);
  });

  it.each([
    ['titleAmp', 'Food & Music Fair'],
    ['titleNumericAmp', 'Arts & Crafts Bazaar'],
    ['titleApostrophe', 'Children\u2019s Kite Festival'],
    ['titleQuotes', '\u201cVoices of the River\u201d \u2013 Theatre Night'],
    ['scriptInSection', 'Silat Demonstration & Open Class'],
  ] as const)('decodes the title of %s', (name, title) => {
    // The expected titles hold the typographic characters themselves, so a straight quote or a
    // reference left undecoded fails.
    expect(eventRowView(eventById(EVENT_CASES[name])).title).toBe(title);
  });

  it('shows the section line as a reader would write it, one blank per run of white space', () => {
    const line = (name: keyof typeof EVENT_CASES) =>
      eventRowView(eventById(EVENT_CASES[name])).section;
    expect(line('sectionEntities')).toBe(
      'Meet at Bangar jetty, Pier 3 & the boat shed, at 6:30 AM. Boat transfer & park fees are included, with a beginners\u2019 lesson on the way.',
    );
    expect(line('sectionParagraphs')).not.toMatch(/\n/);
    // The parser drops white space before the text starts; the line ends in its one blank.
    expect(line('sectionWhiteSpace')).toBe(
      'Gates open at 5 PM. Food stalls and rides for all ages. ',
    );
    expect(line('sectionMarkup')).toContain('Beginners welcome.');
    expect(line('sectionMarkup')).not.toContain('<');
    // The pattern finds whole references such as &amp; or &#8217; but not a bare ampersand
    // followed by a blank, which is what correct decoding leaves.
    expect(line('twoSections')).not.toMatch(/&#?\w+;/);
  });

  it('shows the names of the people who posted events decoded', () => {
    const names = new Set(events.map(eventAuthorName));
    expect(names).toContain('Rajan \u2018Raj\u2019 Pillai');
    for (const name of names) expect(name).not.toMatch(/&#?\w+;/);
  });

  it('leaves out the section line and the About view where there is no section', () => {
    for (const name of ['noSections', 'allEmpty'] as const) {
      const event = eventById(EVENT_CASES[name]);
      // The row must say null here, not '' or '-', unlike the location and cover, which use texts
      // for their absent values.
      expect(eventRowView(event).section).toBeNull();
      expect(hasAboutSection(event)).toBe(false);
    }
    // Without this opposite case, a hasAboutSection that returned false for everything would pass.
    expect(hasAboutSection(eventById(EVENT_CASES.twoSections))).toBe(true);
  });

  it('shows "-" as the location of events without an address, "" on the details screen', () => {
    for (const name of ['emptyAddress', 'allEmpty', 'noAddressMember'] as const) {
      const event = eventById(EVENT_CASES[name]);
      expect(eventRowView(event).location).toBe('-');
      expect(eventDetailsLocation(event)).toBe('');
    }
    // This checks the content rather than the display rules: the member is truly absent, so the
    // loop above has covered a missing address as well as an empty one.
    expect(eventById(EVENT_CASES.noAddressMember)).not.toHaveProperty('oAddress');
    expect(eventRowView(eventById(EVENT_CASES.longTitle)).location.length).toBeGreaterThan(100);
  });

  it('has no cover for the events without one', () => {
    expect(eventRowView(eventById(EVENT_CASES.noCover)).coverImg).toBe('');
    expect(eventRowView(eventById(EVENT_CASES.missingCover)).coverImg).toMatch(
      /^http:\/\/127\.0\.0\.1:8787\/wp-content\/uploads\//,
    );
  });

  it('keeps the script of a description from running once sanitized', () => {
    const html = eventAboutHtml(eventById(EVENT_CASES.scriptInSection));
    // The raw description must trip the check first; otherwise the sanitized result would pass
    // without proving anything. The text looked for at the end likewise rules out a sanitizer that
    // returns nothing.
    expect(runsScript(html)).toBe(true);
    const clean = sanitizeSiteHtml(html);
    expect(runsScript(clean)).toBe(false);
    expect(clean).toContain('Masters of the old martial art');
  });
});

describe('default posts through the display rules', () => {
  it('gives every post a date line, a title and an excerpt without throwing', () => {
    expect(posts.length).toBeGreaterThanOrEqual(25);
    for (const post of posts) {
      expect(postDateLine(post)).toMatch(/^[A-Z][a-z]+day, [A-Z][a-z]+ \d{1,2}, \d{4}$/);
      expect(postTitleText(post)).not.toBe('');
      expect(runsScript(sanitizeSiteHtml(postContentHtml(post)))).toBe(false);
      // The excerpt is cut before it is sanitized, so this also covers markup whose closing tag
      // the cut removed.
      expect(runsScript(sanitizeSiteHtml(cutExcerpt(postExcerptHtml(post))))).toBe(false);
      // There is no expectation on the result: the call only has to return without throwing.
      postListThumbnail(post);
    }
  });

  it.each([
    ['mediaForbidden', 'appIcon'],
    ['mediaInvalidId', 'appIcon'],
    ['noFeaturedMedia', 'appIcon'],
    ['mediaIsIndex', 'appIcon'],
    ['mediaOtherCode', 'none'],
    ['missingPicture', 'picture'],
    ['titleAmp', 'picture'],
  ] as const)('gives %s the thumbnail kind %s', (name, kind) => {
    const post = postById(POST_CASES[name]);
    expect(postListThumbnail(post).kind).toBe(kind);
    // Ties the two functions together: an address exists exactly when the kind is 'picture', so
    // both 'appIcon' and 'none' must come with null.
    expect(featuredPictureAddress(post) !== null).toBe(kind === 'picture');
  });

  it('carries the featured media cases in the forms the site sends them', () => {
    // Gives undefined when the post embeds no featured media, hence the ?. before [0] below. A
    // post without _embedded would throw instead.
    const media = (name: keyof typeof POST_CASES) =>
      (postById(POST_CASES[name]) as { _embedded: Record<string, unknown[]> })._embedded[
        'wp:featuredmedia'
      ];
    expect(media('mediaForbidden')).toEqual([
      expect.objectContaining({ code: 'rest_forbidden', data: { status: 401 } }),
    ]);
    expect(media('mediaInvalidId')?.[0]).toMatchObject({ code: 'rest_post_invalid_id' });
    expect(media('noFeaturedMedia')).toBeUndefined();
    expect(media('mediaIsIndex')?.[0]).toMatchObject({
      name: 'Tivara',
      namespaces: expect.any(Array),
    });
    // With neither a picture address nor an error code, this entry can be told from a picture and
    // from an error answer only by what it lacks.
    expect(media('mediaIsIndex')?.[0]).not.toHaveProperty('source_url');
    expect(media('mediaIsIndex')?.[0]).not.toHaveProperty('code');
  });

  it('cuts the excerpts at 150 characters, never inside a reference', () => {
    const excerpt = (name: keyof typeof POST_CASES) => postExcerptHtml(postById(POST_CASES[name]));
    expect(excerpt('excerpt150')).toHaveLength(150);
    expect(cutExcerpt(excerpt('excerpt150'))).toBe(excerpt('excerpt150'));
    expect(excerpt('excerpt151')).toHaveLength(151);
    // The lengths count markup too. Excerpts here end in </p> and a newline, so cutting 151
    // characters to 150 drops just that newline, and the result ends in "</p>..." at 153
    // characters.
    expect(cutExcerpt(excerpt('excerpt151'))).toBe(excerpt('excerpt151').slice(0, 150) + '...');
    const cutInside = excerpt('excerptCutInReference');
    expect(cutInside.slice(140, 155)).toContain('&#8217;');
    // The reference is seven characters long and lies around position 150. The expected ending
    // shows it dropped whole, with no fragment such as "&#82" left before the dots.
    expect(cutExcerpt(cutInside)).toMatch(/they\.\.\.$/);
    expect(posts.some((post) => postExcerptHtml(post).endsWith(' [&hellip;]</p>\n'))).toBe(true);
    // The empty alternative is needed for the password-protected post, whose excerpt is ''.
    for (const post of posts) expect(postExcerptHtml(post)).toMatch(/^$|<\/p>\n$/);
  });

  it('decodes the references of every text title, and keeps the HTML one as delivered', () => {
    for (const post of posts) expect(postTitleText(post)).not.toMatch(/&#?\w+;|</);
    const post = postById(POST_CASES.titleAmp);
    expect(postTitleText(post)).toBe('Top Events This July & August');
    expect(postTitleText(postById(POST_CASES.titleNumericAmp))).toBe(
      'Arts & Crafts Bazaar: Makers\u2019 Picks',
    );
    // This result is HTML, so its ampersand stays written as &amp;, while the text title above has
    // the bare character.
    expect(sanitizeSiteHtml(postTitleHtml(post))).toBe('Top Events This July &amp; August');
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeSiteHtml(postTitleHtml(postById(POST_CASES.titleNumericAmp)));
    // Comparing textContent checks what a reader sees, however the sanitizer spells the references
    // in its markup.
    expect(holder.textContent).toBe('Arts & Crafts Bazaar: Makers\u2019 Picks');
  });

  it('shows the day written in the date', () => {
    // Converting the date to another time zone could move a late hour to the neighbouring day; the
    // written day has to stay.
    expect(postDateLine(postById(POST_CASES.lateEvening))).toBe('Sunday, April 11, 2021');
    expect(postDateLine(postById(POST_CASES.titleAmp))).toBe('Sunday, July 4, 2021');
  });

  it('sends a protected post with empty content and excerpt', () => {
    const post = postById(POST_CASES.passwordProtected);
    expect(postContentHtml(post)).toBe('');
    expect(postExcerptHtml(post)).toBe('');
  });

  it('keeps the long body pictures and links, and drops the scripts of another', () => {
    const long = sanitizeSiteHtml(postContentHtml(postById(POST_CASES.longBody)));
    // match gives null when there are no pictures; the ?. turns that into undefined, which fails
    // the comparison.
    expect(long.match(/<img /g)?.length).toBeGreaterThanOrEqual(3);
    expect(long).toContain('href="https://www.example.test/temburong-boats"');
    expect(long).toContain('href="mailto:hello@tivara.example.test"');
    const raw = postContentHtml(postById(POST_CASES.scriptInBody));
    expect(runsScript(raw)).toBe(true);
    const clean = sanitizeSiteHtml(raw);
    expect(runsScript(clean)).toBe(false);
    expect(clean).toContain('href="https://tickets.example.test/jazz-evening"');
  });
});

describe('default banners through the display rules', () => {
  it('gives each banner its picture, and a link to open unless it has none', () => {
    expect(banners).toHaveLength(5);
    // The index is compared with BANNER_CASES, so bannerList has to keep the order of the answer.
    banners.forEach((banner, index) => {
      expect(bannerPicture(banner, LOADING)).toMatch(
        /^http:\/\/127\.0\.0\.1:8787\/wp-content\/uploads\/.+\.png$/,
      );
      if (index === BANNER_CASES.emptyLink) expect(bannerLink(banner)).toBe('');
      else expect(bannerLink(banner)).toMatch(/^https?:\/\//);
    });
  });
});
