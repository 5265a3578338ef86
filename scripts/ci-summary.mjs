// Adds up vitest's "Tests  N passed (M)" lines of a log and prints "N passed, N failed".
import { readFileSync } from 'node:fs';

const ESCAPE = String.fromCharCode(0x1b);
const log = readFileSync(process.argv[2], 'utf8').replaceAll(
  new RegExp(`${ESCAPE}\\[[0-9;]*m`, 'g'),
  '',
);
let passed = 0;
let failed = 0;
for (const line of log.split('\n')) {
  const match = /^\s*Tests\s+(.*)\(\d+\)\s*$/.exec(line);
  if (!match) continue;
  passed += Number(/(\d+) passed/.exec(match[1])?.[1] ?? 0);
  failed += Number(/(\d+) failed/.exec(match[1])?.[1] ?? 0);
}
console.log(`${passed} passed, ${failed} failed`);
