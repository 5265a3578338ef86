import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { TvPage } from '../../shell/tv-page';
import { plainHeader } from '../../components/page-headers';
import { floatingField, saveFooter } from '../../components/form-fields';

/** The password form. It is static: nothing entered is read, compared or sent; "Save" does nothing. */
@customElement('page-password')
export class PasswordPage extends TvPage {
  protected readonly pageName = 'PasswordPage';

  protected override render() {
    return html`${plainHeader()}
      <ion-content class="ion-padding">
        <div class="account-column ion-text-center">
          <h1>Update your Password</h1>
          <ion-list>
            ${floatingField('Current Password', 'password')}
            ${floatingField('New Password', 'password')}
            ${floatingField('Confirm New Password', 'password')}
          </ion-list>
        </div>
      </ion-content>
      ${saveFooter()}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-password': PasswordPage;
  }
}
