import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useHarness } from './support/harness';
import { servePictures } from '../fixtures/posts';

const h = useHarness();

/** Lets the page go idle: its requests settled, and nothing left for its idle callbacks. */
async function letIdle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () => new Promise<void>((done) => requestIdleCallback(() => requestIdleCallback(() => done()))),
  );
  await page.waitForLoadState('networkidle');
}

/** Script and style files the page asks the network for from now on. */
function codeRequests(page: Page): string[] {
  return requestsFrom(
    page,
    (type, path) => ['script', 'stylesheet'].includes(type) || /\.(js|css)$/.test(path),
  );
}

/** The paths the page asks the network for from now on, of the requests `kept` picks. */
function requestsFrom(page: Page, kept: (resourceType: string, path: string) => boolean): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (kept(request.resourceType(), path)) asked.push(path);
  });
  return asked;
}

describe('a push from a screen that has been idle', () => {
  it.each([
    [
      'event details, from a Home event row',
      '',
      'page-home tv-event-list .event-row',
      'page-eventdetails .event-title',
    ],
    [
      'happening details, from a Home card',
      '',
      'page-home .happening-card',
      'page-happeningsdetails .happening-title',
    ],
    [
      'event details, from an Events row',
      '#/events2',
      'page-events2 .event-row',
      'page-eventdetails .event-title',
    ],
    [
      'happening details, from a Happenings row',
      '#/happenings',
      'page-happenings .happening-row',
      'page-happeningsdetails .happening-title',
    ],
  ])('%s fetches no script or style after the tap', async (_name, hash, row, title) => {
    const app = await h.open(hash);
    await app.page.locator(row).first().waitFor();
    await letIdle(app.page);
    const asked = codeRequests(app.page);
    await app.page.locator(row).first().click();
    await app.page.locator(title).waitFor();
    await letIdle(app.page);
    expect(asked).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  it.each([
    ['a Home', '', 'page-home tv-event-list .event-row'],
    ['an Events', '#/events2', 'page-events2 .event-row'],
  ])(
    'event details, from %s row, shows its pictures with no request after the tap',
    async (_name, hash, row) => {
      const app = await h.open(hash, { setup: (context) => servePictures(context, h.site.url) });
      const rows = app.page.locator(row);
      await rows.first().waitFor();
      await letIdle(app.page);
      const asked = requestsFrom(app.page, (type) => type === 'image');
      await rows.nth(1).click();
      const details = app.page.locator('page-eventdetails:not(.ion-page-hidden)');
      await details.locator('.event-title').waitFor();
      await letIdle(app.page);
      const pictures = await details
        .locator('.event-cover img, .event-avatar img')
        .evaluateAll((imgs) =>
          (imgs as HTMLImageElement[]).map((img) => ({
            path: new URL(img.src).pathname,
            drawn: img.complete && img.naturalWidth > 0,
          })),
        );
      expect(pictures).toHaveLength(2);
      expect(pictures.every((picture) => picture.drawn)).toBe(true);
      expect(asked).toEqual([]);
      expect(app.errors).toEqual([]);
    },
  );

  it("opens each tapped event in turn, with its own title, and writes the screen's line each time", async () => {
    const app = await h.open('#/events2');
    const rows = app.page.locator('page-events2 .event-row');
    const details = app.page.locator('page-eventdetails:not(.ion-page-hidden)');
    await rows.nth(1).waitFor();
    const titles = await rows.locator('.event-title').allTextContents();
    for (const index of [0, 1, 0]) {
      await letIdle(app.page);
      await rows.nth(index).click();
      await expect.poll(() => details.locator('.event-title').textContent()).toBe(titles[index]);
      await details.locator('ion-back-button').click();
      await details.waitFor({ state: 'detached' });
    }
    expect(app.logs.filter((line) => line === 'ionViewDidLoad EventdetailsPage')).toHaveLength(3);
    expect(app.errors).toEqual([]);
  });
});
