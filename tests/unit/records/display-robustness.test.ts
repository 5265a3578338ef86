// @vitest-environment jsdom
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { bannerLink, bannerList, bannerPicture } from '../../../src/records/banner-display';
import {
  eventAboutHtml,
  eventAuthorAvatar,
  eventAuthorName,
  eventCount,
  eventDetailsLocation,
  eventList,
  eventRowView,
  hasAboutSection,
} from '../../../src/records/event-display';
import { cutExcerpt } from '../../../src/records/excerpt';
import {
  featuredPictureAddress,
  postContentHtml,
  postDateLine,
  postExcerptHtml,
  postList,
  postListThumbnail,
  postTitleHtml,
  postTitleText,
} from '../../../src/records/post-display';

// The feeds are outside input: whatever arrives, the rules answer in their documented forms.
const anyValue = fc.jsonValue({ maxDepth: 3 });
/**
 * Mixing the expected shape with arbitrary JSON at each level lets a run get past the outer checks
 * and still meet a wrong type deeper down. Pure random values would seldom carry the right member
 * names.
 */
const maybe = <T>(arb: fc.Arbitrary<T>) => fc.oneof(arb, anyValue);
/**
 * An empty list of required keys lets any member be absent. The never[] type makes this one object
 * fit records with different keys.
 */
const partial = { requiredKeys: [] as never[] };

const eventLike = fc.record(
  {
    postTitle: maybe(fc.string()),
    coverImg: anyValue,
    oPriceRange: anyValue,
    oAddress: maybe(fc.record({ address: anyValue }, partial)),
    oCalendar: maybe(
      fc.record(
        { oStarts: maybe(fc.record({ date: anyValue, hour: anyValue }, partial)) },
        partial,
      ),
    ),
    oAuthor: maybe(fc.record({ displayName: anyValue, avatar: anyValue }, partial)),
    aSections: maybe(fc.array(maybe(fc.record({ content: anyValue }, partial)), { maxLength: 2 })),
  },
  partial,
);

/**
 * A media entry can carry an error code where the picture should be, so both members are
 * generated, alone or together.
 */
const mediaLike = maybe(
  fc.record(
    {
      source_url: anyValue,
      code: maybe(fc.constantFrom('rest_forbidden', 'rest_post_invalid_id')),
    },
    partial,
  ),
);
/**
 * The date is cut to 19 characters, which for a four-digit year drops the milliseconds and the
 * zone: 2021-07-04T06:00:00.000Z becomes 2021-07-04T06:00:00.
 */
const postLike = fc.record(
  {
    date: maybe(fc.date({ noInvalidDate: true }).map((d) => d.toISOString().slice(0, 19))),
    title: maybe(fc.record({ rendered: anyValue }, partial)),
    excerpt: maybe(fc.record({ rendered: anyValue }, partial)),
    content: maybe(fc.record({ rendered: anyValue }, partial)),
    _embedded: maybe(
      fc.record({ 'wp:featuredmedia': maybe(fc.array(mediaLike, { maxLength: 2 })) }, partial),
    ),
  },
  partial,
);
const bannerLike = fc.record(
  { banner_link: anyValue, banner_image: maybe(fc.record({ guid: anyValue }, partial)) },
  partial,
);

/**
 * Each alternative is the weekday without its "day" ending, so "Sunday, July 4, 2021" matches
 * through "Sun". The year may have one to four digits, since generated dates reach far back.
 */
const FULL_DATE = /^(Sun|Mon|Tues|Wednes|Thurs|Fri|Satur)day, [A-Z][a-z]+ \d{1,2}, \d{1,4}$/;
/**
 * An asymmetric matcher: inside toEqual it accepts a string of any content, the empty one
 * included, and refuses null and undefined.
 */
const text = expect.any(String);

describe('display rules under arbitrary input', () => {
  it('event rules', () => {
    fc.assert(
      fc.property(fc.oneof(anyValue, eventLike), (record) => {
        const row = eventRowView(record);
        // The section is the one member that may be null. Reading it from the row itself accepts
        // null or a string, while undefined still fails against the matcher. A member the rules do
        // not name would fail as well.
        expect(row).toEqual({
          title: text,
          section: row.section === null ? null : text,
          startDate: text,
          startHour: text,
          price: text,
          location: text,
          coverImg: text,
        });
        expect(row.location).not.toBe('');
        // Two separate rules have to agree here: the row has a section line exactly when the
        // details page has an about section. Changing how one of them reads the sections breaks
        // this.
        expect(hasAboutSection(record)).toBe(row.section !== null);
        for (const line of [
          eventDetailsLocation(record),
          eventAuthorName(record),
          eventAuthorAvatar(record),
          eventAboutHtml(record),
        ]) {
          expect(typeof line).toBe('string');
        }
        // Entries are counted without being inspected, so even a null or a number inside the list
        // counts as one event.
        expect(eventCount({ oResults: [record] })).toBe(1);
        // Here the record stands in for the whole answer, and list and count must agree even when
        // it has no usable oResults.
        expect(eventList(record)).toHaveLength(eventCount(record));
      }),
    );
  });

  it('post rules', () => {
    fc.assert(
      fc.property(fc.oneof(anyValue, postLike), (post) => {
        const address = featuredPictureAddress(post);
        expect(address === null || (typeof address === 'string' && address !== '')).toBe(true);
        const thumbnail = postListThumbnail(post);
        expect(['picture', 'appIcon', 'none']).toContain(thumbnail.kind);
        // Ties the thumbnail to the address in both directions: a picture carries that very
        // address, and the other two kinds occur only when there is none.
        if (thumbnail.kind === 'picture') expect(thumbnail.url).toBe(address);
        else expect(address).toBeNull();
        const date = postDateLine(post);
        // A date that cannot be read has to give the empty text; a half-formatted line such as
        // "Invalid Date" would fail the pattern.
        expect(date === '' || FULL_DATE.test(date)).toBe(true);
        for (const html of [
          postTitleText(post),
          postTitleHtml(post),
          postExcerptHtml(post),
          postContentHtml(post),
        ]) {
          expect(typeof html).toBe('string');
          // The bound holds for whatever text the rules hand on, so it covers the cut and anything
          // added to mark it.
          expect(cutExcerpt(html).length).toBeLessThanOrEqual(153);
        }
        expect(Array.isArray(postList(post))).toBe(true);
      }),
    );
  });

  it('banner rules', () => {
    fc.assert(
      fc.property(fc.oneof(anyValue, bannerLike), (banner) => {
        const picture = bannerPicture(banner, 'loading.gif');
        // The fallback passed in is not empty, so an empty result would mean that a bad address
        // got through.
        expect(typeof picture === 'string' && picture !== '').toBe(true);
        const link = bannerLink(banner);
        expect(link === '' || /^https?:/i.test(link)).toBe(true);
        expect(Array.isArray(bannerList(banner))).toBe(true);
      }),
    );
  });
});
