import { LitElement, html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { menuController } from '@ionic/core/components';
import {
  arrowForward,
  document as documentIcon,
  globe,
  informationCircle,
  logoFacebook,
  logoInstagram,
  logoTwitter,
  logoYoutube,
} from 'ionicons/icons';
import appIcon from '../assets/imgs/icon.png';
import { IonNavStack } from './navigation';
import { TABS_PAGE } from './app-navigation';
import { tabOfRootPage } from './tabs';
import { registerIcons } from '../components/icons';
import { registryEntryBySegment } from './page-registry';
import { segmentFromUrl } from './deep-link';
import { setUpDevice } from './device-setup';
import { ScreenAdoption } from './adoption';
import type { DevicePlatform } from '../services/platform/device';
import type { AppServices } from './app.module';

registerIcons({
  'information-circle': informationCircle,
  document: documentIcon,
  'arrow-forward': arrowForward,
  'logo-facebook': logoFacebook,
  'logo-twitter': logoTwitter,
  'logo-instagram': logoInstagram,
  'logo-youtube': logoYoutube,
  globe,
});

/** The root component: the side menu and the root navigation stack holding the tab screen. */
@customElement('app-root')
export class AppRoot extends LitElement {
  services!: AppServices;
  device!: DevicePlatform;
  /** The segment of the link to open first; null: the tab screen. */
  startLink: string | null = null;
  /** Screens created before the shell, for the stacks to take. */
  adoption = new ScreenAdoption();
  /** Settles once the first screen shows. */
  readonly started: Promise<void>;
  private readonly markStarted: () => void;

  /** The root stack's screen, unless a link opened another. */
  readonly rootPage = TABS_PAGE;
  @state() appVer = '';
  /**
   * The menu's contents are built when it first opens: nothing of them shows before, and the
   * first screen need not wait for them.
   */
  @state() private menuShown = false;

  private rootStack?: IonNavStack;

  constructor() {
    super();
    let markStarted!: () => void;
    this.started = new Promise((resolve) => (markStarted = resolve));
    this.markStarted = markStarted;
  }

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  protected override render() {
    return html`<ion-app>
      <ion-menu
        content-id="tv-root-nav"
        side="start"
        type="overlay"
        @ionWillOpen=${this.onMenuWillOpen}
      >
        ${this.menuShown ? this.renderMenuContent() : nothing}
      </ion-menu>
      <ion-nav id="tv-root-nav"></ion-nav>
    </ion-app>`;
  }

  private readonly onMenuWillOpen = (): void => {
    this.menuShown = true;
  };

  private renderMenuContent() {
    const { fixed } = this.services;
    return html`<ion-content class="tv-menu">
        <div class="tv-menu-band">
          <ion-avatar class="tv-menu-icon"><img src=${appIcon} alt="Tivara" /></ion-avatar>
        </div>
        <ion-list lines="full" class="tv-menu-entries">
          ${this.menuEntry('About', 'information-circle', () => this.pushAboutPage())}
          ${this.menuEntry('Terms & Conditions', 'document', () => this.pushTncPage())}
        </ion-list>
      </ion-content>
      <ion-footer class="tv-menu-footer">
        <h3 class="tv-connect">Connect with us</h3>
        <div class="tv-links">
          ${this.linkIcon('logo-facebook', 'Tivara on Facebook', fixed.facebookUrl)}
          ${this.linkIcon('logo-twitter', 'Tivara on Twitter', fixed.twitterUrl)}
          ${this.linkIcon('logo-instagram', 'Tivara on Instagram', fixed.instagramUrl)}
          ${this.linkIcon('logo-youtube', 'Tivara on YouTube', fixed.youtubeUrl)}
          ${this.linkIcon('globe', 'Tivara web site', this.services.environment.WORDPRESS_URL)}
        </div>
        <p class="tv-version">Version: ${this.appVer}</p>
      </ion-footer>`;
  }

  private menuEntry(text: string, icon: string, action: () => void) {
    return html`<ion-item button detail="false" @click=${action}>
      <ion-icon slot="start" name=${icon} color="secondary" aria-hidden="true"></ion-icon>
      <ion-label>${text}</ion-label>
      <ion-icon slot="end" name="arrow-forward" color="primary" aria-hidden="true"></ion-icon>
    </ion-item>`;
  }

  /** An icon-only button of the link row, named for the page it opens. */
  private linkIcon(icon: string, label: string, url: string) {
    return html`<button
      type="button"
      class="tv-link"
      aria-label=${label}
      @click=${() => this.services.util.openWeb(url)}
    >
      <ion-icon name=${icon} aria-hidden="true"></ion-icon>
    </button>`;
  }

  protected override async firstUpdated(): Promise<void> {
    const nav = this.querySelector<HTMLIonNavElement>('#tv-root-nav')!;
    const { services, adoption } = this;
    this.rootStack = new IonNavStack(nav, { services, navigation: services.navigation, adoption });
    services.navigation.attachRoot(this.rootStack);
    // A link followed since the app started reaches the shell below, as a running app's link.
    await this.openStartPage(this.startLink).finally(this.markStarted);
    services.onDeepLink((url) => void this.openDeepLink(segmentFromUrl(url)));
    void setUpDevice(this.device, (version) => (this.appVer = version));
  }

  /** The tab screen, or the screen a deep link names with nothing below it. */
  private async openStartPage(segment: string | null): Promise<void> {
    const entry = segment === null ? undefined : registryEntryBySegment(segment);
    if (segment !== null && !entry)
      console.log(`No screen has the segment "${segment}"; starting normally.`);
    const tabRoot = entry && tabOfRootPage(entry.name);
    if (entry && !tabRoot) {
      await this.rootStack!.setRoot(entry.name);
      return;
    }
    await this.rootStack!.setRoot(this.rootPage);
    if (tabRoot) await this.services.navigation.tabStacks()?.select(tabRoot);
  }

  private async openDeepLink(segment: string | null): Promise<void> {
    if (segment === null) return;
    const entry = registryEntryBySegment(segment);
    if (!entry) {
      console.log(`No screen has the segment "${segment}"; nothing to open.`);
      return;
    }
    const tab = tabOfRootPage(entry.name);
    if (!tab) return this.rootStack!.setRoot(entry.name);
    if (this.rootStack!.topName() !== this.rootPage) {
      await this.rootStack!.setRoot(this.rootPage);
    }
    // As a start at the tab's link would show it: the tab's own screen, nothing above it.
    await this.services.navigation.tabStacks()?.showRoot(tab);
  }

  private async pushAndClose(name: string): Promise<void> {
    await this.rootStack!.push(name).catch((error: unknown) => console.log(String(error)));
    await menuController.toggle();
  }

  pushAboutPage = () => this.pushAndClose('AboutPage');
  pushTncPage = () => this.pushAndClose('TncPage');
  pushSuggestionsPage = () => this.pushAndClose('SuggestionsPage');
  pushSettingsPage = () => this.pushAndClose('SettingsPage');
  pushLikesPage = () => this.pushAndClose('LikesPage');
  pushLoginPage = () => this.pushAndClose('LoginPage');
}

declare global {
  interface HTMLElementTagNameMap {
    'app-root': AppRoot;
  }
}
