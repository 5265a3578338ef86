import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { ApiService } from '../services/api.service';
import { AuthenticationService } from '../services/authentication.service';
import { UtilService } from '../services/util.service';
import { EarlyAnswers } from '../services/early-answers';
import {
  buildSettings,
  createEnvironment,
  createFixedValues,
  type Environment,
  type FixedValues,
} from '../services/environment';
import { inAppBrowser } from '../services/platform/in-app-browser';
import { preferencesStore } from '../services/platform/preferences-store';
import { AppNavigation } from './app-navigation';
import { onAddressLinks } from './address-links';

/** The single shared services, created once at start. */
export interface AppServices {
  readonly environment: Environment;
  readonly fixed: FixedValues;
  readonly api: ApiService;
  readonly util: UtilService;
  readonly early: EarlyAnswers;
  readonly authenticationService: AuthenticationService;
  readonly navigation: AppNavigation;
  /** Calls `listener` with each URL the phone opens the app with, and each new address. */
  onDeepLink(listener: (url: string) => void): void;
}

export function createAppServices(): AppServices {
  const settings = buildSettings();
  const environment = createEnvironment(settings);
  const fixed = createFixedValues(settings);
  const navigation = new AppNavigation();
  const timeoutMs = fixed.requestTimeoutMs;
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
    onDeepLink(listener) {
      onAddressLinks(window, listener);
      if (!Capacitor.isNativePlatform()) return;
      void App.addListener('appUrlOpen', (event) => listener(event.url));
    },
  };
}
