/*
 * Registers the registration screen's form elements and its checkbox, then exports the screen's
 * tag.
 */
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineFormElements } from '../../components/form-elements';
import './signup.page';
import '../../theme/account-screens.css';

defineFormElements();
defineCheckbox();

export const SignupPageModule = { tag: 'page-signup' } as const;
