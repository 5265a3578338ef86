import { html, type TemplateResult } from 'lit';
import { add } from 'ionicons/icons';
import { registerIcons } from './icons';

registerIcons({ add });

/** The round "add" button fixed in the bottom right corner over a screen's content. */
export function floatingAddButton(label: string, onTap: () => void): TemplateResult {
  return html`<ion-fab slot="fixed" vertical="bottom" horizontal="end">
    <ion-fab-button aria-label=${label} @click=${onTap}>
      <ion-icon name="add" aria-hidden="true"></ion-icon>
    </ion-fab-button>
  </ion-fab>`;
}
