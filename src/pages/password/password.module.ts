/*
 * Registers the password screen's form elements, then exports its tag.
 */
import { defineFormElements } from '../../components/form-elements';
import './password.page';
import '../../theme/account-screens.css';

defineFormElements();

export const PasswordPageModule = { tag: 'page-password' } as const;
