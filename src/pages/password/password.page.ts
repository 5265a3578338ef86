import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { TvPage } from '../tv-page';
import { plainHeader } from '../../components/page-headers';
import { accountForm, floatingField } from '../../components/form-fields';

/** The password form. It is static: nothing entered is read, compared or sent; "Save" does nothing. */
@customElement('page-password')
export class PasswordPage extends TvPage {
  protected readonly pageName = 'PasswordPage';

  protected override render() {
    return html`${plainHeader()}
    ${accountForm(
      'Update your Password',
      html`${floatingField('Current Password', 'password')}
      ${floatingField('New Password', 'password')}
      ${floatingField('Confirm New Password', 'password')}`,
    )}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-password': PasswordPage;
  }
}
