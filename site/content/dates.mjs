// Calendar texts in the forms the site writes them. Days are counted from 1970-01-01 (UTC
// arithmetic only, so the host's time zone never shifts a date).

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const DAY_MS = 86400000;

/** The site's time zone and its offset from UTC (Brunei keeps UTC+8 all year). */
export const SITE_TIMEZONE = 'Asia/Brunei';
export const SITE_UTC_OFFSET_MINUTES = 8 * 60;

export function dayNumber(year, month, day) {
  return Date.UTC(year, month - 1, day) / DAY_MS;
}

/** "July 4, 2021" */
export function longDate(day) {
  const date = new Date(day * DAY_MS);
  return `${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}, ${date.getUTCFullYear()}`;
}

/** "Sun" */
export function weekdayShort(day) {
  return WEEKDAYS[new Date(day * DAY_MS).getUTCDay()];
}

/** "06:00 AM" for 360 minutes after midnight. */
export function clock12(minutes) {
  const hours24 = Math.floor(minutes / 60) % 24;
  const hours12 = hours24 % 12 === 0 ? 12 : hours24 % 12;
  const pad = (n) => String(n).padStart(2, '0');
  return `${pad(hours12)}:${pad(minutes % 60)} ${hours24 < 12 ? 'AM' : 'PM'}`;
}

/** "2021-04-11T23:30:00": a date and time without offset, as the REST API writes `date`. */
export function isoDateTime(day, minutes) {
  const date = new Date(day * DAY_MS + minutes * 60000);
  return date.toISOString().slice(0, 19);
}

/** The same moment in UTC, as the REST API writes `date_gmt`, for a site-time `isoDateTime`. */
export function gmtDateTime(day, minutes) {
  return isoDateTime(day, minutes - SITE_UTC_OFFSET_MINUTES);
}

/** Parses "2021-04-11T23:30:00" into { day, minutes }. */
export function parseDateTime(text) {
  const [datePart, timePart] = text.split('T');
  const [year, month, dayOfMonth] = datePart.split('-').map(Number);
  const [hours, mins] = timePart.split(':').map(Number);
  return { day: dayNumber(year, month, dayOfMonth), minutes: hours * 60 + mins };
}

/** "2021-04-11 23:30:00": the form of dates inside a raw post row. */
export function rowDateTime(isoText) {
  return isoText.replace('T', ' ');
}
