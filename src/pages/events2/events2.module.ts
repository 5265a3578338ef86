import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineThumbnail } from '@ionic/core/components/ion-thumbnail.js';
import { defineFrameElements } from '../../components/ionic-elements';
import './events2.page';

defineFrameElements();
defineRefresher();
defineRefresherContent();
defineSpinner();
defineButton();
defineItem();
defineLabel();
defineThumbnail();

export const Events2PageModule = { tag: 'page-events2' } as const;
