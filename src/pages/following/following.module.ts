/*
 * Defines the form elements and the avatar shown in each followed user's row, loads the screen and
 * exports its tag.
 */
import { defineCustomElement as defineAvatar } from '@ionic/core/components/ion-avatar.js';
import { defineFormElements } from '../../components/form-elements';
import './following.page';
import './following.css';

defineFormElements();
defineAvatar();

export const FollowingPageModule = { tag: 'page-following' } as const;
