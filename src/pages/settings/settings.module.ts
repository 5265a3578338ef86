import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { arrowForward, globe, helpCircle, lockClosed, moon, notifications } from 'ionicons/icons';
import { defineFormElements } from '../../components/form-elements';
import { registerIcons } from '../../shell/icons';
import './settings.page';

defineFormElements();
defineToggle();
defineSelect();
defineSelectOption();
registerIcons({
  moon,
  globe,
  'help-circle': helpCircle,
  lock: lockClosed,
  notifications,
  'arrow-forward': arrowForward,
});

export const SettingsPageModule = { tag: 'page-settings' } as const;
