// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { IndexHtmlTransformHook } from 'vite';
import { drawTabBar } from '../../../build/drawn-tab-bar';
import { TABS } from '../../../src/shell/tabs';

/**
 * Holds the empty bar that the hook fills; the last test passes a body without it.
 */
const PAGE = `<body>
    <div class="tv-staged-tabs" id="tv-staged-tabs" role="tablist"></div>
  </body>`;

/**
 * Calls the hook's handler directly, with an empty `this` and context, and parses the string it
 * returns in a detached element, so the tests read real elements and not text.
 */
function drawn(firstScreen: string): HTMLElement {
  const hook = drawTabBar(TABS, firstScreen).transformIndexHtml as {
    handler: IndexHtmlTransformHook;
  };
  const html = hook.handler.call({} as never, PAGE, {} as never) as string;
  const holder = document.createElement('div');
  holder.innerHTML = html;
  return holder.querySelector('#tv-staged-tabs')!;
}

describe("index.html's drawn tab bar", () => {
  it("draws the tab table's tabs in order, the first screen's selected", () => {
    // Buttons come in document order, so comparing the whole list also pins the order of the tabs.
    const tabs = [...drawn('HomePage').querySelectorAll('button')].map((button) => [
      button.dataset.tab,
      button.querySelector('svg')?.dataset.ionicon,
      button.textContent,
      button.getAttribute('aria-selected'),
      button.classList.contains('tv-staged-tab-selected'),
    ]);
    expect(tabs).toEqual([
      ['home', 'home', 'Home', 'true', true],
      ['events', 'calendar', 'Events', 'false', false],
      ['happenings', 'newspaper', 'Happenings', 'false', false],
    ]);
  });

  it('selects the tab whose root the first screen is', () => {
    const selected = drawn('HappeningsPage').querySelector('[aria-selected="true"]');
    expect((selected as HTMLElement | null)?.dataset.tab).toBe('happenings');
  });

  it('refuses a page without the bar to fill', () => {
    const hook = drawTabBar(TABS, 'HomePage').transformIndexHtml as {
      handler: IndexHtmlTransformHook;
    };
    // The arrow function lets expect catch the error. It must be thrown synchronously: a rejected
    // promise would not satisfy toThrow.
    expect(() => hook.handler.call({} as never, '<body></body>', {} as never)).toThrow(
      /no drawn tab bar/,
    );
  });
});
