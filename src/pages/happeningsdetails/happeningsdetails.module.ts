import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineFrameElements } from '../../components/ionic-elements';
import './happeningsdetails.page';
import './happeningsdetails.css';
import { prepareSanitizer } from '../../services/site-html';

defineFrameElements();
defineButton();

export const HappeningsdetailsPageModule = { tag: 'page-happeningsdetails' } as const;

/** The first frame shows the post's title and the first part of its body, both sanitized. */
export const prepareScreen = prepareSanitizer;
