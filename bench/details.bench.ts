import { copyFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { Harness, type Look, type OpenedApp } from '../tests/e2e/support/harness';
import { E2E_OUT_DIR } from '../tests/e2e/support/paths';
import { firstPaintTimes, watchFirstPaint } from '../tests/e2e/support/paint-watch';
import { untilMainThreadQuiet } from '../tests/e2e/support/idle';
import { servePictures } from '../tests/fixtures/posts';
import { STAND_IN_SITE_ROOT } from '../build/settings';
import { longPost, shortPost } from '../tests/fixtures/long-posts';
import { serveFolder, type StaticServer } from '../tests/e2e/support/static-server';
import { recordMainThread } from './main-thread';
import { median, printTable } from './support';

// The machine's speed drifts from minute to minute: at 7 runs the same build's medians moved too
// far between runs to weigh a change of some milliseconds.
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
/** Times only the pushes whose name contains this text. */
const ONLY = process.env.BENCH_ONLY ?? '';
/**
 * Another build's `dist-e2e` folder (of another checkout, say): its pushes are timed in the same
 * runs as this build's, the two taking turns to go first, and printed beside them.
 */
const BESIDE = process.env.BENCH_BESIDE;
const CPU_THROTTLE = 4;
/** How long the main thread must be free for the screen to count as answering taps. */
const QUIET_MS = 50;
/** How long after the title a recording runs, the longest a push may take to settle. */
const RECORD_AFTER_TITLE_MS = 3000;
/**
 * How long the offering screen's main thread must have been idle, after its requests settled,
 * before the tap: the user taps a screen that has had its idle time.
 */
const IDLE_BEFORE_TAP_MS = 1000;
// The plain page and its sanitizer are served beside the built app, so that both load alike.
const PLAIN_PAGE = 'bench-plain-details.html';
const PLAIN_SOURCE = new URL('./fixtures/plain-details.html', import.meta.url);
const PURIFY_SOURCE = createRequire(import.meta.url).resolve('dompurify/dist/purify.min.js');

interface Push {
  readonly name: string;
  /** The look both pages open in (the plain page as the same phone); "md" when absent. */
  readonly look?: Look;
  /** The posts the site answers; unset: its own content. */
  readonly posts?: (siteUrl: string) => unknown[];
  readonly app: { hash: string; row: string; title: string };
  readonly plain: { kind: 'event' | 'post' };
}

/** A push from the Happenings tab's first row, of the one post the site answers. */
const happeningPush = (name: string, post: (siteUrl: string) => unknown): Push => ({
  name,
  posts: (site) => [post(site)],
  app: {
    hash: '#/happenings',
    row: 'page-happenings .happening-row',
    title: 'page-happeningsdetails:not(.tv-spare):not(.ion-page-invisible) .happening-title',
  },
  plain: { kind: 'post' },
});

// A screen counts as shown from the frame its transition starts in: until then it is invisible.
const PUSHES: readonly Push[] = [
  {
    name: 'event details from a Home row',
    app: {
      hash: '',
      row: 'page-home tv-event-list .event-row',
      title: 'page-eventdetails:not(.tv-spare):not(.ion-page-invisible) .event-title',
    },
    plain: { kind: 'event' },
  },
  happeningPush('happening details, a short post', shortPost),
  happeningPush('happening details, a long post', longPost),
];
// The iOS look's push moves both screens and their headers: the same pushes, opened as an iPhone
// opens the app.
const IOS_PUSHES: readonly Push[] = [PUSHES[0]!, PUSHES[1]!].map((push) => ({
  ...push,
  name: `${push.name}, iOS look`,
  look: 'ios',
}));
const PLAIN_ROW = '.row';
const PLAIN_TITLE = '.details-title';

interface PushFigures {
  /** From the tap's pointerdown to the frame that first shows the title. */
  title: number;
  /** From the tap's pointerdown to the main thread's first 50 ms free after the title. */
  answersTaps: number;
  /** The longest task on the main thread from the title to the end of the recording. */
  longestTask: number;
}

/** Keeps the time stamp of the page's first pointerdown, the start of the tap. */
async function watchTap(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    addEventListener(
      'pointerdown',
      (event) => ((window as unknown as { __tapAt?: number }).__tapAt ??= event.timeStamp),
      { capture: true },
    );
  });
}

async function timePush(opened: OpenedApp, row: string, title: string): Promise<PushFigures> {
  const { page } = opened;
  await page.locator(row).first().waitFor();
  await page.waitForLoadState('networkidle');
  await untilMainThreadQuiet(page, IDLE_BEFORE_TAP_MS);
  const recording = await recordMainThread(page);
  await page.locator(row).first().click();
  const painted = (await firstPaintTimes(page, [title]))[title]!;
  await page.waitForTimeout(RECORD_AFTER_TITLE_MS);
  const mainThread = await recording.stop();
  const tapAt = await tapTime(page);
  return {
    title: painted - tapAt,
    answersTaps: mainThread.freeFrom(painted, QUIET_MS) - tapAt,
    longestTask: mainThread.longestTaskFrom(painted),
  };
}

const tapTime = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tapAt: number }).__tapAt);

const ms = (value: number) =>
  Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'past the recording';

describe('details screens', () => {
  let harness: Harness;
  let beside: StaticServer | undefined;
  beforeAll(async () => {
    copyFileSync(PLAIN_SOURCE, join(E2E_OUT_DIR, PLAIN_PAGE));
    copyFileSync(PURIFY_SOURCE, join(E2E_OUT_DIR, 'bench-purify.js'));
    harness = await Harness.start();
    if (BESIDE) beside = await serveFolder(resolve(BESIDE));
  });
  afterAll(async () => {
    await harness.stop();
    await beside?.close();
  });

  it('prints the time from a tap to the title and to answering taps, beside a plain page', async () => {
    const rows: Record<string, string>[] = [];
    // This build, and the other one where there is one to time beside it.
    const builds = [
      { label: '', appUrl: undefined as string | undefined },
      ...(beside ? [{ label: ' (beside)', appUrl: beside.url }] : []),
    ];
    for (const push of [...PUSHES, ...IOS_PUSHES].filter((p) => p.name.includes(ONLY))) {
      if (push.posts) harness.site.control.set('posts', { body: push.posts(harness.site.url) });
      else harness.site.control.reset();
      const ours: PushFigures[][] = builds.map(() => []);
      const plain: PushFigures[] = [];
      const setup = (watched: string) => async (context: BrowserContext) => {
        await servePictures(context, harness.site.url);
        await watchTap(context);
        await watchFirstPaint(context, [watched]);
      };
      // Cold runs, taking turns so that the pages meet the same conditions.
      for (let run = 0; run < RUNS; run++) {
        const order = builds.map((_, index) => index);
        if (run % 2 === 1) order.reverse();
        for (const index of order) {
          const app = await harness.open(push.app.hash, {
            look: push.look,
            cpuThrottle: CPU_THROTTLE,
            waitFor: null,
            setup: setup(push.app.title),
            appUrl: builds[index]!.appUrl,
          });
          ours[index]!.push(await timePush(app, push.app.row, push.app.title));
          await app.context.close();
        }

        const query = `site=${encodeURIComponent(STAND_IN_SITE_ROOT)}&kind=${push.plain.kind}`;
        const page = await harness.open(`${PLAIN_PAGE}?${query}`, {
          look: push.look,
          cpuThrottle: CPU_THROTTLE,
          waitFor: null,
          setup: setup(PLAIN_TITLE),
        });
        plain.push(await timePush(page, PLAIN_ROW, PLAIN_TITLE));
        await page.context.close();
      }
      for (const [moment, pick] of [
        ['title painted', (f: PushFigures) => f.title],
        [`answers taps (main thread free ${QUIET_MS} ms)`, (f: PushFigures) => f.answersTaps],
        ['longest task after the title', (f: PushFigures) => f.longestTask],
      ] as const) {
        builds.forEach((build, index) => {
          const runs = ours[index]!;
          const a = median(runs.map(pick));
          const b = median(plain.map(pick));
          // The machine's speed drifts between runs: each app run beside the plain run of the
          // same turn is steadier than the medians of either.
          const paired = median(runs.map((f, run) => pick(f) / pick(plain[run]!)));
          rows.push({
            push: push.name + build.label,
            moment,
            app: ms(a),
            plain: ms(b),
            ratio: `${(a / b).toFixed(2)}×`,
            'ratio of pairs': `${paired.toFixed(2)}×`,
            'app runs': runs.map((f) => pick(f).toFixed(0)).join(' '),
            'plain runs': plain.map((f) => pick(f).toFixed(0)).join(' '),
          });
        });
      }
    }
    harness.site.control.reset();
    printTable(
      `From the tap's pointerdown, median of ${RUNS} cold runs, ${CPU_THROTTLE}× CPU throttling`,
      rows,
    );
  }, 1800000);
});
