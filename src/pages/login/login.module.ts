/*
 * Registers the sign-in screen's form elements and exports its tag.
 */
import { defineFormElements } from '../../components/form-elements';
import './login.page';
import '../../theme/account-screens.css';
import './login.css';

defineFormElements();

export const LoginPageModule = { tag: 'page-login' } as const;
