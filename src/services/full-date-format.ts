/** The post date line's format: the English (United States) full date, of the UTC day. */
export const FULL_DATE_LOCALE = 'en-US';
export const FULL_DATE_OPTIONS: Intl.DateTimeFormatOptions = { dateStyle: 'full', timeZone: 'UTC' };
