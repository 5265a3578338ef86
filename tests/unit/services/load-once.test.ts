/*
 * Checks that callers at the same time and later ones share one load and its result, while a
 * failed load is forgotten so that the next call loads again.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from '../../../src/services/load-once';

describe('loadOnce', () => {
  it('loads once for any number of callers, all sharing the result', async () => {
    const load = vi.fn(async () => ({ ready: true }));
    const get = loadOnce(load);
    const [a, b] = await Promise.all([get(), get()]);
    const c = await get();
    expect(load).toHaveBeenCalledTimes(1);
    // Each run of `load` makes a new object, so the same object means the same load.
    expect(a).toBe(b);
    expect(c).toBe(a);
  });

  it('tries again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('loaded');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('loaded');
    await expect(get()).resolves.toBe('loaded');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
