/*
 * Opens the app, lets it settle, then taps a row and compares what happens after the tap with what
 * was already in place before it. One half records network requests, so that a push can be shown
 * to need no code or pictures of its own. The other half follows the screen marked `tv-spare`,
 * which sits in a stack before any tap. It must not be seen, hit or focused while it waits, and
 * must be the very element that opens. The watchers leave their findings on the page or in a
 * growing array, so each has to start before the tap it judges.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { useHarness, type OpenedApp } from './support/harness';
import { letIdle, requestsFrom } from './support/idle';
import { pullToRefresh } from './support/refresher';
import { pictureUrl, servePictures } from '../fixtures/posts';
import { eventsFeed, fixtureEvent } from '../fixtures/events';
import { shownScreenOf } from './support/screens';

const h = useHarness();

/** Script and style files the page asks the network for from now on. */
function codeRequests(page: Page): string[] {
  // The path test also counts a script or style asked for under another request type: "/a/b.css"
  // matches by its ending, while "/a/b.js.map" does not. The array returned goes on filling after
  // this call, so callers read it at the end.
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
  // The caller's own array is filled, because this runs during the app's opening and the caller
  // needs the list before `h.open` has returned.
  requestsFrom(context, (type) => type === 'image', asked);
}

/**
 * Only the path, without origin or query, to compare with the paths gathered in `asked`.
 */
const picturePath = (name: string) => new URL(pictureUrl(h.site.url, name)).pathname;

describe('a push from a screen that has been idle', () => {
  it.each([
    [
      'event details, from a Home event row',
      '',
      'page-home tv-event-list .event-row',
      'page-eventdetails:not(.tv-spare) .event-title',
    ],
    [
      'happening details, from a Home card',
      '',
      'page-home .happening-card',
      'page-happeningsdetails:not(.tv-spare) .happening-title',
    ],
    [
      'event details, from an Events row',
      '#/events2',
      'page-events2 .event-row',
      'page-eventdetails:not(.tv-spare) .event-title',
    ],
    [
      'happening details, from a Happenings row',
      '#/happenings',
      'page-happenings .happening-row',
      'page-happeningsdetails:not(.tv-spare) .happening-title',
    ],
  ])('%s fetches no script or style after the tap', async (_name, hash, row, title) => {
    const app = await h.open(hash);
    await app.page.locator(row).first().waitFor();
    // Recording starts after this wait. Requests made while the screen was still preparing would
    // otherwise count as if the tap had caused them.
    await letIdle(app.page);
    const asked = codeRequests(app.page);
    await app.page.locator(row).first().click();
    await app.page.locator(title).waitFor();
    // The title can show while later requests are still to come, so the list is judged only after
    // a second idle wait.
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
      // Set before the app opens, so that its first load gets these two events. The test then taps
      // the second row, `nth(1)`, which belongs to event 2.
      h.site.control.set('events', { body: eventsFeed([withPictures(1), withPictures(2)]) });
      const asked: string[] = [];
      const app = await h.open(hash, { setup: (context) => watchPictures(context, asked) });
      // No row shows its poster's picture: only the fetch ahead asks for it.
      await expect.poll(() => asked).toContain(picturePath('host-2'));
      await letIdle(app.page);

      // Marks where the tap falls in the list. With 4 pictures asked for by now, `asked.slice(4)`
      // stays empty unless a fifth request follows.
      const beforeTap = asked.length;
      await app.page.locator(row).nth(1).click();
      const details = app.page.locator(shownScreenOf('page-eventdetails'));
      await details.locator('.event-title', { hasText: 'Event 2' }).waitFor();
      await letIdle(app.page);
      // Both conditions are needed for `drawn`: `complete` is also true for a picture that failed
      // to load, but its `naturalWidth` is then 0.
      const pictures = await details
        .locator('.event-cover img, .event-avatar img')
        .evaluateAll((imgs) =>
          (imgs as HTMLImageElement[]).map((img) => ({
            path: new URL(img.src).pathname,
            drawn: img.complete && img.naturalWidth > 0,
          })),
        );
      // Elements come in document order, so this also expects the cover before the host's picture,
      // and exactly one of each.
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
      // The feed starts with event 1 alone and is swapped for event 2 before the pull. The
      // pictures of event 2 therefore cannot have been fetched by the first load.
      h.site.control.set('events', { body: eventsFeed([withPictures(1)]) });
      const asked: string[] = [];
      const { page } = await h.open(hash, { setup: (context) => watchPictures(context, asked) });
      const screen = page.locator(tag);
      await expect.poll(() => asked).toContain(picturePath('host-1'));
      await letIdle(page);

      h.site.control.set('events', { body: eventsFeed([withPictures(2)]) });
      await pullToRefresh(page, screen, pullFrom ? screen.locator(pullFrom).first() : undefined);
      // The old row stays until the refreshed feed is drawn. Without this wait, the tap on the
      // first row below could open event 1.
      await page.locator(row, { hasText: 'Event 2' }).waitFor();
      await expect.poll(() => asked).toContain(picturePath('host-2'));
      await letIdle(page);

      const beforeTap = asked.length;
      await page.locator(row).first().click();
      await page
        .locator('page-eventdetails:not(.tv-spare) .event-title', { hasText: 'Event 2' })
        .waitFor();
      await letIdle(page);
      expect(asked.slice(beforeTap)).toEqual([]);
    },
  );

  it("opens each tapped event in turn, with its own title, and writes the screen's line each time", async () => {
    const app = await h.open('#/events2');
    const rows = app.page.locator('page-events2 .event-row');
    const details = app.page.locator(shownScreenOf('page-eventdetails'));
    await rows.nth(1).waitFor();
    // Read once, before any push, so that each opened screen is compared with the row's own title
    // and not with something read from the details screen.
    const titles = await rows.locator('.event-title').allTextContents();
    // Going back to row 0 after row 1 matters: a screen that kept the title of an earlier event
    // would pass on the first visit but fail on a later one.
    for (const index of [0, 1, 0]) {
      await letIdle(app.page);
      await rows.nth(index).click();
      await expect.poll(() => details.locator('.event-title').textContent()).toBe(titles[index]);
      await details.locator('ion-back-button').click();
      // The screen has to be gone before the next round, or the next title check could read the
      // one still leaving.
      await details.waitFor({ state: 'detached' });
    }
    // Three rounds, three lines. A further line logged when a screen is merely prepared would make
    // the count too high, and a reused screen that stayed silent would make it too low.
    expect(app.logs.filter((line) => line === 'ionViewDidLoad EventdetailsPage')).toHaveLength(3);
    expect(app.errors).toEqual([]);
  });
});

/** The names of what the browser's accessibility tree exposes (its ignored nodes left out). */
async function exposedNames(page: Page): Promise<string> {
  // The session is closed again after each reading, since this function is also polled and would
  // otherwise leave a session open for every attempt.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  // Nodes without a name give an empty line. The line breaks keep two neighbouring names from
  // running together into a match that neither contains.
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => String(node.name?.value ?? ''))
    .join('\n');
}

/** Watches the spare `selector` finds: marked, and whether it leaves its stack from now on. */
function watchSpare(page: Page, selector: string): Promise<void> {
  // If the selector finds nothing, the script throws here and the test stops, so a missing spare
  // cannot pass unnoticed.
  return page.evaluate((found) => {
    const spare = document.querySelector(found)!;
    const w = window as unknown as { __spareLeft: boolean };
    w.__spareLeft = false;
    // The mark is a property of this one element object. Another element of the same tag, created
    // at the tap, would not carry it.
    Object.assign(spare, { waitedHere: true });
    // Only direct children of the stack are watched. Appending the spare again to the same stack
    // would count as leaving too, because the DOM removes a node before it inserts it elsewhere.
    new MutationObserver((records) => {
      if (records.some((r) => [...r.removedNodes].includes(spare))) w.__spareLeft = true;
    }).observe(spare.parentNode!, { childList: true });
  }, selector);
}

/** Whether the screen shown is the spare watched, and whether that left its stack to open. */
function openedSpare(page: Page, shown: string) {
  // An opened screen that is not the marked element gives `waitedHere` undefined, which fails the
  // comparison with true.
  return page.evaluate(
    (selector) => ({
      waitedHere: (document.querySelector(selector) as { waitedHere?: boolean } | null)?.waitedHere,
      leftItsStack: (window as unknown as { __spareLeft: boolean }).__spareLeft,
    }),
    shown,
  );
}

describe('a spare screen waiting in its stack', () => {
  it.each([
    [
      'event details',
      '',
      'home',
      'page-home tv-event-list .event-row',
      'page-eventdetails',
      '.event-title',
    ],
    [
      'happening details',
      '#/happenings',
      'happenings',
      'page-happenings .happening-row',
      'page-happeningsdetails',
      '.happening-title',
    ],
  ])(
    '%s waits unseen, out of reach of taps, the keyboard and assistive technology, and opens where it waits',
    async (_name, hash, tab, row, tag, title) => {
      const app = await h.open(hash);
      await waitsUnseenAndOpensInPlace(app, tab, row, tag, title);
    },
  );

  it('waits so in the iOS look too, where the segment buttons transition every property', async () => {
    const app = await h.open('', { look: 'ios' });
    // Shown by an opacity of its own, the screen starts none of its elements' transitions (the
    // browser's devtools protocol reports those in shadow roots too).
    const cdp = await app.context.newCDPSession(app.page);
    const transitions: string[] = [];
    cdp.on('Animation.animationStarted', ({ animation }) => {
      if (animation.type === 'CSSTransition') transitions.push(animation.name);
    });
    // The protocol sends animation events only once this domain is enabled. Passing the call as
    // `beforeTap` puts that moment right before the tap, after the checks on the waiting screen.
    const watchTransitions = () => cdp.send('Animation.enable').then(() => undefined);
    await waitsUnseenAndOpensInPlace(
      app,
      'home',
      'page-home tv-event-list .event-row',
      'page-eventdetails',
      '.event-title',
      watchTransitions,
    );
    expect(transitions).toEqual([]);
  });

  /**
   * The spare of `tag` in the tab's stack, before and after a tap on the first `row`, which
   * `beforeTap` may watch.
   */
  async function waitsUnseenAndOpensInPlace(
    app: OpenedApp,
    tab: string,
    row: string,
    tag: string,
    title: string,
    beforeTap: () => Promise<void> = async () => undefined,
  ): Promise<void> {
    {
      const { page } = app;
      const stack = `ion-tab[tab="${tab}"] ion-nav`;
      const waiting = page.locator(`${stack} > ${tag}.tv-spare`);
      await waiting.waitFor({ state: 'attached' });
      // The title must not be empty, because every string contains the empty string and the
      // accessibility check below would then say nothing about the spare.
      const sampleTitle = (await waiting.locator(title).textContent())!.trim();
      expect(sampleTitle).not.toBe('');
      expect(await waiting.evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
      expect(await exposedNames(page)).not.toContain(sampleTitle);
      const box = (await page.locator(stack).boundingBox())!;
      // Asks what a tap in the middle of the stack would reach: for a box of 400 by 800 at the
      // origin, the point 200, 400. Finding no element there also gives false.
      const hit = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('.tv-spare') != null,
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      expect(hit).toBe(false);
      // Focus is sampled after every press, as it could enter the spare and leave it again within
      // the 20. Focus inside a shadow tree is reported as its host element, so `closest` still
      // finds the spare around it.
      const focusedInSpare: boolean[] = [];
      for (let i = 0; i < 20; i++) {
        await page.keyboard.press('Tab');
        focusedInSpare.push(
          await page.evaluate(() => document.activeElement?.closest('.tv-spare') != null),
        );
      }
      expect(focusedInSpare).not.toContain(true);

      await watchSpare(page, `${stack} > ${tag}.tv-spare`);
      // Taken before the tap, while the row is still the one on show. The opened title must be
      // part of this text, which proves the spare took on the tapped row's data.
      const rowText = await page.locator(row).first().innerText();
      await beforeTap();
      await page.locator(row).first().click();
      // The pointer leaves the window: left on the screen, it would hover what lies under it
      // once the push has played, and hovered, the iOS look's segment buttons fade.
      await page.mouse.move(-1, -1);
      const shown = `${stack} > ${shownScreenOf(tag)}`;
      await page.locator(`${shown} ${title}`).waitFor();
      expect(rowText).toContain((await page.locator(`${shown} ${title}`).innerText()).trim());
      expect(await openedSpare(page, shown)).toEqual({ waitedHere: true, leftItsStack: false });
      await page.waitForFunction(() => !document.querySelector('.tv-transition-shield'));
      // Its push played, it is a screen like any other: there for assistive technology too.
      const openedTitle = (await page.locator(`${shown} ${title}`).innerText()).trim();
      await expect.poll(() => exposedNames(page)).toContain(openedTitle);
      expect(app.errors).toEqual([]);
    }
  }

  it('moves to the stack of the tab shown, and opens there', async () => {
    const app = await h.open('');
    const { page } = app;
    const inTab = (tab: string) => `ion-tab[tab="${tab}"] ion-nav > page-eventdetails.tv-spare`;
    await page.locator(inTab('home')).waitFor({ state: 'attached' });
    await page.locator('ion-tab-button[tab="events"]').click();
    await page.locator(inTab('events')).waitFor({ state: 'attached' });
    // Counts the tag with or without the spare mark: one element in all, so none was left behind
    // in Home's stack.
    expect(await page.locator('page-eventdetails').count()).toBe(1);
    await page.locator('ion-tab-button[tab="home"]').click();
    await page.locator(inTab('home')).waitFor({ state: 'attached' });
    await page.locator('ion-tab-button[tab="events"]').click();
    await page.locator(inTab('events')).waitFor({ state: 'attached' });

    // Watching starts after the last tab switch, because the move between stacks would itself be
    // recorded as leaving.
    await watchSpare(page, inTab('events'));
    await page.locator('page-events2 .event-row').first().click();
    const shown = 'ion-tab[tab="events"] ion-nav > page-eventdetails:not(.tv-spare)';
    await page.locator(`${shown} .event-title`).waitFor();
    expect(await openedSpare(page, shown)).toEqual({ waitedHere: true, leftItsStack: false });
    expect(app.errors).toEqual([]);
  });
});
