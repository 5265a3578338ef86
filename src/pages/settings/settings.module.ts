/*
 * Registers the form elements, the toggle and the icons of the settings screen, each icon under
 * the name its row asks for ("lock" is `lockClosed`), then exports the tag.
 */
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { arrowForward, globe, helpCircle, lockClosed, moon, notifications } from 'ionicons/icons';
import { defineFormElements } from '../../components/form-elements';
import { registerIcons } from '../../components/icons';
import './settings.page';

defineFormElements();
defineToggle();
registerIcons({
  moon,
  globe,
  'help-circle': helpCircle,
  lock: lockClosed,
  notifications,
  'arrow-forward': arrowForward,
});

export const SettingsPageModule = { tag: 'page-settings' } as const;
