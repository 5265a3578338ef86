/*
 * Draws the profile screen from constants and opens other screens from its menu. A tap on a row
 * that was given a callback runs one of the push methods, which passes a page name to the
 * inherited `pushPage`. The screen declares no state of its own, so nothing here makes it render
 * again.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { TvPage } from '../tv-page';
import { logoHeader } from '../../components/page-headers';
import { entryRow } from '../../components/entry-row';
import profilePicture from '../../assets/imgs/profile.png';

/**
 * The counters' labels, in the order shown; `render` draws one block for each, so a new label adds
 * a counter.
 */
const COUNTERS = ['Following', 'Followers', 'Likes'] as const;

/**
 * The user's profile, all fixed sample content: picture, name, e-mail, membership, three counters
 * and the account menu, three of whose entries open the account sub-screens.
 */
@customElement('page-profile')
export class ProfilePage extends TvPage {
  protected readonly pageName = 'ProfilePage';

  pushFollowingPage(): void {
    this.pushPage('FollowingPage');
  }

  pushEditprofilePage(): void {
    this.pushPage('EditprofilePage');
  }

  pushPasswordPage(): void {
    this.pushPage('PasswordPage');
  }

  protected override render() {
    // The callbacks are arrow functions because the push methods are ordinary methods and would
    // lose `this` if passed bare. The first argument of each row is an icon name that must have
    // been registered.
    return html`${logoHeader()}
      <ion-content>
        <div class="profile-band"></div>
        <img class="profile-picture" src=${profilePicture} alt="Profile picture" />
        <div class="profile-panel">
          <div class="ion-text-center">
            <h2 class="tv-heading-2">Username</h2>
            <p class="profile-email">username@example.com</p>
            <h3 class="tv-heading-3 profile-membership">Premium Subscriber</h3>
          </div>
          <div class="profile-counters ion-text-center">
            ${COUNTERS.map(
              (label) =>
                html`<div class="profile-counter">
                  <div class="profile-count">99</div>
                  <div class="profile-count-label">${label}</div>
                </div>`,
            )}
          </div>
        </div>
        <ion-list class="profile-entries">
          ${entryRow('card', 'Subscription Plan')} ${entryRow('calendar', 'Managed Events')}
          ${entryRow('contact', 'Linked Account')}
          ${entryRow('contacts', 'Following', () => this.pushFollowingPage())}
          ${entryRow('create', 'Edit Profile', () => this.pushEditprofilePage())}
          ${entryRow('lock', 'Change Password', () => this.pushPasswordPage())}
        </ion-list>
      </ion-content>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-profile': ProfilePage;
  }
}
