/*
 * Checks what the page shows and does before the script called the shell arrives, and that the
 * shell takes it over without a visible break. The shell's script request is held back in the
 * browser context, the early page is inspected or used, and then the request is released. A test
 * that compares before and after waits for the drawn bars to vanish or for Ionic's elements to be
 * hydrated, as a measurement taken earlier would catch the page halfway. Site answers are set on
 * the harness before the page opens, because the page asks for them while it is being read. The
 * last group holds back the list virtualizer's script instead.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { useHarness, type Look, type OpenedApp } from './support/harness';
import { seriousAxeViolations } from './support/axe';
import { eventsAnswer } from '../fixtures/home-content';
import { shownScreenOf } from './support/screens';

/**
 * Matches a built file by its name and a variable part, such as /shell-Ab3_x.js. If the chunk is
 * renamed, nothing is held and the tests would look at a page whose shell has already started.
 */
const SHELL_CODE = /\/shell-[\w-]+\.js$/;
const VIRTUALIZER_CODE = /\/virtualized-rows-[\w-]+\.js$/;

/** Holds the browser's requests for the script files `pattern` matches until `release()`. */
function holdScripts(pattern: RegExp) {
  // The promise runs its callback at once, so `release` is set before the function returns; the
  // `!` tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const setup = async (context: BrowserContext): Promise<void> => {
    await context.route(pattern, async (route) => {
      // Requests that arrive after `release()` pass straight through, since the promise stays
      // resolved. Calling `release()` twice does nothing more.
      await released;
      // Continuing fails if the page was closed while its request was held. The error is dropped
      // so that it does not surface as an unhandled rejection.
      await route.continue().catch(() => undefined);
    });
  };
  return { setup, release };
}

/**
 * Counts the drawn header, the drawn tab bar and the elements marked as staged Home. Zero is the
 * sign that the shell's own bars have taken over.
 */
const drawnBars = (page: Page) =>
  page.locator('#tv-staged-header, #tv-staged-tabs, .tv-staged-home').count();

/**
 * Scrolls Home's scrolling area to `to`, if given, and reads its position. Until the shell
 * defines Ionic's content element the content scrolls itself; once defined, its inner element.
 */
function homeScroll(page: Page, to: number | null = null): Promise<number> {
  return page.evaluate(async (to) => {
    const content = document.querySelector<HTMLIonContentElement>('page-home ion-content')!;
    // `getScrollElement` exists only once Ionic has defined the element, so calling it earlier
    // would throw.
    const scroller = customElements.get('ion-content') ? await content.getScrollElement() : content;
    // Compared with null and not by truthiness, so that 0 still scrolls to the top.
    if (to !== null) scroller.scrollTo(0, to);
    return Math.round(scroller.scrollTop);
  }, to);
}

const scrollTop = (page: Page) => homeScroll(page);

/** Every element of `block` and its box, relative to the block's own. */
function boxesWithin(page: Page, block: string): Promise<string[]> {
  return page.locator(block).evaluate((root) => {
    // Taking off the block's own position makes the result independent of where the block stands
    // on the page. `querySelectorAll` does not enter shadow roots, so the internals Ionic adds to
    // a button do not lengthen the list.
    const origin = root.getBoundingClientRect();
    return [root, ...root.querySelectorAll('*')].map((e) => {
      const box = e.getBoundingClientRect();
      const at = [box.x - origin.x, box.y - origin.y, box.width, box.height];
      return `${e.localName} ${at.map((v) => v.toFixed(1)).join(' ')}`;
    });
  });
}

/** How each site answer the page received was asked for ("link": a preload), in order. */
function siteAnswersTaken(page: Page): Promise<[string, string][]> {
  // The second value is the last part of the path, so an address ending in /events or /events/
  // gives "events". Entries come in the order the requests started.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e as PerformanceResourceTiming)
      .filter((e) => new URL(e.name).pathname.includes('/wp-json/'))
      .map((e): [string, string] => [
        e.initiatorType,
        new URL(e.name).pathname.split('/').filter(Boolean).pop()!,
      ]),
  );
}

describe('the staged start', () => {
  const h = useHarness();

  // Opens Home and returns while the shell's script is still held. Rows must therefore appear
  // without the shell, or the wait for the first row never ends well. The shell cannot start until
  // the caller calls `release`.
  async function openBeforeShell(): Promise<OpenedApp & { release: () => void }> {
    const shell = holdScripts(SHELL_CODE);
    const app = await h.open('', { setup: shell.setup, waitFor: 'page-home .event-row' });
    return { ...app, release: shell.release };
  }

  it('paints Home between the drawn bars before the shell, then the Home tab adopts that very element', async () => {
    // Thirty rows make the page long enough to be scrolled to 400 further down.
    h.site.control.set('events', {
      body: eventsAnswer(...Array.from({ length: 30 }, (_, i) => `Event ${i}`)),
    });
    const app = await openBeforeShell();
    const { page } = app;
    // `app-root` is missing as long as the shell has not started, so the checks that follow really
    // see the early page.
    expect(await page.locator('app-root').count()).toBe(0);
    expect(await page.locator('#tv-staged-header').isVisible()).toBe(true);
    expect(
      await page.locator('#tv-staged-tabs').getByRole('tab', { name: 'Home' }).isVisible(),
    ).toBe(true);
    expect(await page.getByRole('heading', { name: 'Upcoming Events' }).isVisible()).toBe(true);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // Keeps a reference to the element so that it can be compared by identity later. A new
    // `page-home` with the same content would not be equal to it.
    await page.evaluate(() => {
      (window as unknown as { __home: Element }).__home = document.querySelector('page-home')!;
    });
    // The position has to be carried over: before the shell the content element scrolls,
    // afterwards its inner element does. Both reads must give 400.
    await homeScroll(page, 400);
    await expect.poll(() => scrollTop(page)).toBe(400);

    app.release();
    // Waits only for the element to be in the tab's stack; it need not be visible yet at that
    // moment.
    await page.locator('ion-nav[data-tab="home"] > page-home').waitFor({ state: 'attached' });
    expect(
      await page.evaluate(
        () =>
          document.querySelector('ion-nav[data-tab="home"] > page-home') ===
          (window as unknown as { __home: Element }).__home,
      ),
    ).toBe(true);
    expect(await page.locator('page-home').count()).toBe(1);
    expect(await scrollTop(page)).toBe(400);
    await expect.poll(() => drawnBars(page)).toBe(0);
    expect(await page.locator('ion-tab-button.tab-selected').getAttribute('tab')).toBe('home');
    expect(await seriousAxeViolations(page)).toEqual([]);

    // Each of the three answers was asked for once (the requests leave together, so they may
    // arrive in any order).
    const asked = h.site.control
      .requests()
      .filter((r) => r.method === 'GET' && r.route !== null)
      .map((r) => r.route);
    expect([...asked].sort()).toEqual(['banners', 'events', 'posts']);
    // The screen took the answers that were asked for while the page was read: no request of
    // its own went out for them.
    expect(await siteAnswersTaken(page)).toEqual([
      ['link', 'mobile_banner'],
      ['link', 'events'],
      ['link', 'posts'],
    ]);
    expect(app.errors).toEqual([]);
  });

  it("leaves Home's answers to the phone's native HTTP inside the phone's shell", async () => {
    const { page } = await h.open('', {
      waitFor: null,
      setup: async (context) => {
        // An init script runs before the page's own scripts, so the page already finds the native
        // platform when it decides whether to preload the answers.
        await context.addInitScript(() => {
          (window as unknown as { Capacitor: object }).Capacitor = {
            isNativePlatform: () => true,
          };
        });
      },
    });
    expect(await page.locator('link[rel="preload"][as="fetch"]').count()).toBe(0);
  });

  it('asks for the font faces of the first screen while the page is read, not once it lays out text', async () => {
    const { page } = await openBeforeShell();
    // Waits until the fonts in use have loaded, so that their resource entries are there to be
    // read.
    await page.evaluate(() => document.fonts.ready);
    // The face is the second part of the file name between dashes, for example "Bold" in
    // name-Bold-x.woff2. An initiator of "link" marks a preload; a font requested because text
    // needed it would show "css".
    const fonts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e as PerformanceResourceTiming)
        .filter((e) => /\.woff2?$/.test(new URL(e.name).pathname))
        .map((e) => [new URL(e.name).pathname.split('/').pop()!.split('-')[1], e.initiatorType]),
    );
    expect(fonts.sort()).toEqual([
      ['Bold', 'link'],
      ['Medium', 'link'],
      ['Regular', 'link'],
    ]);
  });

  it('draws its icons and spinners before the shell as inline SVG, not as SVG images', async () => {
    // Each SVG image is a document of its own to the browser, and slows the first frames down.
    const releaseEvents = h.site.control.hold('events');
    const shell = holdScripts(SHELL_CODE);
    // The events answer is held too, so the loading spinner stays in place. The wait is for the
    // circle of its drawing, as no row can appear yet.
    const { page } = await h.open('', {
      setup: shell.setup,
      waitFor: 'page-home .events-loading .tv-spinner-drawing circle',
    });
    // Looks at each element in the body and its two pseudo-elements, and names those whose mask,
    // background or list image mentions SVG. A data URL such as data:image/svg+xml counts as well.
    const svgImages = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('body *')].flatMap((element) =>
          [null, '::before', '::after'].flatMap((pseudo) => {
            const style = getComputedStyle(element, pseudo);
            return [style.maskImage, style.backgroundImage, style.listStyleImage]
              .filter((image) => /svg/i.test(image))
              .map(() => `${element.localName}.${element.className}${pseudo ?? ''}`);
          }),
        ),
      );
    expect(await svgImages()).toEqual([]);
    releaseEvents();
    await page.locator('page-home .event-row').first().waitFor();
    // Checked a second time because the rows replace the spinner and bring their own icons.
    expect(await svgImages()).toEqual([]);
    const tabIcons = await page
      .locator('#tv-staged-tabs svg.tv-staged-icon')
      .evaluateAll((icons) => icons.map((icon) => icon.querySelectorAll('path').length));
    expect(tabIcons).toHaveLength(3);
    // An icon without any path would be an empty drawing, which the count of three alone would not
    // reveal.
    expect(tabIcons.every((paths) => paths > 0)).toBe(true);
    expect(await page.locator('app-root').count()).toBe(0);
  });

  // Each case gives a name, the tap to make before the shell runs, and a wait that ends only when
  // the effect of that tap can be seen.
  it.each<[string, (page: Page) => Promise<void>, (page: Page) => Promise<unknown>]>([
    [
      'a row opens its details on the Home tab',
      (page) => page.locator('page-home .event-row').first().click(),
      (page) => page.locator(`ion-tab[tab="home"] ${shownScreenOf('page-eventdetails')}`).waitFor(),
    ],
    [
      'the drawn Events tab selects the Events tab',
      (page) => page.locator('#tv-staged-tabs').getByRole('tab', { name: 'Events' }).click(),
      (page) => page.locator('ion-tab[tab="events"]:not(.tab-hidden) page-events2').waitFor(),
    ],
    [
      'the menu button opens the menu',
      (page) => page.locator('page-home ion-menu-button').click(),
      (page) =>
        expect
          .poll(() =>
            page.evaluate(() => document.querySelector<HTMLIonMenuElement>('ion-menu')?.isOpen()),
          )
          .toBe(true),
    ],
  ])('a tap before the shell has started is kept: %s once it has', async (_case, tap, shows) => {
    const app = await openBeforeShell();
    await tap(app.page);
    // The pause leaves the early tap time to take effect, and the check after it confirms that the
    // shell was still absent. The result seen later thus comes from a tap that was remembered.
    await app.page.waitForTimeout(300);
    expect(await app.page.locator('app-root').count()).toBe(0);
    app.release();
    await shows(app.page);
    expect(app.errors).toEqual([]);
  });

  it('keeps the focus on the row that had it when the Home tab adopts the screen', async () => {
    const app = await openBeforeShell();
    const row = app.page.locator('page-home .event-row').nth(1);
    await row.focus();
    // Marks the row itself. If the adoption replaced it with an equal row and focused that one,
    // the mark would be missing and the check would fail.
    await row.evaluate((r) => r.setAttribute('data-focused-before', ''));
    app.release();
    await app.page.locator('ion-nav[data-tab="home"] > page-home').waitFor({ state: 'attached' });
    // The focus is read only after the drawn bars are gone, since removing them is part of the
    // takeover and could still move it.
    await expect.poll(() => drawnBars(app.page)).toBe(0);
    expect(
      await app.page.evaluate(() => document.activeElement?.hasAttribute('data-focused-before')),
    ).toBe(true);
  });

  it.each<[string, string, string]>([
    ['a screen', '#/about', 'ion-nav#tv-root-nav > page-about'],
    ['a tab', '#/happenings', 'ion-tab[tab="happenings"]:not(.tab-hidden) page-happenings'],
  ])(
    'opens %s whose link is followed before the shell has started, once it has',
    async (_case, link, shows) => {
      const app = await openBeforeShell();
      // Changing the hash does not reload the page, so the early page stays and the shell has to
      // pick up the new address when it starts.
      await app.page.evaluate((link) => (location.hash = link), link);
      await app.page.waitForTimeout(300);
      expect(await app.page.locator('app-root').count()).toBe(0);
      app.release();
      await app.page.locator(shows).waitFor();
      await expect.poll(() => drawnBars(app.page)).toBe(0);
      expect(app.errors).toEqual([]);
    },
  );

  // The third value prepares the site's answer. It is a function, so it runs inside its own test
  // before the page opens, and not when the table is built.
  it.each<[string, string, () => void]>([
    ['the hotline block', 'page-home .hotline', () => undefined],
    [
      'the block shown when there are no events',
      'page-home .events-empty',
      () => h.site.control.set('events', { body: eventsAnswer() }),
    ],
  ])(
    'draws the button of %s before the shell in the place and size the shell gives it',
    async (_case, block, answer) => {
      answer();
      const shell = holdScripts(SHELL_CODE);
      const { page } = await h.open('', { setup: shell.setup, waitFor: block });
      const before = await boxesWithin(page, block);
      // The button must already have its shadow before Ionic styles it; equal boxes alone would
      // not show that.
      expect(
        await page.locator(`${block} ion-button`).evaluate((b) => getComputedStyle(b).boxShadow),
      ).not.toBe('none');
      shell.release();
      // Ionic adds the `hydrated` class once a component has rendered. Measuring before that could
      // compare the early drawing with itself.
      await page.locator(`${block} ion-button.hydrated`).waitFor();
      expect(await boxesWithin(page, block)).toEqual(before);
    },
  );

  it.each<[Look, { width: number; height: number }]>([
    ['md', { width: 412, height: 915 }],
    ['ios', { width: 390, height: 844 }],
  ])(
    'draws the bars and the first rows in the %s look where the shell then draws them',
    async (look, viewport) => {
      const shell = holdScripts(SHELL_CODE);
      const { page } = await h.open('', { look, viewport, setup: shell.setup, waitFor: null });
      // The banners stand above the rows: their answer may come after the events'.
      await page.locator('page-home .event-row').first().waitFor();
      await page.locator('page-home .banner-slide').first().waitFor();
      await page.evaluate(() => document.fonts.ready);
      // Where the header, its logo and menu button, the content, the first rows and the tab
      // bar's tabs stand, drawn and then Ionic's (to the pixel: the Android look's rows settle
      // a fraction of a pixel lower once Ionic's content lays them out).
      const boxes = (tabBar: string, icon: string, label: string) =>
        page.evaluate(
          (groups) =>
            groups.flatMap(([name, selector, count]) =>
              [...document.querySelectorAll(selector)].slice(0, count).map((e) => {
                const box = e.getBoundingClientRect();
                // An entry reads like "row 0,120,412,72": x, y, width and height in whole pixels.
                return `${name} ${[box.x, box.y, box.width, box.height].map(Math.round)}`;
              }),
            ),
          [
            ['header', 'page-home ion-header', 1],
            ['logo', 'page-home ion-title img', 1],
            ['menu button', 'page-home ion-menu-button', 1],
            ['content', 'page-home ion-content', 1],
            ['row', 'page-home .event-row', 4],
            ['tab bar', tabBar, 1],
            ['tab icon', `${tabBar} ${icon}`, 3],
            ['tab label', `${tabBar} ${label}`, 3],
          ] as [string, string, number][],
        );
      // Both lists use the same group names for different selectors, so they can be compared
      // directly. The order of the groups and the limits on their counts must stay the same for
      // both.
      const drawn = () => boxes('#tv-staged-tabs', '.tv-staged-icon', '.tv-staged-label');
      const shells = () => boxes('ion-tab-bar', 'ion-icon', 'ion-label');
      const before = await drawn();
      shell.release();
      await expect.poll(() => drawnBars(page)).toBe(0);
      // The tab bar and the header become ready independently, so both are awaited before the
      // second measurement.
      await page.locator('ion-tab-bar ion-tab-button.tab-selected.hydrated').waitFor();
      await page.locator('page-home ion-header.hydrated ion-menu-button.hydrated').waitFor();
      expect(await shells()).toEqual(before);
    },
  );

  it('starts the shell at once, without the drawn bars, for a link to another screen', async () => {
    const app = await h.open('#/about', { waitFor: 'page-about' });
    expect(await drawnBars(app.page)).toBe(0);
    expect(await app.page.locator('page-home').count()).toBe(0);
    expect(await app.page.locator('link[rel="preload"][as="fetch"]').count()).toBe(0);
    // Opening another screen directly must not fetch Home's answers. Requests that match no route
    // of the test site are left out.
    expect(h.site.control.requests().filter((r) => r.route !== null)).toEqual([]);
  });
});

describe("the Home screen's event list right after its first rows", () => {
  const h = useHarness();

  it('has the height of all its rows, so that a jump far down lands among them', async () => {
    h.site.control.set('events', {
      body: eventsAnswer(...Array.from({ length: 40 }, (_, i) => `Event ${i}`)),
    });
    // Only the virtualizer is held here; the shell starts normally, so the list stays at its first
    // rows.
    const virtualizer = holdScripts(VIRTUALIZER_CODE);
    const { page } = await h.open('', {
      setup: virtualizer.setup,
      waitFor: 'page-home .event-row',
    });
    // Before the virtualizer is there, the rest of the list is blank but as high as its rows.
    const list = await page
      .locator('page-home tv-event-list')
      .evaluate((l) => Math.round(l.getBoundingClientRect().height));
    // Average height of one early row, taken from the rows really drawn.
    const firstRows = await page
      .locator('page-home tv-event-list .lazy-list-early')
      .evaluate((e) => e.getBoundingClientRect().height / e.children.length);
    // The height must equal 40 rows with a tolerance of one. With rows of 80 px, for example, it
    // would have to lie between 3120 and 3280.
    expect(list).toBeGreaterThan(firstRows * 39);
    expect(list).toBeLessThan(firstRows * 41);

    // Jumps far down the list while the virtualizer is still missing. This works only because the
    // blank part already has its height; otherwise the browser would stop the scroll short of
    // 3000.
    await homeScroll(page, 3000);
    await expect.poll(() => scrollTop(page)).toBe(3000);
    virtualizer.release();
    // Asks which element is drawn at a point of the viewport, so a row that exists but stands
    // elsewhere does not count. The two heights used below check that the visible part is filled
    // further down as well.
    const rowAt = (y: number) =>
      page.evaluate((y) => !!document.elementFromPoint(195, y)?.closest('.event-row'), y);
    await expect.poll(() => rowAt(400)).toBe(true);
    await expect.poll(() => rowAt(780)).toBe(true);
    // Replacing the blank space with measured rows may shift the position a little. Up to 100 px
    // upwards is accepted, but not a jump back to the top.
    expect(await scrollTop(page)).toBeGreaterThan(2900);
  });
});
