import type { Navigation, NavStack, ParamRecord } from './navigation-types';
import { formatDate, formatDateForm } from './date-format';
import { htmlDecode, stripHtml } from './html-text';
import { openDialler } from './platform/dialler';
import type { InAppBrowserPort } from './platform/in-app-browser';
import { ionicOverlays } from './platform/ionic-overlays';
import type { AlertRequest, OverlayPort, ToastRequest } from './platform/overlays';

export interface UtilServiceDeps {
  navigation: Navigation;
  browser: InAppBrowserPort;
  /** Opens a "tel:" address outside the app. */
  dialler?: (url: string) => void;
  log?: (line: string) => void;
  overlays?: OverlayPort;
}

const WEB_SCHEMES = new Set(['http:', 'https:']);

// Addresses reach openWeb from site content too; only web pages go to the browser, so that a
// "javascript:" or other scheme from outside never runs in or opens from the app.
function isWebAddress(url: string): boolean {
  try {
    return WEB_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Feedback, formatting and navigation helpers shared by the screens. */
export class UtilService {
  private readonly navigation: Navigation;
  private readonly browser: InAppBrowserPort;
  private readonly dialler: (url: string) => void;
  private readonly log: (line: string) => void;
  private readonly overlays: OverlayPort;

  constructor(deps: UtilServiceDeps) {
    this.navigation = deps.navigation;
    this.browser = deps.browser;
    this.dialler = deps.dialler ?? openDialler;
    this.log = deps.log ?? ((line) => console.log(line));
    this.overlays = deps.overlays ?? ionicOverlays;
  }

  openWeb(url: string): void {
    if (url === '') {
      this.log('Url is empty');
      return;
    }
    if (!isWebAddress(url)) {
      this.log('Not opening an address that is not a web page');
      return;
    }
    this.browser.open(url);
  }

  callNumber(number: string): void {
    this.dialler('tel:' + number);
  }

  /** Settles once the toast shows; a toast that cannot be shown is logged, not thrown. */
  showConnectionError(): Promise<void> {
    return this.toast({ message: 'Connection error', duration: 1000, position: 'bottom' });
  }

  showToast(message: string): Promise<void> {
    return this.toast({ message, duration: 3000, position: 'bottom' });
  }

  /** Settles once the alert shows; an alert that cannot be shown is logged, not thrown. */
  async showAlert(request: AlertRequest): Promise<void> {
    try {
      await this.overlays.presentAlert(request);
    } catch (error) {
      this.log(`Could not show an alert: ${String(error)}`);
    }
  }

  formatDate(date: Date): string {
    return formatDate(date);
  }

  formatDateForm(date: Date): string {
    return formatDateForm(date);
  }

  /** Pushes `page` on the stack the user sees, with `params` as the record's `params`. */
  goToPage(page: string, params: ParamRecord): Promise<void> {
    return this.navigation.activeStack().push(page, { params });
  }

  /**
   * Makes the tab screen the root stack's only screen again: the way back from a screen that was
   * opened on its own through its segment and cannot show anything.
   */
  showTabsPage(): Promise<void> {
    return this.navigation.showTabs();
  }

  /** "Retry" rebuilds the screen on top of `stack` as the stack's only screen. */
  async showNoInternet(stack: NavStack): Promise<void> {
    try {
      await this.overlays.presentAlert({
        message: 'Please check your internet connection',
        buttons: [{ text: 'Retry', handler: () => this.retry(stack) }],
      });
    } catch (error) {
      this.log(`Could not show the connection alert: ${String(error)}`);
    }
  }

  stripHtml(text: string): string {
    return stripHtml(text);
  }

  htmlDecode(text: string): string {
    return htmlDecode(text);
  }

  private retry(stack: NavStack): void {
    this.log('Retry clicked');
    const top = stack.topName();
    if (top === undefined) return;
    stack.setRoot(top).catch((error: unknown) => {
      this.log(`Could not reopen ${top}: ${String(error)}`);
    });
  }

  private async toast(request: ToastRequest): Promise<void> {
    try {
      const toast = await this.overlays.presentToast(request);
      void toast.onDidDismiss().then(() => this.log('Dismissed toast'));
    } catch (error) {
      this.log(`Could not show a toast: ${String(error)}`);
    }
  }
}
