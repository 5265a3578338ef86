import type { OverlayPort } from './overlays';
import { loadOnce } from '../load-once';

// The controllers wait until their element is defined. The definitions are loaded on first
// use so that they stay out of the start-up bundle; a failed load is tried again next time.
// Ionic itself is loaded with them, set up if the shell has not done so yet.
const controllers = loadOnce(async () => {
  const ionic = await import('./ionic-setup');
  ionic.setUpIonic();
  return ionic;
});
const defineToast = loadOnce(() =>
  import('@ionic/core/components/ion-toast.js').then((m) => m.defineCustomElement()),
);
const defineAlert = loadOnce(() =>
  import('@ionic/core/components/ion-alert.js').then((m) => m.defineCustomElement()),
);

/** Toasts and alerts through Ionic's overlay controllers. */
export const ionicOverlays: OverlayPort = {
  async presentToast({ message, duration, position }) {
    const { toastController } = await controllers();
    await defineToast();
    const toast = await toastController.create({ message, duration, position });
    await toast.present();
    return toast;
  },
  async presentAlert({ header, message, buttons }) {
    const { alertController } = await controllers();
    await defineAlert();
    const alert = await alertController.create({
      ...(header === undefined ? {} : { header }),
      message,
      buttons: buttons.map(({ text, handler }) => ({ text, handler: () => handler() })),
    });
    await alert.present();
    return alert;
  },
};
