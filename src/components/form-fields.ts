import { html, nothing, type TemplateResult } from 'lit';
import { footerButton } from './form-rows';

// The fields of the account forms. None is bound to anything: what is typed lives only in the
// control and goes with the screen. There is no `<form>` around them, so nothing is submitted.

/**
 * A single-line field whose label sits in it while empty and floats above it otherwise. A masked
 * field asks the browser not to offer to store what is typed: nothing here is ever sent.
 */
export function floatingField(label: string, kind: 'text' | 'password' = 'text'): TemplateResult {
  return html`<ion-item>
    <ion-input
      label=${label}
      label-placement="floating"
      type=${kind}
      autocomplete=${kind === 'password' ? 'off' : nothing}
    ></ion-input>
  </ion-item>`;
}

/** A multi-line field with a floating label. */
export function floatingTextArea(label: string, rows = 3): TemplateResult {
  return html`<ion-item>
    <ion-textarea label=${label} label-placement="floating" rows=${rows}></ion-textarea>
  </ion-item>`;
}

/** The person fields shared by registration and the profile form, in their order. */
export function personFields(): TemplateResult {
  return html`${floatingField('Full Name')} ${floatingField('E-mail')}
  ${floatingField('Password', 'password')} ${floatingField('Birthdate')}
  ${floatingTextArea('Address')}`;
}

/**
 * The body of an account form with its fixed "Save" footer (which does nothing): the centred
 * column with its heading, `above` (a picture, say) and the fields.
 */
export function accountForm(
  heading: string,
  fields: TemplateResult,
  above: TemplateResult | typeof nothing = nothing,
): TemplateResult {
  return html`<ion-content class="ion-padding">
      <div class="account-column ion-text-center">
        <h1>${heading}</h1>
        ${above}
        <ion-list>${fields}</ion-list>
      </div>
    </ion-content>
    ${footerButton('Save')}`;
}
