import type { BrowserContext, Page } from 'playwright-core';

/** Lets the page go idle: its requests settled, and nothing left for its idle callbacks. */
export async function letIdle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () => new Promise<void>((done) => requestIdleCallback(() => requestIdleCallback(() => done()))),
  );
  await page.waitForLoadState('networkidle');
}

/**
 * The paths the page (or every page of a context, from before the first loads) asks the network
 * for from now on, of the requests `kept` picks, added to `asked`.
 */
export function requestsFrom(
  source: Page | BrowserContext,
  kept: (resourceType: string, path: string) => boolean,
  asked: string[] = [],
): string[] {
  source.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (kept(request.resourceType(), path)) asked.push(path);
  });
  return asked;
}
