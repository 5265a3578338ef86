import type { CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { STAND_IN_SITE_ROOT } from '../build/settings';
import { Harness } from '../tests/e2e/support/harness';
import { firstPaintTimes, watchFirstPaint } from '../tests/e2e/support/paint-watch';
import { median, printTable } from './support';

const COUNTS = [100, 1000, 10000, 100000];
const FIRST_ROW = 'page-events2 .event-row';
const FEED = `${STAND_IN_SITE_ROOT}wp-json/wiloke/v3/events`;

const ms = (value: number) => `${value.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
}

interface ListFigures {
  firstRowMs: number;
  rows: number;
  heap: number;
}

// Home, created at start whatever tab shows, asks for the same feed first: it gets an empty one
// of its own, so that only the list being measured reads, parses and renders the large one.
const EMPTY_FEED = { status: 'success', oResults: [] };

/** The Events tab as built: from the feed's answer to its first row painted. */
async function measureApp(
  harness: Harness,
): Promise<ListFigures & { bytes: number; parseMs: number }> {
  harness.site.control.once('events', { body: EMPTY_FEED });
  const app = await harness.open('#/events2', {
    waitFor: null,
    setup: (context) => watchFirstPaint(context, [FIRST_ROW]),
  });
  try {
    const painted = (await firstPaintTimes(app.page, [FIRST_ROW], 300000))[FIRST_ROW]!;
    const answered = await app.page.evaluate(
      (feed) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => e.name.startsWith(feed))
          .at(-1)?.responseEnd ?? NaN,
      FEED,
    );
    await app.page.waitForTimeout(300);
    const rows = await app.page.locator(FIRST_ROW).count();
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Performance.enable');
    const heap = await usedHeap(cdp);
    // Decoding and parsing the same answer on their own (the app reads the body as text, then
    // parses it), to set the list's own share apart from them.
    const { bytes, parseMs } = await app.page.evaluate(async (feed) => {
      const body = await (await fetch(feed)).arrayBuffer();
      const start = performance.now();
      JSON.parse(new TextDecoder().decode(body));
      return { bytes: body.byteLength, parseMs: performance.now() - start };
    }, FEED);
    return { firstRowMs: painted - answered, rows, heap, bytes, parseMs };
  } finally {
    await app.context.close();
  }
}

/**
 * A plain list for comparison: the same answer fetched in the page and one row built for every
 * event at once (the row's elements and texts, without lazy rendering), timed from the answer to
 * the first row painted.
 */
async function measurePlainList(harness: Harness): Promise<ListFigures> {
  // Both tab screens get their empty feeds before the plain list asks for the large one.
  harness.site.control.once('events', { body: EMPTY_FEED }, { body: EMPTY_FEED });
  const app = await harness.open('#/events2', { waitFor: 'page-events2' });
  try {
    await app.page.waitForFunction(
      () =>
        document.querySelector('page-home')?.ishidden === true &&
        document.querySelector('page-events2')?.ishidden === true,
    );
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Performance.enable');
    const firstRowMs = await plainListFirstRow(app.page);
    const rows = await app.page.locator('.plain-event-row').count();
    const heap = await usedHeap(cdp);
    return { firstRowMs, rows, heap };
  } finally {
    await app.context.close();
  }
}

function plainListFirstRow(page: Page): Promise<number> {
  return page.evaluate(async (feed) => {
    const response = await fetch(feed);
    const text = await response.text();
    const answered = performance.now();
    const events = (JSON.parse(text) as { oResults?: Record<string, unknown>[] }).oResults ?? [];
    const list = document.createElement('div');
    const decode = (html: unknown) =>
      new DOMParser().parseFromString(typeof html === 'string' ? html : '', 'text/html').body
        .textContent ?? '';
    const field = (o: unknown, k: string): unknown =>
      o && typeof o === 'object' ? (o as Record<string, unknown>)[k] : undefined;
    for (const event of events) {
      const row = document.createElement('ion-item');
      row.className = 'plain-event-row';
      const thumb = document.createElement('ion-thumbnail');
      const img = document.createElement('img');
      img.src = String(field(event, 'coverImg') ?? '');
      img.loading = 'lazy';
      thumb.append(img);
      const label = document.createElement('ion-label');
      const title = document.createElement('h2');
      title.textContent = decode(field(event, 'postTitle'));
      label.append(title);
      const section = field(field(event, 'aSections'), '0');
      if (section) {
        const p = document.createElement('p');
        p.textContent = String(field(section, 'content') ?? '').replace(/\s+/g, ' ');
        label.append(p);
      }
      const starts = field(field(event, 'oCalendar'), 'oStarts');
      for (const line of [
        field(starts, 'date'),
        field(starts, 'hour'),
        field(event, 'oPriceRange'),
        field(field(event, 'oAddress'), 'address'),
      ]) {
        const div = document.createElement('div');
        div.append(document.createElement('ion-icon'), String(line ?? ''));
        label.append(div);
      }
      row.append(thumb, label);
      list.append(row);
    }
    const content = document.querySelector('page-events2 ion-content')!;
    content.replaceChildren(list);
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return performance.now() - answered;
  }, FEED);
}

describe('events list', () => {
  let harness: Harness;
  beforeAll(async () => (harness = await Harness.start()));
  afterAll(async () => harness.stop());

  it('prints the time from the feed answer to the first row, row elements and heap, virtual and plain', async () => {
    const figures: Record<string, string | number>[] = [];
    for (const count of COUNTS) {
      harness.site.control.reset();
      harness.site.control.setEventCount(count);
      // A plain list of 10,000 rows and more takes from seconds to minutes: one run is enough there.
      const runs = count >= 10000 ? 1 : 3;
      const app: Awaited<ReturnType<typeof measureApp>>[] = [];
      const plain: ListFigures[] = [];
      for (let run = 0; run < runs; run++) {
        app.push(await measureApp(harness));
        plain.push(await measurePlainList(harness));
      }
      const virtualFirst = median(app.map((a) => a.firstRowMs));
      const plainFirst = median(plain.map((p) => p.firstRowMs));
      figures.push({
        events: count,
        'answer size': mb(app[0]!.bytes),
        'decode + JSON parse': ms(median(app.map((a) => a.parseMs))),
        'virtual: answer → first row': ms(virtualFirst),
        'virtual: row elements': app[0]!.rows,
        'virtual: JS heap': mb(median(app.map((a) => a.heap))),
        'plain: answer → first row': ms(plainFirst),
        'plain: row elements': plain[0]!.rows,
        'plain: JS heap': mb(median(plain.map((p) => p.heap))),
        'plain / virtual': (plainFirst / virtualFirst).toFixed(1),
      });
      console.log(`measured ${count} events`);
    }
    printTable(
      'Events tab: feed answer to first row painted (median), rows in the document, JS heap',
      figures,
    );
    const base = figures[0]!;
    const top = figures[figures.length - 1]!;
    console.log(
      `first row, ${top.events} vs ${base.events} events, less decoding and parsing: ` +
        `${top['virtual: answer → first row']} - ${top['decode + JSON parse']} vs ${base['virtual: answer → first row']} - ${base['decode + JSON parse']}`,
    );
  }, 1200000);
});
