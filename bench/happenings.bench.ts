/*
 * Times the Happenings list and the details screen opened from it, each at full CPU speed and at
 * four times slower, and prints the median, least and greatest of the runs. The list figure is the
 * gap between the end of the posts answer and the paint of the last row. The details figures come
 * from time stamps that listeners leave on the page's window, so those listeners go in before the
 * row is tapped. Each run opens the app anew and closes its context, while the harness and its
 * site are shared by both tests.
 */
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { Harness } from '../tests/e2e/support/harness';
import { firstPaintTimes, watchFirstPaint } from '../tests/e2e/support/paint-watch';
import { servePictures } from '../tests/fixtures/posts';
import { longPost } from '../tests/fixtures/long-posts';
import { median, printTable } from './support';

const RUNS = 7;
/**
 * The list must show at least 20 items for this to match, which goes with the per_page=20 of the
 * request below.
 */
const LAST_ROW = 'page-happenings ion-list > :nth-of-type(20) > .happening-row';
// The list's own request: the Home screen, created at start, asks for five posts as well.
const POSTS_ROUTE = '/wp-json/wp/v2/posts?_embed&per_page=20';

const figures = (times: readonly number[]) => ({
  median: `${median(times).toFixed(0)} ms`,
  min: `${Math.min(...times).toFixed(0)} ms`,
  max: `${Math.max(...times).toFixed(0)} ms`,
});

/** When the posts answer had fully arrived, on the page's clock. */
async function postsAnswerEnd(page: Page): Promise<number> {
  return page.evaluate((route) => {
    // The match includes the query, which keeps this request apart from Home's call to the same
    // route.
    const entry = performance.getEntriesByType('resource').find((e) => e.name.includes(route)) as
      PerformanceResourceTiming | undefined;
    if (!entry) throw new Error('The posts request is missing from the resource timings.');
    return entry.responseEnd;
  }, POSTS_ROUTE);
}

/** From the tap on the row to the frame after the details screen has set up its tap handling. */
async function detailsTimeToInteractive(
  page: Page,
): Promise<{ rendered: number; interactive: number }> {
  await page.evaluate(() => {
    const w = window as unknown as {
      __tapAt?: number;
      __renderedAt?: number;
      __interactiveAt?: number;
    };
    // Class changes are watched as well as added nodes, because a details screen already in the
    // document starts to match when it loses tv-spare. The stamp marks the body's presence in the
    // document, not its paint.
    new MutationObserver(() => {
      if (
        w.__renderedAt === undefined &&
        document.querySelector('page-happeningsdetails:not(.tv-spare) .happening-body')
      ) {
        w.__renderedAt = performance.now();
      }
    }).observe(document.body, { subtree: true, childList: true, attributeFilter: ['class'] });
    // Capturing on the document stamps the time before handlers further down run, so their work
    // counts. Only the first click is kept.
    document.addEventListener('click', () => (w.__tapAt ??= performance.now()), { capture: true });
    // Capture on the document runs just before the screen's own handler for the entry, which
    // sets up the taps synchronously; the next frame is the first in which they answer.
    document.addEventListener(
      'ionViewDidEnter',
      (event) => {
        // Other screens send this event too, and their entry must not end the measurement.
        if ((event.target as Element).localName !== 'page-happeningsdetails') return;
        requestAnimationFrame(() => (w.__interactiveAt = performance.now()));
      },
      { capture: true },
    );
  });
  await page.locator('page-happenings .happening-row').first().click();
  // The stamp is undefined until the details screen has entered, and the wait ends once it holds a
  // number.
  await page.waitForFunction(
    () => (window as unknown as { __interactiveAt?: number }).__interactiveAt,
  );
  return page.evaluate(() => {
    const w = window as unknown as {
      __tapAt: number;
      __renderedAt: number;
      __interactiveAt: number;
    };
    // Both figures count from the click: stamps of 1200, 1260 and 1750 for tap, body and entry
    // give 60 ms rendered and 550 ms interactive.
    return { rendered: w.__renderedAt - w.__tapAt, interactive: w.__interactiveAt - w.__tapAt };
  });
}

describe('happenings', () => {
  let harness: Harness;
  beforeAll(async () => (harness = await Harness.start()));
  afterAll(async () => harness.stop());

  it('prints the time from the posts answer to the last of 20 rows painted', async () => {
    const rows: Record<string, string>[] = [];
    for (const cpuThrottle of [1, 4]) {
      const times: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const app = await harness.open('#/happenings', {
          waitFor: null,
          cpuThrottle,
          setup: (context) => watchFirstPaint(context, [LAST_ROW]),
        });
        const painted = (await firstPaintTimes(app.page, [LAST_ROW]))[LAST_ROW]!;
        // Both times are on the page's clock, so loading before the answer drops out: a paint at
        // 900 and an answer ended at 640 count as 260 ms.
        times.push(painted - (await postsAnswerEnd(app.page)));
        await app.context.close();
      }
      rows.push({
        cpu: cpuThrottle === 1 ? 'desktop' : `${cpuThrottle}x slower`,
        ...figures(times),
      });
    }
    printTable(`Posts answer to the 20th row painted (site's own content, ${RUNS} runs)`, rows);
  }, 300000);

  it("prints the details screen's time to interactive for a long post", async () => {
    const rows: Record<string, string>[] = [];
    // The site now answers one post, so the first row is the long one.
    harness.site.control.set('posts', { body: [longPost(harness.site.url)] });
    for (const cpuThrottle of [1, 4]) {
      const rendered: number[] = [];
      const interactive: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const app = await harness.open('#/happenings', {
          cpuThrottle,
          setup: (context) => servePictures(context, harness.site.url),
        });
        await app.page.locator('page-happenings .happening-row').first().waitFor();
        const times = await detailsTimeToInteractive(app.page);
        rendered.push(times.rendered);
        interactive.push(times.interactive);
        await app.context.close();
      }
      const cpu = cpuThrottle === 1 ? 'desktop' : `${cpuThrottle}x slower`;
      rows.push({ cpu, measure: 'body in the document', ...figures(rendered) });
      rows.push({ cpu, measure: 'answering taps (after the transition)', ...figures(interactive) });
    }
    // The override lives in the shared site and would otherwise outlast this test.
    harness.site.control.reset();
    printTable(
      `Row tap to the details screen answering taps (200 paragraphs, 50 pictures, ${RUNS} runs)`,
      rows,
    );
  }, 300000);
});
