import { html, type TemplateResult } from 'lit';

/** How long a screen's pull-to-refresh control stays open after the pull. */
export const REFRESH_DELAY_MS = 1000;

/** The part of `ion-refresher` that a screen's refresh uses. */
export interface RefreshControl {
  complete(): unknown;
}

/** The pull-to-refresh control at the top of a screen's content; a pull calls `onRefresh`. */
export function refresher(onRefresh: (control: RefreshControl) => void): TemplateResult {
  return html`<ion-refresher
    slot="fixed"
    @ionRefresh=${(event: Event) => onRefresh(event.target as HTMLIonRefresherElement)}
  >
    <ion-refresher-content></ion-refresher-content>
  </ion-refresher>`;
}
