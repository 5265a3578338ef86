/**
 * Hands a "tel:" address to the system, which opens the dialler outside the app (in the phone's
 * web view Capacitor passes addresses it does not serve to the system).
 */
export function openDialler(url: string): void {
  window.location.href = url;
}
