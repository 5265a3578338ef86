/**
 * Hands a "tel:" address to the system, which opens the dialler outside the app (in the phone's
 * web view Capacitor passes addresses it does not serve to the system). Navigating through
 * `window.open(…, '_self')` is the same as setting the location, and can be observed in tests.
 */
export function openDialler(url: string): void {
  window.open(url, '_self');
}
