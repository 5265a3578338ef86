import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { TvPage } from '../tv-page';
import { logoHeader } from '../../components/page-headers';
import { sampleEventRows, type SampleEventRow } from '../../records/sample-event-row';
import '../../components/tv-sample-list';

/**
 * A sample row's height at a phone's width (measured 186 px at 412 px wide): the heading, a
 * four-line description and the four icon lines. The list measures each row once drawn; the
 * estimate only sizes rows before that.
 */
const LIKES_ROW_HEIGHT_PX = 186;

/** The events the user has liked: the same three sample rows on every opening, none of which acts. */
@customElement('page-likes')
export class LikesPage extends TvPage {
  protected readonly pageName = 'LikesPage';

  /** Built with the screen, before the list is first drawn; nothing changes it afterwards. */
  readonly likes: readonly SampleEventRow[] = sampleEventRows();

  protected override render() {
    return html`${logoHeader()}
      <ion-content>
        <h2 class="tv-heading-2 ion-padding">Likes</h2>
        <tv-sample-list
          .items=${this.likes}
          estimatedRowHeight=${LIKES_ROW_HEIGHT_PX}
        ></tv-sample-list>
      </ion-content>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-likes': LikesPage;
  }
}
