// Pictures from the site may fail to load; the app then shows one of its own pictures instead.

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
