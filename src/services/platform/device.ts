import { App } from '@capacitor/app';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The phone services the shell sets up once it shows: status bar, splash screen, version. */
export interface DevicePlatform {
  /** Settles when the phone bridge and its plugins are loaded. */
  ready(): Promise<void>;
  setDefaultStatusBarStyle(): Promise<void>;
  hideSplashScreen(): Promise<void>;
  getAppVersion(): Promise<string>;
}

function documentLoaded(): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) =>
    document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
  );
}

/** The phone's services through Capacitor; in a browser their web forms answer. */
export const capacitorDevice: DevicePlatform = {
  ready: documentLoaded,
  // The default style is dark content for a light background.
  setDefaultStatusBarStyle: () => StatusBar.setStyle({ style: Style.Light }),
  hideSplashScreen: () => SplashScreen.hide(),
  getAppVersion: async () => (await App.getInfo()).version,
};
