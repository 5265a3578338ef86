// Ionic's components index, set up once: by the shell as it starts, or by the first toast or
// alert, whichever comes first. The first screen paints before either, without any Ionic code.
import {
  alertController,
  initialize,
  iosTransitionAnimation,
  mdTransitionAnimation,
  menuController,
  toastController,
  type AnimationBuilder,
} from '@ionic/core/components';
import { dropHiddenParts } from './hidden-transition-parts';
import { shieldTransition } from './transition-shield';

export { alertController, menuController, toastController };

/**
 * The stacks' page transition, the one Ionic picks for the mode, given up front: left to pick it
 * itself, Ionic imports the transition's module at every push, and that import's answer waits in
 * the page's task queue behind whatever else is there (a long post's pictures, for one).
 */
const pageTransition: AnimationBuilder = (baseEl, opts) => {
  const animation = (opts?.mode === 'ios' ? iosTransitionAnimation : mdTransitionAnimation)(
    baseEl,
    opts,
  );
  dropHiddenParts(animation);
  if (opts) shieldTransition(opts, animation);
  return animation;
};

let initialized = false;

/** Sets up Ionic's configuration, mode and platform classes, the first time only. */
export function setUpIonic(): void {
  if (initialized) return;
  initialized = true;
  initialize({ navAnimation: pageTransition });
}
