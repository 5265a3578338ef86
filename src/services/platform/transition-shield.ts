// While a stack's screens move, no tap may reach either of them: a second tap on the screen
// being left would push a second screen. Ionic's transition sees to it with `pointer-events:
// none` on both screens. That property is inherited, so the browser styles every element of both
// screens again as the transition starts and again as it ends, and repaints the screen being
// left, whose hit-test regions change. A transparent shield over the stack stops the taps as
// well, and leaves both screens' styles as they are.

const SHIELD_CLASS = 'tv-transition-shield';

/** What the shield needs of a page transition: the stack, its two screens and its end. */
export interface ShieldedTransition {
  readonly baseEl: HTMLElement;
  readonly enteringEl: HTMLElement;
  readonly leavingEl?: HTMLElement;
}

/** The one thing the shield needs of the animation: to be told when it is over. */
export interface FinishingAnimation {
  onFinish(callback: () => void): unknown;
}

/**
 * Puts a shield over the stack for as long as `animation` runs, in place of the screens'
 * `pointer-events: none`, which it takes off again before the browser styles them.
 */
export function shieldTransition(opts: ShieldedTransition, animation: FinishingAnimation): void {
  const stack = opts.baseEl;
  for (const stale of stack.querySelectorAll(`:scope > .${SHIELD_CLASS}`)) stale.remove();
  const shield = document.createElement('div');
  shield.className = SHIELD_CLASS;
  // Above both screens: Ionic raises them to z-index 99–101 for the transition.
  shield.style.cssText = 'position:absolute;inset:0;z-index:1000;';
  stack.append(shield);
  for (const screen of [opts.enteringEl, opts.leavingEl]) {
    screen?.style.removeProperty('pointer-events');
  }
  animation.onFinish(() => shield.remove());
}
