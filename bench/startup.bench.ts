/*
 * Measures start-up in two ways: the raw and gzipped sizes of the scripts and styles that the
 * built index.html links, and the time until the Home heading is painted. One harness serves the
 * whole suite, while each timed run opens the app anew and closes its context before the next. The
 * results are printed as tables; no size or time is checked against a limit.
 */
import { afterAll, beforeAll, describe, it } from 'vitest';
import { Harness } from '../tests/e2e/support/harness';
import { E2E_OUT_DIR } from '../tests/e2e/support/paths';
import { firstPaintTimes, watchFirstPaint } from '../tests/e2e/support/paint-watch';
import { kb, median, printTable, startupFiles } from './support';

const RUNS = 7;
const HOME_HEADING = 'page-home h2';

describe('start-up', () => {
  let harness: Harness;
  beforeAll(async () => (harness = await Harness.start()));
  afterAll(async () => harness.stop());

  it('prints the start-up bundle sizes and the time to the Home heading', async () => {
    const files = startupFiles(E2E_OUT_DIR);
    const total = files.reduce((t, f) => ({ raw: t.raw + f.raw, gzip: t.gzip + f.gzip }), {
      raw: 0,
      gzip: 0,
    });
    printTable('Start-up JS and CSS (index.html)', [
      ...files.map((f) => ({ file: f.file, raw: kb(f.raw), gzip: kb(f.gzip) })),
      { file: 'total', raw: kb(total.raw), gzip: kb(total.gzip) },
    ]);

    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const app = await harness.open('', {
        waitFor: null,
        setup: (context) => watchFirstPaint(context, [HOME_HEADING]),
      });
      times.push((await firstPaintTimes(app.page, [HOME_HEADING]))[HOME_HEADING]!);
      await app.context.close();
    }
    // With 7 runs the median is the fourth of the sorted times, so one slow run shows in max but
    // hardly moves it.
    printTable(`Navigation start to the Home heading painted (${RUNS} cold runs)`, [
      {
        median: `${median(times).toFixed(0)} ms`,
        min: `${Math.min(...times).toFixed(0)} ms`,
        max: `${Math.max(...times).toFixed(0)} ms`,
      },
    ]);
  }, 120000);
});
