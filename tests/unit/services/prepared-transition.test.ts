// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  prepareTransition,
  takePreparedTransition,
} from '../../../src/services/platform/prepared-transition';
import { iosTransitionPlan } from '../../../src/services/platform/ios-page-transition';
import type { PageTransitionOptions } from '../../../src/services/platform/page-transition-options';

// jsdom has no Web Animations: just enough of them to see what was built for which part.
class FakeKeyframeEffect {
  /**
   * Keeps the target alone; whatever else the constructor is given is ignored, so these tests say
   * nothing about keyframes or timing.
   */
  constructor(readonly target: Element) {}
}
class FakeAnimation {
  /**
   * Each animation has its own spy, which shows whether that one was started.
   */
  readonly play = vi.fn();
  constructor(readonly effect: FakeKeyframeEffect) {}
}
beforeEach(() => {
  vi.stubGlobal('KeyframeEffect', FakeKeyframeEffect);
  vi.stubGlobal('Animation', FakeAnimation);
});
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
  // One case below turns the document to `rtl`. Left that way, it would carry over into the
  // screens and plans of later tests.
  document.dir = '';
});

/** A stack's top screen and the spare waiting over it, as the stacks hold them. */
function stack() {
  const screen = (name: string, canGoBack: boolean) => {
    const page = document.createElement(name);
    page.className = canGoBack ? 'ion-page can-go-back' : 'ion-page';
    page.innerHTML =
      '<ion-header><ion-toolbar><ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>' +
      '<ion-title>T</ion-title><ion-buttons slot="end"><ion-menu-button></ion-menu-button></ion-buttons>' +
      '</ion-toolbar></ion-header><ion-content></ion-content>';
    document.body.append(page);
    return page;
  };
  const home = screen('page-home', false);
  const details = screen('page-details', true);
  const push: PageTransitionOptions = {
    enteringEl: details,
    leavingEl: home,
    direction: 'forward',
  };
  // Prepared once both screens are in the document, so each test starts with a push that is ready
  // and then changes something, or nothing, before taking it.
  prepareTransition(details, home, iosTransitionPlan);
  return { home, details, push };
}

const targets = (animations: readonly Animation[]) =>
  animations.map((a) => (a as unknown as FakeAnimation).effect.target);

describe('a push got ready ahead', () => {
  it("is handed over once, as the look plans it, with its parts' animations built and not started", () => {
    const { push } = stack();
    const ready = takePreparedTransition(push);
    // The plan is compared by its elements with one made afresh for the same push, and the
    // animations have to match it one to one in the same order.
    expect(ready?.plan.moves.map((m) => m.element)).toEqual(
      iosTransitionPlan(push)?.moves.map((m) => m.element),
    );
    expect(targets(ready!.animations)).toEqual(ready!.plan.moves.map((m) => m.element));
    for (const animation of ready!.animations) {
      expect((animation as unknown as FakeAnimation).play).not.toHaveBeenCalled();
    }
    // Taking hands the animations over for good, so a second take for the same push finds nothing.
    expect(takePreparedTransition(push)).toBeUndefined();
  });

  it('still fits once the stack has marked the header of the screen it opens', () => {
    const { details, home, push } = stack();
    // Neither change touches what the plan was built from: the class is on the header itself, not
    // on a part inside it, and the paragraph is inside the content.
    details.querySelector('ion-header')!.classList.add('header-transitioning');
    home.querySelector('ion-content')!.append(document.createElement('p'));
    expect(takePreparedTransition(push)).toBeDefined();
  });

  // A case either returns the options of a different push or changes the screens and returns
  // nothing, in which case the prepared push itself is taken.
  type Case = [string, (s: ReturnType<typeof stack>) => PageTransitionOptions | void];
  // The first four cases ask for another transition than the one prepared; the others ask for the
  // same one after the page has changed under it.
  it.each<Case>([
    [
      'a push over another screen',
      ({ push }) => ({ ...push, leavingEl: document.createElement('div') }),
    ],
    ['going back', ({ push }) => ({ ...push, direction: 'back' })],
    ['a transition driven by a swipe', ({ push }) => ({ ...push, progressCallback: () => {} })],
    ['a transition of another length', ({ push }) => ({ ...push, duration: 1000 })],
    [
      'a button added to a header',
      ({ home }) => {
        home.querySelector('ion-toolbar')!.append(document.createElement('ion-buttons'));
      },
    ],
    [
      "a header part's class changed",
      ({ home }) => {
        home.querySelector('ion-title')!.classList.add('title-large');
      },
    ],
    [
      'a header made to collapse',
      ({ details }) => {
        details.querySelector('ion-header')!.setAttribute('collapse', 'condense');
      },
    ],
    [
      'a toolbar added to a header',
      ({ details }) => {
        details.querySelector('ion-header')!.append(document.createElement('ion-toolbar'));
      },
    ],
    [
      'a footer added to a screen',
      ({ details }) => {
        details.append(document.createElement('ion-footer'));
      },
    ],
    [
      'the back button of the opened screen hidden',
      ({ details }) => {
        // The plan moves the back button of the opened screen, which no longer shows once this
        // class is gone.
        details.classList.remove('can-go-back');
      },
    ],
    [
      'a moving part taken out',
      ({ home }) => {
        // The new content looks the same, but the prepared animation still targets the element
        // that was taken out.
        home.querySelector('ion-content')!.replaceWith(document.createElement('ion-content'));
      },
    ],
    [
      'the writing direction turned',
      () => {
        document.dir = 'rtl';
      },
    ],
  ])('is not handed over after %s', (_, change) => {
    const s = stack();
    const push = change(s) ?? s.push;
    // The change and the take happen in one synchronous run, before a mutation observer's callback
    // could be called. Waiting for that callback alone would hand over a stale plan here.
    expect(takePreparedTransition(push)).toBeUndefined();
  });

  it('is not handed over after a change already reported before the push', async () => {
    const { home, push } = stack();
    home.querySelector('ion-title')!.textContent = 'Another';
    // A timer fires after the microtasks, so by now mutation observers have been told of the new
    // title. This covers the other path, where no change is pending any more when the push comes.
    await new Promise((resolve) => setTimeout(resolve));
    expect(takePreparedTransition(push)).toBeUndefined();
  });
});
