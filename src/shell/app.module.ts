import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { ApiService } from '../services/api.service';
import { AuthenticationService } from '../services/authentication.service';
import { UtilService } from '../services/util.service';
import { EarlyAnswers } from '../services/early-answers';
import type { PageServices } from '../services/page-services';
import {
  buildSettings,
  createEnvironment,
  createFixedValues,
  type Environment,
} from '../services/environment';
import { inAppBrowser } from '../services/platform/in-app-browser';
import { preferencesStore } from '../services/platform/preferences-store';
import { AppNavigation } from './app-navigation';
import { onAddressLinks } from './address-links';
import { HandOverQueue } from '../services/hand-over-queue';

/** The single shared services, created once at start; screens are given the page services. */
export interface AppServices extends PageServices {
  readonly environment: Environment;
  readonly authenticationService: AuthenticationService;
  readonly navigation: AppNavigation;
  /**
   * Calls `listener` (one, the shell's) with each URL the phone opens the app with, and each new
   * address, those that came before it included.
   */
  onDeepLink(listener: (url: string) => void): void;
}

export function createAppServices(): AppServices {
  const settings = buildSettings();
  const environment = createEnvironment(settings);
  const fixed = createFixedValues(settings);
  const navigation = new AppNavigation();
  const timeoutMs = fixed.requestTimeoutMs;
  // Links are listened to from the start: one that comes before the shell does (which listens
  // once it shows its first screen) is kept for it.
  const links = new HandOverQueue<(url: string) => void>();
  const deliver = (url: string) => links.run((listener) => listener(url));
  onAddressLinks(window, deliver);
  if (Capacitor.isNativePlatform())
    void App.addListener('appUrlOpen', (event) => deliver(event.url));
  return {
    environment,
    fixed,
    navigation,
    api: new ApiService(environment, { timeoutMs }),
    util: new UtilService({ navigation, browser: inAppBrowser }),
    early: new EarlyAnswers(),
    authenticationService: new AuthenticationService(environment, {
      storage: preferencesStore,
      timeoutMs,
    }),
    onDeepLink: (listener) => links.open(listener),
  };
}
