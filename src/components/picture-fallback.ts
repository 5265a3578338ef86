// Pictures from the site may fail to load, or have no address at all. Some places show one of
// the app's own pictures instead; everywhere else the picture is hidden, so that its frame shows
// empty (its size and background) rather than the browser's broken-picture glyph.

const handlers = new Map<string, (event: Event) => void>();

/**
 * An `error` listener for an `<img>` that swaps in `substitute`, once: should the substitute fail
 * too, it is left as it is rather than retried forever. The test is on the address the element
 * shows, not a mark on the element, because lazily rendered lists reuse their elements for other
 * records.
 */
export function substituteOnError(substitute: string): (event: Event) => void {
  let handler = handlers.get(substitute);
  if (handler === undefined) {
    handler = (event: Event) => {
      const img = event.target as HTMLImageElement;
      const substituteUrl = new URL(substitute, document.baseURI).href;
      if (img.src !== substituteUrl) img.src = substituteUrl;
    };
    handlers.set(substitute, handler);
  }
  return handler;
}

/**
 * Hides a picture that failed to load, and shows it again once it loads (a substitute, or another
 * address given to a reused element): a `load` and `error` listener.
 */
export function hideWhileBroken(event: Event): void {
  const img = event.target;
  if (!(img instanceof HTMLImageElement)) return;
  // A picture that loads as it should is left untouched: a style written on every picture
  // would have the browser restyle each one.
  const hidden = event.type === 'error';
  if (hidden !== (img.style.visibility === 'hidden')) img.style.visibility = hidden ? 'hidden' : '';
}

/**
 * Applies `hideWhileBroken` to every picture under `root`. Load and error events do not bubble,
 * so they are caught on their way down, before the picture's own listeners (a substitute's) run.
 */
export function hideBrokenPictures(root: Document | ShadowRoot): void {
  root.addEventListener('error', hideWhileBroken, true);
  root.addEventListener('load', hideWhileBroken, true);
}
