import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineThumbnail } from '@ionic/core/components/ion-thumbnail.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineFrameElements } from '../../components/ionic-elements';
import './home.page';
import './home.css';

defineFrameElements();
// The screen starts ahead of the shell: it defines every widget it shows itself.
[
  defineSpinner,
  defineButton,
  defineCard,
  defineCardContent,
  defineThumbnail,
  defineItem,
  defineLabel,
].forEach((define) => define());

export const HomePageModule = { tag: 'page-home' } as const;
