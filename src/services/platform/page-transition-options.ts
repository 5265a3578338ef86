/** What a page transition is told by its stack (the part of Ionic's options it reads). */
export interface PageTransitionOptions {
  readonly enteringEl: HTMLElement;
  readonly leavingEl?: HTMLElement;
  readonly direction?: string;
  readonly duration?: number;
  readonly easing?: string;
  /** Set where a gesture drives the transition (the iOS look's swipe back). */
  readonly progressCallback?: unknown;
}

/** The screen element of a stack's entry: the element itself, or the screen it holds. */
export function ionPageOf(element: HTMLElement): HTMLElement {
  if (element.classList.contains('ion-page')) return element;
  return (
    element.querySelector<HTMLElement>(':scope > .ion-page, :scope > ion-nav, :scope > ion-tabs') ??
    element
  );
}
