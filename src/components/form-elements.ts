// Ionic widgets of the fixed screens' forms and row lists, defined by the modules that use them
// so that they travel in those screens' chunks.
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineBadge } from '@ionic/core/components/ion-badge.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineFrameElements } from './ionic-elements';

/**
 * Registers the widgets when called, not on import: until then tags such as the `ion-input` of
 * `floatingField` are unknown elements that draw no field. Tags already in the document are
 * upgraded once defined.
 */
export function defineFormElements(): void {
  // Included here so that a form screen needs no separate call for these.
  defineFrameElements();
  // Each function registers its tag and the Ionic elements it is built from, skipping those
  // already registered, so repeated calls and shared parts do not throw.
  [
    defineList,
    defineItem,
    defineLabel,
    defineInput,
    defineTextarea,
    defineSelect,
    defineSelectOption,
    defineButton,
    defineBadge,
    defineFooter,
  ].forEach((define) => define());
}
