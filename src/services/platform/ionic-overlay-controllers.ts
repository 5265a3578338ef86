// Ionic's overlay controllers with the definitions of their elements, loaded together on the
// first toast or alert, so that neither weighs on the start-up bundle.
export { alertController, toastController } from '@ionic/core/components';
export { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
export { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
