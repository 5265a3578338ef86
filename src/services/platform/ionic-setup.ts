// Ionic's components index, set up once: by the shell as it starts, or by the first toast or
// alert, whichever comes first. The first screen paints before either, without any Ionic code.
import {
  alertController,
  getMode,
  initialize,
  iosTransitionAnimation,
  mdTransitionAnimation,
  menuController,
  toastController,
  type Animation,
  type AnimationBuilder,
} from '@ionic/core/components';
import { dropHiddenParts } from './hidden-transition-parts';
import { iosTransitionPlan } from './ios-page-transition';
import { mdTransitionPlan } from './md-page-transition';
import type { PageTransitionOptions } from './page-transition-options';
import { playedTransition, type TransitionPlan } from './planned-transition';
import { prepareTransition, takePreparedTransition } from './prepared-transition';
import { shieldTransition } from './transition-shield';

export { alertController, menuController, toastController };

/**
 * The stacks' page transition, the one Ionic has for the mode, given up front: left to pick it
 * itself, Ionic imports the transition's module at every push, and that import's answer waits in
 * the page's task queue behind whatever else is there (a long post's pictures, for one).
 * A push or a pop plays it written out as plain Web Animations (a push got ready ahead, where
 * it still fits, as it was got ready); where a gesture drives it (the iOS look's swipe back), or
 * the screens hold what the plan does not write out, Ionic's own plays.
 */
const pageTransition: AnimationBuilder = (baseEl, opts) => {
  const options = opts as PageTransitionOptions | undefined;
  const ios = opts?.mode === 'ios';
  const ready = options && takePreparedTransition(options);
  const plan =
    ready?.plan ?? (!options || options.progressCallback ? undefined : planOf(ios)(options));
  // A stack asks of a transition it plays through only what a played one answers.
  const animation = plan
    ? (playedTransition(plan, ready?.animations) as unknown as Animation)
    : ionicTransition(ios, baseEl, opts);
  if (opts) shieldTransition(opts, animation);
  return animation;
};

const planOf = (ios: boolean): ((opts: PageTransitionOptions) => TransitionPlan | undefined) =>
  ios ? iosTransitionPlan : mdTransitionPlan;

/**
 * Gets ready, while the page is idle, the push of `enteringEl` (a screen waiting in its stack)
 * over `leavingEl`, the stack's top screen.
 */
export function preparePageTransition(enteringEl: HTMLElement, leavingEl: HTMLElement): void {
  prepareTransition(enteringEl, leavingEl, planOf(getMode() === 'ios'));
}

function ionicTransition(ios: boolean, ...[baseEl, opts]: Parameters<AnimationBuilder>) {
  const animation = (ios ? iosTransitionAnimation : mdTransitionAnimation)(baseEl, opts);
  dropHiddenParts(animation);
  return animation;
}

let initialized = false;

/** Sets up Ionic's configuration, mode and platform classes, the first time only. */
export function setUpIonic(): void {
  if (initialized) return;
  initialized = true;
  initialize({ navAnimation: pageTransition });
}
