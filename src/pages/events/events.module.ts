/*
 * Defines the Ionic elements for the fixed events screen, loads that screen with its styles and
 * exports its tag.
 */
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineFrameElements } from '../../components/ionic-elements';
import './events.page';
import './events.css';

defineFrameElements();
// The arrow calls each function without arguments; handed straight to forEach, each would receive
// the array item, index and array instead.
[defineSegment, defineSegmentButton, defineLabel, defineFab, defineFabButton].forEach((define) =>
  define(),
);

export const EventsPageModule = { tag: 'page-events' } as const;
