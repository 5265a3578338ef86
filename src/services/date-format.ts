// Placeholder until the date helpers are merged.

/** "2021-3-5  1:07:09 pm" in local time. */
export function formatDate(date: Date): string {
  const hours = date.getHours();
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}  ` +
    `${hours % 12 || 12}:${pad(date.getMinutes())}:${pad(date.getSeconds())} ${hours < 12 ? 'am' : 'pm'}`
  );
}

/** "2021-03-05" in local time. */
export function formatDateForm(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
