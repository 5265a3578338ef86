import type { Page } from 'playwright-core';
import { shownScreenOf } from './screens';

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

/**
 * Waits until the screen `tag` is on top and entered and nothing moves any more: its transition,
 * the menu's and every other animation that ends have finished (spinners turn for ever).
 */
export async function settledOn(page: Page, tag: string): Promise<void> {
  const shown = shownScreenOf(tag);
  await page.locator(shown).waitFor();
  await page.waitForFunction((selector) => {
    const el = document.querySelector(selector);
    if (el === null || el.classList.contains('ion-page-invisible')) return false;
    return document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      );
  }, shown);
}
