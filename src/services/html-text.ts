// Placeholder until the HTML text helpers are merged.

export function stripHtml(text: string): string {
  return text.replace(/<[^>]+>/g, '');
}

/** Text content of the text parsed as a document (DOMParser runs no scripts). */
export function htmlDecode(text: string): string {
  return new DOMParser().parseFromString(text, 'text/html').documentElement.textContent ?? '';
}
