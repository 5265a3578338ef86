import { html, nothing, type TemplateResult } from 'lit';
import logoWhite from '../assets/imgs/tvlogowhite.png';

export interface HeaderOptions {
  /** Show the white logo as the title. */
  logo?: boolean;
  /** Show the menu button at the end of the bar. */
  menu?: boolean;
  /** Show the back button when something lies below; false leaves it out even then. */
  back?: boolean;
  /** Further buttons at the end of the bar, before the menu button. */
  endButtons?: TemplateResult;
}

/**
 * The bar across the top of a screen, in the "secondary" colour: a back button whenever the
 * screen is not the root of its stack, the white logo as title, the menu button at the end.
 * Screens render it as a direct child so that Ionic's navigation manages the back button.
 */
export function pageHeader({
  logo = true,
  menu = true,
  back = true,
  endButtons,
}: HeaderOptions = {}): TemplateResult {
  return html`<ion-header>
    <ion-toolbar color="secondary" class="tv-bar">
      <ion-buttons slot="start"
        >${back ? html`<ion-back-button text=""></ion-back-button>` : nothing}</ion-buttons
      >
      ${
        logo
          ? html`<ion-title
              ><img class="tv-header-logo" src=${logoWhite} alt="Tivara"
            /></ion-title>`
          : nothing
      }
      ${endButtons ? html`<ion-buttons slot="end">${endButtons}</ion-buttons>` : nothing}
      ${
        menu
          ? html`<ion-buttons slot="end"
              ><ion-menu-button auto-hide="false"></ion-menu-button
            ></ion-buttons>`
          : nothing
      }
    </ion-toolbar>
  </ion-header>`;
}

/** The standard header: logo and menu button. */
export const standardHeader = (): TemplateResult => pageHeader();

/** The logo header: the same bar and logo without the menu button. */
export const logoHeader = (): TemplateResult => pageHeader({ menu: false });

/** The logo header with its back button hidden, whatever lies below the screen. */
export const logoHeaderWithoutBack = (): TemplateResult => pageHeader({ menu: false, back: false });

/** A bar with neither logo nor menu button, only the back button. */
export const plainHeader = (): TemplateResult => pageHeader({ logo: false, menu: false });
