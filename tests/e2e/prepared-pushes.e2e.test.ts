import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { useHarness } from './support/harness';
import { letIdle, requestsFrom } from './support/idle';
import { pullToRefresh } from './support/refresher';
import { pictureUrl, servePictures } from '../fixtures/posts';
import { eventsFeed, fixtureEvent } from '../fixtures/events';

const h = useHarness();

/** Script and style files the page asks the network for from now on. */
function codeRequests(page: Page): string[] {
  return requestsFrom(
    page,
    (type, path) => ['script', 'stylesheet'].includes(type) || /\.(js|css)$/.test(path),
  );
}

/**
 * An event whose cover and poster's picture load: one that failed would be asked for again by
 * the screen that shows it.
 */
const withPictures = (id: number) =>
  fixtureEvent(id, h.site.url, {
    coverImg: pictureUrl(h.site.url, `event-${id}`),
    oAuthor: { ID: '7', displayName: `Host ${id}`, avatar: pictureUrl(h.site.url, `host-${id}`) },
  });

/** Serves the test pictures, and adds to `asked` the paths of those asked for from the start. */
async function watchPictures(context: BrowserContext, asked: string[]): Promise<void> {
  await servePictures(context, h.site.url);
  requestsFrom(context, (type) => type === 'image', asked);
}

const picturePath = (name: string) => new URL(pictureUrl(h.site.url, name)).pathname;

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
    'event details, from %s row, has its pictures fetched ahead and shows them with no request after the tap',
    async (_name, hash, row) => {
      h.site.control.set('events', { body: eventsFeed([withPictures(1), withPictures(2)]) });
      const asked: string[] = [];
      const app = await h.open(hash, { setup: (context) => watchPictures(context, asked) });
      // No row shows its poster's picture: only the fetch ahead asks for it.
      await expect.poll(() => asked).toContain(picturePath('host-2'));
      await letIdle(app.page);

      const beforeTap = asked.length;
      await app.page.locator(row).nth(1).click();
      const details = app.page.locator('page-eventdetails:not(.ion-page-hidden)');
      await details.locator('.event-title', { hasText: 'Event 2' }).waitFor();
      await letIdle(app.page);
      const pictures = await details
        .locator('.event-cover img, .event-avatar img')
        .evaluateAll((imgs) =>
          (imgs as HTMLImageElement[]).map((img) => ({
            path: new URL(img.src).pathname,
            drawn: img.complete && img.naturalWidth > 0,
          })),
        );
      expect(pictures).toEqual([
        { path: picturePath('event-2'), drawn: true },
        { path: picturePath('host-2'), drawn: true },
      ]);
      expect(asked.slice(beforeTap)).toEqual([]);
      expect(app.errors).toEqual([]);
    },
  );

  it.each([
    ['Home', '', 'page-home', 'page-home tv-event-list .event-row', 'h2.home-heading'],
    ['the Events tab', '#/events2', 'page-events2', 'page-events2 .event-row', undefined],
  ])(
    "after a pull on %s, fetches the new rows' pictures before the tap and none after it",
    async (_name, hash, tag, row, pullFrom) => {
      h.site.control.set('events', { body: eventsFeed([withPictures(1)]) });
      const asked: string[] = [];
      const { page } = await h.open(hash, { setup: (context) => watchPictures(context, asked) });
      const screen = page.locator(tag);
      await expect.poll(() => asked).toContain(picturePath('host-1'));
      await letIdle(page);

      h.site.control.set('events', { body: eventsFeed([withPictures(2)]) });
      await pullToRefresh(page, screen, pullFrom ? screen.locator(pullFrom).first() : undefined);
      await page.locator(row, { hasText: 'Event 2' }).waitFor();
      await expect.poll(() => asked).toContain(picturePath('host-2'));
      await letIdle(page);

      const beforeTap = asked.length;
      await page.locator(row).first().click();
      await page.locator('page-eventdetails .event-title', { hasText: 'Event 2' }).waitFor();
      await letIdle(page);
      expect(asked.slice(beforeTap)).toEqual([]);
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
