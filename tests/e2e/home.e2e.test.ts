/*
 * Drives the home screen in a real browser against a local site whose answers the tests choose. A
 * test usually sets those answers through h.site.control, opens the page with openHome, then
 * compares the DOM, or the counts from homeSnapshot, with what the answers should have produced.
 * Answers and holds must be in place before the page opens, because it asks for its lists as it
 * starts. The variable app carries the last opened page from openHome to the closing checks for
 * page errors.
 */
import { describe, expect, it } from 'vitest';
import type { SiteRoute } from '../../site/server.mjs';
import { openedUrls, useHarness, type OpenedApp, type OpenOptions } from './support/harness';
import { homeSnapshot, homeTexts, openHomeScreen } from './support/home';
import {
  MISSING_PICTURE,
  banner,
  bannersAnswer,
  eventRecord,
  eventsAnswer,
  excerptOfLength,
  post,
} from '../fixtures/home-content';

describe('the home screen', () => {
  const h = useHarness();
  // Kept outside openHome so that a test which takes only page from the result can still read
  // app.errors. It is not cleared between tests, so read it only after opening the page in the
  // same test.
  let app: OpenedApp | undefined;

  async function openHome(options?: OpenOptions): Promise<OpenedApp> {
    app = await openHomeScreen(h, options);
    return app;
  }

  /** Waits until all three answers have reached the screen. */
  async function answered(page: OpenedApp['page']): Promise<void> {
    // The function runs in the browser and can use only page globals, nothing from this scope. The
    // two lists are compared with undefined, not tested for truth, so a field holding null or an
    // empty list counts as arrived; the tests with malformed answers depend on that.
    await page.waitForFunction(() => {
      const home = document.querySelector('page-home') as unknown as {
        ishidden: boolean;
        banners?: unknown;
        features?: unknown;
      } | null;
      return !!home && home.ishidden && home.banners !== undefined && home.features !== undefined;
    });
  }

  it('before the events answer shows the heading and both loading blocks, but no empty state', async () => {
    // The events request stays unanswered for the whole test, so the loading state cannot
    // disappear between the checks below.
    h.site.control.set('events', { hang: true });
    const { page } = await openHome();
    const home = page.locator('page-home');
    await home.getByText('Loading events.. Please wait..').waitFor();
    // Waits for cards first, so the snapshot further down shows the loading blocks standing beside
    // a list that has already been filled.
    await expect.poll(() => homeSnapshot(page).then((s) => s.cards)).toBeGreaterThan(0);
    expect(await home.getByRole('heading', { name: 'Upcoming Events' }).isVisible()).toBe(true);
    expect(await home.getByText('Loading happenings.. Please wait..').isVisible()).toBe(true);
    expect(await home.locator('.theSpinner ion-spinner[name="circles"]').count()).toBe(2);
    const shown = await homeSnapshot(page);
    expect(shown).toMatchObject({ eventRows: 0, loadingBlocks: 2, emptyState: false });
    expect(await home.getByText('Submit Event').count()).toBe(0);
    // A slow events feed holds back neither the excerpts nor the pull-to-refresh control: both
    // come once the shell holds the screen, which starts a second after the first rows at most.
    await expect
      .poll(() => home.locator('.happening-excerpt').first().innerText(), { timeout: 10000 })
      .not.toBe('');
    // The hydrated class is what Ionic's components get once their code has loaded, so its
    // presence shows a working control and not just the bare tag. Waiting for attached asks for
    // presence in the DOM, not visibility.
    await home.locator('ion-refresher.hydrated').waitFor({ state: 'attached' });
  });

  // Three different shapes of "no events" that must all end in the same empty state. The first
  // member of a tuple only fills the %s of the title.
  it.each<[string, unknown]>([
    ['the "no events" answer', { status: 'error', msg: 'Sorry, We found no events.' }],
    ['an empty oResults', { status: 'success', oResults: [] }],
    ['a null oResults', { status: 'success', oResults: null }],
  ])('%s shows the empty state, no rows and no loading blocks', async (_case, body) => {
    h.site.control.set('events', { body });
    const { page } = await openHome();
    const home = page.locator('page-home');
    // Waiting for this text first matters, as the checks after it read the screen once, without
    // retrying.
    await home.getByText('There are currently no events.').waitFor();
    expect(
      await home.getByText('You can submit your event by using the button below.').isVisible(),
    ).toBe(true);
    expect(await homeSnapshot(page)).toMatchObject({ eventRows: 0, loadingBlocks: 0 });

    await home.locator('ion-button', { hasText: 'Submit Event' }).click();
    // Polled because click() does not wait for the app to open anything. Comparing the whole list
    // also fails a tap that opens the address twice.
    await expect.poll(() => openedUrls(page)).toEqual(['http://127.0.0.1:8787']);
  });

  // Each answer is held at the site and released in its turn, once the one before has reached the
  // screen; after each, only the lists that have answered show, and the loading blocks are there
  // exactly until the events answer.
  const ROUTES: readonly SiteRoute[] = ['banners', 'events', 'posts'];
  // Builds the six orders of three routes: three choices for a, two for b, and find returns the
  // one left over. With a as banners and b as events, it gives posts. Since a and b differ, one
  // route is always left and the non-null assertion holds.
  const orders = ROUTES.flatMap((a) =>
    ROUTES.filter((b) => b !== a).map((b) => [a, b, ROUTES.find((c) => c !== a && c !== b)!]),
  );
  it.each(orders)(
    'answers arriving as %s, %s, %s each fill only their own list',
    async (...order) => {
      // Takes a hold on every route before the page opens, so no answer can slip through early.
      // Each map entry is the function that lets that route's answer go.
      const release = new Map(ROUTES.map((route) => [route, h.site.control.hold(route)]));
      const { page } = await openHome();
      const arrived = new Set<SiteRoute>();
      // Compares what shows with the routes in arrived. It reads the screen once, so call it only
      // after the newest list is known to be in the DOM.
      const expectShown = async () => {
        const shown = await homeSnapshot(page);
        expect(shown.banners > 0).toBe(arrived.has('banners'));
        expect(shown.eventRows > 0).toBe(arrived.has('events'));
        expect(shown.cards > 0).toBe(arrived.has('posts'));
        expect(shown.loadingBlocks).toBe(arrived.has('events') ? 0 : 2);
      };
      // With nothing released yet, this expects three empty lists and two loading blocks.
      await expectShown();
      const selectorOf: Record<string, string> = {
        banners: 'page-home .banner-slide',
        events: 'page-home tv-event-list .event-row',
        posts: 'page-home .happening-card',
      };
      for (const route of order) {
        // The order of steps counts: release, wait for the list's first element, record the route,
        // then check. For events, banners, posts the first round expects rows, no banners, no
        // cards and 0 loading blocks.
        release.get(route)!();
        await page.locator(selectorOf[route]!).first().waitFor({ state: 'attached' });
        arrived.add(route);
        await expectShown();
      }
      expect(app!.errors).toEqual([]);
    },
  );

  it('shows an events failure as a 3 s toast with its message and takes the loading blocks away', async () => {
    h.site.control.set('events', {
      status: 503,
      body: { code: 'maintenance', message: 'Back soon' },
    });
    const { page } = await openHome();
    const toast = page.locator('ion-toast');
    await toast.waitFor({ state: 'attached' });
    // Reads the toast's properties rather than its drawn text, which also gives the duration in
    // milliseconds.
    const shown = await toast.evaluate((t: HTMLIonToastElement) => ({
      message: t.message,
      duration: t.duration,
    }));
    expect(shown).toEqual({
      message: 'GET /wp-json/wiloke/v3/events was answered with status 503: maintenance: Back soon',
      duration: 3000,
    });
    // A failure must not pass for an empty feed: the loading blocks go, but the empty state stays
    // away.
    await expect
      .poll(() => homeSnapshot(page))
      .toMatchObject({ loadingBlocks: 0, eventRows: 0, emptyState: false });
    // Twice the toast's 3 s, which leaves time for its closing animation while still failing a
    // toast that stays.
    await toast.waitFor({ state: 'detached', timeout: 6000 });
  });

  it('shows nothing for failed banner and happenings answers', async () => {
    h.site.control.set('banners', { status: 500, body: { code: 'oops', message: 'Down' } });
    h.site.control.set('posts', { drop: true });
    // The events answer succeeds on purpose: its row gives the test something to wait for when the
    // other two lists stay empty.
    h.site.control.set('events', { body: eventsAnswer('Night Market') });
    const { page } = await openHome();
    await page.locator('page-home .event-row').first().waitFor();
    // An absence cannot be waited for, so this pause gives a late toast, slide or card the time to
    // appear.
    await page.waitForTimeout(300);
    expect(await homeSnapshot(page)).toMatchObject({ banners: 0, cards: 0, eventRows: 1 });
    expect(await page.locator('ion-toast').count()).toBe(0);
  });

  it('shows the excerpt whole up to 150 characters, cut with "..." from 151, never half a reference', async () => {
    // The limit counts the markup too: the paragraph tags and the line break take 8 characters, so
    // 150 leaves 142 letters and 151 leaves 143.
    const exact = excerptOfLength(150, 'a');
    const over = excerptOfLength(151, 'b');
    // The opening tag, 143 letters and "It" make 148 characters, so a cut at 150 would fall two
    // characters into the reference. The expected text therefore ends at "It".
    const quoted = '<p>' + 'c'.repeat(143) + 'It&#8217;s back for another year</p>\n';
    h.site.control.set('posts', {
      body: [post(1, 'Exact', exact), post(2, 'Over', over), post(3, 'Quoted', quoted)],
    });
    const { page } = await openHome();
    await page.locator('page-home .happening-card').nth(2).waitFor({ state: 'attached' });
    const excerpts = page.locator('page-home .happening-excerpt');
    // The excerpts fill in later than their cards, and allTextContents does not retry, so the text
    // has to be there first.
    await expect.poll(() => excerpts.first().textContent()).toContain('a');
    const texts = (await excerpts.allTextContents()).map((t) => t.trim());
    expect(texts[0]).toBe('a'.repeat(142));
    expect(texts[1]).toBe('b'.repeat(143) + '...');
    expect(texts[2]).toBe('c'.repeat(143) + 'It...');
  });

  it('draws each card and slide from its record, with the app pictures where the site has none', async () => {
    const media = (url: string) => ({ 'wp:featuredmedia': [{ id: 5, source_url: url }] });
    // The second post's embedded media is an error record without an address, and the third's
    // address leads to no picture. The first keeps its loading picture, like the second; only the
    // third gets the substitute.
    h.site.control.set('posts', {
      body: [
        post(1, 'Fun &#038; Games&#8217; Night', '<p>Bring <strong>everyone</strong>.</p>\n'),
        post(2, 'Private', '<p>x</p>\n', { 'wp:featuredmedia': [{ code: 'rest_forbidden' }] }),
        post(3, 'Broken', '<p>y</p>\n', media(MISSING_PICTURE)),
      ],
    });
    h.site.control.set('banners', {
      body: [
        banner(1, 'https://tivara.example/a', ''),
        banner(2, 'https://tivara.example/b', MISSING_PICTURE),
      ],
    });
    const { page } = await openHome();
    await page.locator('page-home .happening-card').nth(2).waitFor({ state: 'attached' });
    const card = page.locator('page-home .happening-card').first();
    expect(await card.locator('.happening-title').textContent()).toBe('Fun & Games\u2019 Night');
    expect(await card.locator('.happenings-date').textContent()).toBe('Sunday, July 4, 2021');
    // Finding a strong element shows that the excerpt's markup is rendered as elements and not
    // printed as text.
    await expect
      .poll(() => card.locator('.happening-excerpt strong').textContent())
      .toBe('everyone');

    const pictures = () =>
      page.evaluate(() => ({
        cards: [...document.querySelectorAll<HTMLImageElement>('page-home .happening-picture')].map(
          (i) => i.src,
        ),
        banners: [...document.querySelectorAll<HTMLImageElement>('page-home .banner-picture')].map(
          (i) => i.src,
        ),
      }));
    // Polled because a substitute can replace a picture only after its loading has failed. The
    // patterns allow anything between the name and the extension of a file.
    await expect.poll(pictures).toEqual({
      cards: [
        expect.stringMatching(/loading.*\.gif$/),
        expect.stringMatching(/loading.*\.gif$/),
        expect.stringMatching(/tv-noimage-square.*\.jpg$/),
      ],
      banners: [
        expect.stringMatching(/loading.*\.gif$/),
        expect.stringMatching(/tv-noimage-banner.*\.jpg$/),
      ],
    });
    const slideColour = await page
      .locator('page-home .banner-slide')
      .first()
      .evaluate((s) => getComputedStyle(s).backgroundColor);
    expect(slideColour).toBe('rgb(30, 192, 202)');
  });

  it('shows the default content: five banners, every event of the feed as rows, five happenings', async () => {
    // The order the page sends its requests in: they reach the site over connections of their
    // own, in whatever order those carry them.
    const sent: string[] = [];
    const { page } = await openHome({
      setup: async (context) => {
        context.on('request', (request) => {
          const url = new URL(request.url());
          // Keeps the query as well, so that the entries can be matched with the paths the site
          // recorded.
          sent.push(url.pathname + url.search);
        });
      },
    });
    await answered(page);
    await page.locator('page-home tv-event-list .event-row').first().waitFor();
    // Each carousel builds the slides after its first once the first screen has shown.
    await expect.poll(() => homeSnapshot(page)).toMatchObject({ banners: 5, cards: 5 });
    expect((await homeSnapshot(page)).eventRows).toBeGreaterThan(0);
    // Comparing the full list fixes the number of requests as well as the address: a second
    // request for posts would fail.
    expect(h.site.control.requests('posts').map((r) => r.path)).toEqual([
      '/wp-json/wp/v2/posts?_embed&per_page=5',
    ]);
    expect(h.site.control.requests('banners').map((r) => r.path)).toEqual([
      '/wp-json/wp/v2/mobile_banner?_embed',
    ]);
    // Maps each path the site answered to its route, leaving out other methods and requests that
    // belong to no route. Filtering sent by these paths drops scripts and pictures but keeps the
    // sending order.
    const routes = new Map(
      h.site.control
        .requests()
        .filter((r) => r.method === 'GET' && r.route !== null)
        .map((r) => [r.path, r.route]),
    );
    expect(sent.filter((path) => routes.has(path)).map((path) => routes.get(path))).toEqual([
      'banners',
      'events',
      'posts',
    ]);
    expect(app!.errors).toEqual([]);
  });

  it('builds about a screenful of event rows at first, not rows for the 40 px guess, and fills the screen after a jump', async () => {
    app = await h.open('', {
      setup: async (context) => {
        // An init script runs before the page's own scripts, so the observer is there for the
        // first rows. It watches the whole document, as page-home does not exist yet, and keeps
        // the highest count even if rows are removed later.
        await context.addInitScript(() => {
          const seen = window as unknown as { __mostRows: number };
          seen.__mostRows = 0;
          new MutationObserver(() => {
            const rows = document.querySelectorAll('page-home tv-event-list .event-row').length;
            seen.__mostRows = Math.max(seen.__mostRows, rows);
          }).observe(document, { subtree: true, childList: true });
        });
      },
    });
    const { page } = app;
    await answered(page);
    // The height is passed as an argument because the browser function cannot see this scope. At
    // 160 px a row, 844 px takes six rows, within the limit of 8 below; at 40 px it would take 22.
    const rowsReach = (y: number) =>
      page.evaluate((y) => {
        const rows = [...document.querySelectorAll('page-home tv-event-list .event-row')];
        return rows.some((row) => row.getBoundingClientRect().bottom >= y);
      }, y);
    // The rows reach the bottom of the screen...
    await expect.poll(() => rowsReach(844)).toBe(true);
    // ...with no more rows built on the way than a screen and its margin hold (rows here are
    // about 160 px high; filling the screen with 40 px guesses built over 20).
    expect(
      await page.evaluate(() => (window as unknown as { __mostRows: number }).__mostRows),
    ).toBeLessThanOrEqual(8);

    await page.evaluate(async () => {
      // scrollToPoint exists only once the element has been defined.
      await customElements.whenDefined('ion-content');
      await document
        .querySelector<HTMLIonContentElement>('page-home ion-content')!
        .scrollToPoint(0, 3000);
    });
    // Asks what is drawn at a point, so a blank gap left by the jump fails even when rows exist
    // elsewhere in the list.
    const rowAt = (y: number) =>
      page.evaluate((y) => !!document.elementFromPoint(195, y)?.closest('.event-row'), y);
    await expect.poll(() => rowAt(500)).toBe(true);
    await expect.poll(() => rowAt(780)).toBe(true);
    expect(app.errors).toEqual([]);
  });

  // Banners are outside input like the rest: malformed answers show as empty, never break the
  // screen, and only web addresses open.
  it.each<[string, { banners: unknown; events: unknown; posts: unknown }]>([
    [
      'answers that are not lists or objects',
      { banners: { code: 'rest_no_route' }, events: 'events', posts: { code: 'x' } },
    ],
    ['null answers', { banners: null, events: null, posts: null }],
    [
      'lists of the wrong things',
      {
        banners: [null, 7, 'banner', []],
        events: { oResults: [null, 3, 'x'] },
        posts: [null, 7, 'post'],
      },
    ],
    [
      'entries missing their members',
      {
        banners: [
          { id: 1 },
          { id: 2, banner_image: null },
          { id: 3, banner_image: { guid: 42 } },
          { id: 4, banner_image: { guid: { rendered: 'x' } } },
        ],
        events: {
          oResults: [
            { ID: 1 },
            { ID: 2, aSections: 'x', oCalendar: 'y', oAddress: 5, oPriceRange: { a: 1 } },
          ],
        },
        posts: [
          { id: 1 },
          {
            id: 2,
            title: 'text',
            excerpt: { rendered: 5 },
            date: 'soon',
            _embedded: { 'wp:featuredmedia': 'x' },
          },
        ],
      },
    ],
    [
      'links that are not web addresses',
      {
        banners: [
          banner(1, 'javascript:alert(1)'),
          banner(2, ' JAVASCRIPT:alert(2)'),
          { id: 3, banner_link: 42, banner_image: { guid: '' } },
          banner(4, 'data:text/html,<script>alert(4)</script>'),
        ],
        events: { oResults: 'none' },
        posts: [post(1, 'Fine')],
      },
    ],
  ])('%s leave the screen working', async (_case, bodies) => {
    h.site.control.set('banners', { body: bodies.banners });
    h.site.control.set('events', { body: bodies.events });
    h.site.control.set('posts', { body: bodies.posts });
    const { page } = await openHome();
    // Holds for malformed answers too: both list fields must leave undefined even when the answer
    // is null.
    await answered(page);
    await page.waitForTimeout(300);
    // A tap on every slide, wherever the carousel stands.
    const slides = page.locator('page-home .banner-slide');
    const count = await slides.count();
    // Dispatching the event reaches slides that are out of view, which a real click could not do
    // without moving the carousel. With no slides the loop does nothing.
    for (let i = 0; i < count; i++) await slides.nth(i).dispatchEvent('click');
    // None of the cases carries a web address as a banner link, so no tap may open anything.
    expect(await openedUrls(page)).toEqual([]);
    expect(await page.locator('page-home .hotline-button').isVisible()).toBe(true);
    expect(app!.errors).toEqual([]);
  });

  it('shows the event rows of the home variant with the display rules', async () => {
    h.site.control.set('events', {
      body: {
        oResults: [
          { ...eventRecord(1, 'Fun &amp; Run'), oPriceRange: false, oAddress: { address: '' } },
        ],
      },
    });
    const { page } = await openHome();
    const row = page.locator('page-home tv-event-list[variant="home"] .event-row').first();
    await row.waitFor();
    expect(await row.locator('.event-title').textContent()).toBe('Fun & Run');
    const lines = await row.locator('.icon-grid > div').allTextContents();
    // The two dashes stand for the blank address and the price range of false; a missing value
    // keeps its line.
    expect(lines.map((l) => l.trim())).toEqual(['July 4, 2021', 'Sun 06:00 AM', '-', '-']);
    expect(await row.locator('.event-thumb').count()).toBe(0);
  });

  it('keeps the banner carousel at the top of the scrolling area', async () => {
    // Thirty rows make the content tall enough to be scrolled by 900 px.
    h.site.control.set('events', {
      body: eventsAnswer(...Array.from({ length: 30 }, (_, i) => `Event ${i}`)),
    });
    h.site.control.set('banners', {
      body: bannersAnswer('https://tivara.example/a', 'https://tivara.example/b'),
    });
    const { page } = await openHome();
    await page.locator('page-home tv-event-list .event-row').first().waitFor();
    // Rounded so that a fraction of a pixel does not count as movement.
    const top = () =>
      page
        .locator('page-home .banner-carousel')
        .evaluate((c) => Math.round(c.getBoundingClientRect().top));
    const before = await top();
    // Scrolled through Ionic's content, once the shell has defined it.
    await page.evaluate(async () => {
      await customElements.whenDefined('ion-content');
      await document
        .querySelector<HTMLIonContentElement>('page-home ion-content')!
        .scrollToPoint(0, 900);
    });
    // Proves that the content really moved, since a carousel that stays put means nothing on an
    // unscrolled page. The position is read from the inner element that ion-content scrolls, not
    // from ion-content itself.
    await expect
      .poll(() =>
        page.evaluate(
          async () =>
            (
              await document
                .querySelector<HTMLIonContentElement>('page-home ion-content')!
                .getScrollElement()
            ).scrollTop,
        ),
      )
      .toBeGreaterThan(800);
    expect(await top()).toBe(before);
    // The slides after the first come once the first screen has shown.
    await expect.poll(() => homeTexts(page).then((t) => t.banners.length)).toBe(2);
  });
});
