/*
 * Defines the form elements, registers the icon named by the picture's edit button, loads the
 * profile form with its styles and exports its tag.
 */
import { create } from 'ionicons/icons';
import { defineFormElements } from '../../components/form-elements';
import { registerIcons } from '../../components/icons';
import './editprofile.page';
import '../../theme/account-screens.css';
import './editprofile.css';

defineFormElements();
registerIcons({ create });

export const EditprofilePageModule = { tag: 'page-editprofile' } as const;
