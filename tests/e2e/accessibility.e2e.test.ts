/*
 * Runs the app in a browser, audits its screens with axe-core and works it from the keyboard. The
 * first suite crosses a table of screens with the two looks: each case goes through `openAudited`,
 * which brings the screen to a settled state, and then expects an empty list of violations. The
 * second suite opens its own screens to check names, heading levels, focus rings, zoom and
 * scrolling, with `tabTo` moving the focus to the control under test. Answers of the site are
 * replaced before a page is opened, since the start already sends requests.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openedUrls, useHarness, type Look, type SuiteHarness } from './support/harness';
import { readBuildSettings } from '../../build/settings';
import { post } from '../fixtures/posts';
import { beyondFixedColours, seriousAxeViolations } from './support/axe';
import { settledOn as settled } from './support/settle';

/**
 * The links opened from the menu are compared with the build's settings, so a changed setting
 * needs no change here.
 */
const settings = readBuildSettings({});

/**
 * Ionic keeps a covered screen in the document under the class `ion-page-hidden`; leaving it out
 * keeps a locator on the screen in view.
 */
const visiblePage = (tag: string) => `${tag}:not(.ion-page-hidden)`;

/**
 * The way to one audited state: `hash` and `first` say where the app starts, `tap` and `opens`
 * lead on to a second screen, and `openMenu` lays the menu over the first.
 */
interface AuditedScreen {
  /** Deep link to open; the tab screen's Home when absent. */
  readonly hash?: string;
  /** The screen the app opens on. */
  readonly first: string;
  /** What that screen must show before it is audited or tapped. */
  readonly ready?: readonly string[];
  /** The events feed answers with no events. */
  readonly noEvents?: boolean;
  /** Tapped on the first screen to open the audited one, `opens`. */
  readonly tap?: string;
  /**
   * Must be given whenever `tap` is: `openAudited` asserts that it is there, so an entry with
   * `tap` alone would compile and then wait on an undefined selector.
   */
  readonly opens?: string;
  readonly openMenu?: boolean;
}

/**
 * The two details screens appear in two states: opened from a list row, with a record to show, and
 * opened by their own link, with none. Their selectors leave out elements of the same tag that
 * carry `tv-spare`.
 */
const screens: [string, AuditedScreen][] = [
  ['Home', { first: 'page-home', ready: ['.event-row', '.happening-card'] }],
  ['Events', { hash: '#/events2', first: 'page-events2', ready: ['.event-row'] }],
  ['Happenings', { hash: '#/happenings', first: 'page-happenings', ready: ['.happening-row'] }],
  [
    'event details',
    {
      hash: '#/events2',
      first: 'page-events2',
      tap: '.event-row',
      opens: 'page-eventdetails:not(.tv-spare)',
    },
  ],
  [
    'happening details',
    {
      hash: '#/happenings',
      first: 'page-happenings',
      tap: '.happening-row',
      opens: 'page-happeningsdetails:not(.tv-spare)',
    },
  ],
  ['Home without events', { first: 'page-home', noEvents: true, ready: ['.events-empty'] }],
  [
    'Events without events',
    { hash: '#/events2', first: 'page-events2', noEvents: true, ready: ['.events-empty'] },
  ],
  [
    'event details opened without an event',
    { hash: '#/eventdetails', first: 'page-eventdetails:not(.tv-spare)' },
  ],
  [
    'happening details opened without a post',
    { hash: '#/happeningsdetails', first: 'page-happeningsdetails:not(.tv-spare)' },
  ],
  ['About', { hash: '#/about', first: 'page-about' }],
  ['Terms', { hash: '#/tnc', first: 'page-tnc' }],
  ['the open side menu', { first: 'page-home', openMenu: true }],
];

/**
 * Brings one table entry to the state to be audited. The order matters: the answers, the start,
 * the parts to wait for, and then the tap or the menu.
 */
async function openAudited(h: SuiteHarness, screen: AuditedScreen, look: Look): Promise<Page> {
  if (screen.noEvents) h.site.control.set('events', { body: { oResults: [] } });
  const { page } = await h.open(screen.hash, { waitFor: screen.first, look });
  // The element to be tapped is waited for like the other parts. "event details" names no `ready`,
  // so its list is just `.event-row`, and the click below finds a row.
  for (const part of [...(screen.ready ?? []), ...(screen.tap ? [screen.tap] : [])]) {
    await page.locator(`${screen.first} ${part}`).first().waitFor();
  }
  await settled(page, screen.first);
  if (screen.tap) {
    await page.locator(`${screen.first} ${screen.tap}`).first().click();
    await settled(page, screen.opens!);
  }
  if (screen.openMenu) {
    await page.locator('ion-menu-button:visible').first().click();
    // The click returns before the menu has finished opening, so the menu's own state is polled.
    await expect.poll(() => menuIsOpen(page)).toBe(true);
    await settled(page, screen.first);
  }
  return page;
}

/**
 * Asks the element itself, because the menu is in the document whether open or closed. The page
 * must hold an `ion-menu`; without one the call throws.
 */
function menuIsOpen(page: Page): Promise<boolean> {
  return page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).isOpen());
}

describe('accessibility audit', () => {
  const h = useHarness();

  const looks: readonly Look[] = ['md', 'ios'];
  // Two looks times twelve screens give 24 cases. The tuple's order counts: look and name fill the
  // title, and the screen reaches the callback third.
  const audits = looks.flatMap((look) =>
    screens.map(([name, screen]) => [look, name, screen] as const),
  );

  it.each(audits)(
    '%s look: %s has no serious or critical axe-core violation',
    async (look, _name, screen) => {
      const page = await openAudited(h, screen, look);
      // Comparing the list itself, not its length, makes a failure print the violations.
      expect(beyondFixedColours(await seriousAxeViolations(page))).toEqual([]);
    },
  );
});

describe('names, keyboard and zoom', () => {
  const h = useHarness();

  /** Presses `key` until `matches` holds for the focused element; fails after `limit` presses. */
  async function tabTo(page: Page, matches: string, limit = 40, key = 'Tab'): Promise<void> {
    // The key is pressed before the first look, so an element that already has the focus counts
    // only if the focus is on it again after a press.
    for (let i = 0; i < limit; i++) {
      await page.keyboard.press(key);
      const found = await page.evaluate((selector) => {
        let el: Element | null = document.activeElement;
        // `document.activeElement` stops at the outermost shadow host, so this walks down to the
        // control that really has the focus. For `ion-menu-button` that is the native button
        // inside it, which is why the host is tested as well.
        while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
        // A control drawn in a shadow root counts as its host.
        const host =
          el?.getRootNode() instanceof ShadowRoot ? (el.getRootNode() as ShadowRoot).host : el;
        return Boolean(el?.matches(selector) || host?.matches(selector));
      }, matches);
      if (found) return;
    }
    throw new Error(`Tab never reached ${matches}`);
  }

  it('lets zooming stay possible', async () => {
    const { page } = await h.open();
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    expect(viewport).toContain('width=device-width');
    // These are the viewport settings that restrict zooming, so neither may appear, whatever its
    // value.
    expect(viewport).not.toMatch(/maximum-scale|user-scalable/);
  });

  it('gives Terms a heading outline that skips no level', async () => {
    const { page } = await h.open('#/tnc', { waitFor: 'page-tnc' });
    await settled(page, 'page-tnc');
    // An `aria-level` wins over the tag, as it does for assistive technology: an `h4` with level 2
    // counts as 2, while a plain `h3` gives 3 from its tag name.
    const levels = await page
      .locator('page-tnc')
      .evaluate((screen) =>
        [...screen.querySelectorAll('h1, h2, h3, h4, h5, h6')].map((heading) =>
          Number(heading.getAttribute('aria-level') ?? heading.tagName.slice(1)),
        ),
      );
    // A screen with few or no headings would leave the comparison below little to check.
    expect(levels.length).toBeGreaterThan(5);
    expect(levels[0]).toBe(1);
    levels.forEach((level, i) => {
      // Levels may go down one step at a time and come back up by any number: 1, 2, 3, 1 passes,
      // while 1, 3 fails because 3 is more than 1 + 1.
      if (i > 0) expect(level, `heading ${i + 1}`).toBeLessThanOrEqual(levels[i - 1]! + 1);
    });
  });

  it('names the header buttons and opens the menu and its links from the keyboard', async () => {
    const app = await h.open();
    const { page } = app;
    await settled(page, 'page-home');
    const menuButton = page.locator('page-home').getByRole('button', { name: /^menu$/i });
    expect(await menuButton.isVisible()).toBe(true);

    await tabTo(page, 'page-home ion-menu-button');
    await page.keyboard.press('Enter');
    await expect.poll(() => menuIsOpen(page)).toBe(true);
    const menu = page.locator('ion-menu');
    for (const name of [
      'About',
      'Terms & Conditions',
      'Tivara on Facebook',
      'Tivara on Twitter',
      'Tivara on Instagram',
      'Tivara on YouTube',
      'Tivara web site',
    ]) {
      expect(await menu.getByRole('button', { name, exact: true }).count(), name).toBe(1);
    }

    await tabTo(page, 'ion-menu .tv-link[aria-label="Tivara on Facebook"]');
    // Read straight after a key press, as browsers may draw the ring for keyboard focus alone.
    const ring = await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle);
    expect(ring).not.toBe('none');
    await page.keyboard.press('Enter');
    // The focus has to stay in the menu after Enter: the last link must come within 5 more
    // presses.
    await tabTo(page, 'ion-menu .tv-link[aria-label="Tivara web site"]', 5);
    await page.keyboard.press('Space');
    // In the order pressed: Enter opened the first link and Space the second, so both keys work as
    // they do on a button.
    expect(await openedUrls(page)).toEqual([settings.facebookUrl, settings.siteRoot]);

    // The open menu keeps the focus: past its last control, back to its entries.
    await tabTo(page, 'ion-menu ion-item:first-of-type', 15, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await settled(page, 'page-about');
    // The screen below an open menu is hidden from assistive technology until the menu closes.
    await expect
      .poll(() =>
        page
          .locator(visiblePage('page-about'))
          .getByRole('button', { name: /^back$/i })
          .isVisible(),
      )
      .toBe(true);
    expect(app.errors).toEqual([]);
  });

  it('opens a link in a happening from the keyboard, as a tap does', async () => {
    // One post whose text holds a link, set before the start so that it is the first row of the
    // list.
    h.site.control.set('posts', {
      body: [
        post(1, {
          content: {
            rendered:
              '<p>Tickets at <a href="http://tickets.example.test/jazz?seat=1">the box office</a>.</p>\n',
          },
        }),
      ],
    });
    const { page } = await h.open('#/happenings', { waitFor: 'page-happenings' });
    await page.locator('page-happenings .happening-row').first().click();
    await settled(page, 'page-happeningsdetails:not(.tv-spare)');
    await tabTo(page, 'page-happeningsdetails:not(.tv-spare) .happening-body a');
    await page.keyboard.press('Enter');
    // The address opened keeps just the host of the written one: https in place of http, and
    // neither the path nor the query.
    await expect.poll(() => openedUrls(page)).toEqual(['https://tickets.example.test']);
  });

  it.each([
    ['#/about', 'page-about', 'About Tivara'],
    ['#/tnc', 'page-tnc', 'Terms and Conditions'],
  ])('%s can be reached and scrolled from the keyboard', async (hash, tag, name) => {
    const { page } = await h.open(hash, { waitFor: tag });
    await settled(page, tag);
    const region = page.locator(visiblePage(tag)).getByRole('region', { name });
    await tabTo(page, `${tag} .tv-reading`);
    // `tabTo` matched a class; this makes sure the element it found is the region with the
    // expected accessible name.
    expect(await region.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await region.evaluate((el) => getComputedStyle(el).outlineStyle)).not.toBe('none');
    const scrollTop = () =>
      page.evaluate(async (selector) => {
        // Ionic scrolls an element inside `ion-content`, so the position has to be read from that
        // one and not from the content element.
        const content = document.querySelector(`${selector} ion-content`) as HTMLIonContentElement;
        return (await content.getScrollElement()).scrollTop;
      }, tag);
    await page.keyboard.press('PageDown');
    await expect.poll(scrollTop).toBeGreaterThan(0);
  });
});
