/*
 * Opens the details screen of an event, mostly by tapping a row in the Events tab, and checks its
 * layout, its segment and its two views. The feed is set on the test site before the app opens,
 * then `openDetails` or `openWatchingSegment` waits for the rows, taps one and hands back the
 * screen. The later tests feed in descriptions that carry scripts or links and look for traces of
 * them having run or opened something. The last ones reach the screen with no event at all.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openedUrls, useHarness } from './support/harness';
import { eventsScreen, waitForState } from './support/events-screen';
import { SCRIPTED_DESCRIPTION, eventsFeed, fixtureEvent, threeEvents } from '../fixtures/events';
import { SCRIPT_VECTORS } from '../fixtures/script-vectors';
import { iconNameOfSvg } from './support/icons';
import { shownScreenOf } from './support/screens';

/**
 * In feed order, with `&` already decoded as the rows show it. The tests pick an event by its
 * index here: 0 is the jazz night, 1 the yoga.
 */
const THREE_TITLES = ['Jazz & Blues Night', 'Sunrise Yoga', 'Night Market'];

const h = useHarness();

/**
 * A locator looks its element up anew at every use, so one made before the screen opens, or after
 * it was closed and opened again, finds the current one.
 */
function detailsScreen(page: Page): Locator {
  return page.locator(shownScreenOf('page-eventdetails'));
}

/** Opens the Events tab on `records` and taps the row at `index`. */
async function openDetails(
  records: readonly unknown[],
  index: number,
  titles?: string[],
  look?: 'ios',
) {
  // Has to come before the app is opened, so that the list loads these records.
  h.site.control.set('events', { body: eventsFeed(records) });
  const app = await h.open('#/events2', { waitFor: 'page-events2', ...(look ? { look } : {}) });
  const list = eventsScreen(app.page);
  // The row is tapped by index, so the list must have finished loading first. With `titles` given,
  // the rows must also be exactly those, in that order.
  const rows = await waitForState(list, { loading: false, ...(titles ? { rows: titles } : {}) });
  // Fails at once with both numbers when the index is out of range, where the click would wait for
  // a missing row until its timeout.
  expect(rows.rows.length).toBeGreaterThan(index);
  await list.locator('.event-row').nth(index).click();
  const screen = detailsScreen(app.page);
  await screen.locator('.event-title-panel').waitFor();
  return { app, page: app.page, list, screen };
}

/** The segment's buttons, once the screen has opened (it shows a drawing of them until then). */
async function segmentButtons(screen: Locator) {
  await screen.locator('ion-segment-button').first().waitFor();
  return screen
    .locator('ion-segment-button')
    .evaluateAll((buttons) => buttons.map((b) => b.textContent?.trim()));
}

/**
 * Opens the first of three events from the Events tab, noting what the pushed screen held in
 * place of its segment when it first showed, and returns once the segment is the component.
 */
async function openWatchingSegment(look?: 'ios') {
  h.site.control.set('events', { body: eventsFeed(threeEvents(h.site.url)) });
  const app = await h.open('#/events2', { waitFor: 'page-events2', ...(look ? { look } : {}) });
  const { page } = app;
  const list = eventsScreen(page);
  await waitForState(list, { loading: false, rows: THREE_TITLES });
  // The observer is installed before the tap, since the drawing may be gone by the time a locator
  // could look. It leaves its finding on `window`, where it is read back later.
  await page.evaluate(() => {
    const seen = window as unknown as { firstSegment?: string };
    // Attributes are watched as well because the screen counts as showing once it loses the class
    // `ion-page-invisible`, a change that adds or removes no node.
    new MutationObserver(() => {
      const opening = document.querySelector(
        'page-eventdetails:not(.tv-spare):not(.ion-page-invisible)',
      );
      // Only the first sighting is kept. Without the second condition, the component replacing the
      // drawing would overwrite it.
      if (!opening || seen.firstSegment) return;
      if (opening.querySelector('.drawn-segment')) seen.firstSegment = 'drawing';
      else if (opening.querySelector('ion-segment')) seen.firstSegment = 'component';
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  await list.locator('.event-row').first().click();
  const screen = detailsScreen(page);
  await screen.locator('ion-segment-button').first().waitFor();
  const shownFirst = await page.evaluate(
    () => (window as unknown as { firstSegment?: string }).firstSegment,
  );
  return { page, screen, shownFirst };
}

describe('event details', () => {
  it('shows the cover, the decoded title and the Details view of the tapped event', async () => {
    const { app, screen } = await openDetails(threeEvents(h.site.url), 0, THREE_TITLES);

    expect(await screen.getByRole('heading', { name: 'Jazz & Blues Night' }).isVisible()).toBe(
      true,
    );
    expect(await screen.locator('.event-cover img').getAttribute('src')).toBe(
      `${h.site.url}wp-content/uploads/2021/06/event-1.jpg`,
    );
    // Boxes are read once the push's transition, which moves the whole screen, has ended.
    await expect.poll(() => screen.evaluate((el) => el.getAnimations().length)).toBe(0);
    // `overlap` is positive when the panel starts above the cover's lower edge: with a cover
    // ending at 400 and a panel starting at 360 it is 40.
    const layout = await screen.evaluate((el) => {
      const cover = el.querySelector('.event-cover')!;
      const panel = el.querySelector('.event-title-panel')!;
      return {
        coverMaxHeight: getComputedStyle(cover).maxHeight,
        coverOverflow: getComputedStyle(cover).overflow,
        overlap: cover.getBoundingClientRect().bottom - panel.getBoundingClientRect().top,
        radius: getComputedStyle(panel).borderTopLeftRadius,
        justify: getComputedStyle(el.querySelector('.event-view')!).textAlign,
      };
    });
    expect(layout).toEqual({
      coverMaxHeight: '400px',
      coverOverflow: 'hidden',
      overlap: 40,
      radius: '25px',
      justify: 'justify',
    });

    expect(await segmentButtons(screen)).toEqual(['Details', 'About']);
    expect(
      await screen.locator('ion-segment').evaluate((s: HTMLIonSegmentElement) => s.value),
    ).toBe('details');
    expect(await screen.locator('.event-author h2').textContent()).toBe('Host 1');
    expect(await screen.locator('.event-author img').getAttribute('src')).toBe(
      `${h.site.url}wp-content/uploads/2021/06/host-1.png`,
    );
    // Reads each fact as a pair of icon markup and text. `iconNameOfSvg` turns the markup into a
    // name afterwards, outside the page, because functions of the test file don't exist inside
    // `evaluate`.
    const facts = await screen
      .locator('.event-fact')
      .evaluateAll((items) =>
        items.map((item) => [
          item.querySelector('svg.tv-icon')?.outerHTML,
          item.textContent?.trim(),
        ]),
      );
    // No price range: "-"; an empty address keeps the pin row without text.
    expect(facts.map(([icon, text]) => [icon && iconNameOfSvg(icon), text])).toEqual([
      ['calendar', 'July 1, 2021'],
      ['time', 'Sun 06:00 AM'],
      ['logo-usd', '-'],
      ['location', ''],
    ]);
    const fontSize = await screen
      .locator('.event-fact-text')
      .first()
      .evaluate((l) => getComputedStyle(l).fontSize);
    expect(fontSize).toBe('15px');
    expect(app.errors).toEqual([]);
  });

  it('marks the active segment button with the pale teal background and the orange underline', async () => {
    const { screen } = await openDetails(threeEvents(h.site.url), 0, THREE_TITLES);
    const look = await screen
      .locator('ion-segment-button.segment-button-checked')
      .evaluate((button) => {
        // The underline is drawn by elements in the button's shadow root, which a selector from
        // the document doesn't reach, so they are looked up through `shadowRoot`.
        const part = (selector: string) =>
          getComputedStyle(button.shadowRoot!.querySelector(selector)!);
        return {
          background: getComputedStyle(button).backgroundColor,
          text: getComputedStyle(button).color,
          weight: getComputedStyle(button).fontWeight,
          underline: part('.segment-button-indicator-background').backgroundColor,
          underlineHeight: part('.segment-button-indicator').height,
        };
      });
    // Computed styles come back resolved, so colours read as `rgb(...)` and a bold weight as
    // `700`, however the stylesheet writes them.
    expect(look).toEqual({
      background: 'rgb(217, 241, 241)',
      text: 'rgb(0, 57, 100)',
      weight: '700',
      underline: 'rgb(255, 80, 0)',
      underlineHeight: '3px',
    });
  });

  // The third value is the look to ask for. Undefined leaves the option out, so the Android row
  // runs with the harness's default.
  it.each([
    ['Android', 'drawing', undefined],
    ['iOS', 'component', 'ios'],
  ] as const)('%s look: opens with a %s of the segment', async (_name, first, look) => {
    const { shownFirst } = await openWatchingSegment(look);
    expect(shownFirst).toBe(first);
  });

  it('draws the segment as the component paints it, and takes a tap on the drawing', async () => {
    const { page, screen } = await openWatchingSegment();
    // Pictures taken while the screen is still moving would differ for that reason alone.
    await expect.poll(() => screen.evaluate((el) => el.getAnimations().length)).toBe(0);
    // Makes sure the first picture is of the component. With the drawing still there, the test
    // would compare the drawing with itself.
    expect(await screen.locator('.drawn-segment').count()).toBe(0);
    // Tapping the row left the pointer over the screen, and a hover style under it could colour
    // one picture and not the other.
    await page.mouse.move(0, 0);
    const panel = screen.locator('.event-segment');
    const live = await panel.screenshot({ animations: 'disabled' });
    // The screen as it opens: the drawing in the component's place.
    await screen.evaluate(async (el) => {
      // Sets the screen back to its opening stage by hand. Rendering happens after the assignment,
      // so `updateComplete` is awaited before the document is read.
      const opening = el as HTMLElement & { segmentStage: string; updateComplete: Promise<void> };
      opening.segmentStage = 'drawn';
      await opening.updateComplete;
    });
    expect(await screen.locator('ion-segment').count()).toBe(0);
    expect(await screen.locator('.drawn-segment').getAttribute('aria-hidden')).toBe('true');
    const drawn = await panel.screenshot({ animations: 'disabled' });
    // Compares the image files byte by byte with no tolerance, so a single pixel painted
    // differently fails the test.
    expect(drawn.equals(live)).toBe(true);
    // A tap on the drawing in the frames before the component takes over is not lost.
    await screen.locator('.drawn-segment-button').nth(1).click();
    await screen.locator('.event-about').waitFor();
  });

  it('offers only "Details" for an event without sections', async () => {
    const { screen } = await openDetails(threeEvents(h.site.url), 1, THREE_TITLES);
    await screen.getByRole('heading', { name: 'Sunrise Yoga' }).waitFor();
    expect(await segmentButtons(screen)).toEqual(['Details']);
    expect(await screen.locator('.event-about').count()).toBe(0);
    // Counted from zero, 3 is the fourth fact, the address, which is empty for the first event.
    expect(await screen.locator('.event-fact').nth(3).textContent()).toContain('2 Jalan Sultan');
  });

  it('applies in the About view the markup the row drops, without new paragraphs', async () => {
    const { page, list, screen } = await openDetails(threeEvents(h.site.url), 0, THREE_TITLES);
    // The row shows the text without its markup, while the About view below must have `everyone`
    // in bold from the same description.
    expect(await list.locator('.event-section').first().textContent()).toBe(
      'Tea & cake for everyone',
    );

    await screen.locator('ion-segment-button[value="description"]').click();
    const about = screen.locator('.event-about');
    await about.waitFor();
    // Runs of white space are folded into one space, so line breaks in the markup don't affect the
    // comparison.
    expect(await about.evaluate((el) => el.textContent?.replace(/\s+/g, ' ').trim())).toBe(
      'Tea & cake for everyone',
    );
    expect(await about.locator('b').textContent()).toBe('everyone');
    expect(await about.locator('p').count()).toBe(0);
    // The two views replace each other: with About open, the Details view is out of the document.
    expect(await screen.locator('.event-details').count()).toBe(0);

    // Back on the list and into the same event again: the Details view first.
    await screen.locator('ion-back-button').click();
    // Waits until the old screen has left the document. Otherwise `again` could match it during
    // the transition and the check would read the wrong screen.
    await detailsScreen(page).waitFor({ state: 'detached' });
    await list.locator('.event-row').first().click();
    const again = detailsScreen(page);
    await again.locator('.event-details').waitFor();
    expect(await again.locator('ion-segment').evaluate((s: HTMLIonSegmentElement) => s.value)).toBe(
      'details',
    );
  });

  it('never runs what a description carries', async () => {
    const scripted = fixtureEvent(5, h.site.url, {
      postTitle: 'Scripted',
      aSections: [{ text: 'Description', type: 'listing_content', content: SCRIPTED_DESCRIPTION }],
    });
    const { app, page, screen } = await openDetails([scripted], 0, ['Scripted']);
    await screen.locator('ion-segment-button[value="description"]').click();
    const about = screen.locator('.event-about');
    await about.getByText('Safe').waitFor();
    expect(await about.locator('em').textContent()).toBe('text');

    // Looks for three ways a script can survive in markup: elements that load or run one,
    // attributes starting with `on`, and links whose address is a `javascript:` one.
    const left = await about.evaluate((el) => ({
      scripts: el.querySelectorAll('script, iframe').length,
      handlers: [...el.querySelectorAll('*')].flatMap((e) =>
        e.getAttributeNames().filter((n) => n.startsWith('on')),
      ),
      scriptLinks: [...el.querySelectorAll('[href]')].filter((a) =>
        /^\s*javascript:/i.test(a.getAttribute('href')!),
      ).length,
    }));
    expect(left).toEqual({ scripts: 0, handlers: [], scriptLinks: 0 });
    await about.getByText('Tickets').click();
    // That something doesn't happen can't be polled for, so the test gives a late effect some time
    // before it looks.
    await page.waitForTimeout(300);
    expect(
      await page.evaluate(() => (window as unknown as { __ran?: string }).__ran),
    ).toBeUndefined();
    expect(await openedUrls(page)).toEqual([]);
    expect(app.errors).toEqual([]);
  });
  it('renders every known script vector in a description inertly', async () => {
    // All the vectors go into one description, separated by blank lines, so a single opening of
    // the screen covers them.
    const vectors = fixtureEvent(6, h.site.url, {
      postTitle: 'Vectors',
      aSections: [
        { text: 'Description', type: 'listing_content', content: SCRIPT_VECTORS.join('\n\n') },
      ],
    });
    const { app, page, screen } = await openDetails([vectors], 0, ['Vectors']);
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright no longer closes dialogs itself, and an open one
    // would block the page. Each is noted for the check below and then dismissed.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await screen.locator('ion-segment-button[value="description"]').click();
    await screen.locator('.event-about').waitFor();
    // `force` skips the checks on whether a link can be clicked, and a click that still fails is
    // ignored: only what the clicks set off counts here.
    for (const link of await screen.locator('.event-about a').all())
      await link.click({ force: true }).catch(() => {});
    await page.waitForTimeout(500);
    expect(
      await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned),
    ).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});

describe("event details on the site's own content", () => {
  it('shows the script-carrying description without running any of it', async () => {
    const app = await h.open('#/events2', { waitFor: 'page-events2' });
    const { page } = app;
    const list = eventsScreen(page);
    await list.locator('.event-row').first().waitFor();
    const row = list
      .locator('.event-row')
      .filter({ has: page.getByRole('heading', { name: 'Silat Demonstration & Open Class' }) });
    // Scrolls until the row is in the document, for at most 60 steps of 500 pixels, or 30,000 in
    // all. If it never turns up, the click after the loop times out and fails the test.
    for (let step = 0; step < 60 && (await row.count()) === 0; step++) {
      await list
        .locator('ion-content')
        .evaluate((c: HTMLIonContentElement) => c.scrollByPoint(0, 500, 0));
      await page.waitForTimeout(50);
    }
    await row.click();
    const screen = detailsScreen(page);
    await screen.locator('ion-segment-button[value="description"]').click();
    await screen.locator('.event-about').getByText('Register').click();
    await page.waitForTimeout(300);
    expect(await screen.locator('.event-about').textContent()).toContain(
      'Masters of the old martial art',
    );
    // Here the trace to look for is an attribute on the body, unlike the `window` variables of the
    // tests above.
    expect(await page.evaluate(() => document.body.getAttribute('data-hacked'))).toBeNull();
    expect(await openedUrls(page)).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});

describe('taps in the About view', () => {
  it('a link in the description opens nothing and keeps the app where it is', async () => {
    const linked = fixtureEvent(7, h.site.url, {
      postTitle: 'Linked',
      aSections: [
        {
          text: 'Description',
          type: 'listing_content',
          content: 'Tickets at <a href="https://tickets.example/night">the box office</a>.',
        },
      ],
    });
    const { app, page, screen } = await openDetails([linked], 0, ['Linked']);
    // The address includes the "#" part, so comparing it later catches a move to another screen of
    // the app as well as leaving the page.
    const before = page.url();
    await screen.locator('ion-segment-button[value="description"]').click();
    await screen.locator('.event-about a').click();
    await page.waitForTimeout(300);
    expect(page.url()).toBe(before);
    expect(await openedUrls(page)).toEqual([]);
    expect(await detailsScreen(page).locator('.event-about').isVisible()).toBe(true);
    expect(app.errors).toEqual([]);
  });
});

describe('event details without an event', () => {
  it('opened through its segment, says so and leads back to the tab screen', async () => {
    // Opened by address, no row was tapped, so the screen has no event to show and must lead on by
    // its own button.
    const app = await h.open('#/eventdetails', { waitFor: 'page-eventdetails:not(.tv-spare)' });
    const screen = detailsScreen(app.page);
    await screen.getByRole('heading', { name: 'No event to show' }).waitFor();
    expect(await screen.getByText('Pick one from the Events tab').isVisible()).toBe(true);

    await screen.getByRole('button', { name: 'Go to the events guide' }).click();
    await app.page.locator('page-tabs ion-tab-bar').waitFor();
    await app.page.locator('page-home').waitFor();
    // The details screen has to be gone, not left lying under the tab screen.
    expect(await app.page.locator('page-eventdetails:not(.tv-spare)').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('tapped on a row that is not a record, shows the same message instead of a blank screen', async () => {
    // The list still draws a row for the null entry, which can be tapped like any other and hands
    // the details screen something that is no record.
    h.site.control.set('events', { body: { oResults: [null] } });
    const app = await h.open('#/events2', { waitFor: 'page-events2' });
    const list = eventsScreen(app.page);
    await list.locator('.event-row').first().waitFor();
    await list.locator('.event-row').first().click();
    const screen = detailsScreen(app.page);
    await screen.getByRole('heading', { name: 'No event to show' }).waitFor();
    // Pushed from the list this time, the screen has something below it and so must offer the way
    // back.
    expect(await screen.locator('ion-back-button').isVisible()).toBe(true);
    expect(app.errors).toEqual([]);
  });
});
