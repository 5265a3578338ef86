// The staged start: the Home screen starts on its own, before the shell.
//
// Why: with the shell first, the Home screen's first event row painted about 2.9 times as late as
// on a hand-written page that fetches the same three answers (4× CPU, loopback site): its
// requests waited for the shell bundle (~90 KB gzip) to evaluate, and the answers for some thirty
// Ionic component lifecycles (app, menu, stacks, tabs and their buttons) and the first frame's
// layout across their shadow roots. So the first screen is started alone: index.html draws the
// header bar and tab bar before any script runs, the Home screen sends its requests and paints
// its rows between them, and the shell's code is fetched and started only once the first rows
// have painted (or after a short bound). The Home tab's navigation stack then adopts the very
// same Home element, with its state, its answers and its scroll position: nothing is built
// twice. Taps on the drawn bars or the rows before that are kept and carried out, in order, once
// the shell is ready. A start at a link to a screen ("#/segment") starts the shell at once.
//
// Measured with the home bench (medians of 7 cold runs at 4× CPU, as ratios to the hand-written
// page in the same run): with the shell first, first banner 2.37×, first event row 2.97×, first
// happening card 2.45×, first contentful paint 1.88×, 123 KB gzip of script and style before the
// first content; staged, 2.16×, 2.31×, 2.65× (the cards now follow the first rows), 1.26×, and
// 105 KB. What remained before the first row was Ionic itself: its components index, evaluated
// for `initialize()`, the header and content elements and their lifecycles.
//
// So Home's first paint needs no Ionic code at all: its chunk defines no Ionic element, and its
// header, content and spinners stay undefined elements, laid out by staged-start.css as Ionic
// lays them out, until the shell sets Ionic up and defines them, and they draw themselves in
// place (the content's scroll position is carried over to Ionic's scrolling element). Toasts and
// alerts set Ionic up themselves if one is needed first. Screenshots at 412 × 915 before the
// shell and after the hand-over are the same, pixel for pixel, as with Ionic defined first.
// Measured the same way: first banner 1.27×, first event row 1.66–1.71×, first happening card
// 1.58–1.83× (now in the frame of the first rows or the next), first contentful paint
// 1.10–1.18×, and 45 KB gzip before the first content; the Events tab's first row after its tap
// 120–200 ms, as before (150 ms). What remains before the first row is the browser's own work
// (style, layout and paint of the first frame with the whole stylesheet) and the rows' markup.
//
// Then the answers themselves: the screen asked for them once its code had run, after the first
// frame, some 150 ms after a hand-written page would (4× CPU). index.html now hints them as
// preloads while it is read (see build/preload-home-answers.ts), and the screen's requests take
// them. The happenings cards and the hotline still follow the first paint, but their one cost,
// the date line's first formatter (60 to 110 ms), is gone from it: a worker reads the locale's
// data while the screen starts (services/date-format-warm-up.ts). Drawn in the frame of the
// first rows instead, the cards came some 60 ms sooner and the rows some 40 ms later; the rows
// come first. Measured side by side with the page (medians of 7 to 11 cold runs, with a paint
// watch that no longer forces layouts; the machine's speed moved the page's own time between
// 160 and 400 ms from batch to batch): first banner and event row 1.4–1.7×, first happening
// card 1.6–2.3× (before this staged start: 2.8–3.0×, 3.5–3.8× and 2.8–3.2×), first contentful
// paint 1.1–1.3×.
//
// Last, the first frames' own work. Icons and spinners drawn as SVG images, each a document of
// its own, cost some 80 ms of style work per frame (4× CPU): they are inline SVG. With the
// formatter warmed up, the cards and the hotline cost the rows nothing measurable, so they are
// drawn with the first answer, in the rows' frame, and the shell, whose start had come between
// their render and their paint, starts once they are drawn. Each carousel builds only its first
// slide until that frame has shown. What Home imports beyond this start-up code comes in one chunk, not
// some fifteen files (build/first-screen-chunk.ts), and index.html hints the font faces of its
// text. Measured side by side (medians of 13 to 21 cold runs; the page's own time 230–350 ms),
// the cards came 130 ms sooner, the chunk and the single slides each gave the rows 25 to 50 ms,
// the font hints the first paint 25 ms; the home bench now has the first banner, event row
// and happening card, in one frame, at 1.15–1.25× the page's time over three runs (before, 1.4
// to 1.6×, and the card 2.1×), and the first contentful paint at 0.9–0.95×.

import type { HomePage } from '../pages/home/home.page';
import type { AppServices } from './app.module';
import type { NavStack } from './navigation-types';
import { segmentFromUrl } from './deep-link';
import { onAddressLinks } from './address-links';
import { warmUpDateFormat } from '../services/date-format-warm-up';
import { loadPageModule } from './page-registry';
import { HandOverQueue, PendingNavStack } from './hand-over-queue';
import { sendHomeRequestsEarly } from '../pages/home/home-requests';
import { afterNextPaint, delay, nextFrame } from '../services/waiting';

const STAGED_PAGE = 'HomePage';

/** Longest wait for the first screen to be drawn before the shell starts all the same. */
const SHELL_START_BOUND_MS = 1000;
/** Longest wait for the shell's tab bar to draw its icons before the drawn one goes. */
const TAB_BAR_DRAWN_BOUND_MS = 1000;

type ShellModule = typeof import('./shell');
const loadShell = (): Promise<ShellModule> => import('./shell');

/** The Home element waiting, between the drawn bars, for its stack to adopt it. */
interface StagedPage {
  readonly name: string;
  adopt(container: HTMLElement, stack: NavStack): Promise<HTMLElement>;
}

let staged: StagedPage | undefined;

/**
 * The screen named `name` if it was started ahead of the shell, handed over once: the stack
 * that creates that screen first adopts it instead.
 */
export function takeStagedPage(name: string): StagedPage | undefined {
  if (staged?.name !== name) return undefined;
  const page = staged;
  staged = undefined;
  return page;
}

export function startApp(services: AppServices): void {
  // A link to a screen, Home's own included, is opened by the shell as it always was.
  if (segmentFromUrl(location.href) !== null) {
    removeDrawnBars();
    void loadShell().then((shell) => shell.startShell(services, false));
    return;
  }
  void startAtHome(services);
}

async function startAtHome(services: AppServices): Promise<void> {
  sendHomeRequestsEarly(services.api, services.early);
  warmUpDateFormat();
  const queue = new HandOverQueue();
  // The shell starts once the Home element is in place (else it would create one of its own),
  // at once if a tap has asked for it by then.
  let shellShown: Promise<void> | undefined;
  let homePlaced = false;
  let shellWanted = false;
  const startShell = (): void => {
    if (!homePlaced) shellWanted = true;
    else shellShown ??= loadShell().then((shell) => startShellKeepingScroll(shell, services, home));
  };
  const stopWatchingTaps = keepTapsOnDrawnBars(queue, startShell);
  // A link followed before the shell has started starts it; the shell then opens the link.
  const stopWatchingLinks = onAddressLinks(window, startShell);

  let home: HomePage | undefined;
  try {
    home = document.createElement((await loadPageModule(STAGED_PAGE)).tag) as HomePage;
  } catch (error) {
    // Without its own code the Home screen is left to the shell, which tries again and takes
    // the answers already asked for.
    console.log(`The Home screen could not start ahead of the shell: ${String(error)}`);
    stopWatchingTaps();
    stopWatchingLinks();
    removeDrawnBars();
    homePlaced = true;
    startShell();
    return;
  }
  const place = document.createElement('div');
  const handedOver = new Promise<void>((resolve) => {
    staged = {
      name: STAGED_PAGE,
      adopt: async (container, stack) => {
        await shellShown;
        moveKeepingScrollAndFocus(home, container);
        document.getElementById('tv-staged-header')?.remove();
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
        return home;
      },
    };
  });
  const { api, util, fixed, early } = services;
  Object.assign(home, { api, util, fixed, early });
  home.nav = new PendingNavStack(STAGED_PAGE, queue, startShell);
  home.deferredPartsAfter = handedOver;
  home.classList.add('ion-page');
  place.className = 'tv-staged-home';
  place.append(home);
  document.body.append(place);
  homePlaced = true;
  if (shellWanted) startShell();

  await Promise.race([home.firstScreenDrawn, delay(SHELL_START_BOUND_MS)]);
  afterNextPaint(startShell);
}

/**
 * Taps on the drawn tab bar, and on the menu buttons (drawn, or the Home screen's own, which has
 * no menu to open yet), wait for the shell; each also starts it, if it has not started.
 */
function keepTapsOnDrawnBars(queue: HandOverQueue, startShell: () => void): () => void {
  const onClick = (event: MouseEvent) => {
    const target = event.target instanceof Element ? event.target : null;
    const tab = target?.closest<HTMLElement>('.tv-staged-tab')?.dataset.tab;
    const menu = target?.closest('.tv-staged-menu, .tv-staged-home ion-menu-button');
    if (!tab && !menu) return;
    event.stopPropagation();
    event.preventDefault();
    queue.run((shell) => void (tab ? shell.selectTab(tab) : shell.openMenu()));
    startShell();
  };
  document.addEventListener('click', onClick, true);
  return () => document.removeEventListener('click', onClick, true);
}

/**
 * Starts the shell. Its definitions turn the Home screen's content, scrolled as a plain element
 * until then, into Ionic's, which scrolls an inner element: that one takes the same position
 * once drawn, before the next paint.
 */
function startShellKeepingScroll(
  shell: ShellModule,
  services: AppServices,
  home: HomePage | undefined,
): Promise<void> {
  const content = home?.querySelector<HTMLIonContentElement>('ion-content');
  const top = content && !customElements.get('ion-content') ? content.scrollTop : 0;
  const shown = shell.startShell(services, true);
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

function removeDrawnBars(): void {
  document.getElementById('tv-staged-header')?.remove();
  document.getElementById('tv-staged-tabs')?.remove();
}

/** The drawn tab bar covers the shell's until the shell's has drawn its icons. */
async function removeDrawnTabBarOnceShellBarDrawn(): Promise<void> {
  const drawn = () =>
    [...document.querySelectorAll('ion-tab-bar ion-icon')].every(
      (icon) => icon.shadowRoot?.querySelector('svg') != null,
    );
  const until = performance.now() + TAB_BAR_DRAWN_BOUND_MS;
  while (!drawn() && performance.now() < until) await nextFrame();
  await nextFrame();
  document.getElementById('tv-staged-tabs')?.remove();
}
