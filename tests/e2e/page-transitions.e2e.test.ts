import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useHarness } from './support/harness';

const h = useHarness();

/**
 * From now on, the parts of the screens that the next page transition animates, as seen in the
 * first frame it runs in: "<screen> <element>[slot]", e.g. "PAGE-HOME ION-BUTTONS[start]".
 */
async function watchTransition(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    const w = window as unknown as { __transition: Promise<string[]> };
    w.__transition = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (document.getAnimations().length === 0) return;
        observer.disconnect();
        for (const animation of document.getAnimations()) {
          const target = (animation.effect as KeyframeEffect).target!;
          const screen = target.closest('.ion-page')?.tagName ?? '?';
          const slot = target.getAttribute('slot');
          seen.push(`${screen} ${target.tagName}${slot ? `[${slot}]` : ''}`);
        }
        resolve(seen);
      });
      observer.observe(document, { subtree: true, attributes: true, childList: true });
    });
  });
  return () =>
    page.evaluate(() => (window as unknown as { __transition: Promise<string[]> }).__transition);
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
    await app.page.waitForFunction(() => document.getAnimations().length === 0);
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
