// Ionic elements of the page frame that every screen uses. Each screen module calls
// `defineFrameElements()` and defines the further widgets it needs itself, so that they
// travel in that screen's chunk.
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';

export function defineFrameElements(): void {
  defineHeader();
  defineToolbar();
  defineTitle();
  defineButtons();
  defineBackButton();
  defineMenuButton();
  defineContent();
  defineIcon();
}
