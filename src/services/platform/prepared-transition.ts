// A push's transition got ready while the page is idle: for a spare that waits in its stack,
// the plan of its push over the stack's top screen and the moving parts' animations, built but
// not started. Building them looks up a dozen parts of both screens and makes an animation for
// each, which otherwise falls in the transition's first frame, before the screen shows.
// At the push the prepared transition is used only if nothing it was built from has changed
// since; otherwise the push builds its own, as it would without one.

import type { PageTransitionOptions } from './page-transition-options';
import { animationsOf, type TransitionPlan } from './planned-transition';

/** A plan, and its parts' animations in the same order, ready to be started. */
export interface ReadyTransition {
  readonly plan: TransitionPlan;
  readonly animations: readonly Animation[];
}

interface Prepared extends ReadyTransition {
  readonly leavingEl: HTMLElement;
  /** What the plan was built from, besides the headers that `watch` looks after. */
  readonly shape: readonly unknown[];
  readonly watch: MutationObserver;
  readonly seen: { changed: boolean };
}

const prepared = new WeakMap<HTMLElement, Prepared>();

// The headers and footers decide which parts move and how: any change in them counts, but the
// mark Ionic's stack puts on the opened screen's header as its push begins. Their own attributes
// that count are those that make a header collapse or show through.
const BAR_WATCH = {
  childList: true,
  attributes: true,
  attributeFilter: ['collapse', 'translucent'],
};
const BAR_CONTENT_WATCH = { subtree: true, childList: true, attributes: true };

/**
 * Gets the push of `enteringEl` over `leavingEl` ready, as `planOf` plans it. Any earlier one for
 * `enteringEl` is let go.
 */
export function prepareTransition(
  enteringEl: HTMLElement,
  leavingEl: HTMLElement,
  planOf: (opts: PageTransitionOptions) => TransitionPlan | undefined,
): void {
  forgetPreparedTransition(enteringEl);
  const plan = planOf({ enteringEl, leavingEl, direction: 'forward' });
  if (!plan) return;
  // The watch, kept alive by the headers it watches, holds nothing of the screens: a spare
  // opened without a transition (so never taken) is not held by the screen below it.
  const seen = { changed: false };
  const entry: Prepared = {
    plan,
    animations: animationsOf(plan),
    leavingEl,
    shape: shapeOf(enteringEl, leavingEl),
    watch: new MutationObserver(() => (seen.changed = true)),
    seen,
  };
  for (const screen of [enteringEl, leavingEl]) {
    for (const bar of screen.querySelectorAll(':scope > ion-header, :scope > ion-footer')) {
      entry.watch.observe(bar, BAR_WATCH);
      for (const part of bar.children) entry.watch.observe(part, BAR_CONTENT_WATCH);
    }
  }
  prepared.set(enteringEl, entry);
}

/**
 * The transition got ready for the push `opts`, if there is one and it still fits: it is then
 * handed over once, and the next push builds its own unless another is got ready.
 */
export function takePreparedTransition(opts: PageTransitionOptions): ReadyTransition | undefined {
  const entry = prepared.get(opts.enteringEl);
  if (!entry) return undefined;
  const fits =
    !opts.progressCallback &&
    (opts.direction ?? 'forward') === 'forward' &&
    opts.leavingEl === entry.leavingEl &&
    (!opts.duration || opts.duration === entry.plan.duration) &&
    (!opts.easing || opts.easing === entry.plan.easing) &&
    !entry.seen.changed &&
    entry.watch.takeRecords().length === 0 &&
    entry.plan.moves.every((move) => move.element.isConnected) &&
    sameShape(shapeOf(opts.enteringEl, entry.leavingEl), entry.shape);
  // Taken before the watch is let go, which drops the changes not yet reported.
  forgetPreparedTransition(opts.enteringEl);
  return fits ? entry : undefined;
}

/**
 * Lets go of the transition got ready for `enteringEl`, if any: for a screen opened by a push
 * that played none (not animated, or over no screen), whose header watch would otherwise stay
 * on the screen below.
 */
export function forgetPreparedTransition(enteringEl: HTMLElement): void {
  prepared.get(enteringEl)?.watch.disconnect();
  prepared.delete(enteringEl);
}

/**
 * What else the plan reads: each screen's child elements and whether it shows a back button, the
 * writing direction and whether the stack stands beside something.
 */
function shapeOf(enteringEl: HTMLElement, leavingEl: HTMLElement): unknown[] {
  return [
    // Each screen's mark stands between its children and the next screen's, so a child that
    // moves from one screen to the other changes the list too.
    ...[enteringEl, leavingEl].flatMap((screen) => [
      screen.classList.contains('can-go-back'),
      ...screen.children,
    ]),
    enteringEl.ownerDocument.dir,
    enteringEl.closest('ion-split-pane') !== null,
  ];
}

const sameShape = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);
