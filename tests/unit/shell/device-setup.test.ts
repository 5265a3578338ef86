/*
 * Runs the phone's set-up against a fake platform that writes its calls into a list, so their
 * order is compared as a whole. The status bar call fails in both tests, and the later steps must
 * run all the same.
 */
import { describe, expect, it } from 'vitest';
import { setUpDevice } from '../../../src/shell/device-setup';
import type { DevicePlatform } from '../../../src/services/platform/device';

function platform(version: Promise<string>, calls: string[]): DevicePlatform {
  // The resolver is taken out of the promise so the timer can list 'ready' first. Without the 5 ms
  // delay, a set-up that did not wait could pass.
  let ready!: () => void;
  const readyPromise = new Promise<void>((resolve) => (ready = resolve));
  setTimeout(() => {
    calls.push('ready');
    ready();
  }, 5);
  return {
    ready: () => readyPromise,
    setDefaultStatusBarStyle: async () => {
      calls.push('status bar');
      throw new Error('not implemented on web');
    },
    hideSplashScreen: async () => void calls.push('splash hidden'),
    getAppVersion: () => {
      calls.push('version asked');
      return version;
    },
  };
}

describe("the phone's set-up", () => {
  it('waits for the platform, then styles the status bar, hides the splash and asks the version', async () => {
    const calls: string[] = [];
    const logs: string[] = [];
    let version = '';
    await setUpDevice(
      platform(Promise.resolve('1.4.2'), calls),
      (v) => (version = v),
      (l) => logs.push(l),
    );
    expect(calls).toEqual(['ready', 'status bar', 'splash hidden', 'version asked']);
    expect(version).toBe('1.4.2');
    expect(logs).toEqual(['1.4.2']);
  });

  it('logs the failure and leaves the version empty when the query fails', async () => {
    const calls: string[] = [];
    const logs: string[] = [];
    let version = '';
    const failing = Promise.reject(new Error('Not implemented on web.'));
    // The query is made only after the 5 ms wait, and until then Node would report this rejection
    // as unhandled. setUpDevice still receives it.
    failing.catch(() => undefined);
    await setUpDevice(
      platform(failing, calls),
      (v) => (version = v),
      (l) => logs.push(l),
    );
    expect(version).toBe('');
    expect(logs).toEqual(['Version is not working on browser. Not implemented on web.']);
  });
});
