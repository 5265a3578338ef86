import type { Page } from 'playwright-core';

/** Longer than one idle period (at most 50 ms) and the small work between two of them. */
const LONGEST_GAP_MS = 75;

/**
 * Waits until the page's main thread has been idle for `quietMs` on end: its idle callbacks came
 * one after another, nothing else running between them for longer than a moment. A page that
 * still has work queued for its idle time (a screen prepared ahead, say) runs it first, which
 * starts the count again. Gives up after `limitMs`, and says so, rather than waiting for ever
 * on a page that never rests.
 */
export async function untilMainThreadQuiet(
  page: Page,
  quietMs: number,
  limitMs = 20000,
): Promise<void> {
  const quiet = await page.evaluate(
    ({ quietMs, limitMs, longestGap }) =>
      new Promise<boolean>((resolve) => {
        const start = performance.now();
        let quietSince = start;
        let last = start;
        const step = () => {
          const now = performance.now();
          if (now - last > longestGap) quietSince = now;
          last = now;
          if (now - quietSince >= quietMs) resolve(true);
          else if (now - start >= limitMs) resolve(false);
          else requestIdleCallback(step);
        };
        requestIdleCallback(step);
      }),
    { quietMs, limitMs, longestGap: LONGEST_GAP_MS },
  );
  if (!quiet) console.warn(`The page's main thread was not quiet for ${quietMs} ms on end.`);
}
