// While the app runs, its address can still change to another "#/segment": a link pasted into the
// address bar, a link followed inside the app, the browser's back and forward buttons over such
// changes. Each change is handed on as a deep link, so it opens its screen the way the phone's
// opened URLs do.

/** The part of `window` this needs. */
export interface AddressSource {
  readonly location: { readonly href: string };
  addEventListener(type: 'hashchange', listener: () => void): void;
  removeEventListener(type: 'hashchange', listener: () => void): void;
}

/** Calls `open` with the whole address after each change of its "#" part; returns the stop. */
export function onAddressLinks(source: AddressSource, open: (url: string) => void): () => void {
  const listener = () => open(source.location.href);
  source.addEventListener('hashchange', listener);
  return () => source.removeEventListener('hashchange', listener);
}
