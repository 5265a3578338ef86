import { describe, expect, it } from 'vitest';
import { formatDate, formatDateForm } from '../../../src/services/date-format';

// Dates are built from local parts: the formatters work in the device's local time.
describe('formatDate', () => {
  it.each([
    [new Date(2021, 2, 5, 13, 7, 9), '2021-3-5  1:07:09 pm'],
    [new Date(2020, 0, 1, 0, 0, 0), '2020-1-1  12:00:00 am'],
    [new Date(2021, 10, 30, 12, 30, 5), '2021-11-30  12:30:05 pm'],
    [new Date(2021, 8, 9, 9, 5, 3), '2021-9-9  9:05:03 am'],
    [new Date(2021, 11, 31, 23, 59, 59), '2021-12-31  11:59:59 pm'],
    [new Date(2021, 5, 1, 11, 0, 0), '2021-6-1  11:00:00 am'],
  ])('%s gives %j', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });

  it('gives no text for an invalid date', () => {
    expect(formatDate(new Date(Number.NaN))).toBe('');
  });
});

describe('formatDateForm', () => {
  it.each([
    [new Date(2021, 2, 5), '2021-03-05'],
    [new Date(2021, 10, 30), '2021-11-30'],
    [new Date(2021, 9, 1), '2021-10-01'],
    [new Date(2021, 0, 9, 23, 59), '2021-01-09'],
  ])('%s gives %j', (date, text) => {
    expect(formatDateForm(date)).toBe(text);
  });

  it('gives no text for an invalid date', () => {
    expect(formatDateForm(new Date('not a date'))).toBe('');
  });
});
