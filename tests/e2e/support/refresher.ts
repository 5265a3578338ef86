import type { Locator, Page } from 'playwright-core';

/**
 * Pulls the screen's content down far enough to trigger its `ion-refresher`, as a finger would
 * (the mouse stands in for it), and resolves once the refresh has started. From then on the page
 * records in `window.__refresh` when the control started refreshing and when it closed. The pull
 * starts near the content's top, or on `from` (a carousel there would take the drag as a swipe).
 */
export async function pullToRefresh(page: Page, screen: Locator, from?: Locator): Promise<void> {
  await screen.locator('ion-refresher').evaluate((refresher) => {
    // A mouse drag selects text on its way; pressing on a selection would start dragging it.
    getSelection()?.removeAllRanges();
    const times = { started: 0, closed: 0 };
    (window as unknown as { __refresh: typeof times }).__refresh = times;
    refresher.addEventListener('ionRefresh', () => (times.started = performance.now()), {
      once: true,
    });
    const watch = new MutationObserver(() => {
      if (times.started > 0 && !refresher.classList.contains('refresher-refreshing')) {
        times.closed = performance.now();
        watch.disconnect();
      }
    });
    watch.observe(refresher, { attributes: true, attributeFilter: ['class'] });
  });
  const refresher = screen.locator('ion-refresher');
  // The control follows a pull once it has found its scrolling element and set up its gesture
  // (late on a busy machine, behind a long list); one still closing from the last pull ignores
  // a new one.
  await page.waitForFunction(
    (el) =>
      (el as unknown as { gesture?: unknown }).gesture !== undefined &&
      !el!.classList.contains('refresher-active'),
    await refresher.elementHandle(),
  );
  const box = await (from ?? screen.locator('ion-content')).boundingBox();
  if (!box) throw new Error('The screen has no content to pull.');
  const x = box.x + box.width / 2;
  const y = box.y + (from ? 0 : 20);
  for (let attempt = 0; attempt < 3; attempt++) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 30);
    await page.mouse.up();
    const started = await page
      .waitForFunction(
        () => (window as unknown as { __refresh: { started: number } }).__refresh.started > 0,
        null,
        {
          timeout: 1000,
        },
      )
      .then(() => true)
      .catch(() => false);
    if (started) return;
  }
  throw new Error('Pulling the content down did not start a refresh.');
}

/** When the last pull started refreshing and when its control closed (0: not yet), in page time. */
export function refreshTimes(page: Page): Promise<{ started: number; closed: number }> {
  return page.evaluate(() => ({
    ...(window as unknown as { __refresh: { started: number; closed: number } }).__refresh,
  }));
}
