import type { OverlayPort } from './overlays';
import { loadOnce } from '../load-once';

// The controllers wait until their element is defined. Both are loaded on first use so that
// they stay out of the start-up bundle; a failed load is tried again next time.
const toasts = loadOnce(async () => {
  const overlays = await import('./ionic-overlay-controllers');
  overlays.defineToast();
  return overlays.toastController;
});
const alerts = loadOnce(async () => {
  const overlays = await import('./ionic-overlay-controllers');
  overlays.defineAlert();
  return overlays.alertController;
});

/** Toasts and alerts through Ionic's overlay controllers. */
export const ionicOverlays: OverlayPort = {
  async presentToast({ message, duration, position }) {
    const toastController = await toasts();
    const toast = await toastController.create({ message, duration, position });
    await toast.present();
    return toast;
  },
  async presentAlert({ header, message, buttons }) {
    const alertController = await alerts();
    const alert = await alertController.create({
      ...(header === undefined ? {} : { header }),
      message,
      buttons: buttons.map(({ text, handler }) => ({ text, handler: () => handler() })),
    });
    await alert.present();
    return alert;
  },
};
