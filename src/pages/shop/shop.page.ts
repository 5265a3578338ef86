import { html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { cart } from 'ionicons/icons';
import { TvPage } from '../tv-page';
import { registerIcons } from '../../components/icons';
import { floatingAddButton } from '../../components/floating-add-button';
import { pageHeader } from '../../components/page-headers';
import { segmentControl, type SegmentChoice } from '../../components/segment-control';
import shirt from '../../assets/imgs/tv-shirt-600x400.jpg';

registerIcons({ cart });

export type ShopCategory = 'merchandise' | 'vendors' | 'misc';

const CATEGORIES: readonly SegmentChoice<ShopCategory>[] = [
  { label: 'Merchandise', value: 'merchandise' },
  { label: 'Vendors', value: 'vendors' },
  { label: 'Others', value: 'misc' },
];

/** Cards per row and rows of the merchandise grid. */
const GRID_COLUMNS = 2;
const GRID_ROWS = 3;

/** The front of the merchandise shop: the same sample product six times under "Merchandise". */
@customElement('page-shop')
export class ShopPage extends TvPage {
  protected readonly pageName = 'ShopPage';

  /** The selected category; it lives as long as the screen, across visits to the product screens. */
  @state() category: ShopCategory = 'merchandise';

  /** Opens the product screen; every card opens the same one, and which card was tapped is not passed on. */
  readonly pushProductPage = (): void => this.pushPage('ProductPage');

  readonly pushAddProductPage = (): void => this.pushPage('AddproductPage');

  private readonly onCategory = (value: ShopCategory): void => {
    this.category = value;
  };

  private card() {
    return html`<ion-card button class="shop-card" @click=${this.pushProductPage}>
      <img src=${shirt} alt="T-shirt" />
      <ion-card-header>
        <ion-card-title class="shop-price">$30.00</ion-card-title>
        <h2>Item Name</h2>
      </ion-card-header>
    </ion-card>`;
  }

  private merchandise() {
    const columns = Array.from(
      { length: GRID_COLUMNS },
      () => html`<ion-col>${this.card()}</ion-col>`,
    );
    return html`<ion-grid class="shop-grid">
      ${Array.from({ length: GRID_ROWS }, () => html`<ion-row>${columns}</ion-row>`)}
    </ion-grid>`;
  }

  protected override render() {
    const cartButton = html`<ion-button aria-label="Cart">
      <ion-icon slot="icon-only" name="cart" aria-hidden="true"></ion-icon>
    </ion-button>`;
    return html`${pageHeader({ endButtons: cartButton })}
      <ion-content>
        <h2 class="tv-heading-2 ion-padding-horizontal ion-padding-top">Shop</h2>
        <ion-toolbar class="shop-categories">
          ${segmentControl(CATEGORIES, this.category, this.onCategory)}
        </ion-toolbar>
        ${this.category === 'merchandise' ? this.merchandise() : nothing}
        ${floatingAddButton('Add product', this.pushAddProductPage)}
      </ion-content>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-shop': ShopPage;
  }
}
