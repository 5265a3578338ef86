import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** The Events tab's list screen as the user sees it (hidden screens keep their elements). */
export function eventsScreen(page: Page): Locator {
  return page.locator('page-events2:not(.ion-page-hidden)');
}

export interface EventsScreenState {
  loading: boolean;
  empty: boolean;
  /** Titles of the rows in the document, in order. */
  rows: string[];
}

/** What the list screen shows at this moment: loading line, empty state and the rows' titles. */
export function screenState(screen: Locator): Promise<EventsScreenState> {
  return screen.evaluate((el) => ({
    loading: el.querySelector('.events-loading') !== null,
    empty: el.querySelector('.events-empty') !== null,
    rows: [...el.querySelectorAll('.event-row .event-title')].map((h) => h.textContent ?? ''),
  }));
}

/** Waits until the screen shows `expected`, then returns what it shows. */
export async function waitForState(
  screen: Locator,
  expected: Partial<EventsScreenState>,
  timeoutMs = 10000,
): Promise<EventsScreenState> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const state = await screenState(screen);
    const matches = Object.entries(expected).every(
      ([key, value]) =>
        JSON.stringify(state[key as keyof EventsScreenState]) === JSON.stringify(value),
    );
    if (matches || Date.now() > until) return state;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits (up to `timeoutMs`) until the screen shows exactly `expected`, and asserts it does. */
export async function expectState(
  screen: Locator,
  expected: EventsScreenState,
  timeoutMs = 10000,
): Promise<void> {
  expect(await waitForState(screen, expected, timeoutMs)).toEqual(expected);
}
