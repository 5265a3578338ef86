// A phone build talks to the site over the phone's own network: an address on loopback names
// the phone itself, and plain HTTP is refused by both phone systems. Such a root is allowed
// only when asked for, for an emulator or simulator that reaches the development computer.

/** The setting that lets a phone build use a loopback or plain-HTTP site root. */
export const ALLOW_LOCAL_SITE = 'TIVARA_PHONE_ALLOW_LOCAL_SITE';

function isLoopback(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    host === '::1' ||
    host === '0.0.0.0' ||
    /^127(\.\d{1,3}){3}$/.test(host)
  );
}

/** Why a phone build cannot use this site root, or null when it can. */
export function phoneSiteRootRefusal(
  siteRoot: string,
  env: Record<string, string | undefined>,
): string | null {
  if (env[ALLOW_LOCAL_SITE] === '1') return null;
  const url = new URL(siteRoot);
  const fix = "set TIVARA_SITE_ROOT to the site's https:// address";
  if (isLoopback(url.hostname)) return `a phone cannot reach ${siteRoot} on this computer; ${fix}`;
  if (url.protocol !== 'https:')
    return `a phone build does not talk to ${siteRoot} over plain http; ${fix}`;
  return null;
}
