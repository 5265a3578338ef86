import type { BrowserContext, Page } from 'playwright-core';

/**
 * Records, in the page, when each watched selector first matches an element that is rendered
 * (has a box), as `performance.now()` after the next animation frame: close to its first paint,
 * measured from navigation start.
 */
export async function watchFirstPaint(
  context: BrowserContext,
  selectors: readonly string[],
): Promise<void> {
  await context.addInitScript(
    (watched: string[]) => {
      const seen: Record<string, number> = {};
      (window as unknown as { __firstPaint: Record<string, number> }).__firstPaint = seen;
      const check = () => {
        for (const selector of watched) {
          if (seen[selector] !== undefined) continue;
          const el = document.querySelector(selector);
          if (el && el.getClientRects().length > 0) {
            seen[selector] = -1;
            requestAnimationFrame(() => (seen[selector] = performance.now()));
          }
        }
      };
      new MutationObserver(check).observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
      });
    },
    [...selectors],
  );
}

export async function firstPaintTimes(
  page: Page,
  selectors: readonly string[],
  timeoutMs = 20000,
): Promise<Record<string, number>> {
  await page.waitForFunction(
    (watched: string[]) => {
      const seen = (window as unknown as { __firstPaint: Record<string, number> }).__firstPaint;
      return watched.every((s) => (seen[s] ?? -1) > 0);
    },
    [...selectors],
    { timeout: timeoutMs },
  );
  return page.evaluate(() => ({
    ...(window as unknown as { __firstPaint: Record<string, number> }).__firstPaint,
  }));
}
