// Seeded pseudo-random numbers, so that every run of the site serves the same content.

/** A mulberry32 generator: returns a function yielding numbers in [0, 1). */
export function createRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** FNV-1a hash of a text, used to derive a seed from a name. */
export function seedOf(text) {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

export function pick(random, list) {
  return list[Math.floor(random() * list.length)];
}

export function intBetween(random, low, high) {
  return low + Math.floor(random() * (high - low + 1));
}
