/*
 * Defines the Ionic elements the Events tab needs for its frame, pull-to-refresh, loading spinner
 * and button, then exports the tag. Importing the module is enough, as the definitions run while
 * it loads.
 */
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineFrameElements } from '../../components/ionic-elements';
import './events2.page';

defineFrameElements();
defineRefresher();
defineRefresherContent();
defineSpinner();
defineButton();

export const Events2PageModule = { tag: 'page-events2' } as const;
