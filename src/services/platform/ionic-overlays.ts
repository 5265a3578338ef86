import { alertController, toastController } from '@ionic/core/components';
import type { OverlayPort } from './overlays';

type ElementModule = { defineCustomElement: () => void };

// The controllers wait until their element is defined. The definitions are loaded on first
// use so that they stay out of the start-up bundle; a failed load is tried again next time.
function lazyDefinition(load: () => Promise<ElementModule>): () => Promise<void> {
  let defined: Promise<void> | undefined;
  return () => {
    defined ??= load()
      .then((module) => module.defineCustomElement())
      .catch((error: unknown) => {
        defined = undefined;
        throw error;
      });
    return defined;
  };
}

const defineToast = lazyDefinition(() => import('@ionic/core/components/ion-toast.js'));
const defineAlert = lazyDefinition(() => import('@ionic/core/components/ion-alert.js'));

/** Toasts and alerts through Ionic's overlay controllers. */
export const ionicOverlays: OverlayPort = {
  async presentToast({ message, duration, position }) {
    await defineToast();
    const toast = await toastController.create({ message, duration, position });
    await toast.present();
    return toast;
  },
  async presentAlert({ header, message, buttons }) {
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
