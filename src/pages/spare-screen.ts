// Screens drawn out of sight before they are opened. The first drawing of a screen costs several
// times any later one (its templates prepared, its code compiled, the styles of the framework
// elements it holds set up), and drawing its framework elements costs most of what is left: a
// spare screen, drawn while the user is not waiting, is opened with its parameter record, which
// then only changes its texts and pictures. It is drawn in a closed shadow root, out of the
// page's reach and of its styles, and then handed to the stack that will open it (see the
// registry's `preparePage`), which settles it there, hidden, in a later task.
import type { TvPage } from './tv-page';

/**
 * A screen of `tag` drawn out of sight with the given parameter values, to be opened later with
 * others: whoever opens it moves it, hands it its own, and clears its `spare` flag. `beside` is
 * drawn out of sight with it, and dropped when the screen is moved.
 */
export function spareScreen(
  tag: string,
  params: Readonly<Record<string, unknown>>,
  beside?: HTMLElement,
): TvPage {
  const host = document.createElement('div');
  host.style.cssText =
    'position:fixed;top:0;left:0;width:100vw;height:100vh;visibility:hidden;pointer-events:none;contain:strict';
  const root = host.attachShadow({ mode: 'closed' });
  const screen = document.createElement(tag) as TvPage;
  Object.assign(screen, params, { spare: true });
  root.append(screen);
  if (beside) root.append(beside);
  document.body.append(host);
  // Once opened, the screen leaves the host behind.
  const observer = new MutationObserver(() => {
    if (screen.parentNode === root) return;
    observer.disconnect();
    host.remove();
  });
  observer.observe(root, { childList: true });
  return screen;
}
