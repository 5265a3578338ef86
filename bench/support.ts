/*
 * Helpers for the benches: they reduce samples to one figure, measure the files index.html links,
 * and print the results as tables. Sizes stay in bytes until kb turns them into text, so totals
 * must be summed before that.
 */
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // An even count averages the middle two: 4, 1, 3, 2 gives 2.5. An empty list gives NaN.
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Least-squares slope of `values` against their index. */
export function slope(values: readonly number[]): number {
  const n = values.length;
  // A single point would leave den at 0 and the result NaN. For 2, 4, 6, num is 4 and den 2, so
  // the slope is 2.
  if (n < 2) return 0;
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  values.forEach((y, x) => {
    num += (x - meanX) * (y - meanY);
    den += (x - meanX) ** 2;
  });
  return num / den;
}

export interface SizeFigure {
  readonly file: string;
  readonly raw: number;
  readonly gzip: number;
}

/** The JavaScript and CSS the browser loads before the app's code runs: index.html's own links. */
export function startupFiles(distDir: string): SizeFigure[] {
  const htmlText = readFileSync(join(distDir, 'index.html'), 'utf8');
  const refs = [...htmlText.matchAll(/(?:src|href)="\.?\/?([^"]+\.(?:js|css))"/g)].map(
    (m) => m[1]!,
  );
  // A file linked twice counts once.
  return [...new Set(refs)].map((file) => {
    const body = readFileSync(join(distDir, file));
    return { file, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
  });
}

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

export function printTable(title: string, rows: readonly Record<string, string | number>[]): void {
  console.log(`\n## ${title}`);
  console.table(rows);
}
