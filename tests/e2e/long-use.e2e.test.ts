import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useHarness } from './support/harness';
import { shownScreen } from './support/fixed-screens';
import {
  PHONE,
  PageCounters,
  appStarted,
  linkCycle,
  scrollEventsList,
  selectTab,
  tabSwitches,
  turnAndBack,
} from './support/soak';

/** Cycles before the first count: first uses load code and fill caches. */
const WARM_UP = 3;
const CYCLES = 12;
/**
 * Nodes a cycle may add, on average, to what the page holds after a collection: a screen left
 * behind is hundreds, and a list keeping one node per row thirty or so each cycle.
 */
const NODES_PER_CYCLE = 3;

/** Node and listener growth per cycle over `CYCLES` cycles of `cycle`, after a warm-up. */
async function growthPerCycle(
  app: { page: Page; counters: PageCounters },
  cycle: (page: Page) => Promise<void>,
): Promise<{ nodes: number; listeners: number }> {
  for (let i = 0; i < WARM_UP; i++) await cycle(app.page);
  const before = await app.counters.read();
  for (let i = 0; i < CYCLES; i++) await cycle(app.page);
  const after = await app.counters.read();
  return {
    nodes: (after.nodes - before.nodes) / CYCLES,
    listeners: (after.listeners - before.listeners) / CYCLES,
  };
}

/**
 * What the Events list's virtualized part holds directly: its rows, and the nodes beyond the
 * two markers that come with each row (where it starts and ends).
 */
function virtualizedChildren(page: Page): Promise<{ rows: number; others: number }> {
  return shownScreen(page, 'page-events2')
    .locator('virtualized-rows')
    .evaluate((list) => {
      const nodes = [...list.childNodes];
      const rows = nodes.filter((n) => n instanceof Element && n.matches('.event-row')).length;
      return { rows, others: nodes.length - rows * 3 };
    });
}

describe('long use', () => {
  const harness = useHarness();

  async function openApp() {
    const app = await harness.open('', { waitFor: null, viewport: PHONE });
    await appStarted(app.page);
    return { ...app, counters: await PageCounters.attach(app) };
  }

  it('links to About, Terms and Home, followed over and over, leave no screen behind', async () => {
    const app = await openApp();
    // The tab screen and its Home, marked, are the ones still there at the end.
    await app.page.evaluate(() => {
      for (const tag of ['page-tabs', 'page-home']) document.querySelector(tag)!.id = 'first';
    });
    const growth = await growthPerCycle(app, linkCycle);
    expect(await app.page.locator('page-tabs#first, page-tabs#first page-home#first').count()).toBe(
      2,
    );
    expect(await app.page.locator('page-tabs').count()).toBe(1);
    expect(await app.page.locator('page-tabs ion-nav[data-tab]').count()).toBe(3);
    expect(await app.page.locator('page-home').count()).toBe(1);
    expect(await app.page.locator('page-about, page-tnc').count()).toBe(0);
    expect(growth.nodes).toBeLessThanOrEqual(NODES_PER_CYCLE);
    expect(growth.listeners).toBeLessThanOrEqual(0.5);
    expect(app.errors).toEqual([]);
  });

  it('returns to the scrolled Events tab, and turns of the window, leave nothing in its list', async () => {
    const app = await openApp();
    await scrollEventsList(app.page);
    const first = await virtualizedChildren(app.page);
    expect(first.rows).toBeGreaterThan(0);
    await selectTab(app.page, 'home');

    const switches = await growthPerCycle(app, tabSwitches);
    await selectTab(app.page, 'events');
    const turns = await growthPerCycle(app, turnAndBack);
    // Back where it was, the list holds its rows, and beyond them what it held at first.
    const last = await virtualizedChildren(app.page);
    expect(last.rows).toBeGreaterThan(0);
    expect(last.others).toBe(first.others);
    expect(switches.nodes).toBeLessThanOrEqual(NODES_PER_CYCLE);
    expect(turns.nodes).toBeLessThanOrEqual(NODES_PER_CYCLE);
    expect(app.errors).toEqual([]);
  });
});
