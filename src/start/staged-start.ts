// The staged start: without a link, the first screen starts on its own, before the shell.
//
// index.html has drawn the header bar and the tab bar; this sends the screen's requests, creates
// the screen between the bars and lets it paint its rows with no Ionic code loaded (its Ionic
// elements stay undefined, laid out by staged-start.css as Ionic lays them out). Once the first
// rows are drawn (or after a bound), the shell is loaded and started, and the Home tab's stack
// adopts this very element, with its state, answers, scroll position and focus: nothing is
// built twice. Taps on the drawn bars, and what the screen pushes, are kept until then and
// carried out in order. The first row then paints at about 1.2× a hand-written page's time,
// against 3× with the shell first (docs/start-up.md tells the measures and what was tried).

import type { AppServices } from '../shell/app.module';
import type { AdoptableScreen } from '../shell/adoption';
import type { StagedScreen } from '../pages/staged-screen';
import { onAddressLinks } from '../shell/address-links';
import { loadPageModule } from '../shell/page-registry';
import { warmUpDateFormat } from '../services/date-format-warm-up';
import { HandOverQueue } from '../services/hand-over-queue';
import { handOverPageContext } from '../services/page-services';
import { afterNextPaint, delay } from '../services/waiting';
import { PendingNavStack, type ShellActions } from './pending-nav-stack';
import { loadShell, type ShellModule } from './load-shell';
import { FIRST_SCREEN } from './first-screen';
import {
  keepTapsOnDrawnBars,
  removeDrawnBars,
  removeDrawnHeader,
  removeDrawnTabBarOnceShellBarDrawn,
} from './drawn-bars';

/** Longest wait for the first screen to be drawn before the shell starts all the same. */
const SHELL_START_BOUND_MS = 1000;

export async function startStaged(services: AppServices): Promise<void> {
  FIRST_SCREEN.sendRequests(services.api, services.early);
  warmUpDateFormat();
  const queue = new HandOverQueue<ShellActions>();
  // The shell starts once the screen is in place (else it would create one of its own), at
  // once if a tap has asked for it by then.
  let shellShown: Promise<void> | undefined;
  let screen: StagedScreen | undefined;
  let adoptable: AdoptableScreen | undefined;
  let placed = false;
  let shellWanted = false;
  const startShell = (): void => {
    if (!placed) shellWanted = true;
    else
      shellShown ??= loadShell().then((shell) =>
        startShellKeepingScroll(shell, services, screen, adoptable),
      );
  };
  const stopWatchingTaps = keepTapsOnDrawnBars(queue, startShell);
  // A link followed before the shell has started starts it; the shell then opens the link.
  const stopWatchingLinks = onAddressLinks(window, startShell);

  try {
    screen = document.createElement((await loadPageModule(FIRST_SCREEN.name)).tag) as StagedScreen;
  } catch (error) {
    // Without its own code the screen is left to the shell, which tries again and takes the
    // answers already asked for.
    console.log(`The Home screen could not start ahead of the shell: ${String(error)}`);
    stopWatchingTaps();
    stopWatchingLinks();
    removeDrawnBars();
    placed = true;
    startShell();
    return;
  }
  const staged = screen;
  const place = document.createElement('div');
  const handedOver = new Promise<void>((resolve) => {
    adoptable = {
      name: FIRST_SCREEN.name,
      adopt: async (container, stack) => {
        await shellShown;
        moveKeepingScrollAndFocus(staged, container);
        removeDrawnHeader();
        place.remove();
        stopWatchingLinks();
        queue.open({
          stack,
          selectTab: async (tab) => services.navigation.tabStacks()?.select(tab),
          openMenu: async () => void (await loadShell()).menuController.open(),
        });
        // Until the drawn tab bar goes, a tap on it is carried out at once.
        void removeDrawnTabBarOnceShellBarDrawn().then(stopWatchingTaps);
        resolve();
        return staged;
      },
    };
  });
  handOverPageContext(staged, services, new PendingNavStack(FIRST_SCREEN.name, queue, startShell));
  staged.holdLaterPartsUntil(handedOver);
  staged.classList.add('ion-page');
  place.className = 'tv-staged-home';
  place.append(staged);
  document.body.append(place);
  placed = true;
  if (shellWanted) startShell();

  await Promise.race([staged.firstScreenDrawn, delay(SHELL_START_BOUND_MS)]);
  afterNextPaint(startShell);
}

/**
 * Starts the shell. Its definitions turn the screen's content, scrolled as a plain element until
 * then, into Ionic's, which scrolls an inner element: that one takes the same position once
 * drawn, before the next paint.
 */
function startShellKeepingScroll(
  shell: ShellModule,
  services: AppServices,
  screen: StagedScreen | undefined,
  adoptable: AdoptableScreen | undefined,
): Promise<void> {
  const content = screen?.querySelector<HTMLIonContentElement>('ion-content');
  const top = content && !customElements.get('ion-content') ? content.scrollTop : 0;
  const shown = shell.startShell(services, { link: null, adoptable: adoptable ? [adoptable] : [] });
  if (content && top > 0) {
    void content.getScrollElement().then((scroller) => (scroller.scrollTop = top));
  }
  return shown;
}

/**
 * Moves `page` into `container`, keeping what leaving the document would reset: the position of
 * its scrolling area, and the focus, if it was inside.
 */
function moveKeepingScrollAndFocus(page: HTMLElement, container: HTMLElement): void {
  const scroller = page
    .querySelector('ion-content')
    ?.shadowRoot?.querySelector<HTMLElement>('.inner-scroll');
  const top = scroller?.scrollTop ?? 0;
  const focused = document.activeElement;
  container.appendChild(page);
  if (scroller && top > 0) scroller.scrollTop = top;
  if (focused instanceof HTMLElement && focused !== page && page.contains(focused)) {
    focused.focus({ preventScroll: true });
  }
}
