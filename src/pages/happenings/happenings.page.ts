import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { TvPage } from '../../shell/tv-page';
import { standardHeader } from '../../components/page-headers';

/** The Happenings tab: the latest posts of the site. */
@customElement('page-happenings')
export class HappeningsPage extends TvPage {
  protected readonly pageName = 'HappeningsPage';

  protected override render() {
    return html`${standardHeader()}
      <ion-content>
        <h2 class="tv-heading-2 ion-padding">Happenings</h2>
      </ion-content>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-happenings': HappeningsPage;
  }
}
