/*
 * Draws a plain header above one block of text that a separate content module supplies, and holds
 * no state of its own.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { TvPage } from '../tv-page';
import { plainHeader } from '../../components/page-headers';
import { aboutContent } from './about-content';

/** Presents the guide: the colour logo, a tagline and what the service is. */
@customElement('page-about')
export class AboutPage extends TvPage {
  protected readonly pageName = 'AboutPage';

  protected override render() {
    // The tabindex lets keyboard users focus the text block, and the role with its label makes it
    // a named region for screen readers.
    return html`${plainHeader()}
      <ion-content>
        <div class="tv-reading ion-padding" tabindex="0" role="region" aria-label="About Tivara">
          ${aboutContent()}
        </div>
      </ion-content>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-about': AboutPage;
  }
}
