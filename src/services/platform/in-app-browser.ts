import { Capacitor } from '@capacitor/core';

/** Opens a web address in a browser window over the app; returns while the window is open. */
export interface InAppBrowserPort {
  open(url: string): void;
}

// The part of cordova-plugin-inappbrowser's global that the app uses.
interface CordovaInAppBrowser {
  open(url: string, target: string, options: string): unknown;
}
interface CordovaGlobal {
  InAppBrowser?: CordovaInAppBrowser;
}

/**
 * Address bar shown, zoom controls hidden, toolbar #003964, close button "Close". The plugin
 * wants the list without spaces. Android reads location/zoom/zoomcontrols/toolbarcolor/
 * closebuttoncaption; iOS shows its toolbar (toolbar=yes) and reads toolbarcolor and
 * closebuttoncaption for its Done button, with the back/forward buttons left visible.
 */
export const IN_APP_BROWSER_OPTIONS = [
  'location=yes',
  'zoom=no',
  'zoomcontrols=no',
  'toolbar=yes',
  'toolbarcolor=#003964',
  'closebuttoncaption=Close',
  'hidenavigationbuttons=no',
].join(',');

function cordovaInAppBrowser(): CordovaInAppBrowser | undefined {
  return (globalThis as { cordova?: CordovaGlobal }).cordova?.InAppBrowser;
}

/** The plugin's window on a phone; a new browser tab on the desktop. */
export const inAppBrowser: InAppBrowserPort = {
  open(url) {
    const plugin = Capacitor.isNativePlatform() ? cordovaInAppBrowser() : undefined;
    if (plugin) {
      plugin.open(url, '_blank', IN_APP_BROWSER_OPTIONS);
    } else {
      window.open(url, '_blank', 'noopener');
    }
  },
};
