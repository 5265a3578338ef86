/*
 * Runs the Events tab in a browser page against a test site whose answers, delays and failures are
 * scripted, and checks what the screen shows. A test sets the site's answer to the events feed,
 * goes through openEvents to reach the tab with a clean request count, waits for a known state,
 * then pulls, taps or types. Answers have to be in place before the fetch they are meant for. The
 * site's control object and its request log are the state shared between a test and the app, so
 * request counts are relative to the moment the tab was opened.
 */
import { describe, expect, it } from 'vitest';
import { STAND_IN_SITE_ROOT } from '../../build/settings';
import { openedUrls, useHarness } from './support/harness';
import { pullToRefresh, refreshTimes } from './support/refresher';
import { eventsScreen, expectState, screenState, waitForState } from './support/events-screen';
import { eventsFeed, fixtureEvent, threeEvents } from '../fixtures/events';
import type { RouteBehaviour } from '../../site/server.mjs';
import { DEFAULT_EVENT_COUNT } from '../../site/content/index.mjs';
import { iconNameOfSvg } from './support/icons';
import { showsFocus, tabTo } from './support/keyboard';
import { seriousAxeViolations } from './support/axe';

/**
 * The titles as the rows display them, in feed order. Tests compare them with the complete list of
 * shown rows, so a missing, extra or reordered row fails.
 */
const THREE_TITLES = ['Jazz & Blues Night', 'Sunrise Yoga', 'Night Market'];

/**
 * Called at module level, so the describe blocks below work with this one harness.
 */
const h = useHarness();

/**
 * Opens the app on Home and then selects the Events tab. Home asks for the same feed at start,
 * so the Events tab's own answers (`prepare` queues them) and requests are counted after it.
 */
async function openEvents(prepare?: () => void) {
  const app = await h.open('', { waitFor: 'page-home' });
  // At least: the browser may send a GET again itself when the site drops the connection.
  await expect.poll(() => h.site.control.requests('events').length).toBeGreaterThanOrEqual(1);
  // Has to follow the poll: a Home request arriving after the reset would be counted as the tab's
  // own. From here on, index 0 of the log is the tab's first fetch and index 1 its first refresh.
  h.site.control.clearRequests();
  // Runs after Home has asked and before the tab does. A one-time answer queued any earlier could
  // be used up by Home's request.
  prepare?.();
  await app.page.locator('ion-tab-button[tab="events"]').click();
  await app.page.locator('page-events2').waitFor();
  return { app, page: app.page, screen: eventsScreen(app.page) };
}

describe('what shows when', () => {
  // The 1500 ms delay is the window for the checks on the loading line; they have to finish before
  // the answer comes. The answer is queued through the callback so that the tab gets it and not
  // Home.
  it('shows the loading line until the first answer, then one row per event', async () => {
    const { app, screen } = await openEvents(() =>
      h.site.control.once('events', { delayMs: 1500, body: eventsFeed(threeEvents(h.site.url)) }),
    );

    await screen.getByText('Loading events.. Please wait..').waitFor();
    expect(await screen.locator('.events-loading ion-spinner').getAttribute('name')).toBe(
      'circles',
    );
    expect(await screen.getByRole('heading', { name: 'Upcoming Events' }).isVisible()).toBe(true);
    expect(await screenState(screen)).toEqual({ loading: true, empty: false, rows: [] });

    // This check has to outlast the rest of the delay, whereas the one above reads the screen as
    // it is at that moment.
    await expectState(screen, {
      loading: false,
      empty: false,
      rows: THREE_TITLES,
    });
    expect(app.errors).toEqual([]);
  });

  it('shows each line of a row by the display rules', async () => {
    // A standing answer, unlike a one-time one, can be set before opening: Home's request gets it
    // too and it still holds when the tab asks.
    h.site.control.set('events', { body: eventsFeed(threeEvents(h.site.url)) });
    const { page, screen } = await openEvents();
    await waitForState(screen, { rows: THREE_TITLES });

    const rows = screen.locator('.event-row');
    // Collects a row's parts inside the page and hands back plain data. A row without a section
    // element gives null rather than undefined, which is what the second row is checked for.
    const lines = (row: number) =>
      rows.nth(row).evaluate((el) => ({
        section: el.querySelector('.event-section')?.textContent ?? null,
        facts: [...el.querySelectorAll('.icon-grid > div')].map((d) => d.textContent?.trim()),
        icons: [...el.querySelectorAll('.icon-grid svg.tv-icon')].map((i) => i.outerHTML),
        thumbnail: el.querySelector('.event-thumb img')?.getAttribute('src'),
      }));
    const first = await lines(0);
    // Icons come back as SVG markup and are turned into names here, because the helper runs in the
    // test process and not in the page.
    expect({ ...first, icons: first.icons.map(iconNameOfSvg) }).toEqual({
      // References decoded and markup dropped in the row; white space runs become one blank.
      section: 'Tea & cake for everyone',
      facts: ['July 1, 2021', 'Sun 06:00 AM', '-', '-'],
      icons: ['calendar', 'time', 'logo-usd', 'location'],
      thumbnail: `${h.site.url}wp-content/uploads/2021/06/event-1.jpg`,
    });
    // Leaves icons and thumbnail unchecked. Together the three rows cover the last two cells as
    // both dashes, both filled, and a dash beside an address.
    expect(await lines(1)).toMatchObject({
      section: null,
      facts: ['July 2, 2021', 'Sun 06:00 AM', 'B$2', '2 Jalan Sultan'],
    });
    expect((await lines(2)).facts).toEqual(['July 3, 2021', 'Sun 06:00 AM', '-', '3 Jalan Sultan']);

    const thumb = await rows.first().locator('.event-thumb').boundingBox();
    // The box is a fixed square, and "cover" below makes a picture of another shape fill it by
    // cropping instead of being stretched.
    expect([thumb?.width, thumb?.height]).toEqual([80, 80]);
    expect(
      await rows
        .first()
        .locator('.event-thumb img')
        .evaluate((img) => getComputedStyle(img).objectFit),
    ).toBe('cover');
    // The rows themselves; the screen's chrome is judged with the shell.
    expect(await seriousAxeViolations(page, { include: ['page-events2 tv-event-list'] })).toEqual(
      [],
    );
  });

  // The text 'no events' is a marker, not a route behaviour: it makes the site produce its own
  // answer for zero events, while the other cases replace the body outright.
  it.each<[string, RouteBehaviour | 'no events']>([
    ["the site's own no-events answer", 'no events'],
    ['an empty oResults', { body: { status: 'success', oResults: [] } }],
    ['no oResults', { body: { status: 'success' } }],
    ['a null oResults', { body: { status: 'success', oResults: null } }],
  ])('shows the empty state for %s', async (_case, answer) => {
    if (answer === 'no events') h.site.control.setEventCount(0);
    else h.site.control.set('events', answer);
    const { app, screen } = await openEvents();

    await expectState(screen, { loading: false, empty: true, rows: [] });
    for (const text of [
      'There are currently no events.',
      'You can submit your event by using the button below.',
    ]) {
      expect(await screen.getByText(text).isVisible()).toBe(true);
    }
    expect(await screen.getByRole('button', { name: 'Submit Event' }).isVisible()).toBe(true);
    // A missing or null oResults must reach the empty state without an exception on the way.
    expect(app.errors).toEqual([]);
  });

  // The cases break at different stages: the status, the parsing of the body, and the connection
  // itself.
  it.each<[string, RouteBehaviour]>([
    ['an error status', { status: 500, body: { code: 'internal_server_error', message: 'Error' } }],
    ['an answer that is not JSON', { raw: '<html><body>Service unavailable</body></html>' }],
    ['a dropped connection', { drop: true }],
  ])(
    'after a failed first fetch (%s) shows only its heading and logs the failure',
    async (_case, answer) => {
      h.site.control.set('events', answer);
      const { app, screen } = await openEvents();

      // Neither loading nor empty: a failure must not be presented as "There are currently no
      // events", since the app doesn't know that.
      await expectState(screen, {
        loading: false,
        empty: false,
        rows: [],
      });
      expect(await screen.getByRole('heading', { name: 'Upcoming Events' }).isVisible()).toBe(true);
      // Lines that begin with ionViewDidLoad may contain the word "events" without reporting a
      // failure, so they don't count. The failure belongs in the log only; the error list below
      // stays empty.
      expect(
        app.logs.some((line) => /events/i.test(line) && !line.startsWith('ionViewDidLoad')),
      ).toBe(true);
      expect(app.errors).toEqual([]);
    },
  );

  it('keeps the previous rows under the loading line while a refresh is under way', async () => {
    h.site.control.set('events', { body: eventsFeed(threeEvents(h.site.url)) });
    const { page, screen } = await openEvents();
    await waitForState(screen, { rows: THREE_TITLES });

    h.site.control.set('events', {
      delayMs: 2500,
      body: eventsFeed([fixtureEvent(9, h.site.url)]),
    });
    await pullToRefresh(page, screen);
    expect(await screenState(screen)).toEqual({ loading: true, empty: false, rows: THREE_TITLES });
    // 1800 ms is less than the 2500 ms delay, so the second look still comes before the answer,
    // with up to 700 ms to spare for the pull and the first check.
    await page.waitForTimeout(1800);
    expect(await screenState(screen)).toEqual({ loading: true, empty: false, rows: THREE_TITLES });

    await expectState(screen, {
      loading: false,
      empty: false,
      rows: ['Event 9'],
    });
  });

  it('replaces the rows by the empty state when a refresh brings no events', async () => {
    h.site.control.set('events', { body: eventsFeed(threeEvents(h.site.url)) });
    const { page, screen } = await openEvents();
    await waitForState(screen, { rows: THREE_TITLES });

    h.site.control.set('events', { body: eventsFeed([]) });
    await pullToRefresh(page, screen);
    // A successful answer with no events clears the old rows, while a failed refresh, tested next,
    // keeps them.
    await expectState(screen, { loading: false, empty: true, rows: [] });
  });

  // The table is built while tests are collected, before any hook or test has run. The three
  // events need the site's address, so 'three' stands in the table and the feed is made inside the
  // test.
  it.each<[string, unknown, { empty: boolean; rows: string[] }]>([
    ['an empty answer shows the empty state again', eventsFeed([]), { empty: true, rows: [] }],
    ['rows keep the previous rows', 'three', { empty: false, rows: THREE_TITLES }],
  ])('after a failed refresh, %s', async (_case, first, after) => {
    h.site.control.set('events', {
      body: first === 'three' ? eventsFeed(threeEvents(h.site.url)) : first,
    });
    const { app, page, screen } = await openEvents();
    await waitForState(screen, { loading: false, ...after });

    h.site.control.set('events', { delayMs: 300, status: 503, raw: 'Service unavailable' });
    await pullToRefresh(page, screen);
    // The empty state gives way to the loading line even when the list was empty before, so empty
    // is false here in both cases and returns only after the failure.
    expect(await screenState(screen)).toEqual({ loading: true, empty: false, rows: after.rows });
    await expectState(screen, { loading: false, ...after });
    // One request for opening and one for the pull: the app doesn't repeat a fetch that ended in a
    // 503.
    expect(h.site.control.requests('events')).toHaveLength(2);
    expect(app.errors).toEqual([]);
  });
});

describe('refresh', () => {
  it('closes the control 1000 ms after the pull while a slow answer is still outstanding', async () => {
    h.site.control.set('events', { body: eventsFeed(threeEvents(h.site.url)) });
    const { page, screen } = await openEvents();
    await waitForState(screen, { rows: THREE_TITLES });

    h.site.control.set('events', {
      delayMs: 4000,
      body: eventsFeed([fixtureEvent(9, h.site.url)]),
    });
    const pulledAt = Date.now();
    await pullToRefresh(page, screen);
    // Waits for the page's own record of the closing time, so the measurement below doesn't depend
    // on how quickly the test notices.
    await page.waitForFunction(
      () => (window as unknown as { __refresh: { closed: number } }).__refresh.closed > 0,
    );
    const { started, closed } = await refreshTimes(page);

    // Both times come from the same record. The lower bound is the full delay; the upper one
    // allows 600 ms for the closing itself and a slow machine.
    expect(closed - started).toBeGreaterThanOrEqual(1000);
    expect(closed - started).toBeLessThan(1600);
    // The fetch starts when the delay ends, not at the pull; its answer is still on its way.
    const refetch = h.site.control.requests('events')[1];
    // Index 1 is the refresh, as index 0 is the fetch on opening. The bound is 900 rather than
    // 1000 because the pull is timed here by the test, not by the page.
    expect(refetch?.at).toBeGreaterThanOrEqual(pulledAt + 900);
    // With 4000 ms of delay the answer is far from due when the control closes, which shows that
    // closing doesn't depend on the data.
    expect(await screenState(screen)).toEqual({ loading: true, empty: false, rows: THREE_TITLES });
    await expectState(screen, { loading: false, empty: false, rows: ['Event 9'] });
  });

  it('lets the answer that arrives last decide the list when two refreshes overlap', async () => {
    h.site.control.set('events', { body: eventsFeed(threeEvents(h.site.url)) });
    const { page, screen } = await openEvents();
    await waitForState(screen, { rows: THREE_TITLES });

    const slow = eventsFeed([fixtureEvent(21, h.site.url)]);
    const fast = eventsFeed([fixtureEvent(31, h.site.url), fixtureEvent(32, h.site.url)]);
    // The two answers are taken in order, so the first refresh gets the slow one. Roughly, if it
    // asks at 1000 ms its answer is due at 4500 ms; the second pull follows the first closing,
    // asks about 1000 ms later, and its quick answer has time to show in between.
    h.site.control.once('events', { delayMs: 3500, body: slow }, { body: fast });
    await pullToRefresh(page, screen);
    await page.waitForFunction(
      () => (window as unknown as { __refresh: { closed: number } }).__refresh.closed > 0,
    );
    await pullToRefresh(page, screen);

    // The second refresh's quick answer shows first; the first refresh's slow answer, arriving
    // last, replaces it.
    expect(await waitForState(screen, { rows: ['Event 31', 'Event 32'] })).toMatchObject({
      rows: ['Event 31', 'Event 32'],
    });
    // Event 21 belongs to the older request and still wins: answers are applied as they arrive,
    // not in the order they were asked for.
    await expectState(screen, {
      loading: false,
      empty: false,
      rows: ['Event 21'],
    });
    expect(h.site.control.requests('events')).toHaveLength(3);
  });
});

describe('taps', () => {
  it("opens exactly the tapped row's record on the Events tab's stack", async () => {
    h.site.control.set('events', { body: eventsFeed(threeEvents(h.site.url)) });
    const { app, page, screen } = await openEvents();
    await waitForState(screen, { rows: THREE_TITLES });

    await screen.locator('.event-row').nth(1).click();
    // The ion-tab part of the selector proves that the page opened on this tab's stack; elements
    // marked tv-spare are left out so that only the page actually shown can match.
    const details = page.locator('ion-tab[tab="events"] page-eventdetails:not(.tv-spare)');
    await details.getByRole('heading', { name: 'Sunrise Yoga' }).waitFor();
    // Compared inside the page because objects returned from evaluate are copies, for which ===
    // would say nothing. Index 1 is the row tapped above.
    const same = await page.evaluate(() => {
      const list = document.querySelector('page-events2')!;
      const shown = document.querySelector<HTMLElementTagNameMap['page-eventdetails']>(
        'page-eventdetails:not(.tv-spare)',
      )!;
      return shown.myEvent === list.events[1] && shown.selectedEvent === list.events[1];
    });
    expect(same).toBe(true);
    expect(app.errors).toEqual([]);
  });

  // The first column names the key in the test title, where a bare blank would be invisible; the
  // second is what the keyboard call takes.
  it.each([
    ['Enter', 'Enter'],
    ['Space', ' '],
  ])('%s opens the row that Tab reached, named by its title first', async (_key, key) => {
    h.site.control.set('events', { body: eventsFeed(threeEvents(h.site.url)) });
    const { app, page, screen } = await openEvents();
    await waitForState(screen, { rows: THREE_TITLES });

    // Anchored at the start: the title must come first in the accessible name, and other details
    // of the row may follow it.
    const row = screen.getByRole('button', { name: /^Sunrise Yoga\b/ });
    // The button found has to be the row itself, not a control inside it, so that focus and key
    // press act on the whole row.
    expect(await row.evaluate((el) => el.matches('.event-row'))).toBe(true);
    expect(await tabTo(page, row)).toBe(true);
    expect(await showsFocus(row)).toBe(true);
    await page.keyboard.press(key);
    const details = page.locator('ion-tab[tab="events"] page-eventdetails:not(.tv-spare)');
    await details.getByRole('heading', { name: 'Sunrise Yoga' }).waitFor();
    const same = await page.evaluate(() => {
      const list = document.querySelector('page-events2')!;
      return (
        document.querySelector<HTMLElementTagNameMap['page-eventdetails']>(
          'page-eventdetails:not(.tv-spare)',
        )!.myEvent === list.events[1]
      );
    });
    expect(same).toBe(true);
    expect(app.errors).toEqual([]);
  });

  it('"Submit Event" opens the site root without its final "/" in the in-app browser', async () => {
    h.site.control.set('events', { body: eventsFeed([]) });
    const { app, page, screen } = await openEvents();
    await waitForState(screen, { loading: false, empty: true });

    await screen.getByRole('button', { name: 'Submit Event' }).click();
    await page.waitForFunction(
      () => (window as unknown as { __opened: string[] }).__opened.length > 0,
    );
    // One address and no more, with a single final slash removed if there is one. The next check
    // makes sure the app's own form page wasn't opened as well.
    expect(await openedUrls(page)).toEqual([STAND_IN_SITE_ROOT.replace(/\/$/, '')]);
    expect(await page.locator('page-submitevent').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});

describe('malformed answers', () => {
  // 16 characters repeated 2000 times, a title of 32,000 characters.
  const LONG = 'Very long title '.repeat(2000);
  // Each case gives a body and the list it must lead to. An oResults that isn't a list counts as
  // no events, but an odd entry inside a list still takes up a row: six entries give six rows,
  // five of them with an empty title. A title of the wrong type, such as 42, is shown as empty
  // rather than as "42".
  it.each<[string, unknown, { empty: boolean; rows: string[] }]>([
    ['oResults that is a text', { status: 'success', oResults: 'none' }, { empty: true, rows: [] }],
    [
      'oResults that is an object',
      { status: 'success', oResults: { 0: { postTitle: 'x' } } },
      { empty: true, rows: [] },
    ],
    ['an answer that is a list', [{ postTitle: 'x' }], { empty: true, rows: [] }],
    ['an answer that is a number', 42, { empty: true, rows: [] }],
    [
      'entries that are null or not objects',
      { oResults: [null, 5, 'text', [], true, { postTitle: 'Kept &amp; shown' }] },
      { empty: false, rows: ['', '', '', '', '', 'Kept & shown'] },
    ],
    [
      'members of the wrong type',
      {
        oResults: [
          {
            postTitle: 42,
            aSections: 'Description',
            oCalendar: null,
            oAddress: 7,
            coverImg: {},
            oPriceRange: [1],
          },
          {
            postTitle: 'Second',
            aSections: [null, 3],
            oCalendar: { oStarts: 'soon' },
            oAddress: { address: 12 },
          },
        ],
      },
      { empty: false, rows: ['', 'Second'] },
    ],
    [
      'very long texts',
      {
        oResults: [
          {
            postTitle: LONG,
            aSections: [{ content: 'word '.repeat(40000) }],
            oAddress: { address: 'x'.repeat(5000) },
          },
        ],
      },
      { empty: false, rows: [LONG] },
    ],
  ])('keeps working after %s, and shows a later good answer', async (_case, body, shown) => {
    h.site.control.set('events', { body });
    const { app, page, screen } = await openEvents();

    await expectState(screen, { loading: false, ...shown });
    // A label whose content is wider than its box counts as overflowing. The check is skipped when
    // no rows are expected.
    if (shown.rows.length > 0) {
      // Long texts wrap inside the row instead of widening it.
      const overflow = await screen
        .locator('.event-row .event-label')
        .evaluateAll((labels) => labels.filter((l) => l.scrollWidth > l.clientWidth).length);
      expect(overflow).toBe(0);
    }

    // The same open page gets the good answer, so this proves recovery without a restart.
    h.site.control.set('events', { body: eventsFeed(threeEvents(h.site.url)) });
    await pullToRefresh(page, screen);
    await expectState(screen, {
      loading: false,
      empty: false,
      rows: THREE_TITLES,
    });
    expect(app.errors).toEqual([]);
  });
});

describe("the site's own content", () => {
  it('shows a row for each of its events, from the first to the last', async () => {
    const { app, page, screen } = await openEvents();
    await screen.locator('.event-row').first().waitFor();
    // Counts the component's data, not the drawn rows, as the list may keep only some of its rows
    // in the document.
    const count = await page.evaluate(() => document.querySelector('page-events2')!.events.length);
    expect(count).toBe(DEFAULT_EVENT_COUNT);
    expect(await screen.locator('.event-row .event-title').first().textContent()).not.toBe('');

    // Gathers titles during the scroll, since a row seen earlier may be gone from the document
    // later.
    const seen = new Set<string>();
    // 80 steps of 400 pixels cover up to 32,000 pixels, with a short pause after each for the list
    // to draw.
    for (let step = 0; step < 80; step++) {
      for (const title of await screen.locator('.event-row .event-title').allTextContents())
        seen.add(title);
      await screen
        .locator('ion-content')
        .evaluate((c: HTMLIonContentElement) => c.scrollByPoint(0, 400, 0));
      await page.waitForTimeout(40);
    }
    // Titles in the data may hold character references, so they are parsed as HTML to match the
    // text on screen, for example "&amp;" becoming "&".
    const titles = await page.evaluate(() =>
      (document.querySelector('page-events2')!.events as { postTitle: string }[]).map(
        (e) => new DOMParser().parseFromString(e.postTitle, 'text/html').body.textContent,
      ),
    );
    // Compares with an empty list instead of a count so that a failure names the titles that were
    // not seen.
    expect(titles.filter((t) => !seen.has(t ?? ''))).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});

describe('many events', () => {
  it('keeps at most about 60 rows in the document for 10,000 events and reaches the last one', async () => {
    // Must come before opening, because the tab fetches as soon as it is selected.
    h.site.control.setEventCount(10000);
    const { app, page, screen } = await openEvents();
    await screen.locator('.event-row').first().waitFor({ timeout: 20000 });
    expect(await page.evaluate(() => document.querySelector('page-events2')!.events.length)).toBe(
      10000,
    );
    expect(await screen.locator('.event-row').count()).toBeLessThanOrEqual(60);

    // Takes the last title from the data and decodes it, as the row itself isn't drawn until the
    // list has been scrolled to its end.
    const lastTitle = await page.evaluate(() => {
      const events = document.querySelector('page-events2')!.events;
      const last = events[events.length - 1] as { postTitle: string };
      return new DOMParser().parseFromString(last.postTitle, 'text/html').body.textContent ?? '';
    });
    const lastRow = screen.locator('.event-row .event-title').filter({ hasText: lastTitle });
    // The list's height is estimated until its rows are measured, so one jump may fall short.
    for (let attempt = 0; attempt < 40 && !(await lastRow.isVisible()); attempt++) {
      await screen
        .locator('ion-content')
        .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
      await page.waitForTimeout(100);
    }
    await lastRow.waitFor({ state: 'visible', timeout: 2000 });
    const box = await lastRow.boundingBox();
    // A null box makes this fail rather than pass, because null isn't a number that can be
    // compared.
    expect(box && box.y + box.height).toBeLessThanOrEqual(844);
    // Checked again at the end: rows left behind while scrolling must have been removed, not just
    // added to.
    expect(await screen.locator('.event-row').count()).toBeLessThanOrEqual(60);
    expect(app.errors).toEqual([]);
  });
});
