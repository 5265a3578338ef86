/*
 * Tests the Happenings list against a site whose answers each test sets: loading, thumbnails,
 * refreshing, opening a post by tap or key, and malformed data. A test normally sets the 'posts'
 * behaviour first and then calls openList, because the screen fetches as soon as it is created;
 * changing the behaviour later affects only refreshes. Requests are counted on the site's side,
 * while timings and brief appearances are recorded inside the page by watchers that store their
 * findings on window. Checks that something did not happen are usually preceded by a short wait.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openedUrls, useHarness, type OpenedApp, type SuiteHarness } from './support/harness';
import { pullToRefresh } from './support/refresher';
import { seriousAxeViolations } from './support/axe';
import { showsFocus, tabTo } from './support/keyboard';
import {
  pictureUrl,
  post,
  refusedPicture,
  servePictures,
  vanishedPicture,
  withPicture,
} from '../fixtures/posts';
import { shownScreenOf } from './support/screens';

const LIST = 'page-happenings';
/**
 * Scoped to the list's own element, so rows or spinners of other screens in the document are not
 * counted.
 */
const ROWS = `${LIST} .happening-row`;
const LOADING = `${LIST} .theSpinner`;

async function openList(h: SuiteHarness): Promise<OpenedApp> {
  // Pictures are served from the setup step, which receives the browser context, so thumbnails do
  // not depend on a real host.
  const app = await h.open('#/happenings', {
    setup: (context) => servePictures(context, h.site.url),
  });
  // Waits for the screen only, not for rows or an answer, so a test can still observe the loading
  // line.
  await app.page.locator(LIST).waitFor();
  return app;
}

// The Home tab's screen, created at start whatever tab a deep link selects, asks for posts too.
const listRequests = (h: SuiteHarness) =>
  h.site.control.requests('posts').filter((r) => r.path.includes('per_page=20'));

/**
 * Reads all titles in document order, which lets one comparison check the number, the order and
 * the content of the rows.
 */
const rowTitles = (page: Page) => page.locator(`${ROWS} h2`).allTextContents();
const pull = (page: Page) => pullToRefresh(page, page.locator(LIST));

/** Records, in the page, when each pull triggered the refresher and when it was told to close. */
async function watchRefresher(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The arrays live on window because each evaluate call is separate; refresherTimes picks them
    // up from there later.
    const w = window as unknown as { __pulls: number[]; __closes: number[] };
    w.__pulls = [];
    w.__closes = [];
    const refresher = document.querySelector<HTMLIonRefresherElement>(
      'page-happenings ion-refresher',
    )!;
    refresher.addEventListener('ionRefresh', () => w.__pulls.push(performance.now()));
    // The original method is bound before it is replaced: the wrapper calls it as a plain
    // function, which would otherwise lose its `this`.
    const complete = refresher.complete.bind(refresher);
    // Only this one element's method is replaced. The time is noted before the real call, so the
    // closing animation is not part of the measurement.
    refresher.complete = () => {
      w.__closes.push(performance.now());
      return complete();
    };
  });
}

const refresherTimes = (page: Page) =>
  page.evaluate(() => {
    // Requires watchRefresher to have run in this page; without it the arrays do not exist and the
    // call throws.
    const w = window as unknown as { __pulls: number[]; __closes: number[] };
    return { pulls: w.__pulls.slice(), closes: w.__closes.slice() };
  });

/** Counts, in the page, every moment the loading line is in the document from now on. */
async function watchLoadingLine(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __loadingSeen: number };
    w.__loadingSeen = 0;
    // An observer catches a line that appears and vanishes between two polls from the test. It
    // counts batches of changes during which the line was present, not separate appearances, so
    // only zero or non-zero carries meaning.
    new MutationObserver(() => {
      if (document.querySelector('page-happenings .theSpinner')) w.__loadingSeen++;
    }).observe(document.body, { subtree: true, childList: true });
  });
}

const loadingSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __loadingSeen: number }).__loadingSeen);

describe('the Happenings list', () => {
  const h = useHarness();

  it("asks once for twenty posts and shows the site's own content, one row each", async () => {
    const app = await openList(h);
    // Twenty rows must match the per_page=20 of the request checked below.
    await expect.poll(() => app.page.locator(ROWS).count()).toBe(20);
    await expect.poll(() => app.page.locator(LOADING).count()).toBe(0);
    // Comparing the whole array checks the exact query and, at the same time, that it was sent
    // once.
    expect(listRequests(h).map((r) => r.path)).toEqual(['/wp-json/wp/v2/posts?_embed&per_page=20']);
    expect(await app.page.locator(`${LIST} h2.tv-heading-2`).textContent()).toBe('Happenings');
    // The rows themselves; the screen's chrome is judged with the shell. The date lines keep the
    // theme's orange, whose contrast on white the design fixes.
    expect(
      await seriousAxeViolations(app.page, {
        include: [`${LIST} .happenings-list`],
        exclude: [`${LIST} .happenings-date`],
      }),
    ).toEqual([]);
    // Showing the tab again does not fetch.
    await app.page.locator('ion-tab-button[tab="home"]').click();
    // Leaving for Home and returning enters the same tab again, which is where an unwanted second
    // fetch would occur.
    await app.page.locator('ion-tab-button[tab="happenings"]').click();
    // Gives an unwanted request time to reach the site before the count is taken.
    await app.page.waitForTimeout(300);
    expect(listRequests(h)).toHaveLength(1);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('shows the loading line until the first answer, then the rows as the site sent them', async () => {
    const site = h.site.url;
    // The 1200 ms delay keeps the first answer away long enough for the loading line to be
    // inspected, and must be set before the screen opens.
    h.site.control.set('posts', {
      delayMs: 1200,
      body: [
        post(1, {
          title: { rendered: 'Lanterns &amp; Lights: What&#8217;s <em>On</em>' },
          excerpt: { rendered: '<p>Music &amp; food by the river [&hellip;]</p>\n' },
          ...withPicture(pictureUrl(site, 'lanterns')),
        }),
        post(2, { date: '2021-07-04T10:15:00' }),
      ],
    });
    const app = await openList(h);
    await app.page.locator(LOADING).waitFor();
    expect(await app.page.locator(LOADING).textContent()).toContain(
      'Loading happenings.. Please wait..',
    );
    expect(await app.page.locator(`${LOADING} ion-spinner`).getAttribute('name')).toBe('circles');
    // The loading line and the rows exclude each other: no row before the answer, no loading line
    // after it.
    expect(await app.page.locator(ROWS).count()).toBe(0);

    // The longer timeout is needed because expect.poll gives up after one second by default, less
    // than the 1200 ms the answer is delayed.
    await expect.poll(() => app.page.locator(ROWS).count(), { timeout: 5000 }).toBe(2);
    expect(await app.page.locator(LOADING).count()).toBe(0);
    const first = app.page.locator(ROWS).first();
    // The title is shown as text, as a reader would write it: references decoded, markup dropped.
    expect(await first.locator('h2').textContent()).toBe('Lanterns & Lights: What\u2019s On');
    // The title's <em> must be gone from the DOM, not merely look like plain text.
    expect(await first.locator('h2 em').count()).toBe(0);
    // The excerpt is HTML: its entities are decoded.
    expect(await first.locator('.happening-excerpt').innerText()).toBe(
      'Music & food by the river […]',
    );
    const date = first.locator('.happenings-date');
    expect(await date.textContent()).toBe('Sunday, April 11, 2021');
    // Computed style is read in the page, so the check covers what the style sheets produce
    // together and not one rule.
    expect(
      await date.evaluate((el) => {
        const style = getComputedStyle(el);
        return [style.fontSize, style.fontWeight];
      }),
    ).toEqual(['12px', '300']);
    expect(await app.page.locator(ROWS).nth(1).locator('.happenings-date').textContent()).toBe(
      'Sunday, July 4, 2021',
    );
    await app.context.close();
  });

  it('chooses each thumbnail by the featured media the post carries', async () => {
    const site = h.site.url;
    // Each case holds a label, the members merged into the post, and the expected picture: an
    // exact address, 'icon' for the app's own icon file, or null for a thumbnail without any
    // picture.
    const cases: [string, Record<string, unknown>, string | null][] = [
      ['public picture', withPicture(pictureUrl(site, 'public')), pictureUrl(site, 'public')],
      ['no featured media', { _embedded: {} }, 'icon'],
      ['no _embedded at all', {}, 'icon'],
      ['private picture', refusedPicture('rest_forbidden'), 'icon'],
      ['deleted picture', refusedPicture('rest_post_invalid_id'), 'icon'],
      ['media row gone', vanishedPicture(), 'icon'],
      ['another refusal', refusedPicture('rest_no_route'), null],
    ];
    // Posts are numbered from 1 in the order of the cases, so row i of the list belongs to case i.
    h.site.control.set('posts', { body: cases.map(([, media], i) => post(i + 1, media)) });
    const app = await openList(h);
    await expect.poll(() => app.page.locator(ROWS).count()).toBe(cases.length);
    // A thumbnail without an img yields null, which keeps the array aligned with the cases instead
    // of skipping an entry.
    const shown = await app.page
      .locator(`${ROWS} .happening-thumb`)
      .evaluateAll((thumbs) =>
        thumbs.map((t) => t.querySelector('img')?.getAttribute('src') ?? null),
      );
    const expected = cases.map(([, , src]) => src);
    // For 'icon' cases both sides become booleans, because the file name may carry a suffix: an
    // address ending in icon-ab12.png tests true and equals true. A missing picture tests '' and
    // gives false, which fails. Other cases compare the address itself, so the null of 'another
    // refusal' must stay null.
    expect(
      shown.map((src, i) => (expected[i] === 'icon' ? /icon[^/]*\.png$/.test(src ?? '') : src)),
    ).toEqual(expected.map((src) => (src === 'icon' ? true : src)));
    await app.context.close();
  });

  it.each([
    ['an empty answer', { body: [] }, false],
    ['a server error', { status: 500, body: { code: 'internal_error' } }, true],
    ['a dropped connection', { drop: true }, true],
  ])(
    '%s leaves the heading alone, hides the loading line and tells nobody',
    async (_case, behaviour, logged) => {
      // The third member of each case says whether a log line is expected; an empty answer is a
      // normal result and must leave none.
      h.site.control.set('posts', behaviour);
      const app = await openList(h);
      await expect.poll(() => app.page.locator(LOADING).count()).toBe(0);
      expect(await app.page.locator(ROWS).count()).toBe(0);
      // The full text of the content equals the heading alone, so any message about emptiness or
      // failure would break the comparison.
      expect(await app.page.locator(`${LIST} ion-content`).innerText()).toBe('Happenings');
      expect(await app.page.locator('ion-toast, ion-alert').count()).toBe(0);
      // Only the diagnostic log hears of a failure.
      expect(app.logs.some((line) => line.includes('posts'))).toBe(logged);
      expect(app.errors).toEqual([]);
      await app.context.close();
    },
  );

  it('a pull fetches again after 1000 ms, closes then without waiting, and never shows the loading line', async () => {
    h.site.control.set('posts', { body: [post(1), post(2)] });
    const app = await openList(h);
    // The first load must be finished before the watchers start, or its own loading line would be
    // counted against the pull.
    await expect.poll(() => rowTitles(app.page)).toEqual(['Happening 1', 'Happening 2']);
    await watchRefresher(app.page);
    await watchLoadingLine(app.page);
    // Forgets the request of the first load, so the requests counted below belong to the pull.
    h.site.control.clearRequests();
    // With an answer 2500 ms away, a refresher that waited for it could not close within the 1400
    // ms allowed below.
    h.site.control.set('posts', { delayMs: 2500, body: [post(3)] });
    // Read before the gesture begins, so the gap measured later also contains the time the gesture
    // takes.
    const pulledAt = Date.now();
    await pull(app.page);

    await expect
      .poll(async () => (await refresherTimes(app.page)).closes.length, { timeout: 3000 })
      .toBe(1);
    const { pulls, closes } = await refresherTimes(app.page);
    expect(pulls).toHaveLength(1);
    // Both times come from the page's own clock, so the delay between test and browser does not
    // distort them. Closing must fall from 1000 up to, but not including, 1400 ms after the
    // trigger.
    expect(closes[0]! - pulls[0]!).toBeGreaterThanOrEqual(1000);
    expect(closes[0]! - pulls[0]!).toBeLessThan(1400);
    // Closed while the answer is still on its way: the previous rows stay meanwhile.
    expect(await rowTitles(app.page)).toEqual(['Happening 1', 'Happening 2']);
    // The site notes when the request arrived; it must not come right at the pull but after the
    // pause, with 950 ms as the lower bound.
    const [request] = listRequests(h);
    expect(request!.at - pulledAt).toBeGreaterThanOrEqual(950);

    // The new list replaces the old one instead of being added to it: one title remains of the
    // earlier two.
    await expect.poll(() => rowTitles(app.page), { timeout: 5000 }).toEqual(['Happening 3']);
    // Checked after the new rows have arrived, so the whole refresh, including the slow answer,
    // was under observation.
    expect(await loadingSeen(app.page)).toBe(0);
    expect(listRequests(h)).toHaveLength(1);
    await app.context.close();
  });

  it('a failed refresh keeps the rows and shows nothing', async () => {
    h.site.control.set('posts', { body: [post(1)] });
    const app = await openList(h);
    await expect.poll(() => rowTitles(app.page)).toEqual(['Happening 1']);
    // The failure is both a bad status and a body that is not JSON, and neither may disturb the
    // rows.
    h.site.control.set('posts', { status: 503, raw: '<html><body>Busy</body></html>' });
    await pull(app.page);
    // Two requests are the first load and the refresh. The timeout leaves room for the gesture and
    // the 1000 ms pause before the fetch.
    await expect.poll(() => listRequests(h).length, { timeout: 4000 }).toBe(2);
    // The poll ends when the request reaches the site; the screen still needs a moment to receive
    // the failure before its rows are checked.
    await app.page.waitForTimeout(300);
    expect(await rowTitles(app.page)).toEqual(['Happening 1']);
    expect(await app.page.locator(LOADING).count()).toBe(0);
    expect(await app.page.locator('ion-toast').count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('when two refreshes overlap, the answer that arrives last decides the list', async () => {
    h.site.control.set('posts', { body: [post(1)] });
    const app = await openList(h);
    await expect.poll(() => rowTitles(app.page)).toEqual(['Happening 1']);
    // The first refresh's answer is slow, the second's quick: the first one lands last.
    h.site.control.once(
      'posts',
      { delayMs: 3000, body: [post(10)] },
      { delayMs: 100, body: [post(20)] },
    );
    // Two pulls 300 ms apart, handed to the screen as its control reports them (the control's
    // own gesture is exercised by the test above).
    const refresh = () =>
      app.page.evaluate(() => {
        // Calling doRefresh directly avoids the length of two real gestures, which would make a
        // 300 ms spacing hard to keep.
        const list = document.querySelector('page-happenings')!;
        list.doRefresh(list.querySelector('ion-refresher')!);
      });
    // Each call fetches after 1000 ms, so the requests leave at about 1000 and 1300 ms. The second
    // is answered at about 1400 ms and the first at about 4000 ms, hence 'Happening 20' first and
    // 'Happening 10' last.
    await refresh();
    await app.page.waitForTimeout(300);
    await refresh();
    // This state exists only between the two answers, for roughly two and a half seconds, so it
    // has to be caught by polling before the slow one lands.
    await expect.poll(() => rowTitles(app.page), { timeout: 3000 }).toEqual(['Happening 20']);
    // The first load plus both refreshes: the second call neither cancels nor absorbs the first.
    expect(listRequests(h)).toHaveLength(3);
    await expect.poll(() => rowTitles(app.page), { timeout: 5000 }).toEqual(['Happening 10']);
    // Confirms that the late answer is final and nothing puts the other list back.
    await app.page.waitForTimeout(300);
    expect(await rowTitles(app.page)).toEqual(['Happening 10']);
    await app.context.close();
  });

  it('a link inside an excerpt opens the post, not the link', async () => {
    h.site.control.set('posts', {
      body: [
        post(1, {
          excerpt: {
            rendered:
              '<p>Short <a class="more-link" href="http://tivara.example/?p=1">Read more</a></p>\n',
          },
        }),
      ],
    });
    const app = await openList(h);
    const before = app.page.url();
    // The click lands on the anchor itself, so it shows that the row takes the tap even there.
    await app.page.locator(`${ROWS} a.more-link`).click();
    await app.page
      .locator('ion-tab[tab="happenings"] page-happeningsdetails:not(.tv-spare)')
      .waitFor();
    // Details open without a change of address, so an unchanged address also shows that the link
    // was not followed.
    expect(app.page.url()).toBe(before);
    expect(await openedUrls(app.page)).toEqual([]);
    await app.context.close();
  });

  it('a tap opens exactly that post, the very record, on the Happenings tab', async () => {
    h.site.control.set('posts', {
      body: [post(1), post(2, { title: { rendered: 'Night &amp; Day' } }), post(3)],
    });
    const app = await openList(h);
    await expect.poll(() => app.page.locator(ROWS).count()).toBe(3);
    // The middle of three rows is chosen so that opening the first or last post by mistake would
    // be noticed.
    await app.page.locator(ROWS).nth(1).click();
    const details = app.page.locator(
      'ion-tab[tab="happenings"] page-happeningsdetails:not(.tv-spare)',
    );
    await details.waitFor();
    expect(await details.locator('h2.happening-title').textContent()).toBe('Night & Day');
    // The comparison happens inside the page, because values returned from evaluate are copies and
    // would lose their identity.
    const sameRecord = await app.page.evaluate(() => {
      const list = document.querySelector('page-happenings')!;
      const shown = document.querySelector<HTMLElementTagNameMap['page-happeningsdetails']>(
        'page-happeningsdetails:not(.tv-spare)',
      )!;
      // Index 1 of the list's features corresponds to the second row tapped above; strict equality
      // demands the same object, not an equal copy.
      return shown.data === list.features[1];
    });
    expect(sameRecord).toBe(true);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('the Happenings rows by keyboard', () => {
  const h = useHarness();

  // The first member is the readable name for the test title, the second the key name the keyboard
  // call takes.
  it.each([
    ['Enter', 'Enter'],
    ['Space', ' '],
  ])('%s opens the row that Tab reached, named by its title first', async (_key, key) => {
    h.site.control.set('posts', {
      body: [post(1), post(2, { title: { rendered: 'Night &amp; Day' } }), post(3)],
    });
    const app = await openList(h);
    await expect.poll(() => app.page.locator(ROWS).count()).toBe(3);
    // Anchored at the start only: the accessible name must begin with the title, while the date
    // and excerpt may follow it.
    const row = app.page.locator(LIST).getByRole('button', { name: /^Night & Day\b/ });
    // Makes sure the button found by role is the row element itself and not something nested
    // inside it.
    expect(await row.evaluate((el) => el.matches('.happening-row'))).toBe(true);
    expect(await tabTo(app.page, row)).toBe(true);
    // Reaching the row is not enough; a keyboard user must also be able to see where the focus is.
    expect(await showsFocus(row)).toBe(true);
    await app.page.keyboard.press(key);
    const details = app.page.locator(
      'ion-tab[tab="happenings"] page-happeningsdetails:not(.tv-spare)',
    );
    await details.waitFor();
    const sameRecord = await app.page.evaluate(
      () =>
        document.querySelector<HTMLElementTagNameMap['page-happeningsdetails']>(
          'page-happeningsdetails:not(.tv-spare)',
        )!.data === document.querySelector('page-happenings')!.features[1],
    );
    expect(sameRecord).toBe(true);
    expect(app.errors).toEqual([]);
  });
});

describe('a link inside a row', () => {
  const h = useHarness();

  it('is no control of its own: the row is the one control, and axe agrees', async () => {
    h.site.control.set('posts', {
      body: [
        post(1, {
          excerpt: { rendered: '<p>See <a href="https://tivara.example/map/">the map</a>.</p>\n' },
        }),
      ],
    });
    const app = await openList(h);
    await expect.poll(() => app.page.locator(ROWS).count()).toBe(1);
    expect(
      await seriousAxeViolations(app.page, {
        include: [`${LIST} .happenings-list`],
        exclude: [`${LIST} .happenings-date`],
      }),
    ).toEqual([]);
    const row = app.page.locator(ROWS).first();
    // The link's words stay readable although the link has lost its function.
    expect(await row.locator('a').textContent()).toBe('the map');
    // An anchor without href is neither focusable nor exposed as a link, which leaves the row as
    // the single control.
    expect(await row.locator('a[href]').count()).toBe(0);
    expect(await tabTo(app.page, row)).toBe(true);
    await app.page.keyboard.press('Tab');
    // contains is also true for the element itself, so this covers both focus stuck on the row and
    // focus moved to something inside it.
    expect(await row.evaluate((el) => el.contains(document.activeElement))).toBe(false);
  });
});

describe('the Happenings screens with malformed answers', () => {
  const h = useHarness();

  // Replaces members that normally hold objects with a number, null, undefined and a text, so code
  // reading a nested member without checking would throw.
  const hostileMembers = {
    title: 5,
    excerpt: null,
    content: undefined,
    _embedded: 'x',
  };
  // The number is how many rows should appear. From [null, 3, 'x', [], post(1)] only the post
  // remains, so an array is dropped as an entry; an empty object still gets a row, which is why {}
  // together with post 3 gives two.
  it.each<[string, { body?: unknown; raw?: string }, number]>([
    [
      'an error object instead of a list',
      { body: { code: 'rest_no_route', data: { status: 404 } } },
      0,
    ],
    ['null', { body: null }, 0],
    ['a text', { body: 'posts' }, 0],
    ['an HTML page with status 200', { raw: '<html><body>Maintenance</body></html>' }, 0],
    ['entries that are not posts', { body: [null, 3, 'x', [], post(1)] }, 1],
    ['members of the wrong type', { body: [post(2, hostileMembers)] }, 1],
    [
      'an empty object and wrong inner types',
      {
        body: [
          {},
          post(3, {
            title: { rendered: { x: 1 } },
            excerpt: { rendered: 7 },
            content: { rendered: ['<p>a</p>'] },
            _embedded: { 'wp:featuredmedia': {} },
          }),
        ],
      },
      2,
    ],
    [
      'dates that are not dates',
      {
        body: [
          post(4, { date: 'not a date' }),
          post(5, { date: 1618183800000 }),
          post(6, { date: '2021-02-30T10:00:00', _embedded: { 'wp:featuredmedia': [null] } }),
          post(7, { date: null, _embedded: { 'wp:featuredmedia': [{ source_url: 42 }] } }),
        ],
      },
      4,
    ],
  ])('%s: the screens keep working', async (_case, behaviour, rows) => {
    h.site.control.set('posts', behaviour);
    const app = await openList(h);
    // The loading line must end for unusable answers too, and its absence tells that the answer
    // has been dealt with.
    await expect.poll(() => app.page.locator(LOADING).count()).toBe(0);
    expect(await app.page.locator(ROWS).count()).toBe(rows);
    // These are the texts JavaScript produces when a missing or wrong value is put into a string,
    // so finding one means a bad member reached the screen.
    const broken = /Invalid Date|undefined|null|NaN|\[object Object\]/;
    expect(await app.page.locator(LIST).innerText()).not.toMatch(broken);
    // Opening every row matters because the details screen reads members the list does not show,
    // such as the content. With zero rows the loop is skipped.
    for (let row = 0; row < rows; row++) {
      await app.page.locator(ROWS).nth(row).click();
      const details = app.page.locator(shownScreenOf('page-happeningsdetails'));
      // The frame holds a picture even for posts without usable media, so its arrival is a valid
      // sign that the screen has been built.
      await details.locator('.happening-frame img').waitFor();
      expect(await details.innerText()).not.toMatch(broken);
      await details.locator('ion-back-button').click();
      // The closed screen must be gone before the next row is tapped, or the next details locator
      // could still find the old one.
      await expect
        .poll(() => app.page.locator('page-happeningsdetails:not(.tv-spare)').count())
        .toBe(0);
    }
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('a malformed answer to a refresh keeps the rows shown', async () => {
    h.site.control.set('posts', { body: [post(1)] });
    const app = await openList(h);
    await expect.poll(() => rowTitles(app.page)).toEqual(['Happening 1']);
    // The first answer was a proper list and only this later one is an object, so the test
    // separates refreshing from first loading.
    h.site.control.set('posts', { body: { code: 'rest_post_invalid_page_number' } });
    await app.page.evaluate(() => {
      const list = document.querySelector('page-happenings')!;
      list.doRefresh(list.querySelector('ion-refresher')!);
    });
    // The default one second would be too tight, since the fetch itself starts only after the 1000
    // ms pause.
    await expect.poll(() => listRequests(h).length, { timeout: 3000 }).toBe(2);
    await app.page.waitForTimeout(300);
    // A malformed answer must be treated like a failed one, not like an empty list that would
    // clear the rows.
    expect(await rowTitles(app.page)).toEqual(['Happening 1']);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
