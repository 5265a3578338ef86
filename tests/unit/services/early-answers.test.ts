/*
 * Checks that an answer requested ahead is held under its key until one caller takes it. `send`
 * starts the request at once, and `take` either hands over that held answer or runs the request
 * function given to it. Taking empties the key, so the next `take` asks afresh.
 */
import { describe, expect, it, vi } from 'vitest';
import { EarlyAnswers } from '../../../src/services/early-answers';

describe('answers sent early', () => {
  it('go out at once, once per key, and answer the first taker only', async () => {
    const early = new EarlyAnswers();
    const request = vi.fn(() => Promise.resolve('early'));
    early.send('banners', request);
    early.send('banners', request);
    expect(request).toHaveBeenCalledTimes(1);

    const fresh = vi.fn(() => Promise.resolve('fresh'));
    await expect(early.take('banners', fresh)).resolves.toBe('early');
    expect(fresh).not.toHaveBeenCalled();
    await expect(early.take('banners', fresh)).resolves.toBe('fresh');
    expect(fresh).toHaveBeenCalledTimes(1);
  });

  it('leave other keys to fresh requests', async () => {
    const early = new EarlyAnswers();
    early.send('banners', () => Promise.resolve('banners'));
    await expect(early.take('posts', () => Promise.resolve('posts'))).resolves.toBe('posts');
    await expect(early.take('banners', () => Promise.resolve('again'))).resolves.toBe('banners');
  });

  it('keep a failure, unreported, for the caller that takes it', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const early = new EarlyAnswers();
      early.send('events', () => Promise.reject(new Error('Request failed with status 404')));
      // Node reports an unhandled rejection only after the pending microtasks have run, so the spy
      // is read after 20 ms of real time; read at once, it would pass whatever happened.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).not.toHaveBeenCalled();
      await expect(early.take('events', () => Promise.resolve('fresh'))).rejects.toThrow('404');
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
