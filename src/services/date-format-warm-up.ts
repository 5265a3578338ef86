// The first date formatter a page makes costs some 60 to 110 ms on a slow phone (4× CPU
// throttling): the locale's data are read then. The Home screen's happenings cards show a date
// line just after its first rows. Those data are kept for the whole page, whichever thread read
// them, so a throwaway worker makes the same formatter on a thread of its own while the screen
// starts, and the cards' own then costs about 2 ms.

/** Starts reading the date line's locale data off the main thread; harmless if it cannot. */
export function warmUpDateFormat(): void {
  if (typeof Worker !== 'function') return;
  try {
    new Worker(new URL('./date-format-warm-up.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    // The cards' formatter is then made on first use, as without the worker.
  }
}
