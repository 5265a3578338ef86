/*
 * Defines the Ionic elements the Happenings tab draws with, loads the screen and its styles, and
 * exports its tag.
 */
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineFrameElements } from '../../components/ionic-elements';
import './happenings.page';
import './happenings.css';

defineFrameElements();
[defineRefresher, defineRefresherContent, defineSpinner, defineList].forEach((define) => define());

/**
 * The tag must equal the name the screen registers itself under; the export's own name differs
 * from it, so look for both when renaming.
 */
export const FeaturesPageModule = { tag: 'page-happenings' } as const;
