import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineThumbnail } from '@ionic/core/components/ion-thumbnail.js';
import { defineFrameElements } from '../../components/ionic-elements';
import './happenings.page';
import './happenings.css';

defineFrameElements();
[defineRefresher, defineRefresherContent, defineSpinner, defineList, defineItem, defineLabel]
  .concat([defineThumbnail])
  .forEach((define) => define());

export const FeaturesPageModule = { tag: 'page-happenings' } as const;
