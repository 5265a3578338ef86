// index.html's first script, run while the page is read, before the app's code has arrived.
// The build writes it into the page as the source of the function below, handed the same
// deep-link rule the start-up code applies (shell/deep-link.ts), so the function must stand on
// its own: it may use nothing from around it.

/**
 * A start at a link to a screen goes without the drawn bars. A start without one asks for the
 * first screen's answers while the page is read, as preloads that its requests then take; not
 * in the phone's shell, whose requests go through the phone's native HTTP, where a preload
 * would ask the site twice.
 */
export function beforeFirstScreen(
  segmentFromUrl: (url: string) => string | null,
  answerAddresses: readonly string[],
): void {
  if (segmentFromUrl(location.href) !== null) {
    document.documentElement.classList.add('tv-no-staged-bars');
    return;
  }
  const capacitor = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  if (capacitor?.isNativePlatform?.()) return;
  for (const address of answerAddresses) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'fetch';
    link.crossOrigin = 'anonymous';
    link.href = address;
    document.head.append(link);
  }
}

/**
 * Marks the page with the look Ionic will pick once the shell sets it up ("tv-look-ios" on the
 * root element for the iOS look), so that the drawn bars and the first screen's undefined
 * elements are drawn in it from the first frame. Ionic's own rule, in its order: the address's
 * "ionic:mode", the configuration kept for the tab, a configuration set on the window, the root
 * element's "mode", and last the platform (an iPhone, iPod or iPad: iOS; anything else: md).
 */
export function markLook(): void {
  let mode: unknown;
  for (const entry of location.search.slice(1).split('&')) {
    const [key, value] = entry.split('=');
    try {
      if (decodeURIComponent(key ?? '') === 'ionic:mode') mode = decodeURIComponent(String(value));
    } catch {
      // Ionic skips an entry it cannot decode.
    }
  }
  if (mode === undefined) {
    try {
      mode = JSON.parse(sessionStorage.getItem('ionic-persist-config') ?? '{}')?.mode;
    } catch {
      // No kept configuration, or one that is not JSON: Ionic ignores it too.
    }
  }
  mode ??= (window as { Ionic?: { config?: { mode?: unknown } } }).Ionic?.config?.mode;
  mode ??= document.documentElement.getAttribute('mode') || undefined;
  if (mode === undefined) {
    const agent = navigator.userAgent;
    const coarse = window.matchMedia?.('(any-pointer:coarse)').matches;
    const ios = /iPhone|iPod|iPad/i.test(agent) || (/Macintosh/i.test(agent) && coarse);
    mode = ios ? 'ios' : 'md';
  }
  if (mode === 'ios') document.documentElement.classList.add('tv-look-ios');
}
