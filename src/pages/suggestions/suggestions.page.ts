/*
 * Draws the feedback form from shared helpers: a header, two fields in a list and a footer button.
 * The class has no state or handlers, so what is typed stays in the controls and is gone once the
 * screen is removed.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { TvPage } from '../tv-page';
import { plainHeader } from '../../components/page-headers';
import { footerButton } from '../../components/form-rows';
import { floatingField, floatingTextArea } from '../../components/form-fields';

/** The feedback form. Nothing typed is read or sent, and "Send" does nothing. */
@customElement('page-suggestions')
export class SuggestionsPage extends TvPage {
  protected readonly pageName = 'SuggestionsPage';

  protected override render() {
    // The footer button is a sibling of `ion-content`, which keeps it outside the scrolling area.
    return html`${plainHeader()}
      <ion-content class="ion-text-center">
        <h1 class="tv-form-title">Feedbacks & Suggestions</h1>
        <br />
        <p><b>Help us improve, leave us a suggestion!</b></p>
        <ion-list
          >${floatingField('Subject', 'password')} ${floatingTextArea('Message', 5)}</ion-list
        >
      </ion-content>
      ${footerButton('Send')}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-suggestions': SuggestionsPage;
  }
}
