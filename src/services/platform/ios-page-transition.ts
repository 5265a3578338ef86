// The iOS look's page transition, as Ionic's: the screen being opened slides in from the right
// over the one it covers, which slides a third of the way out to the left and darkens; each
// header's title and parts slide and fade with their screen, and the header's background fades.
// Going back plays the mirror of it. Parts that show nothing (the back button of a stack's
// root, a group of buttons holding only that) are left still, as the browser would otherwise
// run their fades on the main thread.
import { showsNothing } from './hidden-transition-parts';
import { fromTo, setStyles, type TransitionMove, type TransitionPlan } from './planned-transition';
import { getIonPageElement } from '@ionic/core/components';
import type { PageTransitionOptions } from './page-transition-options';

const DURATION = 540;
const EASING = 'cubic-bezier(0.32,0.72,0,1)';
const OFF_OPACITY = 0.8;
const CENTER = 'translateX(0%)';

type Values = Record<string, [string | number, string | number]>;

/**
 * The plan of the transition, or undefined where the screens hold what it does not write out
 * (a large title that collapses into the header, a translucent header): Ionic's own then plays.
 */
export function iosTransitionPlan(opts: PageTransitionOptions): TransitionPlan | undefined {
  const { enteringEl, leavingEl } = opts;
  const screens = leavingEl ? [enteringEl, leavingEl] : [enteringEl];
  if (!screens.every(isPlainScreen)) return undefined;

  const rtl = enteringEl.ownerDocument.dir === 'rtl';
  const back = opts.direction === 'back';
  const offRight = `translateX(${rtl ? '-99.5%' : '99.5%'})`;
  const offLeft = `translateX(${rtl ? '33%' : '-33%'})`;
  const offEnd = `translateX(${rtl ? '-100%' : '100%'})`;
  const moves: TransitionMove[] = [];
  const before: (() => void)[] = [() => enteringEl.classList.remove('ion-page-invisible')];
  const after: (() => void)[] = [];
  const move = (elements: Iterable<Element | null | undefined>, values: Values) => {
    for (const element of elements) {
      if (element && !showsNothing(element)) moves.push({ element, keyframes: fromTo(values) });
    }
  };
  // Inline style properties taken away before the first frame, or once it has played out.
  const clearing =
    (writes: (() => void)[]) =>
    (elements: Iterable<Element | null | undefined>, properties: string[]) => {
      const present = [...elements].filter((e): e is Element => !!e);
      const cleared = Object.fromEntries(properties.map((p) => [p, '']));
      writes.push(() => setStyles(present, cleared));
    };
  const clearBefore = clearing(before);
  const clearAfter = clearing(after);
  // The shade and the edge shadow that each screen's content draws just beside itself, over
  // the screen next to it.
  const shade = (content: Element | null, cover: Values, shadow: Values) => {
    const effect = content?.shadowRoot?.querySelector('.transition-effect');
    if (!effect) return;
    const parts = [
      effect.querySelector('.transition-cover'),
      effect.querySelector('.transition-shadow'),
    ];
    before.push(() => setStyles([effect], { opacity: '1', display: 'block' }));
    clearBefore(parts, ['opacity']);
    move([parts[0]], cover);
    move([parts[1]], shadow);
    after.push(() => setStyles([effect], { opacity: '', display: '' }));
  };

  // The screen on the left (the one covered, or going back uncovered) draws its shade further
  // left, off the window's start edge, unless the stack stands beside something (a split pane):
  // left out, it is not animated for nothing.
  const leftShadeShows = enteringEl.closest('ion-split-pane') !== null;

  // The screen being opened (or, going back, uncovered).
  const { content, sliding } = partsOf(enteringEl);
  clearBefore(sliding, ['opacity']);
  move(
    sliding,
    back
      ? { transform: [offLeft, CENTER], opacity: [OFF_OPACITY, 1] }
      : { transform: [offRight, CENTER] },
  );
  if (!back || leftShadeShows) shade(content, { opacity: [0, 0.1] }, { opacity: [0.03, 0.7] });
  for (const toolbar of enteringEl.querySelectorAll(':scope > ion-header > ion-toolbar')) {
    const from = back ? offLeft : offRight;
    const backButton = toolbar.querySelector('ion-back-button');
    move([toolbar.querySelector('ion-title')], { transform: [from, CENTER], opacity: [0.01, 1] });
    move(buttonsOf(toolbar), { opacity: [0.01, 1] });
    move(toolbar.querySelectorAll(TOOLBAR_ITEMS), {
      opacity: [0.01, 1],
      transform: [from, CENTER],
    });
    move([backButton], { opacity: [0.01, 1] });
    if (!back) {
      const background = backgroundOf(toolbar);
      clearBefore([background], ['opacity', 'transform']);
      move([background], { opacity: [0.01, 'var(--opacity)'] });
      move([backTextOf(backButton)], {
        transform: [`translateX(${rtl ? -100 : 100}px)`, 'translateX(0px)'],
      });
    }
  }

  // The screen being covered (or, going back, closed).
  if (leavingEl) {
    const { content, sliding } = partsOf(leavingEl);
    if (back) {
      clearBefore(sliding, ['opacity']);
      move(sliding, { transform: [CENTER, offEnd] });
      const page = getIonPageElement(leavingEl);
      after.push(() => setStyles([page], { display: 'none' }));
    } else {
      move(sliding, { transform: [CENTER, offLeft], opacity: [1, OFF_OPACITY] });
    }
    if (back || leftShadeShows) shade(content, { opacity: [0.1, 0] }, { opacity: [0.7, 0.03] });
    for (const toolbar of leavingEl.querySelectorAll(':scope > ion-header > ion-toolbar')) {
      const to = back ? offEnd : offLeft;
      const title = toolbar.querySelector('ion-title');
      const backButton = toolbar.querySelector('ion-back-button');
      const buttons = buttonsOf(toolbar);
      const items = [...toolbar.querySelectorAll(TOOLBAR_ITEMS)];
      move([title], { transform: [CENTER, to], opacity: [0.99, 0] });
      move(buttons, { opacity: [0.99, 0] });
      move(items, { opacity: [0.99, 0], transform: [CENTER, to] });
      move([backButton], { opacity: [0.99, 0] });
      if (back) {
        const background = backgroundOf(toolbar);
        clearBefore([background], ['opacity', 'transform']);
        move([background], { opacity: ['var(--opacity)', 0] });
        move([backTextOf(backButton)], {
          transform: [CENTER, `translateX(${rtl ? -124 : 124}px)`],
        });
      } else {
        clearAfter([title, ...items], ['transform', 'opacity']);
        clearAfter([backButton, ...buttons], ['opacity']);
      }
    }
  }

  return {
    duration: opts.duration || DURATION,
    easing: opts.easing || EASING,
    moves,
    before,
    after,
  };
}

const HEADER_PARTS = ':scope > ion-header > *:not(ion-toolbar), :scope > ion-footer > *';
const TOOLBAR_ITEMS = ':scope > *:not(ion-title):not(ion-buttons):not([menuToggle])';

/**
 * A screen's content, and what slides with it: its content and the header and footer parts
 * outside its toolbars, or, where it has none of those, the screen or stack it holds (the tabs).
 */
function partsOf(screen: HTMLElement) {
  const content = screen.querySelector(':scope > ion-content');
  const headerParts = [...screen.querySelectorAll(HEADER_PARTS)];
  const toolbar = screen.querySelector(':scope > ion-header > ion-toolbar');
  const sliding =
    content || toolbar || headerParts.length > 0
      ? [content, ...headerParts]
      : [screen.querySelector(':scope > .ion-page, :scope > ion-nav, :scope > ion-tabs')];
  return { content, sliding };
}

/**
 * A screen with none of the headers that collapse into a large title, no translucent header and
 * no buttons that collapse with a header.
 */
function isPlainScreen(screen: HTMLElement): boolean {
  const special = screen.querySelector(
    [
      'ion-header[collapse]',
      '.header-collapse-condense',
      '.header-collapse-fade',
      'ion-header[translucent]',
      '.header-translucent',
      'ion-title.title-large',
      '.buttons-collapse',
    ].join(','),
  );
  return !special;
}

/** A toolbar's background, and a back button's text: parts of their shadow trees. */
const backgroundOf = (toolbar: Element) => toolbar.shadowRoot?.querySelector('.toolbar-background');
const backTextOf = (backButton: Element | null) =>
  backButton?.shadowRoot?.querySelector('.button-text');

/** The toolbar's groups of buttons, and its menu toggles, that the transition fades. */
const buttonsOf = (toolbar: Element) => [...toolbar.querySelectorAll('ion-buttons,[menuToggle]')];
