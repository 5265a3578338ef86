/*
 * Tests the details screen of a post: what it shows, which taps open the photo viewer or an
 * outside address, and that injected markup runs no script. openDetails serves the posts, opens
 * the list, taps a row and waits until the pictures carry their handlers; a tap made earlier could
 * go unanswered. Tests that only need the addresses sent to the viewer then call recordViewer,
 * which replaces the viewer on the open screen and leaves its record on window for shownPictures.
 * The remaining tests use the real viewer.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openedUrls, useHarness, type OpenedApp, type SuiteHarness } from './support/harness';
import {
  missingPictureUrl,
  pictureUrl,
  post,
  refusedPicture,
  servePictures,
  withPicture,
} from '../fixtures/posts';
import { SCRIPT_VECTORS } from '../fixtures/script-vectors';
import { longPost } from '../fixtures/long-posts';
import { showsFocus, tabTo } from './support/keyboard';
import { shownScreenOf } from './support/screens';

/**
 * Shared by the tests to find the details screen currently shown; the list rows below are the way
 * to reach it.
 */
const DETAILS = shownScreenOf('page-happeningsdetails');
const ROWS = 'page-happenings .happening-row';

/**
 * The caller receives the app as well, because it must close the browser context and read the logs
 * and errors.
 */
interface OpenedDetails {
  app: OpenedApp;
  details: Locator;
}

/** Serves `posts`, opens the Happenings tab and the details of row `row`, ready for taps. */
async function openDetails(h: SuiteHarness, posts: unknown[], row = 0): Promise<OpenedDetails> {
  // Has to precede opening the app, since the list asks for its posts while it is being created.
  h.site.control.set('posts', { body: posts });
  const app = await h.open('#/happenings', {
    setup: (context) => servePictures(context, h.site.url),
  });
  // The click waits by itself until the row exists, so no separate wait for the list is needed.
  await app.page.locator(ROWS).nth(row).click();
  await tapHandlingReady(app.page);
  return { app, details: app.page.locator(DETAILS) };
}

/** Waits until the screen has been entered and its pictures carry their tap handlers. */
async function tapHandlingReady(page: Page): Promise<void> {
  // Works because handlers are set through the onclick property, which can be read back, unlike
  // listeners added with addEventListener. The loose comparison also covers a picture that does
  // not exist yet, which gives undefined.
  await page.waitForFunction(
    () =>
      document.querySelector<HTMLImageElement>(
        'page-happeningsdetails:not(.tv-spare) .happening-frame img',
      )?.onclick != null,
  );
}

/** Replaces the screen's photo viewer with one that records every address it is asked to show. */
async function recordViewer(page: Page): Promise<void> {
  // Must run after the details screen is open, as it changes that one element; a screen created
  // later would have its own viewer again.
  await page.evaluate(() => {
    const shown: string[] = [];
    (window as unknown as { __shown: string[] }).__shown = shown;
    document.querySelector<HTMLElementTagNameMap['page-happeningsdetails']>(
      'page-happeningsdetails:not(.tv-spare)',
    )!.photoViewer = {
      // Resolves at once, so the screen sees a normal success while nothing is actually displayed.
      show: (url: string) => {
        shown.push(url);
        return Promise.resolve();
      },
    };
  });
}

/**
 * Usable only after recordViewer; the order of the addresses is the order of the taps.
 */
const shownPictures = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shown: string[] }).__shown.slice());

const viewer = (page: Page) => page.locator('tv-photo-viewer');

describe('the happening details screen', () => {
  const h = useHarness();

  it('shows the picture band, the title as HTML, the date line and the body at column width', async () => {
    const site = h.site.url;
    // The title and the body carry both entities and markup, and the body picture has a fixed
    // width of 600 that the screen must override.
    const { app, details } = await openDetails(h, [
      post(1, {
        title: { rendered: 'Night &amp; Day <em>at the river</em>' },
        content: {
          rendered: `<p>Lanterns &#038; music.</p><figure><img src="${pictureUrl(site, 'body')}" width="600" height="400"></figure>\n`,
        },
        ...withPicture(pictureUrl(site, 'feature')),
      }),
    ]);
    expect(await details.locator('.happening-frame img').getAttribute('src')).toBe(
      pictureUrl(site, 'feature'),
    );
    expect(
      await details.locator('.happening-frame').evaluate((el) => el.getBoundingClientRect().height),
    ).toBe(150);
    expect(await details.locator('h2.happening-title').textContent()).toBe(
      'Night & Day at the river',
    );
    // Unlike the list, which drops markup from titles, this screen keeps the <em> as an element.
    expect(await details.locator('h2.happening-title em').count()).toBe(1);
    const date = details.locator('.happenings-date');
    expect(await date.textContent()).toBe('Sunday, April 11, 2021');
    expect(await date.evaluate((el) => getComputedStyle(el).fontSize)).toBe('12px');
    expect(await details.locator('.happening-body p').first().textContent()).toBe(
      'Lanterns & music.',
    );
    // Both widths are measured in a single call, so no layout change can come between them.
    const widths = await details.locator('.happening-body').evaluate((body) => {
      const img = body.querySelector('img')!;
      return {
        img: img.getBoundingClientRect().width,
        column: body.getBoundingClientRect().width,
        ratio: img.naturalWidth,
      };
    });
    // With zero digits the values may differ by less than half a pixel, which allows for
    // fractional layout sizes.
    expect(widths.img).toBeCloseTo(widths.column, 0);
    // No logo, no menu button: a bare bar with the back button.
    expect(await details.locator('ion-header img, ion-header ion-menu-button').count()).toBe(0);
    expect(await details.locator('ion-back-button').isVisible()).toBe(true);
    // Only the start of the line is compared, so whatever follows the post's number is left open.
    expect(app.logs.some((l) => l.startsWith('ionViewDidLoad HappeningsdetailsPage post 1'))).toBe(
      true,
    );
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('an empty title shows no heading but still the date line and body', async () => {
    const { app, details } = await openDetails(h, [post(2, { title: { rendered: '' } })]);
    // An empty title must leave out the heading element altogether, because an empty h2 would
    // still be announced or take up space.
    expect(await details.locator('h2').count()).toBe(0);
    expect(await details.locator('.happenings-date').textContent()).toBe('Sunday, April 11, 2021');
    // The text comparison includes the final line break, so the body is expected to be passed on
    // untrimmed.
    expect(await details.locator('.happening-body').textContent()).toBe('Body of 2.\n');
    await app.context.close();
  });

  // The word 'missing' is a marker: the failing picture's address depends on the site's address,
  // which is known only once the test runs.
  it.each([
    ['no featured media', { _embedded: {} }],
    ['a private picture', refusedPicture('rest_forbidden')],
    ['a picture that failed to load', 'missing'],
  ])('%s shows the substitute picture, and tapping it opens nothing', async (_case, media) => {
    const site = h.site.url;
    const extra = media === 'missing' ? withPicture(missingPictureUrl(site)) : media;
    const { app, details } = await openDetails(h, [post(3, extra as Record<string, unknown>)]);
    const frame = details.locator('.happening-frame img');
    // Polled because a picture that fails to load can be replaced only after the failure. The
    // pattern leaves room for a suffix in the file name.
    await expect.poll(() => frame.getAttribute('src')).toMatch(/tv-noimage-banner[^/]*\.jpg$/);
    // complete is also true for a picture that failed, so the natural width has to confirm that
    // the substitute really loaded.
    await expect
      .poll(() => frame.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    await frame.click();
    // Allows a wrongly opened viewer to appear before its absence is checked.
    await app.page.waitForTimeout(400);
    expect(await viewer(app.page).count()).toBe(0);
    expect(await openedUrls(app.page)).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('opens the featured picture full-screen, and a body picture at the address the browser chose', async () => {
    const site = h.site.url;
    // The first body picture offers three addresses: 'fallback' in src, 'chosen' for density 1 and
    // 'sharp' for density 3. At density 1 the browser takes 'chosen', so a screen that simply read
    // src would open the wrong one. The second picture lies on the app's own origin.
    const { app, details } = await openDetails(h, [
      post(4, {
        content: {
          rendered:
            `<p><img class="chosen" src="${pictureUrl(site, 'fallback')}" srcset="${pictureUrl(site, 'chosen')} 1x, ${pictureUrl(site, 'sharp')} 3x" width="600" height="400"></p>` +
            `<p><img class="own" src="${h.appUrl}assets/not-a-site-picture.png" alt="own"></p>\n`,
        },
        ...withPicture(pictureUrl(site, 'feature')),
      }),
    ]);
    await details.locator('.happening-frame img').click();
    await viewer(app.page).waitFor();
    expect(await viewer(app.page).locator('img').getAttribute('src')).toBe(
      pictureUrl(site, 'feature'),
    );
    // The viewer is closed once by its button and later by Escape, so both ways out are covered.
    await viewer(app.page).getByRole('button', { name: 'Close' }).click();
    // The viewer must have left the document before the next tap, which it could otherwise cover.
    await expect.poll(() => viewer(app.page).count()).toBe(0);

    await details.locator('.happening-body img.chosen').click();
    await viewer(app.page).waitFor();
    expect(await viewer(app.page).locator('img').getAttribute('src')).toBe(
      pictureUrl(site, 'chosen'),
    );
    await app.page.keyboard.press('Escape');
    await expect.poll(() => viewer(app.page).count()).toBe(0);

    // From the keyboard: Tab reaches the body picture, Enter opens it.
    const picture = details.getByRole('button', { name: 'Open picture', exact: true }).nth(1);
    expect(await picture.evaluate((el) => el.matches('.happening-body img.chosen'))).toBe(true);
    expect(await tabTo(app.page, picture)).toBe(true);
    expect(await showsFocus(picture)).toBe(true);
    await app.page.keyboard.press('Enter');
    await viewer(app.page).waitFor();
    expect(await viewer(app.page).locator('img').getAttribute('src')).toBe(
      pictureUrl(site, 'chosen'),
    );
    await app.page.keyboard.press('Escape');
    await expect.poll(() => viewer(app.page).count()).toBe(0);

    // A picture on the app's own origin is one of the app's files: nothing opens.
    await details.locator('.happening-body img.own').click({ force: true });
    await app.page.waitForTimeout(400);
    expect(await viewer(app.page).count()).toBe(0);
    expect(await openedUrls(app.page)).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('a link opens the root of its site over HTTPS, never navigates the screen, and logs which', async () => {
    const links: [string, string, string | null][] = [
      [
        'http://tivara.example/events/2021/lanterns?ref=app#map',
        'https://tivara.example',
        'New URL https://tivara.example',
      ],
      ['https://shop.example/cart?item=3', 'https://shop.example', 'Maintain'],
      [
        'http://127.0.0.1:8788/deep/page',
        'https://127.0.0.1:8788',
        'New URL https://127.0.0.1:8788',
      ],
      [
        '/relative/page',
        `https://${new URL(h.appUrl).host}`,
        `New URL https://${new URL(h.appUrl).host}`,
      ],
      ['mailto:hello@tivara.example', 'mailto:hello@tivara.example', null],
      ['tel:+6732220000', 'tel:+6732220000', null],
    ];
    // The class l0, l1 and so on ties each anchor to its index in the table.
    const html =
      links.map(([href], i) => `<p><a class="l${i}" href="${href}">link ${i}</a></p>`).join('') +
      '\n';
    const { app, details } = await openDetails(h, [post(5, { content: { rendered: html } })]);
    const before = app.page.url();
    // Opened addresses accumulate over the loop, so only the last one is compared for each link.
    for (const [i, [, opened, logLine]] of links.entries()) {
      // Remembering the length before the tap prevents a 'Maintain' or 'New URL' line of an
      // earlier link from counting for this one.
      const logsBefore = app.logs.length;
      await details.locator(`a.l${i}`).click();
      await expect.poll(async () => (await openedUrls(app.page)).at(-1)).toBe(opened);
      const newLines = app.logs.slice(logsBefore);
      if (logLine === null)
        expect(newLines.filter((l) => l === 'Maintain' || l.startsWith('New URL'))).toEqual([]);
      else expect(newLines).toContain(logLine);
    }
    // One address for each link in total, which would expose a tap that opened two.
    expect(await openedUrls(app.page)).toHaveLength(links.length);
    expect(app.page.url()).toBe(before);
    expect(await details.isVisible()).toBe(true);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('a picture inside a link opens the viewer, not the link', async () => {
    const site = h.site.url;
    const { app, details } = await openDetails(h, [
      post(6, {
        content: {
          rendered: `<p><a href="https://tivara.example/gallery"><img src="${pictureUrl(site, 'linked')}"></a></p>\n`,
        },
      }),
    ]);
    // Recording is enough here: the question is which of the two handlers answers, not how the
    // viewer looks.
    await recordViewer(app.page);
    await details.locator('.happening-body img').click();
    await expect.poll(() => shownPictures(app.page)).toEqual([pictureUrl(site, 'linked')]);
    expect(await openedUrls(app.page)).toEqual([]);
    expect(await details.isVisible()).toBe(true);
    await app.context.close();
  });

  it('after leaving and entering again, each picture and link still answers a tap exactly once', async () => {
    const site = h.site.url;
    const { app, details } = await openDetails(h, [
      post(7, {
        content: {
          rendered: `<p><a href="http://tivara.example/x">site</a></p><p><img src="${pictureUrl(site, 'again')}"></p>\n`,
        },
        ...withPicture(pictureUrl(site, 'feature')),
      }),
    ]);
    // Installed before the tab changes, so the record also depends on the same screen element
    // surviving them.
    await recordViewer(app.page);
    // If each entry added handlers instead of replacing them, three further entries would make one
    // tap count several times.
    for (let entry = 0; entry < 3; entry++) {
      // Switching to another tab and back enters the screen again.
      await app.page.locator('ion-tab-button[tab="home"]').click();
      // Waiting for Home to be shown ensures that the details screen was really left before it is
      // entered again.
      await app.page.locator('ion-tab[tab="home"]:not(.tab-hidden)').waitFor();
      await app.page.locator('ion-tab-button[tab="happenings"]').click();
      await details.waitFor();
    }
    await details.locator('.happening-body a').click();
    await details.locator('.happening-body img').click();
    await details.locator('.happening-frame img').click();
    // Gives a duplicate reaction time to arrive before the records are compared.
    await app.page.waitForTimeout(300);
    expect(await openedUrls(app.page)).toEqual(['https://tivara.example']);
    // Whole arrays are compared, so a repeated address fails as surely as a missing one; the body
    // picture comes first because it was tapped first.
    expect(await shownPictures(app.page)).toEqual([
      pictureUrl(site, 'again'),
      pictureUrl(site, 'feature'),
    ]);
    // The log is checked as well, since a second run of the link handler would write this line
    // again.
    expect(app.logs.filter((l) => l === 'New URL https://tivara.example')).toHaveLength(1);
    await app.context.close();
  });

  it('a long body shows whole, and its last picture and link answer taps like the first', async () => {
    const site = h.site.url;
    const { app, details } = await openDetails(h, [longPost(site)]);
    const body = details.locator('.happening-body');
    // The counts of 200 paragraphs and 50 pictures come first, because the handler check below
    // would also pass on an empty body.
    await expect.poll(() => body.locator('p').count()).toBe(200);
    expect(await body.locator('figure img').count()).toBe(50);
    expect(await body.locator('p').last().textContent()).toContain('Paragraph 199:');
    // Every picture and link, the last ones included, has its handler.
    await expect
      .poll(() =>
        body.evaluate((el) =>
          [...el.querySelectorAll<HTMLElement>('img, a')].every((e) => e.onclick !== null),
        ),
      )
      .toBe(true);
    await recordViewer(app.page);
    await body.locator('figure img').last().click();
    // The last picture belongs to paragraph 199, counted from zero, so it is the very end of the
    // body that answers.
    await expect.poll(() => shownPictures(app.page)).toEqual([pictureUrl(site, 'long-199')]);
    const before = app.page.url();
    await body.locator('a').last().click();
    await expect.poll(() => openedUrls(app.page)).toEqual(['https://tivara.example']);
    expect(app.page.url()).toBe(before);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('opened through its segment, explains itself and leads back to the Happenings', async () => {
    // Opens the screen by its address without going through the list, so it has no post to show.
    const app = await h.open('#/happeningsdetails');
    const details = app.page.locator(DETAILS);
    await details.locator('.tv-notice').waitFor();
    expect(await details.locator('.tv-notice').innerText()).toContain('Nothing to show here');
    // The notice is no dead end: its button must bring up the list and also select the Happenings
    // tab, which the poll below confirms.
    await details.getByRole('button', { name: 'Go to Happenings' }).click();
    await app.page.locator('ion-tab[tab="happenings"] page-happenings').waitFor();
    await expect
      .poll(() => app.page.locator('ion-tab-button.tab-selected').getAttribute('tab'))
      .toBe('happenings');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('hostile HTML in posts', () => {
  const h = useHarness();

  it('runs none of the script-injection vectors, in the list or on the details screen', async () => {
    // Every vector is placed in the title, the excerpt and the content of its own post, since each
    // of these is rendered by a different route. The T, E and C prefixes with the index tell the
    // places apart.
    h.site.control.set('posts', {
      body: SCRIPT_VECTORS.map((vector, i) =>
        post(i + 1, {
          title: { rendered: `T${i} ${vector}` },
          excerpt: { rendered: `<p>E${i} ${vector}</p>\n` },
          content: { rendered: `<p>C${i}</p>${vector}<p>end</p>\n` },
        }),
      ),
    });
    const app = await h.open('#/happenings');
    const dialogs: string[] = [];
    // Once a listener is registered, Playwright leaves dialogs to it, and one that is not
    // dismissed would block the page. The message is kept so that a failure shows what ran.
    app.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // All vectors must produce a row; one that broke the list would otherwise go untested.
    await expect.poll(() => app.page.locator(ROWS).count()).toBe(SCRIPT_VECTORS.length);
    // Each post is opened in turn and every target in it may take up to a second, which explains
    // the test's long time limit.
    for (let row = 0; row < SCRIPT_VECTORS.length; row++) {
      await app.page.locator(ROWS).nth(row).click();
      await tapHandlingReady(app.page);
      const details = app.page.locator(DETAILS);
      // Tap everything that could be tapped.
      for (const target of await details
        .locator(
          '.happening-body a, .happening-body img, .happening-body button, .happening-body summary',
        )
        .all()) {
        // A target may be hidden or already gone, and that is no failure here. The short timeout
        // keeps such a target from holding up the loop.
        await target.click({ force: true, timeout: 1000 }).catch(() => undefined);
      }
      await details.locator('ion-back-button').click();
      await expect
        .poll(() => app.page.locator('page-happeningsdetails:not(.tv-spare)').count())
        .toBe(0);
    }
    // Leaves time for effects that start late, such as timers or error handlers of pictures.
    await app.page.waitForTimeout(500);
    // Stays undefined unless some script in the page has set this global.
    expect(
      await app.page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned),
    ).toBeUndefined();
    expect(dialogs).toEqual([]);
    // After all the taps the address is still that of the list, so nothing navigated the app away.
    expect(app.page.url()).toBe(h.appUrl + '#/happenings');
    // The app's own scripts are modules, so any plain script element, frame or plug-in element
    // left in the document must have come from a post.
    expect(
      await app.page.locator('iframe, object, embed, script:not([type="module"])').count(),
    ).toBe(0);
    await app.context.close();
  }, 120_000);
});
