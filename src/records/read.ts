// Readers for the site's JSON as it arrives. The feeds are outside input: a record may be null,
// not an object, or hold members of another type than expected, so every display rule reads
// through these and treats whatever is missing or malformed as empty.

/** The member `key` of `value` when `value` is an object (arrays included), else undefined. */
export function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Readonly<Record<string, unknown>>)[key]
    : undefined;
}

/** True when `value` is a record: an object that is not an array. */
export function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `value` when it is a text, else "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The first entry of `value` when it is a non-empty array, else undefined. */
export function firstEntry(value: unknown): unknown {
  return Array.isArray(value) && value.length > 0 ? (value as readonly unknown[])[0] : undefined;
}

/** `value` itself when it is an array, else an empty array: entries are kept as received. */
export function arrayOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? (value as readonly unknown[]) : [];
}
