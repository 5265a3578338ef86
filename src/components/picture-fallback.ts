// Pictures from the site may fail to load; the app then shows one of its own pictures instead.

const handlers = new Map<string, (event: Event) => void>();

/**
 * An `error` listener for an `<img>` that swaps in `substitute`, once: should the substitute fail
 * too, it is left as it is rather than retried forever.
 */
export function substituteOnError(substitute: string): (event: Event) => void {
  let handler = handlers.get(substitute);
  if (handler === undefined) {
    handler = (event: Event) => {
      const img = event.target as HTMLImageElement;
      if (img.dataset.substituted === undefined) {
        img.dataset.substituted = '';
        img.src = substitute;
      }
    };
    handlers.set(substitute, handler);
  }
  return handler;
}
