import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { TvPage } from '../tv-page';
import { logoHeaderWithoutBack } from '../../components/page-headers';
import { accountForm, personFields } from '../../components/form-fields';
import { iconName } from '../../components/icons';
import profilePicture from '../../assets/imgs/profile.png';

/**
 * The profile form. It is static: the fields start empty, nothing entered is read or sent, and
 * neither the picture's edit button nor "Save" does anything.
 */
@customElement('page-editprofile')
export class EditprofilePage extends TvPage {
  protected readonly pageName = 'EditprofilePage';

  protected override render() {
    return html`${logoHeaderWithoutBack()}
    ${accountForm(
      'Edit Profile',
      personFields(),
      html`<div class="editprofile-picture">
        <img src=${profilePicture} alt="Profile picture" />
        <ion-button class="editprofile-edit" shape="round" aria-label="Edit picture">
          <ion-icon slot="icon-only" name=${iconName('create')} aria-hidden="true"></ion-icon>
        </ion-button>
      </div>`,
    )}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-editprofile': EditprofilePage;
  }
}
