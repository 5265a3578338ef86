import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const require = createRequire(import.meta.url);
let axeSource: Promise<string> | undefined;

export interface AxeFinding {
  readonly id: string;
  readonly impact: string;
  readonly help: string;
  /** Selectors of the offending elements, for the failure message. */
  readonly targets: readonly string[];
  /** For a contrast finding: the colours axe measured at each offending element, in order. */
  readonly colours?: readonly MeasuredContrast[];
}

export interface MeasuredContrast {
  /** Colours as axe reports them, "#rrggbb". */
  readonly fgColor: string;
  readonly bgColor: string;
  readonly contrastRatio: number;
}

/**
 * Runs axe-core on the page as it stands and returns the violations of impact "serious" or
 * "critical". Hidden screens (pages left below on a stack, unselected tabs) are skipped by axe
 * itself, so only what a reader can reach is judged. `scope` narrows the run to the parts of the
 * page its CSS selectors `include`, less those it `exclude`s.
 */
export async function seriousAxeViolations(
  page: Page,
  scope?: { include: readonly string[]; exclude?: readonly string[] },
): Promise<AxeFinding[]> {
  axeSource ??= readFile(require.resolve('axe-core/axe.min.js'), 'utf8');
  const source = await axeSource;
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: source });
  return page.evaluate(async (scope) => {
    type Result = {
      id: string;
      impact: string | null;
      help: string;
      nodes: { target: unknown[]; any: { data?: unknown }[] }[];
    };
    type Contrast = { fgColor: string; bgColor: string; contrastRatio: number };
    const measured = (data: unknown): data is Contrast =>
      typeof data === 'object' && data !== null && 'contrastRatio' in data;
    const axe = (
      window as unknown as {
        axe: {
          run: (ctx: Node | { include: string[]; exclude: string[] }) => Promise<{
            violations: Result[];
          }>;
        };
      }
    ).axe;
    const { violations } = await axe.run(
      scope ? { include: [...scope.include], exclude: [...(scope.exclude ?? [])] } : document,
    );
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        impact: v.impact ?? '',
        help: v.help,
        targets: v.nodes.map((n) => n.target.map(String).join(' ')),
        ...(v.id === 'color-contrast'
          ? {
              colours: v.nodes.map((n) => {
                const data = n.any.map((check) => check.data).find(measured);
                return {
                  fgColor: data?.fgColor ?? '',
                  bgColor: data?.bgColor ?? '',
                  contrastRatio: data?.contrastRatio ?? 0,
                };
              }),
            }
          : {}),
      }));
  }, scope);
}

/**
 * Text colours the app's design fixes, on the background they are fixed on: kept though they fall
 * short of the contrast a reader needs.
 */
const FIXED_THEME_CONTRASTS: readonly { fgColor: string; bgColor: string; where: string }[] = [
  // 3.28:1
  { fgColor: '#ff5000', bgColor: '#ffffff', where: 'dates of happenings' },
  // 3.09:1
  { fgColor: '#ff5000', bgColor: '#f8f8f8', where: "the profile's membership heading" },
  // 2.22:1
  { fgColor: '#1ec0ca', bgColor: '#ffffff', where: 'the sign-in screen\'s "Skip for now"' },
];

/** The findings, less the contrast shortfalls that come only from the fixed theme colours. */
export function beyondFixedColours(findings: readonly AxeFinding[]): AxeFinding[] {
  return findings.flatMap((finding) => {
    if (finding.colours === undefined) return [finding];
    const kept = finding.targets.filter((_target, i) => {
      const measured = finding.colours![i];
      return !FIXED_THEME_CONTRASTS.some(
        (fixed) => fixed.fgColor === measured?.fgColor && fixed.bgColor === measured?.bgColor,
      );
    });
    return kept.length === 0 ? [] : [{ ...finding, targets: kept }];
  });
}
