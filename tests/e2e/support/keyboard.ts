import type { Locator, Page } from 'playwright-core';

/**
 * Presses Tab, as a keyboard user would, until `target` has the focus; false when it does not
 * within `most` presses.
 */
export async function tabTo(page: Page, target: Locator, most = 40): Promise<boolean> {
  for (let press = 0; press < most; press++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => el === document.activeElement)) return true;
  }
  return false;
}

/** Whether the focused element shows that it has the focus (an outline drawn around it). */
export function showsFocus(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const style = getComputedStyle(el);
    return (
      el.matches(':focus-visible') && style.outlineStyle !== 'none' && style.outlineWidth !== '0px'
    );
  });
}
