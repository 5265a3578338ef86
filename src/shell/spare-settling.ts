// A spare screen, once drawn out of sight, waits for its push inside the stack that will open it,
// hidden: there it has its styles and its layout before the tap, which its push then only shows.
// Moved into the stack by the push instead, all of its elements would be styled, laid out and
// connected again in the tap's own task. The stack's screens are placed by their z-index while
// they move, not by their order, so a spare waits wherever it was put.

import type { SpareSettler } from './page-registry';
import { whenIdle } from '../services/waiting';

/**
 * Marks a spare that waits in a stack: not seen (its opacity 0), and not a screen of the stack.
 * It is inert meanwhile, out of the reach of taps, the keyboard and assistive technology.
 */
export const WAITING_SPARE_CLASS = 'tv-spare';

/**
 * Shows a spare that waited in its stack, where it is; nothing happens to another screen. It is
 * inert until its push has played, while the stack's shield takes every tap anyway: `inert` is
 * inherited, and taken off in the tap's own task it would have every element of the screen
 * styled again before the transition's first frame.
 */
export function openWaitingSpare(screen: HTMLElement): void {
  if (!screen.classList.contains(WAITING_SPARE_CLASS)) return;
  screen.classList.remove(WAITING_SPARE_CLASS);
  screen.addEventListener('ionViewDidEnter', () => (screen.inert = false), { once: true });
}

let runningPushes = 0;
const afterPushes: (() => void)[] = [];

/**
 * Runs a push; while any runs, no spare is settled, since settling one styles and lays it out,
 * which would hold up the frames of a transition.
 */
export async function whilePushing(push: () => Promise<void>): Promise<void> {
  runningPushes++;
  try {
    await push();
  } finally {
    runningPushes--;
    if (runningPushes === 0) {
      for (const settle of afterPushes.splice(0)) whenIdle(settle);
    }
  }
}

/**
 * Settles spares in the stack `stackElement`, as its last children, marked as waiting, and hands
 * each one settled to `settled`.
 */
export function spareSettler(
  stackElement: HTMLElement,
  settled: (spare: HTMLElement) => void,
): SpareSettler {
  const settle: SpareSettler = (spare, isSpare) => {
    if (!isSpare() || !stackElement.isConnected || spare.parentNode === stackElement) return;
    if (runningPushes > 0) {
      afterPushes.push(() => settle(spare, isSpare));
      return;
    }
    // The classes its stack gives a screen it opens over another, set ahead where they style it.
    spare.classList.add('ion-page', 'can-go-back', WAITING_SPARE_CLASS);
    spare.inert = true;
    stackElement.append(spare);
    settled(spare);
  };
  return settle;
}
