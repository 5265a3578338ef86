// What a tap on a picture or a link inside site content opens. Site content never navigates the
// screen itself: pictures open in the photo viewer and links open the root of their site.

/**
 * True when the picture is one of the app's own files (such as the substitute picture): it is
 * served from the app's own origin, which differs by platform ("https://localhost",
 * "capacitor://localhost", or wherever a browser loads the app from).
 */
export function isAppPicture(address: string, appOrigin: string): boolean {
  try {
    const url = new URL(address);
    // Built by hand: the URL parser gives "null" as the origin of a scheme it does not know,
    // such as capacitor:, while the web view reports "capacitor://localhost" as its own.
    return url.host !== '' && `${url.protocol}//${url.host}` === appOrigin;
  } catch {
    // An address that does not parse cannot be shown in the viewer either.
    return true;
  }
}

// Links without a host that the phone's own apps handle (mail, dialler, messages).
const SYSTEM_SCHEMES: ReadonlySet<string> = new Set(['mailto:', 'tel:', 'sms:']);

export type LinkTarget =
  /** Open `url` in the in-app browser and write `logLine`. */
  | { readonly kind: 'web'; readonly url: string; readonly logLine: string }
  /** Hand `url` to the system's handler. */
  | { readonly kind: 'system'; readonly url: string }
  /** Open nothing. */
  | { readonly kind: 'none' };

// The port an absolute address names, as written: the URL parser drops a port that is its
// scheme's default ("http://a.example:80"), which on "https://" is no longer the default.
const WRITTEN_PORT =
  /^(?:[a-z][a-z0-9+.-]*:)?\/\/(?:[^@/?#]*@)?(?:\[[^\]]*\]|[^:/?#]*):(\d+)(?:[/?#]|$)/i;

/**
 * The target of a tapped link, from its resolved address and the address as the site wrote it:
 * "https://" and the link's host (its host name and any port it names), whatever its scheme,
 * path, query and fragment. The log line is "Maintain" for a link that was already HTTPS,
 * "New URL <address>" for any other.
 */
export function linkTarget(href: string, written: string = href): LinkTarget {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return { kind: 'none' };
  }
  if (url.host === '') {
    return SYSTEM_SCHEMES.has(url.protocol) ? { kind: 'system', url: href } : { kind: 'none' };
  }
  const port = WRITTEN_PORT.exec(written.trim())?.[1] ?? url.port;
  const address = 'https://' + url.hostname + (port === '' ? '' : ':' + port);
  return {
    kind: 'web',
    url: address,
    logLine: url.protocol === 'https:' ? 'Maintain' : `New URL ${address}`,
  };
}
