import { html, nothing, type TemplateResult } from 'lit';
import { iconName } from './icons';

/** The decorative icon at the start of a settings or account row, in "secondary". */
export function rowIcon(icon: string): TemplateResult {
  return html`<ion-icon
    slot="start"
    name=${iconName(icon)}
    color="secondary"
    aria-hidden="true"
  ></ion-icon>`;
}

/**
 * A row of an account menu: its icon in "secondary", the label, a forward arrow in "primary".
 * A row with `onTap` is a button; a row without it is plain and does nothing when tapped.
 * The icons are decorative: the label names the row.
 */
export function entryRow(icon: string, label: string, onTap?: () => void): TemplateResult {
  return html`<ion-item ?button=${onTap !== undefined} detail="false" @click=${onTap ?? nothing}>
    ${rowIcon(icon)}
    <ion-label>${label}</ion-label>
    <ion-icon slot="end" name="arrow-forward" color="primary" aria-hidden="true"></ion-icon>
  </ion-item>`;
}
