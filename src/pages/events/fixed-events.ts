/** The names of the five fixed rows of a segment: "Current Event 1" to "Current Event 5". */
export function fixedEventNames(prefix: 'Current' | 'Upcoming'): string[] {
  return Array.from({ length: 5 }, (_, i) => `${prefix} Event ${i + 1}`);
}
