import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { TvPage } from '../tv-page';
import { logoHeaderWithoutBack } from '../../components/page-headers';
import { floatingField } from '../../components/form-fields';
import tvlogo from '../../assets/imgs/tvlogo.png';

/** The sign-in form. It is static: nothing typed is read or sent; only the link to registration acts. */
@customElement('page-login')
export class LoginPage extends TvPage {
  protected readonly pageName = 'LoginPage';

  /** Opens registration above this screen; this screen stays below with what was typed. */
  pushSignupPage(): void {
    this.pushPage('SignupPage');
  }

  protected override render() {
    return html`${logoHeaderWithoutBack()}
      <ion-content class="ion-padding">
        <div class="Absolute-Center">
          <div class="account-column ion-text-center">
            <img class="login-logo" src=${tvlogo} alt="Tivara" />
            <h1>Login to your account</h1>
            <ion-list>
              ${floatingField('Username')} ${floatingField('Password', 'password')}
            </ion-list>
            <ion-button expand="block">Sign In</ion-button>
            <p>
              Don't have an account?<br />
              <button type="button" class="text-link" @click=${() => this.pushSignupPage()}>
                Click here to register
              </button>
            </p>
            <p class="skip-now">Skip for now</p>
          </div>
        </div>
      </ion-content>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-login': LoginPage;
  }
}
