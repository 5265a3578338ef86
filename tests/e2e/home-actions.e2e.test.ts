/*
 * Drives the home screen in a real page with mouse and keyboard and checks what each action leads
 * to: an address opened, a details screen pushed, an alert or toast shown, lists refreshed. A test
 * usually first sets the site's answers through `h.site.control`, then opens the screen, waits for
 * the part it needs, acts, and polls for the result. Pushes are judged inside the page by
 * `lastPush`, which needs `recordPushes` to have run before the action. Opened addresses
 * accumulate over a test, so later expectations repeat the earlier entries.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openedUrls, useHarness, type OpenedApp } from './support/harness';
import {
  carouselsStarted,
  homeSnapshot,
  homeTexts,
  openHomeScreen,
  recordPushes,
} from './support/home';
import { readBuildSettings } from '../../build/settings';
import { bannersAnswer, eventsAnswer, post, postsAnswer } from '../fixtures/home-content';
import { seriousAxeViolations } from './support/axe';
import { showsFocus, tabTo } from './support/keyboard';
import { shownScreenOf } from './support/screens';

/**
 * The hotline test compares the button label, the alert text and the opened address with this one
 * value, so all three must agree on the number.
 */
const settings = readBuildSettings({});

/**
 * What `lastPush` reads from `window.__pushes` in the page: the pushes in order, newest last, with
 * the params object as it was handed over.
 */
type Pushes = { name: string; params: Record<string, unknown> }[];

/** Whether the last push named `name` and carried, under `key`, the very object `pick` finds. */
function lastPush(page: Page, name: string, key: string, pick: string): Promise<boolean> {
  // The comparison runs in the page because it is by identity. Objects returned from `evaluate`
  // are serialised copies, so `===` on this side would fail even for the right record; only the
  // boolean crosses over.
  return page.evaluate(
    ([name, key, pick]) => {
      const pushes = (window as unknown as { __pushes: Pushes }).__pushes;
      const last = pushes.at(-1);
      const home = document.querySelector('page-home') as unknown as Record<string, unknown> & {
        nav: { element: HTMLElement };
      };
      // 'events:1' splits into field 'events' and index '1', giving `home.events[1]`. 'dummyEvent'
      // has no colon, so `index` is undefined and the field's own value is expected.
      const [field, index] = pick!.split(':') as [string, string | undefined];
      const value = home[field];
      const expected = index === undefined ? value : (value as unknown[])[Number(index)];
      const onHomeTab = home.nav.element.closest('ion-tab')?.getAttribute('tab') === 'home';
      // Before the first push `last` is undefined and the result is false rather than an error,
      // which lets callers poll from the moment they tap.
      return last?.name === name && last.params[key!] === expected && onHomeTab;
    },
    [name, key, pick],
  );
}

/**
 * Pulls the content down far enough to start a refresh, as a finger would, below the banners;
 * a pull the control missed (the machine was busy) is tried again, up to three times.
 */
async function pullToRefresh(page: Page): Promise<void> {
  // The control is defined once the first answers are drawn, and the shell holds the screen; it
  // follows a pull once it has found its scrolling element and set up its gesture.
  await page.waitForFunction(
    () =>
      document.querySelector('page-home ion-refresher')?.classList.contains('hydrated') &&
      document.querySelector('ion-tab[tab="home"] page-home') !== null &&
      (document.querySelector('page-home ion-refresher') as unknown as { gesture?: unknown })
        .gesture !== undefined,
  );
  // An attempt that starts nothing costs about a second of waiting before the next, so a pull that
  // never takes hold fails after three such waits.
  for (let attempt = 0; attempt < 3; attempt++) {
    // Measured anew on each attempt, since a missed pull may have left the content in another
    // place.
    const start = (await page.locator('page-home h2.home-heading').first().boundingBox())!;
    const x = start.x + start.width / 2;
    await page.mouse.move(x, start.y);
    await page.mouse.down();
    // The pointer goes down in 10 px steps, 36 moves from 0 to 350 px inclusive. A gesture follows
    // the moves between press and release, so one jump to the end would not be the same as a drag.
    for (let y = start.y; y <= start.y + 350; y += 10) await page.mouse.move(x, y);
    await page.mouse.up();
    // A timeout becomes false instead of failing the test, which is what makes the retry possible.
    const started = await page
      .waitForFunction(
        () =>
          document
            .querySelector('page-home ion-refresher')
            ?.classList.contains('refresher-refreshing'),
        null,
        { timeout: 1000 },
      )
      .then(() => true)
      .catch(() => false);
    // Returns while the refresh is still running; callers that care about its end have to wait for
    // it themselves.
    if (started) return;
  }
  throw new Error('Pulling the content down did not start a refresh.');
}

describe('taps and pulls on the home screen', () => {
  const h = useHarness();
  // Kept outside `openHome` so that a test can check `app!.errors` at its end. It is set by
  // `openHome`, so the `!` holds only after that call.
  let app: OpenedApp | undefined;

  // Answers meant for the first load have to be set before this is called, because opening the
  // screen already asks for them.
  async function openHome(): Promise<OpenedApp> {
    app = await openHomeScreen(h);
    return app;
  }

  it("opens the tapped banner's link, and nothing for an empty link", async () => {
    // The empty link sits in the middle, so the test also shows that the carousel and later taps
    // keep working after it.
    h.site.control.set('banners', {
      body: bannersAnswer(
        'https://tivara.example/promo-a',
        '',
        'https://tivara.example/promo-c?x=1&y=2',
      ),
    });
    const { page, logs } = await openHome();
    const carousel = page.locator('page-home .banner-carousel');
    // The carousel element can be in the document before its `swiper` exists, and `next` would
    // then fail on an undefined property.
    await page.waitForFunction(() => {
      const c = document.querySelector('page-home .banner-carousel') as unknown as {
        swiper?: { initialized: boolean };
      };
      return c?.swiper?.initialized === true;
    });
    // Clicks a point of the carousel instead of a particular slide, so the tap goes to whichever
    // banner is showing at that moment.
    const tapBanner = async () => {
      const box = (await carousel.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
    };
    const next = () =>
      page.evaluate(() => {
        const c = document.querySelector('page-home .banner-carousel') as unknown as {
          swiper: { slideNext(speed: number): void };
        };
        // Speed 0 turns without an animation, so the tap that follows does not land on a slide
        // still in motion.
        c.swiper.slideNext(0);
      });

    await tapBanner();
    await expect.poll(() => openedUrls(page)).toEqual(['https://tivara.example/promo-a']);
    await next();
    await tapBanner();
    // An empty link opens nothing that could be waited for, so the log line is the sign that the
    // tap was handled. Turning on before it appears could mix up the two taps.
    await expect.poll(() => logs).toContain('Url is empty');
    await next();
    await tapBanner();
    // The whole list is compared, so an address opened by the empty banner would show up here as
    // an extra entry.
    await expect
      .poll(() => openedUrls(page))
      .toEqual(['https://tivara.example/promo-a', 'https://tivara.example/promo-c?x=1&y=2']);
    // Looping: from the last banner the carousel goes on to the first.
    await next();
    await tapBanner();
    // The third entry repeats the first address, so the count is awaited before the entry itself
    // is read.
    await expect.poll(() => openedUrls(page).then((urls) => urls.length)).toBe(3);
    expect((await openedUrls(page))[2]).toBe('https://tivara.example/promo-a');
  });

  it('shows pager dots on the banners only, and the happenings overlapping by 100 px with 50 px of each neighbour showing', async () => {
    h.site.control.set('banners', {
      body: bannersAnswer(
        'https://tivara.example/a',
        'https://tivara.example/b',
        'https://tivara.example/c',
      ),
    });
    h.site.control.set('posts', { body: postsAnswer('One', 'Two', 'Three') });
    const { page } = await openHome();
    // `every` is true for an empty list, so the count of two is needed as well; without it the
    // wait could end before either carousel is drawn.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('page-home swiper-container')].every(
          (c) => (c as unknown as { swiper?: { initialized: boolean } }).swiper?.initialized,
        ) && document.querySelectorAll('page-home swiper-container').length === 2,
    );
    const shape = await page.evaluate(() => {
      const banners = document.querySelector('page-home .banner-carousel')!;
      // The dots live in the carousel's shadow root, where a query from the document does not
      // reach them.
      const bullets = [...banners.shadowRoot!.querySelectorAll('.swiper-pagination-bullet')];
      const happenings = document.querySelector('page-home .happenings-carousel')!;
      const params = (happenings as unknown as { swiper: { params: Record<string, unknown> } })
        .swiper.params;
      const cards = [...happenings.querySelectorAll('.happening-card')].map((c) =>
        c.getBoundingClientRect(),
      );
      return {
        bullets: bullets.length,
        bulletWidth: bullets[0] ? getComputedStyle(bullets[0]).width : '',
        happeningBullets: happenings.shadowRoot!.querySelectorAll('.swiper-pagination-bullet')
          .length,
        happenings: {
          loop: params.loop,
          speed: params.speed,
          spaceBetween: params.spaceBetween,
          autoplay: (params.autoplay as { enabled?: boolean } | undefined)?.enabled === true,
        },
        firstCardLeft: Math.round(cards[0]!.left),
        secondCardLeft: Math.round(cards[1]!.left),
        width: window.innerWidth,
      };
    });
    expect(shape).toMatchObject({ bullets: 3, bulletWidth: '8px', happeningBullets: 0 });
    expect(shape.happenings).toEqual({
      loop: false,
      speed: 500,
      spaceBetween: -100,
      autoplay: false,
    });
    // With a window 400 px wide the cards start at 50 and 350. That step of 300 is a slide of the
    // full 400 less the 100 of overlap, and it leaves 50 px of the second card in view.
    expect(shape.firstCardLeft).toBe(50);
    expect(shape.secondCardLeft).toBe(shape.width - 50);
  });

  it("pushes the event details with the very record of the tapped row on the Home tab's stack", async () => {
    h.site.control.set('events', { body: eventsAnswer('First Event', 'Second Event') });
    const { page } = await openHome();
    // Waiting for the second row means both records are drawn before one is tapped.
    await page.locator('page-home .event-row').nth(1).waitFor();
    await recordPushes(page);
    await page.locator('page-home .event-row', { hasText: 'Second Event' }).click();
    // Index 1 is the second record. An equal copy of it, or the first record, would keep this
    // false until the poll gives up.
    await expect.poll(() => lastPush(page, 'EventdetailsPage', 'myEvent', 'events:1')).toBe(true);
  });

  it('moves no text selection or caret when a row is pressed, as a button does', async () => {
    h.site.control.set('events', { body: eventsAnswer('First Event', 'Second Event') });
    const { page } = await openHome();
    const title = page.locator('page-home .event-row .event-title').first();
    await title.waitFor();
    const box = (await title.boundingBox())!;
    // Presses 2 px inside the title's left edge and drags to 2 px before its right edge, a
    // movement that would select ordinary text.
    await page.mouse.move(box.x + 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2, { steps: 5 });
    // Read while the button is still down. 'None' rules out both a selected range, which reports
    // 'Range', and a bare caret, which reports 'Caret'.
    expect(await page.evaluate(() => getSelection()?.type)).toBe('None');
    await page.mouse.up();
  });

  it('pushes the happening details with the very post of the tapped card', async () => {
    h.site.control.set('posts', { body: postsAnswer('Alpha', 'Beta') });
    const { page } = await openHome();
    await page.locator('page-home .happening-card').first().waitFor();
    await recordPushes(page);
    await page.locator('page-home .happening-card', { hasText: 'Alpha' }).click();
    // The cards' posts are held in the screen's `features` field, so the first card is
    // 'features:0'.
    await expect
      .poll(() => lastPush(page, 'HappeningsdetailsPage', 'data', 'features:0'))
      .toBe(true);
    // The details screen opens on the Home tab's stack, with that post.
    const details = page.locator(`ion-tab[tab="home"] ${shownScreenOf('page-happeningsdetails')}`);
    await details.waitFor();
    await expect.poll(() => details.textContent()).toContain('Alpha');
    // This object reaches the test as a copy, so it is matched by its id; that it is the very same
    // post was settled by `lastPush` above.
    expect(await details.evaluate((d) => (d as unknown as { data: unknown }).data)).toMatchObject({
      id: 2000,
    });
  });

  // The first entry only names the test, since a lone blank would be unreadable in a title; the
  // second is what gets pressed.
  it.each([
    ['Enter', 'Enter'],
    ['Space', ' '],
  ])(
    '%s opens the event row and the happening card that Tab reached, each named by its title first',
    async (_key, key) => {
      h.site.control.set('events', { body: eventsAnswer('First Event', 'Second Event') });
      h.site.control.set('posts', { body: postsAnswer('Alpha', 'Beta') });
      const { page } = await openHome();
      const home = page.locator('page-home');
      await home.locator('.happening-card').nth(1).waitFor();
      await recordPushes(page);
      // The rows and cards themselves; the screen's chrome is judged with the shell. The card
      // dates keep the theme's orange, whose contrast on white the design fixes.
      expect(
        await seriousAxeViolations(page, {
          include: ['page-home tv-event-list', 'page-home .happenings-carousel'],
          exclude: ['page-home .happenings-date'],
        }),
      ).toEqual([]);

      // The pattern is anchored at the start: the accessible name has to begin with the title, and
      // whatever else the row says comes after it.
      const row = home.getByRole('button', { name: /^Second Event\b/ });
      // The element with the button role must be the row itself, not some control nested inside
      // it.
      expect(await row.evaluate((el) => el.matches('tv-event-list .event-row'))).toBe(true);
      expect(await tabTo(page, row)).toBe(true);
      // Checked after arriving by Tab, because browsers may show focus differently when it comes
      // from a click or a script.
      expect(await showsFocus(row)).toBe(true);
      await page.keyboard.press(key);
      await expect.poll(() => lastPush(page, 'EventdetailsPage', 'myEvent', 'events:1')).toBe(true);

      // Back on Home, the card: the keyboard reaches it as it does the rows.
      await page.locator('ion-tab[tab="home"] page-eventdetails:not(.tv-spare)').waitFor();
      await page
        .locator('ion-tab[tab="home"] page-eventdetails:not(.tv-spare) ion-back-button')
        .click();
      // Until the details screen has left the document, Tab could still move within it instead of
      // reaching the card on Home.
      await page
        .locator('ion-tab[tab="home"] page-eventdetails:not(.tv-spare)')
        .waitFor({ state: 'detached' });
      const card = home.getByRole('button', { name: /^Alpha\b/ });
      expect(await card.evaluate((el) => el.matches('.happening-card'))).toBe(true);
      expect(await tabTo(page, card)).toBe(true);
      expect(await showsFocus(card)).toBe(true);
      await page.keyboard.press(key);
      // The event push from the first half may still be in the record; `lastPush` looks at the
      // newest entry, so it does not disturb this check.
      await expect
        .poll(() => lastPush(page, 'HappeningsdetailsPage', 'data', 'features:0'))
        .toBe(true);
    },
  );

  it.each([
    ['Enter', 'Enter'],
    ['Space', ' '],
  ])('%s on the banner that Tab reached opens its link', async (_key, key) => {
    // The two banners have different hosts, and the name carries the host, so looking for 'Banner:
    // tivara.example' finds the first banner and not the second.
    h.site.control.set('banners', {
      body: bannersAnswer('https://tivara.example/first', 'https://promo.example/second'),
    });
    const { page } = await openHome();
    const banner = page
      .locator('page-home .banner-carousel')
      .getByRole('button', { name: 'Banner: tivara.example' })
      .first();
    await banner.waitFor();
    expect(await tabTo(page, banner)).toBe(true);
    expect(await showsFocus(banner)).toBe(true);
    await page.keyboard.press(key);
    await expect.poll(() => openedUrls(page)).toEqual(['https://tivara.example/first']);
  });

  it('keeps Home working with 2,000 banners: a few slides in the document, turning and looping', async () => {
    // Each address ends in its own index, so `links[3]` is '…/b3' and a wrong slide shows at once
    // in a failed comparison.
    const links = Array.from({ length: 2000 }, (_, i) => `https://tivara.example/b${i}`);
    h.site.control.set('banners', { body: bannersAnswer(...links) });
    const { page } = await openHome();
    await page.waitForFunction(() => {
      const c = document.querySelector('page-home .banner-carousel') as unknown as {
        swiper?: { initialized: boolean };
      };
      return c?.swiper?.initialized === true;
    });
    const carousel = page.locator('page-home .banner-carousel');
    const slidesInDocument = () => page.locator('page-home .banner-slide').count();
    const tapBanner = async () => {
      const box = (await carousel.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
    };
    // The sign gives the direction and the size the number of single steps: 3 is three slides
    // forward, -4 four slides back.
    const turn = (by: number) =>
      page.evaluate((by) => {
        const swiper = (
          document.querySelector('page-home .banner-carousel') as unknown as {
            swiper: { slideNext(speed: number): void; slidePrev(speed: number): void };
          }
        ).swiper;
        for (let i = 0; i < Math.abs(by); i++) {
          if (by > 0) swiper.slideNext(0);
          else swiper.slidePrev(0);
        }
      }, by);

    // The limit of 5 holds however many banners there are; with all 2,000 slides in the document
    // it would fail at once.
    expect(await slidesInDocument()).toBeLessThanOrEqual(5);
    await tapBanner();
    await expect.poll(() => openedUrls(page)).toEqual([links[0]]);
    await turn(3);
    await tapBanner();
    await expect.poll(() => openedUrls(page)).toEqual([links[0], links[3]]);
    // Looping: from the first banner back to the last.
    await turn(-4);
    await tapBanner();
    // Four steps back from index 3 go through 2, 1 and 0 to 1999, the last of the 2,000.
    await expect.poll(() => openedUrls(page)).toEqual([links[0], links[3], links[1999]]);
    // Counted again after turning, since slides that were added on the way but not removed would
    // show only now.
    expect(await slidesInDocument()).toBeLessThanOrEqual(5);
    // The pager dots stay a handful wide, and the rest of the screen answers.
    const bulletsShown = await carousel.evaluate((c) => {
      const dots = c.shadowRoot!.querySelector('.swiper-pagination')!.getBoundingClientRect();
      // Counts the dots that overlap the pager's box and have a width. With a box from 100 to 200,
      // a dot from 195 to 203 counts and one from 200 to 208 does not, so dots clipped out of view
      // are left out.
      return [...c.shadowRoot!.querySelectorAll('.swiper-pagination-bullet')].filter((b) => {
        const dot = b.getBoundingClientRect();
        return dot.right > dots.left && dot.left < dots.right && dot.width > 0;
      }).length;
    });
    expect(bulletsShown).toBeLessThanOrEqual(10);
    await page.locator('page-home .event-row').first().waitFor();
    // The alert can open only if the page still handles taps with this many banners loaded.
    await page.locator('page-home ion-button.hotline-button').click();
    await page.locator('ion-alert').waitFor();
    expect(app!.errors).toEqual([]);
  });

  it("opens the happening, not the address, when a link inside a card's excerpt is tapped", async () => {
    h.site.control.set('posts', {
      body: [
        post(
          7,
          'Linked',
          '<p>Read <a href="https://elsewhere.example/story">the story</a> now.</p>\n',
        ),
      ],
    });
    const { page } = await openHome();
    const link = page.locator('page-home .happening-excerpt a');
    await link.waitFor();
    await recordPushes(page);
    await carouselsStarted(page);
    // Taken just before the tap, to prove afterwards that the page did not follow the link.
    const before = page.url();
    await link.click();
    await expect
      .poll(() => lastPush(page, 'HappeningsdetailsPage', 'data', 'features:0'))
      .toBe(true);
    // This and the next check expect that something did not happen. They mean something only
    // because the push was awaited first, so the tap has already been handled.
    expect(page.url()).toBe(before);
    expect(await openedUrls(page)).toEqual([]);
  });

  it('the operations no control calls: "Coming soon!" and the sample event\'s details', async () => {
    const { page } = await openHome();
    await recordPushes(page);
    // With no control to tap, the two methods are called on the screen's element directly.
    await page.evaluate(() => {
      const home = document.querySelector('page-home') as unknown as {
        openChat(): void;
        pushDummyEventdetailsPage(): void;
      };
      home.openChat();
      home.pushDummyEventdetailsPage();
    });
    await expect.poll(() => lastPush(page, 'EventdetailsPage', 'myEvent', 'dummyEvent')).toBe(true);
    const toast = page.locator('ion-toast');
    // Being attached is enough, because message and duration are read from the element's
    // properties and do not depend on the toast being fully shown.
    await toast.waitFor({ state: 'attached' });
    expect(await toast.evaluate((t: HTMLIonToastElement) => [t.message, t.duration])).toEqual([
      'Coming soon!',
      3000,
    ]);
  });

  it('calls the hotline only through "Call", opening exactly "tel:" and the number', async () => {
    const { page } = await openHome();
    const block = page.locator('page-home .hotline');
    // `innerText` follows the drawn layout, so a line break on screen becomes the newline split on
    // here; `textContent` would not give one for a break element.
    expect((await block.locator('.hotline-invitation').innerText()).split('\n')).toEqual([
      'Wants to know more or need some assistance?',
      'Call or text us!',
    ]);
    expect(await block.evaluate((b) => getComputedStyle(b).backgroundColor)).toBe(
      'rgb(255, 183, 17)',
    );
    const button = block.locator('ion-button.hotline-button');
    expect((await button.innerText()).trim()).toBe(settings.hotline);

    const alert = page.locator('ion-alert');
    await button.click();
    await alert.waitFor();
    expect(await alert.evaluate((a: HTMLIonAlertElement) => [a.header, a.message])).toEqual([
      'Call Hotline',
      `You are about to call Tivara hotline at ${settings.hotline}. Do you want to proceed?`,
    ]);
    expect(
      (await alert.locator('button.alert-button').allTextContents()).map((t) => t.trim()),
    ).toEqual(['Cancel', 'Call']);
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // Waiting for the alert to be gone lets Cancel take full effect before the empty list is
    // checked, and leaves one alert at a time for the locator when the button is pressed again.
    await alert.waitFor({ state: 'detached' });
    expect(await openedUrls(page)).toEqual([]);

    await button.click();
    await alert.waitFor();
    await alert.getByRole('button', { name: 'Call' }).click();
    await alert.waitFor({ state: 'detached' });
    // One entry after two openings of the alert: the cancelled one added nothing.
    await expect.poll(() => openedUrls(page)).toEqual([`tel:${settings.hotline}`]);
  });

  it('closes the refresher 1 s after the pull on a slow network; each list changes later, on its own answer', async () => {
    h.site.control.set('events', { body: eventsAnswer('Old Event') });
    h.site.control.set('banners', { body: bannersAnswer('https://tivara.example/old') });
    h.site.control.set('posts', { body: postsAnswer('Old Post') });
    const { page } = await openHome();
    await page.locator('page-home .happening-card').first().waitFor();
    await page.locator('page-home .event-row').first().waitFor();
    const before = await homeTexts(page);
    // From here on no loading block may show again.
    await page.evaluate(() => {
      const w = window as unknown as { __spinnerSeen: boolean };
      w.__spinnerSeen = false;
      // Looks for the block whenever nodes are added or removed under the screen. The flag is
      // never set back, so a block that shows for a moment is still known at the end.
      new MutationObserver(() => {
        if (document.querySelector('page-home .theSpinner')) w.__spinnerSeen = true;
      }).observe(document.querySelector('page-home')!, { subtree: true, childList: true });
    });

    // The answers come 800 ms apart, at 1.8, 2.6 and 3.4 s. The first is later than the latest
    // closing time accepted below, and the gaps leave room to check that the other lists have not
    // changed yet.
    h.site.control.set('events', { delayMs: 1800, body: eventsAnswer('New Event') });
    h.site.control.set('banners', {
      delayMs: 2600,
      body: bannersAnswer('https://tivara.example/new', 'https://tivara.example/new2'),
    });
    h.site.control.set('posts', { delayMs: 3400, body: postsAnswer('New Post') });
    // Drops the requests of the first load, so the list checked later holds those of the refresh.
    h.site.control.clearRequests();
    await page.evaluate(() => {
      const refresher = document.querySelector('page-home ion-refresher')!;
      const w = window as unknown as { __refreshAt: number };
      // Start and end are both taken from the page's own clock, so the two times can be
      // subtracted. The listener has to be in place before the pull.
      refresher.addEventListener('ionRefresh', () => (w.__refreshAt = performance.now()));
    });
    const refresher = page.locator('page-home ion-refresher');
    await pullToRefresh(page);
    await page.waitForFunction(() =>
      document.querySelector('page-home ion-refresher')?.classList.contains('refresher-refreshing'),
    );
    await page.waitForFunction(
      () =>
        !document
          .querySelector('page-home ion-refresher')
          ?.classList.contains('refresher-refreshing'),
    );
    const openFor = await page.evaluate(
      () => performance.now() - (window as unknown as { __refreshAt: number }).__refreshAt,
    );
    // The lower limit allows 50 ms of timer tolerance, the upper one the delay of noticing the
    // change from outside. Staying below 1600 also shows that closing did not wait for the first
    // answer at 1800.
    expect(openFor).toBeGreaterThanOrEqual(950);
    expect(openFor).toBeLessThan(1600);
    await expect
      .poll(() => refresher.getAttribute('class'), { timeout: 1000 })
      .not.toContain('refresher-active');
    // The control has closed; no answer has come yet.
    expect(await homeTexts(page)).toEqual(before);
    // All three requests are out before an answer has come, so none of them waits for another. The
    // order is part of the expectation.
    expect(
      h.site.control
        .requests()
        .filter((r) => r.method === 'GET' && r.route !== null)
        .map((r) => r.route),
    ).toEqual(['events', 'banners', 'posts']);

    await expect
      .poll(() => homeTexts(page).then((t) => t.events), { timeout: 5000 })
      .toEqual(['New Event']);
    let now = await homeTexts(page);
    // The new events are drawn while banners and cards still equal the snapshot, so one answer
    // does not redraw the other lists.
    expect([now.banners, now.cards]).toEqual([before.banners, before.cards]);
    // The count goes from one banner to two, which makes it a sufficient sign that the new answer
    // was drawn.
    await expect
      .poll(() => homeTexts(page).then((t) => t.banners.length), { timeout: 5000 })
      .toBe(2);
    now = await homeTexts(page);
    expect(now.cards).toEqual(before.cards);
    await expect
      .poll(() => homeTexts(page).then((t) => t.cards), { timeout: 5000 })
      .toEqual(['New Post']);
    expect(
      await page.evaluate(() => (window as unknown as { __spinnerSeen: boolean }).__spinnerSeen),
    ).toBe(false);
    expect(app!.errors).toEqual([]);
  });

  it('keeps the earlier slides when a refresh of banners and happenings fails, and shows nothing', async () => {
    h.site.control.set('banners', { body: bannersAnswer('https://tivara.example/kept') });
    h.site.control.set('posts', { body: postsAnswer('Kept Post') });
    const { page } = await openHome();
    await page.locator('page-home .happening-card').first().waitFor();
    await page.locator('page-home .banner-slide').first().waitFor();
    const before = await homeTexts(page);

    // Two kinds of failure are covered: an error status for the banners, and for the posts a body
    // that is HTML and cannot be parsed as JSON.
    h.site.control.set('banners', { status: 500, body: { code: 'internal', message: 'Broken' } });
    h.site.control.set('posts', { raw: '<html><body>Fatal error</body></html>' });
    // Events still succeed, and their new title is the visible sign that the refresh went through.
    h.site.control.set('events', { body: eventsAnswer('After Refresh') });
    h.site.control.clearRequests();
    await pullToRefresh(page);
    await expect.poll(() => homeTexts(page).then((t) => t.events)).toEqual(['After Refresh']);
    await expect.poll(() => h.site.control.requests('posts').length).toBe(1);
    // Failures that leave the screen unchanged give nothing to wait for, so a short pause lets
    // them be handled before the slides are compared.
    await page.waitForTimeout(300);
    const after = await homeTexts(page);
    expect([after.banners, after.cards]).toEqual([before.banners, before.cards]);
    expect(await page.locator('ion-toast').count()).toBe(0);
    expect((await homeSnapshot(page)).loadingBlocks).toBe(0);
  });
});
