/*
 * Compares cold loads of Home with a plain page showing the same kinds of content, both under the
 * same CPU throttling. In each run the app goes first: its paints, heap and loaded files are read,
 * then the same page is used to time a tap on the Events tab, and the plain page follows in a
 * context of its own. The medians are printed as tables. Last come the sizes of the files Home
 * needs, worked out from the build and not from the runs, with a list of other scripts and styles
 * that arrived early anyway.
 */
import { copyFileSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { Harness, type OpenedApp } from '../tests/e2e/support/harness';
import { E2E_OUT_DIR } from '../tests/e2e/support/paths';
import { firstPaintTimes, watchFirstPaint } from '../tests/e2e/support/paint-watch';
import { STAND_IN_SITE_ROOT } from '../build/settings';
import { kb, median, printTable } from './support';
import { screenFirstLoad } from './chunk-graph';

const RUNS = 7;
const CPU_THROTTLE = 4;
// The plain page is served beside the built app, by the same server, so that both load alike.
const PLAIN_PAGE = 'bench-plain-home.html';
const PLAIN_SOURCE = new URL('./fixtures/plain-home.html', import.meta.url);

/**
 * One selector for each kind of content, so that measure can treat the app and the plain page
 * alike.
 */
interface Watched {
  banner: string;
  eventRow: string;
  card: string;
}
const APP: Watched = {
  banner: 'page-home .banner-picture',
  eventRow: 'page-home tv-event-list .event-row',
  card: 'page-home .happening-card',
};
const PLAIN: Watched = { banner: '.banner img', eventRow: '.event-row', card: '.happening-card' };

interface RunFigures {
  banner: number;
  eventRow: number;
  card: number;
  firstContent: number;
  /** The browser's first contentful paint. */
  fcp: number;
  heapBytes: number;
  /** Script and style files fully loaded before the first content showed. */
  beforeFirstContent: string[];
}

async function measure(app: OpenedApp, watched: Watched): Promise<RunFigures> {
  const selectors = [watched.banner, watched.eventRow, watched.card];
  const times = await firstPaintTimes(app.page, selectors);
  // The names are matched by position and must keep the order of the selectors above.
  const [banner, eventRow, card] = selectors.map((s) => times[s]!) as [number, number, number];
  // Taken within each run: paints at 900, 700 and 1100 give 700. The median of these can therefore
  // be lower than the lowest of the three separate medians.
  const firstContent = Math.min(banner, eventRow, card);
  // The awaits run in the order written. The file list can come last, after the page has settled,
  // because it is filtered by the time each file finished and not by what has loaded by now.
  return {
    banner,
    eventRow,
    card,
    firstContent,
    fcp: await firstContentfulPaint(app.page),
    heapBytes: await heapAfterLoad(app.page),
    beforeFirstContent: await scriptsAndStylesBefore(app.page, firstContent),
  };
}

/** The browser's first contentful paint, once it has happened (NaN if not within 5 s). */
function firstContentfulPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // A promise settles once, so this timer changes nothing when the paint was reported first.
        setTimeout(() => resolve(NaN), 5000);
        // The paint has often happened before this runs; buffered hands over entries recorded
        // earlier, without which the wait would end in NaN.
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          // A batch may hold only the first-paint entry, so the observer stays on until the
          // contentful one comes.
          if (!entry) return;
          observer.disconnect();
          resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

const EVENTS_TAB_ROW = 'page-events2 .event-row';

/** From a tap on the Events tab, once the shell holds Home, to the tab's first row painted. */
async function eventsTabFirstRow(page: Page): Promise<number> {
  await page.waitForSelector('ion-nav[data-tab="home"] page-home');
  // The hydrated class marks a tab button that has rendered; a click before that could find no
  // handler.
  await page.waitForSelector('ion-tab-button[tab="events"].hydrated');
  // Reading the clock and clicking within one call keeps the round trip to the browser out of the
  // figure, while work done synchronously by the click is counted.
  const tapped = await page.evaluate(() => {
    const at = performance.now();
    document.querySelector<HTMLElement>('ion-tab-button[tab="events"]')!.click();
    return at;
  });
  const painted = (await firstPaintTimes(page, [EVENTS_TAB_ROW]))[EVENTS_TAB_ROW]!;
  return painted - tapped;
}

/** The heap once the page has loaded and its requests have settled (the shell's included). */
async function heapAfterLoad(page: Page): Promise<number> {
  await page.waitForLoadState('networkidle');
  const cdp = await page.context().newCDPSession(page);
  // Collecting first leaves out objects that are no longer reachable, whose amount depends on when
  // the last collection ran.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

function scriptsAndStylesBefore(page: Page, until: number): Promise<string[]> {
  // The extension is tested on the path alone, so a query does not hide a file. Dropping the
  // leading slash turns /assets/a.js into assets/a.js, a path relative to the build folder, as
  // sizeOf and the comparison with screenFirstLoad need.
  return page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\.(js|css)$/.test(new URL(e.name).pathname))
        .filter((e) => (e as PerformanceResourceTiming).responseEnd <= until)
        .map((e) => new URL(e.name).pathname.replace(/^\//, '')),
    until,
  );
}

function sizeOf(file: string): { raw: number; gzip: number } {
  const body = readFileSync(join(E2E_OUT_DIR, file));
  // Each file is compressed on its own, as separate downloads would be, so the gzip sizes can be
  // added up.
  return { raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

describe('home screen', () => {
  let harness: Harness;
  beforeAll(async () => {
    copyFileSync(PLAIN_SOURCE, join(E2E_OUT_DIR, PLAIN_PAGE));
    harness = await Harness.start();
  });
  afterAll(async () => harness.stop());

  it('prints the time to the first banner, event row and happening card beside a plain page', async () => {
    const ours: RunFigures[] = [];
    const plain: RunFigures[] = [];
    const eventsTab: number[] = [];
    // Cold runs, taking turns so that both pages meet the same conditions.
    for (let run = 0; run < RUNS; run++) {
      const app = await harness.open('', {
        cpuThrottle: CPU_THROTTLE,
        waitFor: null,
        // The Events row is watched from the start too, since eventsTabFirstRow later asks for its
        // paint on this same page.
        setup: (context) => watchFirstPaint(context, [...Object.values(APP), EVENTS_TAB_ROW]),
      });
      ours.push(await measure(app, APP));
      // Must follow measure: the tap brings in the Events list, which would otherwise count in
      // Home's heap.
      eventsTab.push(await eventsTabFirstRow(app.page));
      await app.context.close();

      const page = await harness.open(
        `${PLAIN_PAGE}?site=${encodeURIComponent(STAND_IN_SITE_ROOT)}`,
        {
          cpuThrottle: CPU_THROTTLE,
          waitFor: null,
          setup: (context) => watchFirstPaint(context, Object.values(PLAIN)),
        },
      );
      plain.push(await measure(page, PLAIN));
      await page.context.close();
    }

    const row = (name: string, pick: (r: RunFigures) => number) => {
      // The ratio divides the two medians: 840 ms for Home against 600 ms for the plain page gives
      // 1.40×, and above 1 Home is the slower.
      const a = median(ours.map(pick));
      const b = median(plain.map(pick));
      return { paint: name, home: ms(a), plain: ms(b), ratio: `${(a / b).toFixed(2)}×` };
    };
    printTable(
      `Navigation start to first paint, median of ${RUNS} cold runs, ${CPU_THROTTLE}× CPU throttling`,
      [
        row('first banner', (r) => r.banner),
        row('first event row', (r) => r.eventRow),
        row('first happening card', (r) => r.card),
        row('first content (earliest of the three)', (r) => r.firstContent),
        row('first contentful paint (browser)', (r) => r.fcp),
      ],
    );
    printTable(`Events tab: tap to its first row painted, median of ${RUNS} runs`, [
      {
        median: ms(median(eventsTab)),
        min: ms(Math.min(...eventsTab)),
        max: ms(Math.max(...eventsTab)),
      },
    ]);
    printTable('JS heap after load (median)', [
      { page: 'home', heap: kb(median(ours.map((r) => r.heapBytes))) },
      { page: 'plain', heap: kb(median(plain.map((r) => r.heapBytes))) },
    ]);

    // What the first content needs, from the build; beside it, what else the page happened to
    // load before its first content (on loopback the deferred chunks arrive before the answers).
    const needed = screenFirstLoad(E2E_OUT_DIR, 'home.module');
    // The names are relative to the build folder, so the files on disk can be measured directly.
    const files = needed.map((file) => ({ file, ...sizeOf(file) }));
    const total = files.reduce((t, f) => ({ raw: t.raw + f.raw, gzip: t.gzip + f.gzip }), {
      raw: 0,
      gzip: 0,
    });
    // The budget stands only in the heading; the total is printed for the reader to compare, not
    // asserted.
    printTable("JS and CSS Home's first content needs (budget 130 KB gzip)", [
      ...files.map((f) => ({ file: f.file, raw: kb(f.raw), gzip: kb(f.gzip) })),
      { file: 'total', raw: kb(total.raw), gzip: kb(total.gzip) },
    ]);
    // Merges the lists of all app runs, so a file that came early in a single run is listed, and
    // listed once.
    const alsoLoaded = [...new Set(ours.flatMap((r) => r.beforeFirstContent))]
      .filter((file) => !needed.includes(file))
      .sort()
      .map((file) => ({ file, ...sizeOf(file) }));
    printTable('Deferred JS and CSS that loaded before the first content anyway', [
      ...alsoLoaded.map((f) => ({ file: f.file, raw: kb(f.raw), gzip: kb(f.gzip) })),
    ]);
  }, 600000);
});
