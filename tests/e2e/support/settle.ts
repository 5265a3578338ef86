import type { Page } from 'playwright-core';

/**
 * Lets whatever a tap set going run: two frames, then a short pause for timers, pushes and
 * requests. Used where a test shows that a tap does nothing, so there is no event to wait for.
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await page.waitForTimeout(400);
}
