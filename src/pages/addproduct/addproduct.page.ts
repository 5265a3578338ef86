/*
 * Builds a product form from shared row helpers around a single reactive field. The category
 * select receives the stored value and a handler; a choice goes through the handler into the
 * field, and that change makes Lit render again with the new value passed back down. The text rows
 * are given no value or handler.
 */
import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { logoUsd, newspaper } from 'ionicons/icons';
import { TvPage } from '../tv-page';
import { registerIcons } from '../../components/icons';
import { plainHeader } from '../../components/page-headers';
import {
  badgeRow,
  endButton,
  footerButton,
  sectionGap,
  sectionRow,
  stackedField,
  stackedSelect,
  stackedTextArea,
} from '../../components/form-rows';
import { PRODUCT_CATEGORIES } from './addproduct-choices';

// Runs once, as the module loads, so the icons are registered before an instance renders. The keys
// are the names the section rows ask for: 'paper' stands for the newspaper drawing, so a renamed
// key must be changed in the template too.
registerIcons({ paper: newspaper, 'logo-usd': logoUsd });

/**
 * The form for offering a product. Nothing typed is read or sent and no button acts; only the
 * category select writes a field of the screen, which nothing reads.
 */
@customElement('page-addproduct')
export class AddproductPage extends TvPage {
  protected readonly pageName = 'AddproductPage';

  /** The stored value of the chosen category. */
  @state() region: string | undefined = undefined;

  /**
   * An arrow field keeps `this` bound to the screen when the select calls it. Given 'art', it sets
   * the region to 'art' and a new render follows.
   */
  private readonly onCategory = (value: string): void => {
    this.region = value;
  };

  protected override render() {
    return html`${plainHeader()}
      <ion-content class="ion-text-center">
        <h1 class="tv-form-title">Add Product</h1>
        <br />
        <ion-list>
          ${sectionRow('paper', 'Product Details')} ${stackedField('Name')}
          ${stackedTextArea('Description')}
          ${stackedSelect('Select Category', PRODUCT_CATEGORIES, this.region, this.onCategory)}
          ${stackedField('Tags')}
          <ion-item>
            <ion-label>Featured Image</ion-label>
            ${endButton('Upload')}
          </ion-item>
          ${badgeRow('Add Gallery Image')} ${sectionGap()} ${sectionRow('logo-usd', 'Pricing')}
          ${stackedField('Price')} ${stackedField('Discount Price')}
          ${stackedField('From', 'text', endButton('Select'))}
          ${stackedField('To', 'text', endButton('Select'))} ${sectionGap()}
        </ion-list>
      </ion-content>
      ${footerButton('Save & Preview')}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-addproduct': AddproductPage;
  }
}
