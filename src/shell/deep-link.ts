// Deep links name a screen by its segment after "#/": "/#/about", or on a phone an opened URL
// such as "tivara://app/#/about". Anything after the segment ("/", "?") is ignored.

export function segmentFromUrl(url: string): string | null {
  const hashAt = url.indexOf('#');
  if (hashAt < 0) return null;
  const match = /^#\/?([^/?#]*)/.exec(url.slice(hashAt));
  const segment = match?.[1] ?? '';
  return segment === '' ? null : decodeURIComponent(segment);
}
