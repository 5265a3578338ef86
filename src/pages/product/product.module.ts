import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineFormRowElements } from '../../components/form-row-elements';
import { defineCarouselElements } from '../../components/carousels';
import './product.page';
import './product.css';

defineFormRowElements();
defineSegment();
defineSegmentButton();
defineCarouselElements();

export const ProductPageModule = { tag: 'page-product' } as const;
