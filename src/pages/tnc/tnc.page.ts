/*
 * Draws the terms under a plain header, with the hotline from the inherited fixed values placed in
 * the text.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { TvPage } from '../tv-page';
import { plainHeader } from '../../components/page-headers';
import { tncContent } from './tnc-content';

/** The terms and conditions of the service. */
@customElement('page-tnc')
export class TncPage extends TvPage {
  protected readonly pageName = 'TncPage';

  /**
   * Reads `fixed`, which must therefore be set before the first render.
   */
  protected override render() {
    return html`${plainHeader()}
      <ion-content>
        <div
          class="tv-reading ion-padding"
          tabindex="0"
          role="region"
          aria-label="Terms and Conditions"
        >
          ${tncContent(this.fixed.hotline)}
        </div>
      </ion-content>`;
  }
}

/**
 * Types only: `document.createElement('page-tnc')` is then typed as `TncPage`.
 */
declare global {
  interface HTMLElementTagNameMap {
    'page-tnc': TncPage;
  }
}
