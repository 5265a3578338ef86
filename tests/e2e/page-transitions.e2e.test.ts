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
