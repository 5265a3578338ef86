import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openedUrls, useHarness, type SuiteHarness } from './support/harness';
import { readBuildSettings } from '../../build/settings';
import { seriousAxeViolations, type AxeFinding } from './support/axe';

/**
 * Text colours the app's design fixes, on the background they are fixed on: they are kept
 * though they fall short of the contrast a reader needs (the orange of happenings' dates on
 * white measures 3.3:1).
 */
const FIXED_THEME_CONTRASTS: readonly { fgColor: string; bgColor: string }[] = [
  { fgColor: '#ff5000', bgColor: '#ffffff' },
];

/** The findings, less the contrast shortfalls that come only from the fixed theme colours. */
function beyondFixedColours(findings: readonly AxeFinding[]): AxeFinding[] {
  return findings.flatMap((finding) => {
    if (finding.colours === undefined) return [finding];
    const kept = finding.targets.filter((_target, i) => {
      const measured = finding.colours![i];
      return !FIXED_THEME_CONTRASTS.some(
        (fixed) => fixed.fgColor === measured?.fgColor && fixed.bgColor === measured?.bgColor,
      );
    });
    return kept.length === 0 ? [] : [{ ...finding, targets: kept }];
  });
}

const settings = readBuildSettings({});

const visiblePage = (tag: string) => `${tag}:not(.ion-page-hidden)`;

/** Waits until the screen on top has been entered (its transition has ended). */
async function settled(page: Page, tag: string): Promise<void> {
  await page.locator(visiblePage(tag)).waitFor();
  await page.waitForFunction((selector) => {
    const el = document.querySelector(selector);
    return el !== null && !el.classList.contains('ion-page-invisible');
  }, visiblePage(tag));
  // Let animations and lazily rendered rows come to rest.
  await page.waitForTimeout(500);
}

type Opener = (h: SuiteHarness) => Promise<Page>;

const screens: [string, Opener][] = [
  [
    'Home',
    async (h) => {
      const { page } = await h.open();
      await page.locator('page-home .event-row').first().waitFor();
      await page.locator('page-home .happening-card').first().waitFor();
      await settled(page, 'page-home');
      return page;
    },
  ],
  [
    'Events',
    async (h) => {
      const { page } = await h.open('#/events2', { waitFor: 'page-events2' });
      await page.locator('page-events2 .event-row').first().waitFor();
      await settled(page, 'page-events2');
      return page;
    },
  ],
  [
    'Happenings',
    async (h) => {
      const { page } = await h.open('#/happenings', { waitFor: 'page-happenings' });
      await page.locator('page-happenings .happening-row').first().waitFor();
      await settled(page, 'page-happenings');
      return page;
    },
  ],
  [
    'event details',
    async (h) => {
      const { page } = await h.open('#/events2', { waitFor: 'page-events2' });
      await page.locator('page-events2 .event-row').first().click();
      await settled(page, 'page-eventdetails');
      return page;
    },
  ],
  [
    'happening details',
    async (h) => {
      const { page } = await h.open('#/happenings', { waitFor: 'page-happenings' });
      await page.locator('page-happenings .happening-row').first().click();
      await settled(page, 'page-happeningsdetails');
      return page;
    },
  ],
  [
    'Home without events',
    async (h) => {
      h.site.control.set('events', { body: { oResults: [] } });
      const { page } = await h.open();
      await page.locator('page-home .events-empty').waitFor();
      await settled(page, 'page-home');
      return page;
    },
  ],
  [
    'Events without events',
    async (h) => {
      h.site.control.set('events', { body: { oResults: [] } });
      const { page } = await h.open('#/events2', { waitFor: 'page-events2' });
      await page.locator('page-events2 .events-empty').waitFor();
      await settled(page, 'page-events2');
      return page;
    },
  ],
  [
    'event details opened without an event',
    async (h) => {
      const { page } = await h.open('#/eventdetails', { waitFor: 'page-eventdetails' });
      await settled(page, 'page-eventdetails');
      return page;
    },
  ],
  [
    'happening details opened without a post',
    async (h) => {
      const { page } = await h.open('#/happeningsdetails', { waitFor: 'page-happeningsdetails' });
      await settled(page, 'page-happeningsdetails');
      return page;
    },
  ],
  [
    'About',
    async (h) => {
      const { page } = await h.open('#/about', { waitFor: 'page-about' });
      await settled(page, 'page-about');
      return page;
    },
  ],
  [
    'Terms',
    async (h) => {
      const { page } = await h.open('#/tnc', { waitFor: 'page-tnc' });
      await settled(page, 'page-tnc');
      return page;
    },
  ],
  [
    'the open side menu',
    async (h) => {
      const { page } = await h.open();
      await settled(page, 'page-home');
      await page.locator('ion-menu-button:visible').first().click();
      await expect
        .poll(() =>
          page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).isOpen()),
        )
        .toBe(true);
      return page;
    },
  ],
];

describe('accessibility audit', () => {
  const h = useHarness();

  it.each(screens)('%s has no serious or critical axe-core violation', async (_name, open) => {
    const page = await open(h);
    expect(beyondFixedColours(await seriousAxeViolations(page))).toEqual([]);
  });
});

describe('names, keyboard and zoom', () => {
  const h = useHarness();

  /** Presses `key` until `matches` holds for the focused element; fails after `limit` presses. */
  async function tabTo(page: Page, matches: string, limit = 40, key = 'Tab'): Promise<void> {
    for (let i = 0; i < limit; i++) {
      await page.keyboard.press(key);
      const found = await page.evaluate((selector) => {
        let el: Element | null = document.activeElement;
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
    expect(viewport).not.toMatch(/maximum-scale|user-scalable/);
  });

  it('names the header buttons and opens the menu and its links from the keyboard', async () => {
    const app = await h.open();
    const { page } = app;
    await settled(page, 'page-home');
    const menuButton = page.locator('page-home').getByRole('button', { name: 'Menu', exact: true });
    expect(await menuButton.isVisible()).toBe(true);

    await tabTo(page, 'page-home ion-menu-button');
    await page.keyboard.press('Enter');
    await expect
      .poll(() =>
        page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).isOpen()),
      )
      .toBe(true);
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
    const ring = await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle);
    expect(ring).not.toBe('none');
    await page.keyboard.press('Enter');
    await tabTo(page, 'ion-menu .tv-link[aria-label="Tivara web site"]', 5);
    await page.keyboard.press('Space');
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
          .getByRole('button', { name: 'Back', exact: true })
          .isVisible(),
      )
      .toBe(true);
    expect(app.errors).toEqual([]);
  });

  it.each([
    ['#/about', 'page-about', 'About Tivara'],
    ['#/tnc', 'page-tnc', 'Terms and Conditions'],
  ])('%s can be reached and scrolled from the keyboard', async (hash, tag, name) => {
    const { page } = await h.open(hash, { waitFor: tag });
    await settled(page, tag);
    const region = page.locator(visiblePage(tag)).getByRole('region', { name });
    await tabTo(page, `${tag} .tv-reading`);
    expect(await region.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await region.evaluate((el) => getComputedStyle(el).outlineStyle)).not.toBe('none');
    const scrollTop = () =>
      page.evaluate(async (selector) => {
        const content = document.querySelector(`${selector} ion-content`) as HTMLIonContentElement;
        return (await content.getScrollElement()).scrollTop;
      }, tag);
    await page.keyboard.press('PageDown');
    await expect.poll(scrollTop).toBeGreaterThan(0);
  });
});
