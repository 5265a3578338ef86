import type { CDPSession, Page } from 'playwright-core';

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
}

/** A recording of the page's main thread: which tasks ran when, on the page's own clock. */
export interface MainThreadRecording {
  /**
   * The first moment at or after `from` (page clock, ms) from which the main thread runs no
   * task for `quietMs`: a tap then is answered at once. Infinity when the recording holds none:
   * later than it, which a median sorts last.
   */
  freeFrom(from: number, quietMs: number): number;
  /** The length of the longest task that ended after `from` (page clock, ms). */
  longestTaskFrom(from: number): number;
}

// The tasks of the renderer's scheduler, under the names Chromium's versions give them.
const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
// Work shorter than this is not what keeps a tap waiting: the compositor's frame ticks and the
// like, which run all the time on a page that shows a moving picture.
const SMALLEST_TASK_MS = 2;
const ANCHOR = 'bench-trace-anchor';

/**
 * Records the main thread's tasks from now until `stop()`. The page's clock is tied to the
 * trace's by a user-timing mark set as the recording starts.
 */
export async function recordMainThread(
  page: Page,
): Promise<{ stop(): Promise<MainThreadRecording> }> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) =>
    events.push(...(value as unknown as TraceEvent[])),
  );
  await cdp.send('Tracing.start', {
    categories: 'toplevel,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  const anchorAt = await page.evaluate((name) => performance.mark(name).startTime, ANCHOR);
  return {
    async stop() {
      const complete = new Promise<void>((resolve) =>
        cdp.once('Tracing.tracingComplete', () => resolve()),
      );
      await cdp.send('Tracing.end');
      await complete;
      await cdp.detach();
      const anchor = events.find((e) => e.name === ANCHOR);
      if (!anchor) throw new Error('The trace holds no anchor mark.');
      const toPage = (ts: number) => ts / 1000 - anchor.ts / 1000 + anchorAt;
      const tasks = events
        .filter((e) => e.pid === anchor.pid && e.tid === anchor.tid)
        .filter((e) => e.ph === 'X' && TASK_NAMES.has(e.name))
        .map((e) => ({ start: toPage(e.ts), end: toPage(e.ts + (e.dur ?? 0)) }))
        .filter((t) => t.end - t.start >= SMALLEST_TASK_MS)
        .sort((a, b) => a.start - b.start);
      const lastSeen = toPage(Math.max(...events.map((e) => e.ts)));
      return {
        freeFrom(from, quietMs) {
          let candidate = from;
          for (const task of tasks) {
            if (task.end <= candidate) continue;
            if (task.start >= candidate + quietMs) return candidate;
            candidate = Math.max(candidate, task.end);
          }
          return candidate + quietMs <= lastSeen ? candidate : Infinity;
        },
        longestTaskFrom(from) {
          return Math.max(0, ...tasks.filter((t) => t.end > from).map((t) => t.end - t.start));
        },
      };
    },
  };
}
