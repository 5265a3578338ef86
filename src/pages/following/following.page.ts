/*
 * Draws a plain header and a list with one row per fixed name, all sharing the same placeholder
 * picture. Without state or handlers here, the rows change only when the array does.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { TvPage } from '../tv-page';
import { plainHeader } from '../../components/page-headers';
import placeholder from '../../assets/imgs/placeholder.png';

/**
 * The array's order is the order of the rows, and each string is shown as it stands.
 */
const FOLLOWED = ['User 1', 'User 2', 'User 3', 'User 4', 'User 5'] as const;

/** The users the user follows: five fixed sample rows, none of which does anything. */
@customElement('page-following')
export class FollowingPage extends TvPage {
  protected readonly pageName = 'FollowingPage';

  protected override render() {
    // The empty alt text keeps screen readers from announcing the placeholder, since the name
    // beside it already identifies the row.
    return html`${plainHeader()}
      <ion-content>
        <h2 class="tv-heading-2 ion-padding">Following</h2>
        <ion-list>
          ${FOLLOWED.map(
            (name) =>
              html`<ion-item>
                <ion-avatar slot="start" class="following-avatar">
                  <img src=${placeholder} alt="" />
                </ion-avatar>
                <ion-label><h2>${name}</h2></ion-label>
              </ion-item>`,
          )}
        </ion-list>
      </ion-content>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-following': FollowingPage;
  }
}
