import type { BrowserContext, Page } from 'playwright-core';

/** Lets the page go idle: its requests settled, and nothing left for its idle callbacks. */
export async function letIdle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () => new Promise<void>((done) => requestIdleCallback(() => requestIdleCallback(() => done()))),
  );
  await page.waitForLoadState('networkidle');
}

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

/**
 * The paths the page (or every page of a context, from before the first loads) asks the network
 * for from now on, of the requests `kept` picks, added to `asked`.
 */
export function requestsFrom(
  source: Page | BrowserContext,
  kept: (resourceType: string, path: string) => boolean,
  asked: string[] = [],
): string[] {
  source.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (kept(request.resourceType(), path)) asked.push(path);
  });
  return asked;
}
