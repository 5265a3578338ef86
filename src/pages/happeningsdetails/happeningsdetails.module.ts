import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineFrameElements } from '../../components/ionic-elements';
import './happeningsdetails.page';
import './happeningsdetails.css';

defineFrameElements();
defineButton();

export const HappeningsdetailsPageModule = { tag: 'page-happeningsdetails' } as const;
