/*
 * Draws the sample product: a picture carousel, a segment control and one panel below it. A tap on
 * a segment goes through `onCategory` into `category`, whose change makes Lit render again, and
 * `panel` then picks the matching content. The carousel stands outside that panel, so switching
 * segments leaves it running. It is started once, after the first render.
 */
import type { SwiperContainer } from 'swiper/element';
import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { TvPage } from '../tv-page';
import { logoHeader } from '../../components/page-headers';
import { segmentControl } from '../../components/segment-control';
import { PRODUCT_CAROUSEL, startCarousel } from '../../components/carousels';
import { PRODUCT_PANELS, PRODUCT_SIZES, type ProductCategory } from './product-choices';
import shirt from '../../assets/imgs/tv-shirt-600x400.jpg';
import sizes from '../../assets/imgs/sizes.jpg';

/**
 * Sets both the number of slides and the total in their alternative texts: index 0 reads "T-shirt,
 * picture 1 of 4".
 */
const SLIDE_COUNT = 4;

const DESCRIPTION =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco ' +
  'laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in ' +
  'voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat ' +
  'non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';

/**
 * The shop's one sample product. Only the chosen size is kept; each panel is built only while its
 * segment is selected, so the quantity (bound to nothing) is empty again after a switch.
 */
@customElement('page-product')
export class ProductPage extends TvPage {
  protected readonly pageName = 'ProductPage';

  @state() category: ProductCategory = 'purchase';
  /** The stored value of the chosen size; nothing reads it but the select. */
  @state() gaming: string | undefined = undefined;

  protected override firstUpdated(): void {
    super.firstUpdated();
    // The container exists only after the first render, so this can't move to the constructor.
    // `querySelector` searches the element's own children, not a shadow root.
    const carousel = this.querySelector<SwiperContainer>('swiper-container.product-carousel');
    if (carousel) startCarousel(carousel, PRODUCT_CAROUSEL);
  }

  /**
   * An arrow function held in a field, so it keeps `this` when handed to `segmentControl` unbound.
   */
  private readonly onCategory = (value: ProductCategory): void => {
    this.category = value;
  };

  /**
   * The event's value is untyped, so it is looked up among the offered sizes before it is stored.
   * "n64" matches M and is kept; `undefined` or an unlisted value matches nothing and leaves the
   * earlier choice.
   */
  private readonly onSize = (event: CustomEvent<{ value?: unknown }>): void => {
    const chosen = PRODUCT_SIZES.find((s) => s.value === event.detail.value);
    if (chosen) this.gaming = chosen.value;
  };

  /**
   * The select's `.value` is bound to `gaming`, which is how a chosen size reappears when this
   * panel is built again.
   */
  private purchasePanel() {
    return html`<div class="ion-text-justify product-purchase">
      <ion-list>
        <ion-item>
          <ion-label>Price</ion-label>
          <span slot="end" class="product-price">$30.00</span>
        </ion-item>
        <ion-item>
          <ion-select
            label="Size"
            interface="popover"
            justify="space-between"
            .value=${this.gaming}
            @ionChange=${this.onSize}
          >
            ${PRODUCT_SIZES.map(
              (s) => html`<ion-select-option value=${s.value}>${s.label}</ion-select-option>`,
            )}
          </ion-select>
        </ion-item>
        <ion-item>
          <ion-input
            class="product-quantity"
            label="Quantity"
            type="number"
            justify="space-between"
          ></ion-input>
        </ion-item>
      </ion-list>
      <ion-button expand="block" class="tv-form-button product-add">Add to Cart</ion-button>
    </div>`;
  }

  /**
   * A category added to the type without a case here would return `undefined`, which Lit draws as
   * nothing.
   */
  private panel() {
    switch (this.category) {
      case 'purchase':
        return this.purchasePanel();
      case 'description':
        return html`<p class="ion-text-justify product-description">${DESCRIPTION}</p>`;
      case 'info':
        return html`<img class="product-sizes" src=${sizes} alt="Size chart" />`;
    }
  }

  protected override render() {
    // `init="false"` stops Swiper from starting by itself, leaving the start to `firstUpdated`.
    return html`${logoHeader()}
      <ion-content>
        <h2 class="tv-heading-2 ion-padding">Shop</h2>
        <swiper-container init="false" class="product-carousel">
          ${Array.from(
            { length: SLIDE_COUNT },
            (_, i) =>
              html`<swiper-slide
                ><img src=${shirt} alt="T-shirt, picture ${i + 1} of ${SLIDE_COUNT}"
              /></swiper-slide>`,
          )}
        </swiper-container>
        <div class="product-panel">
          <h2 class="tv-heading-2">Tivara Merchandise T-Shirt</h2>
        </div>
        <div class="product-body">
          ${segmentControl(PRODUCT_PANELS, this.category, this.onCategory)}
          <div class="product-view">${this.panel()}</div>
        </div>
      </ion-content>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-product': ProductPage;
  }
}
