import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineFrameElements } from '../../components/ionic-elements';
import './eventdetails.page';

defineFrameElements();
defineSegment();
defineSegmentButton();
defineLabel();
defineList();
defineButton();

export const EventdetailsPageModule = { tag: 'page-eventdetails' } as const;
