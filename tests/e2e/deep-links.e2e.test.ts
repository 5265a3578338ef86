/*
 * Checks that the part of the address after "#" decides which screen the app shows, both on a cold
 * start and while it runs. The cold-start rows come from the list of registered screens and split
 * in two: segments in `TAB_OF_SEGMENT` are looked for inside their tab, the others on top of the
 * root stack. The running-app tests change the address through `goTo`, a link or the browser's
 * history, then wait for the outcome before reading the stack. That order matters, because
 * changing the address returns before the app has answered it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useHarness } from './support/harness';
import { rootStackLength, shownScreen } from './support/fixed-screens';
import { REGISTERED_SCREENS } from '../fixtures/registered-screens';

/**
 * Segments whose screen lives inside a tab, with the tab's name, which can differ: `events2` is
 * shown in the tab `events`. A segment without an entry is expected on the root stack.
 */
const TAB_OF_SEGMENT: Readonly<Record<string, string>> = {
  home: 'home',
  events2: 'events',
  happenings: 'happenings',
};

/**
 * Has to match the app's own log text. The cold-start test treats this line as a failure, while
 * the unknown-segment test waits for it, so a change of wording shows up in the latter.
 */
const notRegisteredLine = (segment: string) => `No screen has the segment "${segment}"`;

/** The registry name of the screen on top of the root stack. */
function rootTop(page: Page): Promise<string | undefined> {
  // An empty stack, or a view whose component isn't given by name, yields undefined, so comparing
  // with a screen name then fails instead of throwing.
  return page.evaluate(async () => {
    const nav = document.querySelector<HTMLIonNavElement>('#tv-root-nav')!;
    const view = await nav.getActive();
    return typeof view?.component === 'string' ? view.component : undefined;
  });
}

/** Changes the address's "#" part, as a pasted link does, and lets the app answer it. */
async function goTo(page: Page, hash: string): Promise<void> {
  // Changing only the hash loads no new document and adds a history entry, which the back and
  // forward test relies on.
  await page.evaluate((h) => (location.hash = h), hash);
}

describe('deep links', () => {
  const harness = useHarness();

  // One row per registered screen: opening the app at its segment shows that screen.
  it.each(REGISTERED_SCREENS.map((s) => [s.segment, s.name] as const))(
    'a cold start at #/%s shows %s',
    async (segment, name) => {
      const app = await harness.open(`#/${segment}`, { waitFor: null });
      const screen = shownScreen(app.page, `page-${segment}`);
      // A segment the registry lacks is reported at once: fail then rather than at the timeout.
      await expect
        .poll(
          async () =>
            (await screen.count()) > 0 ||
            app.logs.some((line) => line.includes(notRegisteredLine(segment))),
          { timeout: 20000 },
        )
        .toBe(true);
      // The poll ends on either outcome, so this tells them apart. Comparing with an empty list
      // also prints the offending line when it fails.
      expect(app.logs.filter((l) => l.includes(notRegisteredLine(segment)))).toEqual([]);
      await screen.waitFor();
      const tab = TAB_OF_SEGMENT[segment];
      if (tab === undefined) {
        // Outside the tabs, the screen must be the only one on the root stack, not one pushed over
        // the tab screen.
        expect(await rootTop(app.page)).toBe(name);
        expect(await rootStackLength(app.page)).toBe(1);
      } else {
        // For `events2` this looks for `page-events2` inside the tab `events`, then waits for that
        // tab's button to be the selected one.
        expect(await app.page.locator(`ion-tab[tab="${tab}"] page-${segment}`).count()).toBe(1);
        await expect
          .poll(() => app.page.locator('ion-tab-button.tab-selected').getAttribute('tab'))
          .toBe(tab);
      }
      // Its one line naming itself (some screens add what they show).
      await expect
        .poll(() => app.logs.some((line) => line.startsWith(`ionViewDidLoad ${name}`)))
        .toBe(true);
      expect(app.errors).toEqual([]);
    },
  );

  describe('in a running app', () => {
    it('a new segment in the address opens its screen with nothing below it', async () => {
      const app = await harness.open();
      await app.page.locator('page-home').waitFor();
      await goTo(app.page, '#/shop');
      await shownScreen(app.page, 'page-shop').waitFor();
      await expect.poll(() => rootTop(app.page)).toBe('ShopPage');
      expect(await rootStackLength(app.page)).toBe(1);
      expect(await app.page.locator('page-tabs').isVisible()).toBe(false);
      // Opened over the tab screen, which it replaces: nothing to go back to.
      expect(await shownScreen(app.page, 'page-shop').locator('ion-back-button').isVisible()).toBe(
        false,
      );

      await goTo(app.page, '#/suggestions');
      await shownScreen(app.page, 'page-suggestions').waitFor();
      await expect.poll(() => rootTop(app.page)).toBe('SuggestionsPage');
      expect(await rootStackLength(app.page)).toBe(1);
      expect(app.errors).toEqual([]);
    });

    it('a link inside the page opens its screen as a pasted one does', async () => {
      const app = await harness.open('#/shop');
      await shownScreen(app.page, 'page-shop').waitFor();
      // A scripted click on an anchor still follows its href, so this changes the address from
      // within the page, without `goTo`.
      await app.page.evaluate(() => {
        const link = document.createElement('a');
        link.href = '#/virtualscroll';
        link.textContent = 'sample';
        document.querySelector('page-shop ion-content')!.append(link);
        link.click();
      });
      await shownScreen(app.page, 'page-virtualscroll').waitFor();
      await expect.poll(() => rootTop(app.page)).toBe('VirtualscrollPage');
      expect(await rootStackLength(app.page)).toBe(1);
    });

    it('back and forward over such changes open the screens again', async () => {
      const app = await harness.open('#/events');
      await shownScreen(app.page, 'page-events').waitFor();
      await goTo(app.page, '#/product');
      await shownScreen(app.page, 'page-product').waitFor();

      await app.page.goBack();
      await shownScreen(app.page, 'page-events').waitFor();
      await expect.poll(() => rootTop(app.page)).toBe('EventsPage');
      // Counts elements instead of checking visibility: the screen that was left must be out of
      // the document, not merely hidden.
      expect(await app.page.locator('page-product').count()).toBe(0);

      await app.page.goForward();
      await shownScreen(app.page, 'page-product').waitFor();
      await expect.poll(() => rootTop(app.page)).toBe('ProductPage');
      expect(await rootStackLength(app.page)).toBe(1);
      expect(app.errors).toEqual([]);
    });

    it('a tab segment shows the tab screen with that tab selected', async () => {
      const app = await harness.open('#/shop');
      await shownScreen(app.page, 'page-shop').waitFor();
      await goTo(app.page, '#/happenings');
      await app.page.locator('ion-tab[tab="happenings"] page-happenings').waitFor();
      await expect
        .poll(() => app.page.locator('ion-tab-button.tab-selected').getAttribute('tab'))
        .toBe('happenings');
      await expect.poll(() => rootTop(app.page)).toBe('TabsPage');
      expect(await rootStackLength(app.page)).toBe(1);
    });

    it('a tab segment after another screen shows the tab screen it left, its other stacks as they were', async () => {
      const app = await harness.open();
      await app.page.locator('ion-tab-button[tab="events"]').click();
      await app.page.locator('ion-tab[tab="events"] page-events2 .event-row').first().click();
      const details = app.page.locator('ion-tab[tab="events"] page-eventdetails:not(.tv-spare)');
      await details.waitFor();
      // The id marks this very element. A tab screen built anew would come without it, so finding
      // `first` again further down proves the old one was brought back.
      await app.page.evaluate(() => (document.querySelector('page-tabs')!.id = 'first'));
      await goTo(app.page, '#/shop');
      await shownScreen(app.page, 'page-shop').waitFor();
      await goTo(app.page, '#/happenings');
      await app.page.locator('ion-tab[tab="happenings"] page-happenings:visible').waitFor();
      await expect.poll(() => rootTop(app.page)).toBe('TabsPage');
      expect(await rootStackLength(app.page)).toBe(1);
      expect(await app.page.locator('page-tabs').count()).toBe(1);
      expect(await app.page.locator('page-tabs').getAttribute('id')).toBe('first');
      expect(await app.page.locator('page-shop').count()).toBe(0);
      // Its other tabs show their stacks as they were left.
      await app.page.locator('ion-tab-button[tab="events"]').click();
      // `details` was pushed in the events tab before the app went to the shop. The address then
      // named another tab, so this stack must still have it on top.
      await expect.poll(() => details.isVisible()).toBe(true);
      expect(app.errors).toEqual([]);
    });

    it("a tab segment shows the tab's own screen, with what was pushed on it gone", async () => {
      const app = await harness.open('#/events2');
      const list = app.page.locator('ion-tab[tab="events"] page-events2');
      await list.locator('.event-row').first().click();
      await app.page.locator('ion-tab[tab="events"] page-eventdetails:not(.tv-spare)').waitFor();
      // Leaves the events tab with the details screen still pushed, so that naming `events2` again
      // has something to remove. Only the tab the address names is reset this way.
      await goTo(app.page, '#/home');
      await app.page.locator('ion-tab[tab="home"] page-home:not(.ion-page-hidden)').waitFor();
      await goTo(app.page, '#/events2');
      await expect
        .poll(() => app.page.locator('ion-tab-button.tab-selected').getAttribute('tab'))
        .toBe('events');
      await expect
        .poll(() =>
          app.page.locator('ion-tab[tab="events"] page-eventdetails:not(.tv-spare)').count(),
        )
        .toBe(0);
      expect(await list.isVisible()).toBe(true);
      expect(app.errors).toEqual([]);
    });

    it('an unknown segment writes one log line and changes nothing', async () => {
      const app = await harness.open('#/shop');
      const shop = shownScreen(app.page, 'page-shop');
      await shop.waitFor();
      // An attribute set by hand is lost if the screen is built again, so reading it back at the
      // end shows that the element is the same one.
      await shop.evaluate((el) => el.setAttribute('data-marked', 'kept'));
      await goTo(app.page, '#/no-such-screen');
      // Waiting for the line comes first, because the checks below describe the state before the
      // change as well and could pass before the app had reacted.
      await expect
        .poll(() => app.logs.filter((line) => line.includes(notRegisteredLine('no-such-screen'))))
        .toHaveLength(1);
      expect(await rootTop(app.page)).toBe('ShopPage');
      expect(await rootStackLength(app.page)).toBe(1);
      expect(await shop.getAttribute('data-marked')).toBe('kept');
      expect(app.errors).toEqual([]);
    });
  });
});
