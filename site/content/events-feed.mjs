// The events feed's answer, and its fast serialization for large event counts: a generated
// event differs from its variant only in its ID and its dates, so each variant is serialized
// once with markers in their place and every event is spliced together from the pieces.
import {
  HANDWRITTEN_COUNT,
  generateEvent,
  generateEvents,
  generatedCalendar,
  generatedEventDay,
  generatedEventId,
  generatedBlueprint,
  variantOf,
} from './events.mjs';
import { buildEvent } from './event-record.mjs';
import { longDate, weekdayShort } from './dates.mjs';
import { wpJson } from './wp-json.mjs';

/** The feed's answer when it has no events: the plugin reports an error and sends no list. */
export const NO_EVENTS_ANSWER = Object.freeze({
  status: 'error',
  msg: 'Sorry, We found no events.',
});

/** The feed's answer for the first `count` events, as an object. */
export function eventsAnswer(count, siteUrl) {
  if (count === 0) return NO_EVENTS_ANSWER;
  return {
    status: 'success',
    oResults: generateEvents(count, siteUrl),
    maxPosts: String(count),
    maxPages: 1,
  };
}

// No real listing has this ID, and no other text of a record contains these digits.
const ID_MARK = 987654321;
const ID_TEXT = String(ID_MARK);
const CALENDAR_MARK = '@@CALENDAR@@';
const RECORD_SPLIT = new RegExp(`(${ID_MARK}|${CALENDAR_MARK})`);
const DATE_MARKS = {
  startDate: '@@SD@@',
  startWeekday: '@@SW@@',
  endDate: '@@ED@@',
  endWeekday: '@@EW@@',
};
const CALENDAR_SPLIT = new RegExp(`(${Object.values(DATE_MARKS).join('|')})`);
const ID_SLOT = 0;
const CALENDAR_SLOT = 1;
const CHUNK_BYTES = 4 * 1024 * 1024;
const COMMA = 0x2c;

// wpJson leaves only ASCII, so the one-byte encoding gives the UTF-8 bytes, and is a plain copy.
const ascii = (text) => Buffer.from(text, 'latin1');

/** Serializes feed answers for one site root. */
export function createEventsFeed(siteUrl) {
  const handwritten = [];
  const templates = new Map();
  const dayTexts = new Map();

  function handwrittenJson(index) {
    handwritten[index] ??= wpJson(generateEvent(index, siteUrl));
    return handwritten[index];
  }

  // A variant, serialized with markers: `record` alternates literal bytes and marker names,
  // `calendar` alternates literal texts and date marker names.
  function template(variant) {
    let found = templates.get(variant);
    if (found === undefined) {
      const when = { ...generatedCalendar(variant, 0), ...DATE_MARKS };
      const event = buildEvent(generatedBlueprint(variant, ID_MARK, when), siteUrl);
      const calendarJson = wpJson(event.oCalendar);
      const recordJson = wpJson(event).replace(calendarJson, CALENDAR_MARK);
      const pieces = recordJson.split(RECORD_SPLIT);
      const literals = pieces.filter((_, i) => i % 2 === 0).map(ascii);
      const slots = pieces
        .filter((_, i) => i % 2 === 1)
        .map((mark) => (mark === ID_TEXT ? ID_SLOT : CALENDAR_SLOT));
      found = {
        literals,
        slots,
        idCount: slots.filter((slot) => slot === ID_SLOT).length,
        literalBytes: literals.reduce((sum, literal) => sum + literal.length, 0),
        calendar: calendarJson.split(CALENDAR_SPLIT),
      };
      templates.set(variant, found);
    }
    return found;
  }

  function textsOfDay(day) {
    let texts = dayTexts.get(day);
    if (texts === undefined) {
      const date = longDate(day);
      const weekday = weekdayShort(day);
      texts = {
        [DATE_MARKS.startDate]: date,
        [DATE_MARKS.startWeekday]: weekday,
        [DATE_MARKS.endDate]: date,
        [DATE_MARKS.endWeekday]: weekday,
      };
      dayTexts.set(day, texts);
    }
    return texts;
  }

  /** Writes a generated event into `target` at `offset`; returns the new offset, or -1 when full. */
  function writeGenerated(index, target, offset) {
    const { literals, slots, idCount, literalBytes, calendar } = template(variantOf(index));
    const texts = textsOfDay(generatedEventDay(index));
    let calendarJson = calendar[0];
    for (let i = 1; i < calendar.length; i += 2)
      calendarJson += texts[calendar[i]] + calendar[i + 1];
    const id = String(generatedEventId(index));
    if (offset + literalBytes + idCount * id.length + calendarJson.length > target.length)
      return -1;
    target.set(literals[0], offset);
    offset += literals[0].length;
    for (let i = 0; i < slots.length; i++) {
      offset += target.latin1Write(slots[i] === ID_SLOT ? id : calendarJson, offset);
      target.set(literals[i + 1], offset);
      offset += literals[i + 1].length;
    }
    return offset;
  }

  /**
   * The answer for `count` events, piece by piece in the order to write them: the pieces of the
   * generated events come in chunks of a few megabytes, so a large answer is never whole in memory.
   */
  function* pieces(count) {
    if (count === 0) {
      yield ascii(wpJson(NO_EVENTS_ANSWER));
      return;
    }
    let head = '{"status":"success","oResults":[';
    for (let index = 0; index < Math.min(count, HANDWRITTEN_COUNT); index++) {
      head += (index > 0 ? ',' : '') + handwrittenJson(index);
    }
    yield ascii(head);
    let chunk = Buffer.allocUnsafe(CHUNK_BYTES);
    let offset = 0;
    for (let index = HANDWRITTEN_COUNT; index < count; index++) {
      // Room for the comma as well as the record, or the record goes into a fresh chunk.
      let next = offset < chunk.length ? writeGenerated(index, chunk, offset + 1) : -1;
      if (next === -1) {
        yield chunk.subarray(0, offset);
        chunk = Buffer.allocUnsafe(CHUNK_BYTES);
        offset = 0;
        next = writeGenerated(index, chunk, 1);
      }
      chunk[offset] = COMMA;
      offset = next;
    }
    if (offset > 0) yield chunk.subarray(0, offset);
    yield ascii(`],"maxPosts":"${count}","maxPages":1}`);
  }

  /** The whole answer for `count` events as buffers to write in order. */
  function serialize(count) {
    return [...pieces(count)];
  }

  return { pieces, serialize };
}
