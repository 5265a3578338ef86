/*
 * Registers the profile screen's form elements and its icons, under the names its rows ask for
 * ("contact" is Ionicons' `personCircle`), and exports its tag.
 */
import {
  arrowForward,
  calendar,
  card,
  create,
  lockClosed,
  people,
  personCircle,
} from 'ionicons/icons';
import { defineFormElements } from '../../components/form-elements';
import { registerIcons } from '../../components/icons';
import './profile.page';
import './profile.css';

defineFormElements();
registerIcons({
  card,
  calendar,
  contact: personCircle,
  contacts: people,
  create,
  lock: lockClosed,
  'arrow-forward': arrowForward,
});

export const ProfilePageModule = { tag: 'page-profile' } as const;
