// The display rules of an event, shared by the event rows of the events and home screens and by
// the event details screen. Every rule takes the record as `unknown`: the feed is outside input,
// and a member that is missing or of another type is shown as if it were empty.

import { htmlDecode } from '../services/html-text';
import { arrayOf, firstEntry, member, textOf } from './read';

/** The line shown for a price range the event does not have. */
const NO_PRICE = '-';
/** The location line of an event row without an address. */
const NO_LOCATION = '-';

// White space as the HTML renderer collapses it, and the non-breaking spaces editors type
// (decoded from "&nbsp;"): each run shows as one blank.
const WHITE_SPACE_RUN = /[\t\n\f\r \u00a0]+/g;

/** `postTitle` with its entities decoded and markup dropped ("&amp;" → "&"). */
export function eventTitleLine(record: unknown): string {
  return htmlDecode(textOf(member(record, 'postTitle')));
}

/**
 * The first section's `content` as plain text: character references decoded and markup dropped
 * (the site writes every "&" and quote an editor types as a reference), then each run of white
 * space (line feeds and non-breaking spaces included) shown as one blank. `null` when the record
 * has no section, so that the line is left out.
 */
export function eventSectionLine(record: unknown): string | null {
  const sections = member(record, 'aSections');
  if (!Array.isArray(sections) || sections.length === 0) return null;
  return htmlDecode(textOf(member(sections[0], 'content'))).replace(WHITE_SPACE_RUN, ' ');
}

function startMoment(record: unknown): unknown {
  return member(member(record, 'oCalendar'), 'oStarts');
}

/** `oCalendar.oStarts.date` as delivered ("July 4, 2021"); "" when missing. */
export function eventStartDateLine(record: unknown): string {
  return textOf(member(startMoment(record), 'date'));
}

/** `oCalendar.oStarts.hour` as delivered ("Sun 06:00 AM"); "" when missing. */
export function eventStartHourLine(record: unknown): string {
  return textOf(member(startMoment(record), 'hour'));
}

/** A text that is blank or reads as the number zero ("0", "0.00", " 0 "). */
function isZeroOrBlank(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || Number(trimmed) === 0;
}

/** A text as a reader sees it; one without references or markup stays exactly as it is. */
function decodedText(text: string): string {
  return /[&<]/.test(text) ? htmlDecode(text) : text;
}

/** A price bound worth showing: a non-blank text or a finite number, as text. */
function boundText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'string') return value.trim() === '' ? null : decodedText(value);
  return null;
}

const LOWER_BOUND = /min|from/i;
const UPPER_BOUND = /max|to$/i;

/**
 * A price range the site sends as an object with separate bounds (such as
 * `{ minimumPrice: "10", maximumPrice: "25" }`): the bounds joined as "10 - 25", a single bound
 * alone, "-" when every bound reads as zero, and "" when the object has no recognisable bound.
 */
function boundsLine(range: object): string {
  let lower: string | null = null;
  let upper: string | null = null;
  for (const [key, value] of Object.entries(range)) {
    if (lower === null && LOWER_BOUND.test(key)) lower = boundText(value);
    else if (upper === null && UPPER_BOUND.test(key)) upper = boundText(value);
  }
  const bounds = [lower, upper].filter((bound): bound is string => bound !== null);
  if (bounds.length === 0) return '';
  if (bounds.every(isZeroOrBlank)) return NO_PRICE;
  return bounds[0] === bounds[1] ? bounds[0] : bounds.join(' - ');
}

/**
 * The price line. `false`, the number 0, and a text that is blank or reads as zero mean the event
 * has no price range: "-". `null` or a missing member: no text. Any other text shows as the
 * reader would write it (references decoded, markup dropped, as every site text), a number as its
 * decimal text.
 *
 * The site is not known to send anything else; should it, `true` (a price range without a value)
 * shows no text, and an object shows its bounds (see `boundsLine`); an array shows no text.
 */
export function eventPriceLine(record: unknown): string {
  const range = member(record, 'oPriceRange');
  switch (typeof range) {
    case 'string':
      return isZeroOrBlank(range) ? NO_PRICE : decodedText(range);
    case 'number':
      if (range === 0) return NO_PRICE;
      return Number.isFinite(range) ? String(range) : '';
    case 'boolean':
      return range ? '' : NO_PRICE;
    case 'object':
      return range === null || Array.isArray(range) ? '' : boundsLine(range);
    default:
      return '';
  }
}

// The address is shown as plain text: references decoded, as everywhere else.
function addressText(record: unknown): string {
  return htmlDecode(textOf(member(member(record, 'oAddress'), 'address')));
}

/** The location line of an event row: the address, or "-" when it is empty or missing. */
export function eventLocationLine(record: unknown): string {
  return addressText(record) || NO_LOCATION;
}

/** The location row of the details screen: the address, or "" when it is empty or missing. */
export function eventDetailsLocation(record: unknown): string {
  return addressText(record);
}

/** Address of the cover picture; "" when missing. */
export function eventCoverImg(record: unknown): string {
  return textOf(member(record, 'coverImg'));
}

/** The public name of the user who posted the event, references decoded; "" when missing. */
export function eventAuthorName(record: unknown): string {
  return htmlDecode(textOf(member(member(record, 'oAuthor'), 'displayName')));
}

/** Address of the poster's picture; "" when missing. */
export function eventAuthorAvatar(record: unknown): string {
  return textOf(member(member(record, 'oAuthor'), 'avatar'));
}

/** Whether the event has a section, and so an About view. */
export function hasAboutSection(record: unknown): boolean {
  return firstEntry(member(record, 'aSections')) !== undefined;
}

/** The first section's `content`, site HTML for the sanitizing renderer; "" when none. */
export function eventAboutHtml(record: unknown): string {
  return textOf(member(firstEntry(member(record, 'aSections')), 'content'));
}

/** The events of a feed answer, as received: the same record objects, in the same order. */
export function eventList(response: unknown): readonly unknown[] {
  return arrayOf(member(response, 'oResults'));
}

/** The event count of a feed answer: the length of `oResults`, 0 when it is missing or null. */
export function eventCount(response: unknown): number {
  return eventList(response).length;
}

/** Every text of one event row. */
export interface EventRowView {
  readonly title: string;
  /** `null`: the row has no section line. */
  readonly section: string | null;
  readonly startDate: string;
  readonly startHour: string;
  readonly price: string;
  readonly location: string;
  /** "" when the event has no cover picture. */
  readonly coverImg: string;
}

const EMPTY_ROW: EventRowView = Object.freeze({
  title: '',
  section: null,
  startDate: '',
  startHour: '',
  price: '',
  location: NO_LOCATION,
  coverImg: '',
});

// Records are read-only once received, so a row's texts are worked out once per record and reused
// as the list scrolls back and forth; the cache lets go of a record with the list that held it.
const rowViews = new WeakMap<object, EventRowView>();

/** Every text of the row of one event, by the rules above. */
export function eventRowView(record: unknown): EventRowView {
  if (typeof record !== 'object' || record === null) return EMPTY_ROW;
  let view = rowViews.get(record);
  if (view === undefined) {
    view = Object.freeze({
      title: eventTitleLine(record),
      section: eventSectionLine(record),
      startDate: eventStartDateLine(record),
      startHour: eventStartHourLine(record),
      price: eventPriceLine(record),
      location: eventLocationLine(record),
      coverImg: eventCoverImg(record),
    });
    rowViews.set(record, view);
  }
  return view;
}
