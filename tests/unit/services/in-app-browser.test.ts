// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` above the other statements, so the object its factory reads has to be
 * hoisted too. `isNativePlatform` reads the flag at each call, which lets a test switch platform
 * after the import.
 */
const platform = vi.hoisted(() => ({ native: false }));
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => platform.native },
}));

const { inAppBrowser, IN_APP_BROWSER_OPTIONS } =
  await import('../../../src/services/platform/in-app-browser');

type WithCordova = { cordova?: { InAppBrowser?: { open: (...args: string[]) => unknown } } };

afterEach(() => {
  // The plugin global is taken away after each test, so the desktop test cannot find the one the
  // phone test put there.
  delete (globalThis as WithCordova).cordova;
  vi.restoreAllMocks();
});

describe('inAppBrowser', () => {
  it('on a phone opens the plugin window with the toolbar options', () => {
    platform.native = true;
    const open = vi.fn();
    (globalThis as WithCordova).cordova = { InAppBrowser: { open } };
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);

    inAppBrowser.open('https://tivara.test/');

    expect(open).toHaveBeenCalledExactlyOnceWith(
      'https://tivara.test/',
      '_blank',
      IN_APP_BROWSER_OPTIONS,
    );
    expect(windowOpen).not.toHaveBeenCalled();
    // The options are one comma-separated string, where a blank after a comma would become part of
    // the next option's name.
    expect(IN_APP_BROWSER_OPTIONS).not.toMatch(/\s/);
    const options = Object.fromEntries(
      IN_APP_BROWSER_OPTIONS.split(',').map((pair) => pair.split('=')),
    );
    expect(options).toMatchObject({
      location: 'yes',
      zoom: 'no',
      toolbarcolor: '#003964',
      closebuttoncaption: 'Close',
    });
  });

  it('in a desktop browser opens a new window without access to the app', () => {
    platform.native = false;
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);

    inAppBrowser.open('https://tivara.test/');

    expect(windowOpen).toHaveBeenCalledExactlyOnceWith(
      'https://tivara.test/',
      '_blank',
      'noopener',
    );
  });
});
