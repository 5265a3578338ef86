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
