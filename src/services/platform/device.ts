import { App } from '@capacitor/app';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { StartupPlatform } from '../../shell/startup';

function documentLoaded(): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) =>
    document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
  );
}

/** Start-up services of the phone through Capacitor; in a browser their web forms answer. */
export const capacitorStartupPlatform: StartupPlatform = {
  ready: documentLoaded,
  // The default style is dark content for a light background.
  setDefaultStatusBarStyle: () => StatusBar.setStyle({ style: Style.Light }),
  hideSplashScreen: () => SplashScreen.hide(),
  getAppVersion: async () => (await App.getInfo()).version,
};
