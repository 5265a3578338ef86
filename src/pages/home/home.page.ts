import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { TvPage } from '../../shell/tv-page';
import { standardHeader } from '../../components/page-headers';

/** The first screen: banners, upcoming events, happenings and the hotline. */
@customElement('page-home')
export class HomePage extends TvPage {
  protected readonly pageName = 'HomePage';

  protected override render() {
    return html`${standardHeader()}
      <ion-content>
        <h2 class="tv-heading-2 ion-padding">Upcoming Events</h2>
      </ion-content>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-home': HomePage;
  }
}
