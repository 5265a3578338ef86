import type { Plugin } from 'vite';
import type { TabEntry } from '../src/shell/tabs.ts';

/** index.html's drawn tab bar, empty in the source: the build fills it. */
const DRAWN_TAB_BAR =
  /(<div class="tv-staged-tabs" id="tv-staged-tabs" role="tablist">)\s*(<\/div>)/;

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** One drawn tab: its icon (a placeholder the icon step fills) over its label. */
function drawnTab({ tab, label, icon }: TabEntry, selected: boolean): string {
  const classes = selected ? 'tv-staged-tab tv-staged-tab-selected' : 'tv-staged-tab';
  return (
    `<button class="${classes}" type="button" role="tab" aria-selected="${selected}"` +
    ` data-tab="${escapeHtml(tab)}">` +
    `<svg data-ionicon="${escapeHtml(icon)}" class="tv-staged-icon" aria-hidden="true"></svg>` +
    `<span class="tv-staged-label">${escapeHtml(label)}</span></button>`
  );
}

/**
 * Draws index.html's tab bar, shown before any script runs, from the tab table the tab screen
 * draws its own from, with the tab of the first screen selected. Runs before the icons are
 * written in.
 */
export function drawTabBar(tabs: readonly TabEntry[], firstScreen: string): Plugin {
  return {
    name: 'tivara-drawn-tab-bar',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!DRAWN_TAB_BAR.test(html)) throw new Error('index.html has no drawn tab bar to fill');
        const buttons = tabs.map((entry) => drawnTab(entry, entry.root === firstScreen));
        return html.replace(DRAWN_TAB_BAR, (_bar, open: string, close: string) =>
          [open, ...buttons.map((button) => `  ${button}`), close].join('\n      '),
        );
      },
    },
  };
}
