import type { Page } from 'playwright-core';
import type { OpenedApp, OpenOptions, SuiteHarness } from './harness';

/** What the home screen shows at one moment. */
export interface HomeSnapshot {
  banners: number;
  eventRows: number;
  cards: number;
  loadingBlocks: number;
  emptyState: boolean;
}

export function homeSnapshot(page: Page): Promise<HomeSnapshot> {
  return page.evaluate(() => {
    const home = document.querySelector('page-home')!;
    return {
      banners: home.querySelectorAll('.banner-slide').length,
      eventRows: home.querySelectorAll('tv-event-list .event-row').length,
      cards: home.querySelectorAll('.happening-card').length,
      loadingBlocks: home.querySelectorAll('.theSpinner').length,
      emptyState: home.textContent?.includes('There are currently no events.') ?? false,
    };
  });
}

/** Texts of the lists, in order: banner links are not shown, so banners give their picture. */
export function homeTexts(
  page: Page,
): Promise<{ events: string[]; cards: string[]; banners: string[] }> {
  return page.evaluate(() => {
    const home = document.querySelector('page-home')!;
    const texts = (selector: string) =>
      [...home.querySelectorAll(selector)].map((e) => e.textContent?.trim() ?? '');
    return {
      events: texts('tv-event-list .event-title'),
      cards: texts('.happening-title'),
      banners: [...home.querySelectorAll<HTMLImageElement>('.banner-picture')].map(
        (img) => img.getAttribute('src') ?? '',
      ),
    };
  });
}

/** Records every screen push the home screen asks its stack for, and still pushes. */
export async function recordPushes(page: Page): Promise<void> {
  // The screen's stack is the Home tab's once the shell has adopted the screen.
  await page.locator('ion-nav[data-tab="home"] > page-home').waitFor({ state: 'attached' });
  await page.evaluate(() => {
    type Stack = { push: (name: string, params?: unknown) => Promise<void> };
    const home = document.querySelector('page-home') as unknown as { nav: Stack };
    const pushes: { name: string; params: unknown }[] = [];
    (window as unknown as { __pushes: typeof pushes }).__pushes = pushes;
    const original = home.nav.push.bind(home.nav);
    home.nav.push = (name, params) => {
      pushes.push({ name, params });
      return original(name, params);
    };
  });
}

/** Opens the app and waits for the home screen's content. */
export async function openHomeScreen(h: SuiteHarness, options?: OpenOptions): Promise<OpenedApp> {
  // The screen shows, and works, before the shell around it has started.
  return h.open('', { waitFor: 'page-home ion-content', ...options });
}

/**
 * Waits until the home screen's carousels have started: a carousel moves its slides about as it
 * starts, and a tap that straddles that move reaches no slide.
 */
export async function carouselsStarted(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('page-home swiper-container')].every(
      (c) => (c as unknown as { swiper?: { initialized: boolean } }).swiper?.initialized === true,
    ),
  );
}
