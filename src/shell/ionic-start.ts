// Ionic's components index, set up once: by the shell as it starts, or by the first toast or
// alert, whichever comes first. The Home screen paints before either, without any Ionic code.
import {
  alertController,
  initialize,
  menuController,
  toastController,
} from '@ionic/core/components';

export { alertController, menuController, toastController };

let initialized = false;

/** Sets up Ionic's configuration, mode and platform classes, the first time only. */
export function startIonic(): void {
  if (initialized) return;
  initialized = true;
  initialize();
}
