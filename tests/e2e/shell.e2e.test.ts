/*
 * Drives the frame around the screens: the tabs, the side menu, the root stack above them and the
 * addresses the app can open at. Each test opens its own app and acts through the small helpers,
 * which wait until the menu or tab has really changed before they return. Many checks count
 * elements instead of looking at what shows, because Ionic keeps covered screens in the document.
 * A count of 0 therefore means that a screen was not created or has been removed, while the class
 * `ion-page-hidden` means that it is merely covered.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openedUrls, useHarness } from './support/harness';
import { readBuildSettings } from '../../build/settings';

/**
 * The expected link addresses come from the build's own settings reader, so this test holds no
 * second copy of them.
 */
const settings = readBuildSettings({});

/**
 * Leaves out screens that are in the document but covered by another one in their stack.
 */
const visible = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

async function openMenu(page: Page): Promise<void> {
  // Covered screens may keep menu buttons of their own in the document, so only one that shows is
  // clicked.
  await page.locator('ion-menu-button:visible').first().click();
  // The menu is usable once its opening animation has ended, when it reports itself open.
  await expect.poll(() => menuIsOpen(page)).toBe(true);
}

async function menuIsOpen(page: Page): Promise<boolean> {
  // `isOpen` gives a promise, which `evaluate` waits for before it hands back the plain boolean.
  return page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).isOpen());
}

async function selectTab(page: Page, tab: string): Promise<void> {
  await page.locator(`ion-tab-button[tab="${tab}"]`).click();
  // Waits for the tab's container only, not for the screen inside it. Callers that need the screen
  // on a first visit wait for it themselves.
  await page.locator(`ion-tab[tab="${tab}"]:not(.tab-hidden)`).waitFor();
}

describe('the shell', () => {
  const harness = useHarness();

  describe('start-up in a desktop browser', () => {
    const openHome = async () => {
      const app = await harness.open();
      await app.page.locator('page-home').waitFor();
      return app;
    };

    it('shows the three tabs with Home selected and creates only the Home root', async () => {
      const app = await openHome();
      const titles = await app.page.locator('ion-tab-button ion-label').allInnerTexts();
      expect(titles).toEqual(['Home', 'Events', 'Happenings']);
      // Polled, because the tab bar may mark its selected button a moment after the Home screen
      // appears.
      await expect
        .poll(() => app.page.locator('ion-tab-button.tab-selected').getAttribute('tab'))
        .toBe('home');
      expect(await app.page.locator('page-events2').count()).toBe(0);
      expect(await app.page.locator('page-happenings').count()).toBe(0);
    });

    it('logs why the version is missing and shows an empty version line', async () => {
      const app = await openHome();
      await expect
        .poll(() => app.logs)
        .toContain('Version is not working on browser. Not implemented on web.');
      // The version line is in the side menu, whose contents are built when it first opens.
      await openMenu(app.page);
      // An exact comparison, with the space after the colon: the label stays and nothing follows
      // it.
      expect(await app.page.locator('.tv-version').textContent()).toBe('Version: ');
      expect(app.errors).toEqual([]);
    });
  });

  it('keeps each tab stack as it was when switching tabs', async () => {
    const app = await harness.open();
    await selectTab(app.page, 'events');
    const events = app.page.locator('page-events2');
    await events.waitFor();
    // The mark lives on this one element. If the tab built its screen anew on return, the tag
    // would still be found but the attribute would be missing.
    await events.evaluate((el) => el.setAttribute('data-marked', 'first'));
    // Visiting Events must not create the Happenings root as well: it appears only with the visit
    // that follows.
    expect(await app.page.locator('page-happenings').count()).toBe(0);
    await selectTab(app.page, 'happenings');
    await app.page.locator('page-happenings').waitFor();
    await selectTab(app.page, 'home');
    await selectTab(app.page, 'events');
    expect(await app.page.locator('page-events2').count()).toBe(1);
    expect(await app.page.locator('page-events2').getAttribute('data-marked')).toBe('first');
  });

  it('keeps a screen pushed on the Events tab on top after a visit to Home', async () => {
    const app = await harness.open();
    await selectTab(app.page, 'events');
    await app.page.locator('page-events2 .event-row').first().click();
    const details = app.page.locator('ion-tab[tab="events"] page-eventdetails:not(.tv-spare)');
    const eventsHidden = () =>
      app.page.locator('page-events2').evaluate((el) => el.classList.contains('ion-page-hidden'));
    // The push has ended when the screen below is hidden.
    await expect.poll(eventsHidden).toBe(true);
    await selectTab(app.page, 'home');
    await selectTab(app.page, 'events');
    // `isVisible` answers at once without waiting, so the pushed screen has to be on show as soon
    // as the tab is back.
    expect(await details.isVisible()).toBe(true);
    expect(await app.page.locator('page-events2').getAttribute('class')).toContain(
      'ion-page-hidden',
    );
    await details.locator('ion-back-button').click();
    await expect.poll(() => details.count()).toBe(0);
    expect(await app.page.locator('page-events2').isVisible()).toBe(true);
  });

  describe('side menu', () => {
    it.each([
      ['About', 'page-about', 'About'],
      ['Terms & Conditions', 'page-tnc', 'Terms & Conditions'],
    ])(
      '"%s" opens its screen above the tabs, closes the menu, and back returns to the tab as left',
      async (entry, tag) => {
        const app = await harness.open();
        // Happenings is chosen because the app starts on Home. Had going back reset the tabs, Home
        // would be selected at the end and the check would notice.
        await selectTab(app.page, 'happenings');
        await openMenu(app.page);
        const entries = await app.page
          .locator('ion-menu .tv-menu-entries ion-label')
          .allInnerTexts();
        expect(entries).toEqual(['About', 'Terms & Conditions']);
        await app.page.locator('ion-menu ion-item', { hasText: entry }).click();
        await visible(app.page, tag).waitFor();
        await expect.poll(() => menuIsOpen(app.page)).toBe(false);
        // The screen is on the root stack above the tab screen, not on the selected tab's stack.
        expect(await app.page.locator(`ion-tab ${tag}`).count()).toBe(0);
        // The tag is narrowed to the screen on show, and its removal is then polled, since going
        // back plays a transition before the element is gone.
        await visible(app.page, tag).locator('ion-back-button').click();
        await expect.poll(() => app.page.locator(tag).count()).toBe(0);
        expect(await app.page.locator('ion-tab-button.tab-selected').getAttribute('tab')).toBe(
          'happenings',
        );
        expect(await app.page.locator('page-happenings').isVisible()).toBe(true);
        expect(app.errors).toEqual([]);
      },
    );

    it('link icons open their exact addresses in a new window and leave the menu open', async () => {
      const app = await harness.open();
      await openMenu(app.page);
      expect(await app.page.locator('ion-menu .tv-connect').innerText()).toBe('Connect with us');
      for (const name of [
        'Tivara on Facebook',
        'Tivara on Twitter',
        'Tivara on Instagram',
        'Tivara on YouTube',
        'Tivara web site',
      ]) {
        // With `exact`, the whole name has to match, including its case. The buttons are clicked
        // in the order in which the addresses are expected below.
        await app.page.locator('ion-menu').getByRole('button', { name, exact: true }).click();
      }
      expect(await openedUrls(app.page)).toEqual([
        settings.facebookUrl,
        settings.twitterUrl,
        settings.instagramUrl,
        settings.youtubeUrl,
        settings.siteRoot,
      ]);
      // Checked after all five clicks, so a link that closed the menu would show here even if the
      // later buttons could still be clicked.
      expect(await menuIsOpen(app.page)).toBe(true);
    });
  });

  describe('deep links', () => {
    it.each([
      ['#/about', 'page-about'],
      ['#/tnc', 'page-tnc'],
    ])('%s shows its screen with nothing below it', async (hash, tag) => {
      const app = await harness.open(hash);
      await visible(app.page, tag).waitFor();
      // No tab screen was created underneath, and the root stack's length of 1 confirms that the
      // linked screen is its only entry. There is thus nothing to go back to, and no back button
      // may show.
      expect(await app.page.locator('page-tabs').count()).toBe(0);
      expect(
        await app.page.evaluate(() =>
          document.querySelector<HTMLIonNavElement>('#tv-root-nav')!.getLength(),
        ),
      ).toBe(1);
      expect(await visible(app.page, tag).locator('ion-back-button').isVisible()).toBe(false);
    });

    it.each([
      ['#/happenings', 'happenings', 'page-happenings'],
      ['#/events2', 'events', 'page-events2'],
    ])('%s selects its tab', async (hash, tab, tag) => {
      const app = await harness.open(hash);
      // The selector ties the screen to its own tab, so the same screen opened on the root stack
      // would not satisfy it.
      await app.page.locator(`ion-tab[tab="${tab}"] ${tag}`).waitFor();
      await expect
        .poll(() => app.page.locator('ion-tab-button.tab-selected').getAttribute('tab'))
        .toBe(tab);
    });

    it('an unknown segment starts the app normally and logs one line', async () => {
      const app = await harness.open('#/no-such-screen');
      await app.page.locator('page-home').waitFor();
      // Exactly one line: silence would hide the bad address, and a second line would mean that it
      // was handled twice. Home still has to appear, without an error.
      expect(app.logs.filter((line) => line.includes('no-such-screen'))).toHaveLength(1);
      expect(app.errors).toEqual([]);
    });
  });
});
