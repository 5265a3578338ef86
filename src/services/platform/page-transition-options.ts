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
