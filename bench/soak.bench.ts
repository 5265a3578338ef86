import { afterAll, beforeAll, describe, it } from 'vitest';
import { Harness } from '../tests/e2e/support/harness';
import {
  PHONE,
  PageCounters,
  SOAK_CYCLES,
  appStarted,
  type Counters,
  type SoakCycle,
} from '../tests/e2e/support/soak';
import { kb, printTable, slope } from './support';

// V8's optimizing and baseline compilers keep adding code for functions as they grow hot, for
// hundreds of cycles and by as much as a leaked screen would; interpreted only, the heap holds
// what the app keeps.
const INTERPRETER_ONLY =
  '--js-flags=--no-opt --no-maglev --no-sparkplug --no-lazy-feedback-allocation --no-flush-bytecode';

/** Cycles of each kind; SOAK_ONLY runs only the kinds whose name holds it. */
const CYCLES = Number(process.env.SOAK_CYCLES ?? 60);
const ONLY = process.env.SOAK_ONLY ?? '';
const CHECKPOINTS = 7;
/** Cycles run before the first checkpoint: first uses load code and build caches. */
const WARM_UP = 5;
/** The growth per cycle is the slope over this many of the last checkpoints. */
const LATE = 4;

interface SoakRow extends Record<string, string | number> {
  cycle: string;
}

async function soak(harness: Harness, cycle: SoakCycle): Promise<SoakRow> {
  const app = await harness.open('', { waitFor: null, viewport: PHONE });
  await appStarted(app.page);
  await cycle.prepare?.(app.page);
  for (let i = 0; i < WARM_UP; i++) await cycle.run(app.page);
  const counters = await PageCounters.attach(app);
  const step = Math.max(1, Math.round(CYCLES / (CHECKPOINTS - 1)));
  const points: Counters[] = [await counters.read()];
  for (let done = 0; done < step * (CHECKPOINTS - 1); done++) {
    await cycle.run(app.page);
    if ((done + 1) % step === 0) points.push(await counters.read());
  }
  await app.context.close();
  const late = points.slice(-LATE);
  const perCycle = (key: keyof Counters) => slope(late.map((p) => p[key])) / step;
  const first = points[0]!;
  const last = points.at(-1)!;
  return {
    cycle: cycle.name,
    cycles: step * (CHECKPOINTS - 1),
    'nodes first → last': `${first.nodes} → ${last.nodes}`,
    'in document': `${first.attached} → ${last.attached}`,
    'listeners first → last': `${first.listeners} → ${last.listeners}`,
    'heap first → last': `${kb(first.heap)} → ${kb(last.heap)}`,
    'nodes / cycle': perCycle('nodes').toFixed(1),
    'listeners / cycle': perCycle('listeners').toFixed(2),
    'heap / cycle': kb(perCycle('heap')),
  };
}

describe('soak', () => {
  let harness: Harness;
  beforeAll(async () => (harness = await Harness.start([INTERPRETER_ONLY])));
  afterAll(async () => harness.stop());

  it('prints what ordinary cycles leave behind, per cycle over the late checkpoints', async () => {
    const rows: SoakRow[] = [];
    for (const cycle of SOAK_CYCLES.filter((c) => c.name.includes(ONLY)))
      rows.push(await soak(harness, cycle));
    printTable(
      `Soak at 412 × 915, interpreter only: after a forced collection at ${CHECKPOINTS} checkpoints, ` +
        `growth per cycle as the slope over the last ${LATE}`,
      rows,
    );
  }, 3600000);
});
