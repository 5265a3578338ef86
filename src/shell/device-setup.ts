import { errorMessage } from '../services/error-message';
import type { DevicePlatform } from '../services/platform/device';

/**
 * Once the platform is ready: the status bar takes its default style, the splash screen is
 * hidden, then the app's version is asked for. A desktop browser has no status bar, and no
 * version to report: the version stays empty there.
 */
export async function setUpDevice(
  platform: DevicePlatform,
  setVersion: (version: string) => void,
  log: (line: string) => void = console.log,
): Promise<void> {
  await platform.ready();
  await platform.setDefaultStatusBarStyle().catch(() => undefined);
  await platform.hideSplashScreen().catch(() => undefined);
  await getAppVersion(platform, setVersion, log);
}

export async function getAppVersion(
  platform: DevicePlatform,
  setVersion: (version: string) => void,
  log: (line: string) => void,
): Promise<void> {
  try {
    const version = await platform.getAppVersion();
    setVersion(version);
    log(version);
  } catch (error) {
    log('Version is not working on browser. ' + errorMessage(error));
  }
}
