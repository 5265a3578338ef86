import type { BuildSettings } from '../../build/settings';

/** The build configuration record: the site's addresses and the administrator account. */
export interface Environment {
  readonly production: boolean;
  readonly baseUrl: string;
  readonly username: string | null;
  readonly password: string | null;
  readonly password2: string | null;
  readonly eventsUrl: string;
  readonly WORDPRESS_URL: string;
  readonly WORDPRESS_REST_API_URL: string;
}

/** Further fixed values of the build that screens show or open. */
export interface FixedValues {
  readonly hotline: string;
  readonly facebookUrl: string;
  readonly twitterUrl: string;
  readonly instagramUrl: string;
  readonly youtubeUrl: string;
  /** The site root, with its final "/". */
  readonly siteRoot: string;
  /** What the "Submit Event" buttons open: the site root without its final "/". */
  readonly submitEventUrl: string;
  readonly requestTimeoutMs: number;
}

// Addresses are composed by plain concatenation: the site root already ends in "/".
export function createEnvironment(settings: BuildSettings): Environment {
  const root = settings.siteRoot;
  return {
    production: true,
    baseUrl: root + 'wp-json/wp/v2/',
    username: settings.username,
    password: settings.password,
    password2: settings.password2,
    eventsUrl: root + 'wp-json/wiloke/v3/events',
    WORDPRESS_URL: root,
    WORDPRESS_REST_API_URL: root + 'wp-json/wp/v2/',
  };
}

export function createFixedValues(settings: BuildSettings): FixedValues {
  return {
    hotline: settings.hotline,
    facebookUrl: settings.facebookUrl,
    twitterUrl: settings.twitterUrl,
    instagramUrl: settings.instagramUrl,
    youtubeUrl: settings.youtubeUrl,
    siteRoot: settings.siteRoot,
    submitEventUrl: settings.siteRoot.replace(/\/$/, ''),
    requestTimeoutMs: settings.requestTimeoutMs,
  };
}

declare const __TIVARA_SETTINGS__: BuildSettings;

/** The settings this build was made with (see build/settings.ts). */
export function buildSettings(): BuildSettings {
  return __TIVARA_SETTINGS__;
}
