// Date texts in the device's local time.

function twoDigits(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/**
 * "2021-3-5  1:07:09 pm": year-month-day without leading zeros, two spaces, the 12-hour clock
 * time with two-digit minutes and seconds, and "am" or "pm". An invalid date gives "".
 */
export function formatDate(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const clockHour = hours % 12 === 0 ? 12 : hours % 12;
  return (
    `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}  ` +
    `${clockHour}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())} ` +
    (hours < 12 ? 'am' : 'pm')
  );
}

/** "2021-03-05": year-month-day with two-digit month and day. An invalid date gives "". */
export function formatDateForm(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}
