import type { BrowserContext, Page } from 'playwright-core';

interface PaintWatch {
  /** Selector → `performance.now()` just before the paint of the frame that first drew a match. */
  readonly seen: Record<string, number>;
  /** Settles once every one of `selectors` has been seen. */
  whenSeen(selectors: string[]): Promise<void>;
}

/**
 * Records, in the page, when each watched selector first matches an element that is rendered
 * (has a box), as `performance.now()` in the animation frame that draws it, once its layout is
 * done: just before its first paint, measured from navigation start.
 *
 * The watch is light on purpose, so that it does not change what it measures: a change to the
 * document only asks for a check in the frame that draws it, once its layout is done; checking
 * at each change would force a layout in the middle of the page's own work, as often as it
 * changes the document. The check is a resize observer's, which the browser calls after the
 * frame's animation callbacks, style and layout, just before it paints: what a frame callback
 * shows counts in that same frame, whichever callback came first.
 */
export async function watchFirstPaint(
  context: BrowserContext,
  selectors: readonly string[],
): Promise<void> {
  await context.addInitScript(
    (watched: string[]) => {
      const seen: Record<string, number> = {};
      const waiting: { selectors: string[]; resolve: () => void }[] = [];
      let checkAsked = false;
      const check = () => {
        checkAsked = false;
        const now = performance.now();
        for (const selector of watched) {
          if (seen[selector] !== undefined) continue;
          const el = document.querySelector(selector);
          if (!el) continue;
          if (el.getClientRects().length > 0) seen[selector] = now;
          else requestAnimationFrame(askCheck);
        }
        for (const waiter of waiting.splice(0)) {
          if (waiter.selectors.every((s) => seen[s] !== undefined)) waiter.resolve();
          else waiting.push(waiter);
        }
      };
      // A new observation of a rendered element is reported in the next frame's rendering.
      const probe = document.createElement('div');
      probe.style.cssText =
        'position:fixed;top:0;left:0;width:1px;height:1px;visibility:hidden;pointer-events:none';
      const frames = new ResizeObserver(check);
      const askCheck = () => {
        if (checkAsked) return;
        checkAsked = true;
        if (!probe.isConnected) document.documentElement.append(probe);
        frames.unobserve(probe);
        frames.observe(probe);
      };
      const watch: PaintWatch = {
        seen,
        whenSeen: (selectors) =>
          new Promise((resolve) => {
            waiting.push({ selectors, resolve });
            askCheck();
          }),
      };
      (window as unknown as { __paintWatch: PaintWatch }).__paintWatch = watch;
      new MutationObserver(askCheck).observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
      });
    },
    [...selectors],
  );
}

/**
 * The first paint times of `selectors`, once all have painted. Waits inside the page, so that
 * no polling script is added to the page while it starts.
 */
export async function firstPaintTimes(
  page: Page,
  selectors: readonly string[],
  timeoutMs = 20000,
): Promise<Record<string, number>> {
  const painted = page.evaluate(
    async (watched: string[]) => {
      const watch = (window as unknown as { __paintWatch: PaintWatch }).__paintWatch;
      await watch.whenSeen(watched);
      return { ...watch.seen };
    },
    [...selectors],
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`Not painted within ${timeoutMs} ms: ${selectors.join(', ')}`)),
      timeoutMs,
    );
  });
  try {
    return await Promise.race([painted, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
