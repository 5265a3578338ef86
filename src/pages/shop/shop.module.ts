/*
 * Registers the Ionic elements the shop screen is built from, loads its styles and exports its
 * tag. The frame elements come from a shared helper, the rest from the list below.
 */
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineGrid } from '@ionic/core/components/ion-grid.js';
import { defineCustomElement as defineRow } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as defineCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineCardTitle } from '@ionic/core/components/ion-card-title.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineFrameElements } from '../../components/ionic-elements';
import './shop.page';
import './shop.css';

defineFrameElements();
// An Ionic tag that is not registered stays an unknown element: its content shows, but without the
// component's look or behaviour. An element newly used in the shop's templates therefore needs its
// define function in this list.
[
  defineSegment,
  defineSegmentButton,
  defineLabel,
  defineGrid,
  defineRow,
  defineCol,
  defineCard,
  defineCardHeader,
  defineCardTitle,
  defineButton,
  defineFab,
  defineFabButton,
].forEach((define) => define());

export const ShopPageModule = { tag: 'page-shop' } as const;
