import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { OpenedApp, OpenOptions, SuiteHarness } from './harness';
import { shownScreenOf } from './screens';

/** The screen with this tag that the user sees (screens left below on a stack stay in the page). */
export function shownScreen(page: Page, tag: string): Locator {
  return page.locator(`${shownScreenOf(tag)}:not(.ion-page-invisible)`);
}

/** Opens the app at "#/<segment>" and waits for that screen, tagged "page-<segment>", to show. */
export async function openScreen(
  harness: SuiteHarness,
  segment: string,
  options?: OpenOptions,
): Promise<OpenedApp & { screen: Locator }> {
  const app = await harness.open(`#/${segment}`, options);
  const screen = shownScreen(app.page, `page-${segment}`);
  await screen.waitFor();
  return { ...app, screen };
}

/** How many screens the root navigation stack holds. */
export function rootStackLength(page: Page): Promise<number> {
  return page.evaluate(() =>
    document.querySelector<HTMLIonNavElement>('#tv-root-nav')!.getLength(),
  );
}

/** Waits until a push or pop on the root stack has ended with `length` screens on it. */
export async function rootStackSettles(page: Page, length: number): Promise<void> {
  await expect.poll(() => rootStackLength(page)).toBe(length);
  await page.waitForFunction(
    () => !document.querySelector('#tv-root-nav .ion-page.ion-page-invisible'),
  );
}

/** Picks the option shown as `label` in an open picker's pop-over list. */
export async function pickOption(page: Page, select: Locator, label: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover');
  await popover.getByRole('radio', { name: label, exact: true }).click();
  await expect.poll(() => popover.count()).toBe(0);
}

/** The shown label of an `ion-select`'s choice, empty without one. */
export function selectText(select: Locator): Promise<string> {
  return select.evaluate((el) => {
    const text = el.shadowRoot?.querySelector('.select-text:not(.select-placeholder)');
    return text?.textContent?.trim() ?? '';
  });
}

/** The label of the screen's selected segment button, as shown (in capitals). */
export function checkedSegment(screen: Locator): Promise<string> {
  return screen.locator('ion-segment-button.segment-button-checked').innerText();
}

/** Taps the segment button labelled `label` and waits until it shows as selected. */
export async function chooseSegment(screen: Locator, label: string): Promise<void> {
  await screen.locator('ion-segment-button', { hasText: label }).click();
  await expect.poll(() => checkedSegment(screen)).toBe(label.toUpperCase());
}
