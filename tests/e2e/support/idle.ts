import type { Page } from 'playwright-core';

/** Lets the page go idle: its requests settled, and nothing left for its idle callbacks. */
export async function letIdle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () => new Promise<void>((done) => requestIdleCallback(() => requestIdleCallback(() => done()))),
  );
  await page.waitForLoadState('networkidle');
}

/** The paths the page asks the network for from now on, of the requests `kept` picks. */
export function requestsFrom(
  page: Page,
  kept: (resourceType: string, path: string) => boolean,
): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (kept(request.resourceType(), path)) asked.push(path);
  });
  return asked;
}
