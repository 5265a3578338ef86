// Long use, cycle by cycle: the ordinary actions of the running app, repeated, and what the page
// holds after each collection (heap, nodes, event listeners). Used by the soak bench, which
// prints the figures, and by the tests of what a cycle must not leave behind.
import type { CDPSession, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { OpenedApp } from './harness';
import { pullToRefresh, refreshTimes } from './refresher';
import { shownScreen as shown } from './fixed-screens';

/** The phone's window, and the same turned on its side. */
export const PHONE = { width: 412, height: 915 };
const TURNED = { width: 915, height: 412 };

/** How far the Events list is scrolled down, to where its virtualized rows show. */
const EVENTS_SCROLL_PX = 1500;

/** What the page holds after a forced collection. */
export interface Counters {
  /** Bytes of the JavaScript heap in use. */
  readonly heap: number;
  /** Nodes alive in the page's renderer, in the document or detached. */
  readonly nodes: number;
  /** Event listeners alive in the page's renderer. */
  readonly listeners: number;
  /** Nodes in the document itself, shadow roots included. */
  readonly attached: number;
}

export class PageCounters {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async attach(app: OpenedApp): Promise<PageCounters> {
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('HeapProfiler.enable');
    return new PageCounters(app.page, cdp);
  }

  /** Collects garbage (twice: objects freed by the first can release others), then counts. */
  async read(): Promise<Counters> {
    // Let pending frames, timers and microtasks run before counting what stays.
    await this.page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))),
    );
    for (let i = 0; i < 2; i++) await this.cdp.send('HeapProfiler.collectGarbage');
    const heap = await this.cdp.send('Runtime.getHeapUsage');
    const dom = await this.cdp.send('Memory.getDOMCounters');
    const attached = await this.page.evaluate(() => {
      let count = 0;
      const walk = (root: Node): void => {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_ALL);
        for (let node: Node | null = walker.currentNode; node; node = walker.nextNode()) {
          count++;
          const shadow = (node as Element).shadowRoot;
          if (shadow) walk(shadow);
        }
      };
      walk(document);
      return count;
    });
    return { heap: heap.usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners, attached };
  }
}

/** A tab's stack as the user sees it: its screen shows once the tab is selected. */
export async function selectTab(page: Page, tab: string): Promise<void> {
  await page.locator(`ion-tab-button[tab="${tab}"]`).click();
  await page.locator(`ion-tab[tab="${tab}"]:not(.tab-hidden)`).waitFor();
}

/** Waits until no screen of the page is moving in or out. */
async function transitionsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('.ion-page.ion-page-invisible'));
  await page.waitForFunction(
    () => document.getAnimations().filter((a) => a.playState === 'running').length === 0,
  );
}

/** Taps `row`, waits for the screen `tag` pushed by it, then goes back and waits for it to go. */
async function pushAndPop(page: Page, row: Locator, tag: string): Promise<void> {
  await row.click();
  const details = shown(page, tag);
  await details.waitFor();
  await transitionsEnded(page);
  await details.locator('ion-back-button').click();
  await expect.poll(() => page.locator(tag).count(), { timeout: 10000 }).toBe(0);
  await transitionsEnded(page);
}

async function openMenu(page: Page): Promise<void> {
  await page.locator('ion-menu-button:visible').first().click();
  await expect
    .poll(() => page.evaluate(() => document.querySelector('ion-menu')!.isOpen()), {
      timeout: 10000,
    })
    .toBe(true);
}

async function closeMenu(page: Page): Promise<void> {
  await page.locator('ion-menu ion-backdrop').click({ position: { x: 400, y: 400 } });
  await expect
    .poll(() => page.evaluate(() => document.querySelector('ion-menu')!.isOpen()), {
      timeout: 10000,
    })
    .toBe(false);
}

/** Changes the address's "#" part, as a link followed in the app does, and waits for `tag`. */
export async function followLink(page: Page, hash: string, tag: string): Promise<void> {
  await page.evaluate((h) => (location.hash = h), hash);
  await shown(page, tag).waitFor();
  await transitionsEnded(page);
}

/** One kind of cycle: what the user does, from the app's usual state back to it. */
export interface SoakCycle {
  readonly name: string;
  /** Puts the app where the cycle starts (once, before the first cycle). */
  readonly prepare?: (page: Page) => Promise<void>;
  readonly run: (page: Page) => Promise<void>;
}

export const SOAK_CYCLES: readonly SoakCycle[] = [
  {
    name: 'event details pushed from Home and popped',
    run: (page) =>
      pushAndPop(
        page,
        page.locator('page-home tv-event-list .event-row').first(),
        'page-eventdetails:not(.tv-spare)',
      ),
  },
  {
    name: 'happening details pushed from Happenings and popped',
    prepare: (page) => selectTab(page, 'happenings'),
    run: (page) =>
      pushAndPop(
        page,
        shown(page, 'page-happenings').locator('.happening-row').first(),
        'page-happeningsdetails:not(.tv-spare)',
      ),
  },
  {
    name: 'tab switches Home, Events (scrolled), Happenings, Home',
    prepare: async (page) => {
      await scrollEventsList(page);
      await selectTab(page, 'home');
    },
    run: tabSwitches,
  },
  {
    name: 'window turned and back, on the scrolled Events tab',
    prepare: scrollEventsList,
    run: turnAndBack,
  },
  {
    name: 'pull to refresh on Home',
    run: async (page) => {
      const home = shown(page, 'page-home');
      await pullToRefresh(page, home, home.locator('h2.home-heading').first());
      await expect
        .poll(async () => (await refreshTimes(page)).closed > 0, { timeout: 10000 })
        .toBe(true);
      await transitionsEnded(page);
    },
  },
  {
    name: 'side menu opened and closed',
    run: async (page) => {
      await openMenu(page);
      await closeMenu(page);
    },
  },
  {
    name: 'About from the menu, and back',
    run: async (page) => {
      await openMenu(page);
      await page.locator('ion-menu ion-item', { hasText: 'About' }).click();
      await shown(page, 'page-about').waitFor();
      await transitionsEnded(page);
      await shown(page, 'page-about').locator('ion-back-button').click();
      await expect.poll(() => page.locator('page-about').count(), { timeout: 10000 }).toBe(0);
      await transitionsEnded(page);
    },
  },
  {
    name: 'links #/about, #/tnc, #/home in the running app',
    run: linkCycle,
  },
];

/** Waits until the shown Events list has drawn its virtualized rows. */
async function virtualRowsShown(page: Page): Promise<void> {
  await shown(page, 'page-events2').locator('virtualized-rows .event-row').first().waitFor();
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/** Opens the Events tab and scrolls its list down among the virtualized rows. */
export async function scrollEventsList(page: Page): Promise<void> {
  await selectTab(page, 'events');
  const screen = shown(page, 'page-events2');
  await screen.locator('virtualized-rows').waitFor();
  await screen.locator('ion-content').evaluate(async (content, top) => {
    await (content as HTMLIonContentElement).scrollToPoint(0, top);
  }, EVENTS_SCROLL_PX);
  await virtualRowsShown(page);
}

/** The window turned on its side and back, as a phone's screen turns. */
export async function turnAndBack(page: Page): Promise<void> {
  for (const size of [TURNED, PHONE]) {
    await page.setViewportSize(size);
    await virtualRowsShown(page);
  }
}

/** Home, Events, Happenings and back to Home through the tab bar. */
export async function tabSwitches(page: Page): Promise<void> {
  await selectTab(page, 'events');
  await virtualRowsShown(page);
  for (const tab of ['happenings', 'home']) await selectTab(page, tab);
}

/** The address through "#/about", "#/tnc" and back to "#/home". */
export async function linkCycle(page: Page): Promise<void> {
  await followLink(page, '#/about', 'page-about');
  await followLink(page, '#/tnc', 'page-tnc');
  await followLink(page, '#/home', 'page-home');
}

/** The app as a user finds it at start: its shell and Home's carousels started. */
export async function appStarted(page: Page): Promise<void> {
  await page.locator('ion-tab-button[tab="home"]').waitFor();
  await page.locator('page-home tv-event-list .event-row').first().waitFor();
  await page.waitForFunction(() => {
    const carousels = [...document.querySelectorAll('page-home swiper-container')];
    return (
      carousels.length === 2 &&
      carousels.every(
        (c) => (c as unknown as { swiper?: { initialized?: boolean } }).swiper?.initialized,
      )
    );
  });
  await transitionsEnded(page);
}
