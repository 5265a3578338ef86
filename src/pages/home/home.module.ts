import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineThumbnail } from '@ionic/core/components/ion-thumbnail.js';
import { defineFrameElements } from '../../components/ionic-elements';
import './home.page';
import './home.css';

defineFrameElements();
[defineSpinner, defineButton, defineCard, defineCardContent, defineThumbnail].forEach((define) =>
  define(),
);

export const HomePageModule = { tag: 'page-home' } as const;
