import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { shownScreenOf } from './screens';

/** The screen with this tag that is showing (screens left below on a stack are hidden). */
export function shown(page: Page, tag: string): Locator {
  return page.locator(shownScreenOf(tag));
}

/** Number of screens on the app's root stack. */
export function rootLength(page: Page): Promise<number> {
  return page.evaluate(() =>
    document.querySelector<HTMLIonNavElement>('#tv-root-nav')!.getLength(),
  );
}

/** Tags of the screens on the root stack, bottom first. */
export function rootTags(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('#tv-root-nav > .ion-page')].map((el) => el.localName),
  );
}

/** Waits until a push or pop has ended: the root stack holds `length` screens, none moving. */
export async function settledRoot(page: Page, length: number): Promise<void> {
  await expect.poll(() => rootLength(page)).toBe(length);
  await expect
    .poll(() =>
      page.evaluate(() => document.querySelectorAll('#tv-root-nav > .ion-page-invisible').length),
    )
    .toBe(0);
}

/**
 * Calls one of the root component's push operations as the side menu does: with the menu open,
 * so that the toggle that follows the push closes it.
 */
export async function callRootOperation(page: Page, operation: string): Promise<void> {
  await page.locator('page-home').waitFor();
  await page.locator('ion-menu-button:visible').first().click();
  await expect
    .poll(() => page.evaluate(() => document.querySelector('ion-menu')!.isOpen()))
    .toBe(true);
  await page.evaluate((op) => {
    const root = document.querySelector('app-root') as unknown as Record<string, () => void>;
    root[op]!();
  }, operation);
}

/** Whether the back button of the showing screen's header can be seen. */
export function backButtonShows(page: Page, tag: string): Promise<boolean> {
  return shown(page, tag).locator('ion-back-button').isVisible();
}
