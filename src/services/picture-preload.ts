// Pictures fetched ahead of the screen that shows them. A screen opened with one tap draws its
// record's pictures as it opens; one that is still on its way arrives in the middle of the
// screen's transition, and each arrival has the main thread draw a frame of its own while the
// screens move. Fetched ahead and held here, each is in the browser's memory by then and is
// drawn with the screen's first frame.

/** How many pictures are held at most; the oldest are let go first. */
export const MAX_HELD_PICTURES = 32;

const held = new Map<string, HTMLImageElement>();

/**
 * Fetches each picture of `addresses` not held yet, at low priority, and holds it so that the
 * browser keeps it in memory. Empty addresses are skipped; a picture that fails to load is only
 * held like the others (the screen that shows it deals with the failure).
 */
export function preloadPictures(addresses: Iterable<string>): void {
  for (const address of addresses) {
    if (address === '') continue;
    const picture = held.get(address);
    held.delete(address);
    held.set(address, picture ?? fetchedPicture(address));
  }
  for (const oldest of held.keys()) {
    if (held.size <= MAX_HELD_PICTURES) break;
    held.delete(oldest);
  }
}

/** The addresses held now, oldest first. */
export function heldPictures(): string[] {
  return [...held.keys()];
}

function fetchedPicture(address: string): HTMLImageElement {
  const picture = new Image();
  picture.decoding = 'async';
  picture.fetchPriority = 'low';
  picture.src = address;
  return picture;
}
