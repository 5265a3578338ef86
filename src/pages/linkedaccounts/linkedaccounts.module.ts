/*
 * Registers the form elements and the toggle that the linked accounts screen draws, and exports
 * its tag.
 */
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { defineFormElements } from '../../components/form-elements';
import './linkedaccounts.page';
import '../../theme/account-screens.css';

defineFormElements();
defineToggle();

export const LinkedaccountsPageModule = { tag: 'page-linkedaccounts' } as const;
