import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useHarness } from './support/harness';

const h = useHarness();

type WatchedWindow = Window & { __transition: Promise<string[]>; __scripted: () => Animation[] };

/**
 * From now on, the parts of the screens that the next page transition animates, as seen in the
 * first frame it runs in: "<screen> <element>[slot]", e.g. "PAGE-HOME ION-BUTTONS[start]".
 * Only animations started from script count, as Ionic's are; not the carousels' CSS ones.
 */
async function watchTransition(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const w = window as unknown as WatchedWindow;
    w.__scripted = () =>
      document
        .getAnimations()
        .filter((a) => !(a instanceof CSSTransition) && !(a instanceof CSSAnimation));
    w.__transition = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        const animations = w.__scripted();
        if (animations.length === 0) return;
        observer.disconnect();
        resolve(
          animations.map((animation) => {
            const target = (animation.effect as KeyframeEffect).target!;
            const screen = target.closest('.ion-page')?.tagName ?? '?';
            const slot = target.getAttribute('slot');
            return `${screen} ${target.tagName}${slot ? `[${slot}]` : ''}`;
          }),
        );
      });
      observer.observe(document, { subtree: true, attributes: true, childList: true });
    });
  });
  return () => page.evaluate(() => (window as unknown as WatchedWindow).__transition);
}

describe("the iOS look's page transition", () => {
  it('fades the header parts that show, and not the back button and start buttons of a stack root', async () => {
    const app = await h.open('', { look: 'ios' });
    const row = app.page.locator('page-home tv-event-list .event-row').first();
    await row.waitFor();

    const pushed = await watchTransition(app.page);
    await row.click();
    const push = await pushed();
    expect(push).toEqual(
      expect.arrayContaining([
        'PAGE-EVENTDETAILS ION-BACK-BUTTON',
        'PAGE-EVENTDETAILS ION-BUTTONS[start]',
        'PAGE-EVENTDETAILS ION-TITLE',
        'PAGE-HOME ION-TITLE',
        'PAGE-HOME ION-BUTTONS[end]',
        'PAGE-HOME ION-CONTENT',
      ]),
    );
    expect(push).not.toContain('PAGE-HOME ION-BACK-BUTTON');
    expect(push).not.toContain('PAGE-HOME ION-BUTTONS[start]');

    await app.page.locator('page-eventdetails').waitFor();
    await app.page.waitForFunction(
      () => (window as unknown as WatchedWindow).__scripted().length === 0,
    );
    const popped = await watchTransition(app.page);
    await app.page.locator('page-eventdetails ion-back-button').click();
    const pop = await popped();
    expect(pop).toEqual(
      expect.arrayContaining(['PAGE-EVENTDETAILS ION-BACK-BUTTON', 'PAGE-HOME ION-TITLE']),
    );
    expect(pop).not.toContain('PAGE-HOME ION-BACK-BUTTON');
    expect(pop).not.toContain('PAGE-HOME ION-BUTTONS[start]');
    expect(app.errors).toEqual([]);
  });
});

describe.each(['md', 'ios'] as const)('a push in the %s look', (look) => {
  it('takes no tap on either screen while they move, leaves their styles alone, and answers taps after', async () => {
    const app = await h.open('', { look, viewport: { width: 412, height: 915 } });
    const { page } = app;
    const row = page.locator('page-home tv-event-list .event-row').first();
    await row.waitFor();
    const box = (await row.boundingBox())!;
    const rowCenter = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The transition slowed down, so that there is time to tap in the middle of it.
    const cdp = await app.context.newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.02 });

    await row.click();
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .some((a) => (a.effect as KeyframeEffect).target?.closest('page-eventdetails')),
    );
    const during = await page.evaluate(({ x, y }) => {
      const hit = document.elementFromPoint(x, y);
      const screens = ['page-home', 'page-eventdetails'].map((s) => document.querySelector(s)!);
      return {
        hitsAScreen: screens.some((s) => s.contains(hit)),
        pointerEvents: screens.map((s) => getComputedStyle(s).pointerEvents),
      };
    }, rowCenter);
    expect(during).toEqual({ hitsAScreen: false, pointerEvents: ['auto', 'auto'] });
    await page.mouse.click(rowCenter.x, rowCenter.y);

    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    const details = page.locator('page-eventdetails');
    await details.locator('.event-title').waitFor();
    await page.waitForFunction(() =>
      document.getAnimations().every((a) => a.playState !== 'running'),
    );
    expect(await page.locator('page-eventdetails').count()).toBe(1);
    expect(await page.locator('.tv-transition-shield').count()).toBe(0);

    await details.locator('ion-back-button').click();
    await page.locator('page-eventdetails').waitFor({ state: 'detached' });
    await row.click();
    await details.locator('.event-title').waitFor();
    expect(app.errors).toEqual([]);
  });
});
