/*
 * Registers the form, segment and carousel elements the product screen is drawn with, loads its
 * styles, and exports the tag under which the screen is created.
 */
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineFormElements } from '../../components/form-elements';
import { defineCarouselElements } from '../../components/carousels';
import './product.page';
import './product.css';
import '../../components/form-rows.css';

defineFormElements();
defineSegment();
defineSegmentButton();
defineCarouselElements();

export const ProductPageModule = { tag: 'page-product' } as const;
