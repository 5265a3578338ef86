import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { TvPage } from '../tv-page';
import { logoHeaderWithoutBack } from '../../components/page-headers';
import { personFields } from '../../components/form-fields';

/**
 * The registration form. It is static: nothing entered is read or sent and no field is required;
 * only the link back to sign-in acts.
 */
@customElement('page-signup')
export class SignupPage extends TvPage {
  protected readonly pageName = 'SignupPage';

  /** Opens sign-in above this screen; this screen stays below with what was entered. */
  pushLoginPage(): void {
    this.pushPage('LoginPage');
  }

  protected override render() {
    return html`${logoHeaderWithoutBack()}
      <ion-content class="ion-padding">
        <div class="account-column ion-text-center">
          <h1>Register new Account</h1>
          <ion-list>
            ${personFields()}
            <ion-item>
              <ion-checkbox label-placement="end" justify="start">
                I agree to the Terms and Conditions
              </ion-checkbox>
            </ion-item>
          </ion-list>
          <ion-button expand="block">Register</ion-button>
          <p>
            <br />Already have an account?<br />
            <button type="button" class="text-link" @click=${() => this.pushLoginPage()}>
              Click here to login
            </button>
          </p>
          <p class="skip-now"><br />Skip for now</p>
        </div>
      </ion-content>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-signup': SignupPage;
  }
}
