import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { TvPage } from '../../shell/tv-page';
import { standardHeader } from '../../components/page-headers';

/** The Events tab: every upcoming event. */
@customElement('page-events2')
export class Events2Page extends TvPage {
  protected readonly pageName = 'Events2Page';

  protected override render() {
    return html`${standardHeader()}
      <ion-content>
        <h2 class="tv-heading-2 ion-padding">Upcoming Events</h2>
      </ion-content>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-events2': Events2Page;
  }
}
