import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { TvPage } from '../tv-page';
import { plainHeader } from '../../components/page-headers';
import { entryRow, rowIcon } from '../../components/entry-row';

/** The Language select's options, in their order. */
const LANGUAGES = [
  { text: 'English', value: 'en' },
  { text: 'Bahasa Melayu', value: 'bm' },
] as const;

/**
 * The app's settings. Nothing here is stored, applied or sent: the dark mode switch changes only
 * itself, the Language select only itself and `language`, and the three entries do nothing.
 */
@customElement('page-settings')
export class SettingsPage extends TvPage {
  protected readonly pageName = 'SettingsPage';

  /** Code of the chosen language; read by nothing but the select. */
  @state() language = 'en';

  protected override render() {
    return html`${plainHeader()}
      <ion-content>
        <h1 class="ion-padding">Settings</h1>
        <ion-list>
          <ion-item>
            ${rowIcon('moon')}
            <ion-toggle justify="space-between">Dark Mode</ion-toggle>
          </ion-item>
          <ion-item>
            ${rowIcon('globe')}
            <ion-select
              label="Language"
              interface="alert"
              .value=${this.language}
              @ionChange=${(e: CustomEvent<{ value: string }>) => (this.language = e.detail.value)}
            >
              ${LANGUAGES.map(
                (l) => html`<ion-select-option value=${l.value}>${l.text}</ion-select-option>`,
              )}
            </ion-select>
          </ion-item>
          ${entryRow('help-circle', 'Help')} ${entryRow('lock', 'Privacy')}
          ${entryRow('notifications', 'Notification')}
        </ion-list>
      </ion-content>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-settings': SettingsPage;
  }
}
