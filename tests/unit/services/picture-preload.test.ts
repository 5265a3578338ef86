import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/** Stands in for the browser's pictures: keeps each address a picture was asked for. */
const fetched: string[] = [];
class FakeImage {
  decoding = '';
  fetchPriority = '';
  set src(address: string) {
    fetched.push(address);
  }
}

let preload: typeof import('../../../src/services/picture-preload');

beforeAll(async () => {
  (globalThis as { Image?: unknown }).Image = FakeImage;
  preload = await import('../../../src/services/picture-preload');
});
afterAll(() => {
  delete (globalThis as { Image?: unknown }).Image;
});

describe('pictures fetched ahead', () => {
  it('fetches each address once, skips empty ones, and lets the oldest go beyond the bound', () => {
    const { preloadPictures, heldPictures, MAX_HELD_PICTURES } = preload;
    preloadPictures(['a.png', '', 'b.png', 'a.png']);
    expect(fetched).toEqual(['a.png', 'b.png']);
    expect(heldPictures()).toEqual(['b.png', 'a.png']);

    // Offered again, a held picture is not fetched again, and is the last to be let go.
    const more = Array.from({ length: MAX_HELD_PICTURES - 1 }, (_, i) => `p${i}.png`);
    preloadPictures(['b.png', ...more]);
    expect(fetched).toHaveLength(2 + more.length);
    expect(heldPictures()).toHaveLength(MAX_HELD_PICTURES);
    expect(heldPictures()).not.toContain('a.png');
    expect(heldPictures()[0]).toBe('b.png');

    // Let go, a picture is fetched again when next offered.
    preloadPictures(['a.png']);
    expect(fetched.at(-1)).toBe('a.png');
    expect(heldPictures()).not.toContain('b.png');
  });
});
