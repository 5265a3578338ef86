/*
 * Reads the emitted scripts from disk and checks which begin with the hint text: none that load
 * with the first screen, and every other non-worker chunk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { COMPILE_AHEAD_HINT } from '../../build/compile-ahead';
import { E2E_OUT_DIR } from './support/paths';
import { screenFirstLoad } from '../../bench/chunk-graph';

// The built app these tests run, as the browser gets it.
describe('the built chunks', () => {
  it('are marked for compiling in full, all but those the first screen loads with the page', () => {
    const startUp = screenFirstLoad(E2E_OUT_DIR, 'home.module').filter((f) => f.endsWith('.js'));
    // Without this floor an empty list would satisfy the "none marked" check below.
    expect(startUp.length).toBeGreaterThanOrEqual(3);
    const chunks = readdirSync(join(E2E_OUT_DIR, 'assets'))
      .filter((name) => name.endsWith('.js') && !name.includes('.worker-'))
      .map((name) => `assets/${name}`);
    const marked = (chunk: string) =>
      readFileSync(join(E2E_OUT_DIR, chunk), 'utf8').startsWith(COMPILE_AHEAD_HINT);

    expect(startUp.filter(marked)).toEqual([]);
    const later = chunks.filter((chunk) => !startUp.includes(chunk));
    // Proves `later` holds at least a shell chunk, so the last check can't pass on an empty list.
    expect(later).toEqual(expect.arrayContaining([expect.stringMatching(/\/shell-/)]));
    expect(later.filter((chunk) => !marked(chunk))).toEqual([]);
  });
});
