import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { TvPage } from '../tv-page';
import { plainHeader } from '../../components/page-headers';
import { accountForm } from '../../components/form-fields';

type ToggleEvent = CustomEvent<{ checked: boolean }>;

/**
 * The switches that would link the account to Facebook and Google. They change only the screen's
 * own flags: nothing connects anywhere, and "Save" does nothing.
 */
@customElement('page-linkedaccounts')
export class LinkedaccountsPage extends TvPage {
  protected readonly pageName = 'LinkedaccountsPage';

  /** Written by the Facebook switch and read by nothing but that switch. */
  @state() facebook = false;
  /** Written by the Google switch and read by nothing but that switch. */
  @state() google = false;

  private switchRow(label: string, checked: boolean, write: (on: boolean) => void) {
    return html`<ion-item>
      <ion-toggle
        justify="space-between"
        .checked=${checked}
        @ionChange=${(e: ToggleEvent) => write(e.detail.checked)}
        >${label}</ion-toggle
      >
    </ion-item>`;
  }

  protected override render() {
    return html`${plainHeader()}
    ${accountForm(
      'Linked Accounts',
      html`${this.switchRow('Facebook', this.facebook, (on) => (this.facebook = on))}
      ${this.switchRow('Google', this.google, (on) => (this.google = on))}`,
    )}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-linkedaccounts': LinkedaccountsPage;
  }
}
