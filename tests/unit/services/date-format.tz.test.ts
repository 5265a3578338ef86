import { execFile } from 'node:child_process';
import { relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { postDateLine } from '../../../src/records/post-display';
import { formatDate, formatDateForm } from '../../../src/services/date-format';

// Node reads the time zone once, at start-up, so each zone needs a process of its own: this file
// runs itself again under vitest with TZ set, and the zone's own cases run in that child.

// One moment for every zone, with what a phone in each zone shows for it.
const moment = new Date(Date.UTC(2021, 2, 5, 13, 7, 9));
const lateEvening = new Date(Date.UTC(2021, 8, 30, 23, 30, 0));
const zones: Record<string, { dateTime: string; dateForm: string }> = {
  UTC: { dateTime: '2021-3-5  1:07:09 pm', dateForm: '2021-09-30' },
  'Asia/Brunei': { dateTime: '2021-3-5  9:07:09 pm', dateForm: '2021-10-01' },
  'America/Los_Angeles': { dateTime: '2021-3-5  5:07:09 am', dateForm: '2021-09-30' },
  'Pacific/Kiritimati': { dateTime: '2021-3-6  3:07:09 am', dateForm: '2021-10-01' },
};

const childZone = process.env.TIVARA_TZ_CHILD;

describe.runIf(childZone !== undefined)(`in the time zone ${childZone}`, () => {
  const expected = zones[childZone ?? ''];

  it('formats dates in local time', () => {
    expect(expected).toBeDefined();
    expect([formatDate(moment), formatDateForm(lateEvening)]).toEqual([
      expected.dateTime,
      expected.dateForm,
    ]);
  });

  it("shows a post's written day", () => {
    expect(postDateLine({ date: '2021-04-11T23:30:00' })).toBe('Sunday, April 11, 2021');
    expect(postDateLine({ date: '2021-04-11T00:00:00' })).toBe('Sunday, April 11, 2021');
  });
});

describe.skipIf(childZone !== undefined)('under several time zones', () => {
  const run = promisify(execFile);
  const vitest = resolve('node_modules/vitest/vitest.mjs');
  const thisFile = relative(process.cwd(), fileURLToPath(import.meta.url));
  // The child is a fresh vitest run, not a worker of this one.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('VITEST')),
  );

  it.concurrent.each(Object.keys(zones))(
    '%s',
    async (zone) => {
      const { stdout } = await run(
        process.execPath,
        [vitest, 'run', '--project', 'unit', '--reporter', 'verbose', thisFile],
        { env: { ...env, TZ: zone, TIVARA_TZ_CHILD: zone, NO_COLOR: '1' } },
      );
      // A failing child rejects with its output; make sure its cases ran rather than being skipped.
      expect(stdout).toMatch(/Tests\s+2 passed \| 4 skipped/);
    },
    60_000,
  );
});
