import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineFrameElements } from '../../components/ionic-elements';
import './home.page';
import './home.css';

defineFrameElements();
[defineSpinner, defineButton].forEach((define) => define());

export const HomePageModule = { tag: 'page-home' } as const;
