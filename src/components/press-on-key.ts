// Rows and cards drawn as plain markup are tappable elements with role="button": the browser
// gives them focus through tabindex, but not a button's keys. Enter and Space press them here,
// through a click on the element, so that a key reaches the very handler a tap does.

/** A `keydown` listener for an element with role="button". */
export function pressOnKey(event: KeyboardEvent): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  // Only the element itself: a key on a focused element inside it is that element's own.
  if (event.target !== event.currentTarget) return;
  // Space would scroll the page as well.
  event.preventDefault();
  if (!event.repeat) (event.currentTarget as HTMLElement).click();
}
