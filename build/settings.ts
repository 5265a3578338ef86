// Build-time settings, read from the environment when the app is built.
// Credentials are optional here: an operation that needs one fails at run time with a clear
// message when it is unset, instead of sending a made-up value.

export interface BuildSettings {
  /** The site root, ending in "/". */
  siteRoot: string;
  username: string | null;
  password: string | null;
  password2: string | null;
  hotline: string;
  facebookUrl: string;
  twitterUrl: string;
  instagramUrl: string;
  youtubeUrl: string;
  requestTimeoutMs: number;
}

/** Port and address of the built-in stand-in site used when no site root is set. */
export const STAND_IN_SITE_PORT = 8787;
export const STAND_IN_SITE_ROOT = `http://127.0.0.1:${STAND_IN_SITE_PORT}/`;

type Env = Record<string, string | undefined>;

function optional(env: Env, key: string): string | null {
  const value = env[key];
  return value === undefined || value === '' ? null : value;
}

export function readBuildSettings(env: Env): BuildSettings {
  const siteRoot = optional(env, 'TIVARA_SITE_ROOT') ?? STAND_IN_SITE_ROOT;
  if (!siteRoot.endsWith('/')) {
    throw new Error(
      `TIVARA_SITE_ROOT must end in "/" (got "${siteRoot}"): the app appends route paths to it as they stand.`,
    );
  }
  const timeout = Number(optional(env, 'TIVARA_REQUEST_TIMEOUT_MS') ?? 20000);
  if (!Number.isFinite(timeout) || timeout <= 0) {
    throw new Error('TIVARA_REQUEST_TIMEOUT_MS must be a positive number of milliseconds.');
  }
  return {
    siteRoot,
    username: optional(env, 'TIVARA_WP_USERNAME'),
    password: optional(env, 'TIVARA_WP_PASSWORD'),
    password2: optional(env, 'TIVARA_WP_PASSWORD2'),
    hotline: optional(env, 'TIVARA_HOTLINE') ?? '+673 712 3456',
    facebookUrl: optional(env, 'TIVARA_FACEBOOK_URL') ?? 'https://www.facebook.com/tivara.guide',
    twitterUrl: optional(env, 'TIVARA_TWITTER_URL') ?? 'https://twitter.com/tivaraguide',
    instagramUrl:
      optional(env, 'TIVARA_INSTAGRAM_URL') ?? 'https://www.instagram.com/tivara.guide/',
    youtubeUrl: optional(env, 'TIVARA_YOUTUBE_URL') ?? 'https://www.youtube.com/@tivaraguide',
    requestTimeoutMs: timeout,
  };
}
