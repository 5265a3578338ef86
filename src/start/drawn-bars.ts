// index.html draws the header bar and the tab bar as the Home screen shows them before any
// script runs (see staged-start.css); the shell's own bars take their place once it shows.
import type { HandOverQueue } from '../services/hand-over-queue';
import type { ShellActions } from './pending-nav-stack';
import { nextFrame } from '../services/waiting';

/** Longest wait for the shell's tab bar to draw its icons before the drawn one goes. */
const TAB_BAR_DRAWN_BOUND_MS = 1000;

/** Removes both drawn bars: a start at a link shows the shell's at once. */
export function removeDrawnBars(): void {
  removeDrawnHeader();
  document.getElementById('tv-staged-tabs')?.remove();
}

export function removeDrawnHeader(): void {
  document.getElementById('tv-staged-header')?.remove();
}

/**
 * Taps on the drawn tab bar, and on the menu buttons (drawn, or the Home screen's own, which has
 * no menu to open yet), wait for the shell; each also starts it, if it has not started. Returns
 * the stop.
 */
export function keepTapsOnDrawnBars(
  queue: HandOverQueue<ShellActions>,
  startShell: () => void,
): () => void {
  const onClick = (event: MouseEvent) => {
    const target = event.target instanceof Element ? event.target : null;
    const tab = target?.closest<HTMLElement>('.tv-staged-tab')?.dataset.tab;
    const menu = target?.closest('.tv-staged-menu, .tv-staged-home ion-menu-button');
    if (!tab && !menu) return;
    event.stopPropagation();
    event.preventDefault();
    queue.run((shell) => void (tab ? shell.selectTab(tab) : shell.openMenu()));
    startShell();
  };
  document.addEventListener('click', onClick, true);
  return () => document.removeEventListener('click', onClick, true);
}

/** The drawn tab bar covers the shell's until the shell's has drawn its icons. */
export async function removeDrawnTabBarOnceShellBarDrawn(): Promise<void> {
  const drawn = () =>
    [...document.querySelectorAll('ion-tab-bar ion-icon')].every(
      (icon) => icon.shadowRoot?.querySelector('svg') != null,
    );
  const until = performance.now() + TAB_BAR_DRAWN_BOUND_MS;
  while (!drawn() && performance.now() < until) await nextFrame();
  await nextFrame();
  document.getElementById('tv-staged-tabs')?.remove();
}
