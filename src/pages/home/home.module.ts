import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineFrameElements } from '../../components/ionic-elements';
import './home.page';
import './home.css';

defineFrameElements();
// The screen starts ahead of the shell: it defines every widget it shows itself.
[defineSpinner, defineButton].forEach((define) => define());

export const HomePageModule = { tag: 'page-home' } as const;
