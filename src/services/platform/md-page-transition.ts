// The Android look's page transition, as Ionic's: the screen being opened rises 40 px into
// place and fades in; the screen being closed sinks and fades out over the one below it.
import { fromTo, setStyles, type TransitionPlan } from './planned-transition';
import { getIonPageElement } from '@ionic/core/components';
import type { PageTransitionOptions } from './page-transition-options';

const OFF_BOTTOM = 'translateY(40px)';
const CENTER = 'translateY(0px)';

export function mdTransitionPlan(opts: PageTransitionOptions): TransitionPlan {
  const entering = getIonPageElement(opts.enteringEl);
  const before = [() => entering.classList.remove('ion-page-invisible')];
  if (opts.direction !== 'back') {
    return {
      duration: opts.duration || 280,
      easing: 'cubic-bezier(0.36,0.66,0.04,1)',
      moves: [
        {
          element: entering,
          keyframes: fromTo({ transform: [OFF_BOTTOM, CENTER], opacity: [0.01, 1] }),
        },
      ],
      before,
      after: [],
    };
  }
  const leaving = opts.leavingEl && getIonPageElement(opts.leavingEl);
  return {
    duration: opts.duration || 200,
    easing: 'cubic-bezier(0.47,0,0.745,0.715)',
    moves: leaving
      ? [
          {
            element: leaving,
            keyframes: fromTo({ transform: [CENTER, OFF_BOTTOM], opacity: [1, 0] }),
          },
        ]
      : [],
    before,
    after: leaving ? [() => setStyles([leaving], { display: 'none' })] : [],
  };
}
