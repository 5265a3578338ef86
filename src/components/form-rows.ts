import { html, nothing, type TemplateResult } from 'lit';
import { add } from 'ionicons/icons';
import { iconName, registerIcons } from './icons';
import type { SegmentChoice } from './segment-control';
import './form-rows.css';

registerIcons({ add });

// Rows of the fixed forms (add product, submit event, suggestions). There is no `<form>` around
// them, so nothing is ever submitted; a field is bound to nothing unless its screen says so, and
// what is typed lives only in the control, discarded with the screen.

/** Input kinds a single-line field can ask the phone's keyboard for. */
export type FieldKind = 'text' | 'number' | 'email' | 'tel' | 'url' | 'search' | 'password';

/** A button at the end of a row that does nothing ("Upload", "Select"). */
export function endButton(label: string): TemplateResult {
  return html`<ion-button slot="end" fill="outline" size="small" class="tv-form-button"
    >${label}</ion-button
  >`;
}

/** A row whose label stands above its single-line field; `end` goes at the end of the row. */
export function stackedField(
  label: string | TemplateResult,
  kind: FieldKind = 'text',
  end?: TemplateResult,
): TemplateResult {
  const masked = kind === 'password';
  const plainLabel = typeof label === 'string';
  return html`<ion-item>
    <ion-input
      label=${plainLabel ? label : nothing}
      label-placement="stacked"
      type=${kind}
      autocomplete=${masked ? 'off' : nothing}
    >
      ${plainLabel ? nothing : html`<div slot="label">${label}</div>`}
    </ion-input>
    ${end ?? nothing}
  </ion-item>`;
}

/** A row whose label stands above its multi-line field. */
export function stackedTextArea(label: string, rows = 5): TemplateResult {
  return html`<ion-item>
    <ion-textarea label=${label} label-placement="stacked" rows=${rows}></ion-textarea>
  </ion-item>`;
}

/**
 * A row whose label stands above a picker of `options`, showing `value` as chosen (none when
 * undefined). A choice calls `onChoose` with the chosen option's stored value.
 */
export function stackedSelect(
  label: string,
  options: readonly SegmentChoice[],
  value?: string,
  onChoose?: (value: string) => void,
): TemplateResult {
  const onChange = (event: CustomEvent<{ value?: unknown }>) => {
    const chosen = options.find((o) => o.value === event.detail.value);
    if (chosen) onChoose?.(chosen.value);
  };
  return html`<ion-item>
    <ion-select
      label=${label}
      label-placement="stacked"
      interface="popover"
      .value=${value}
      @ionChange=${onChange}
    >
      ${options.map((o) => html`<ion-select-option value=${o.value}>${o.label}</ion-select-option>`)}
    </ion-select>
  </ion-item>`;
}

/** A section row: a decorative icon at its start, then the section's bold heading. */
export function sectionRow(icon: string, heading: string): TemplateResult {
  return html`<ion-item class="tv-form-section">
    <ion-icon slot="start" name=${iconName(icon)} aria-hidden="true"></ion-icon>
    <ion-label
      ><h2><b>${heading}</b></h2></ion-label
    >
  </ion-item>`;
}

/** A row holding only a badge with a plus icon and `label` ("Add Social"); it does nothing. */
export function badgeRow(label: string): TemplateResult {
  return html`<ion-item>
    <ion-badge class="tv-form-badge"
      ><ion-icon name="add" aria-hidden="true"></ion-icon>${label}</ion-badge
    >
  </ion-item>`;
}

/** The gap of two line breaks that stands before a section. */
export const sectionGap = (): TemplateResult => html`<br /><br />`;

/** The bar fixed at the bottom of a form screen, with one full-width button that does nothing. */
export function footerButton(label: string): TemplateResult {
  return html`<ion-footer class="tv-form-footer">
    <ion-toolbar
      ><ion-button expand="block" class="tv-form-button">${label}</ion-button></ion-toolbar
    >
  </ion-footer>`;
}
