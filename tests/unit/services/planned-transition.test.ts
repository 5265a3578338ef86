// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import {
  fromTo,
  playedTransition,
  setStyles,
  type TransitionPlan,
} from '../../../src/services/platform/planned-transition';
import { iosTransitionPlan } from '../../../src/services/platform/ios-page-transition';

/** An element whose animations finish (or are cancelled) when the test says. */
function animatedElement(log: string[]) {
  const element = document.createElement('div');
  // Gets one entry for each `animate` call on the element, so a test ends the first animation
  // through `ends[0]`.
  const ends: { finish(): void; fail(): void }[] = [];
  const animate = vi.fn((keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
    log.push(`animate ${JSON.stringify(keyframes)} ${JSON.stringify(options)}`);
    // A promise runs its executor at once, so both functions are set before anything below can
    // call them. `finish` reads `animation` only when called, by which time that is set too.
    let finish!: () => void;
    let fail!: (e: Error) => void;
    const finished = new Promise<Animation>((resolve, reject) => {
      finish = () => resolve(animation);
      fail = reject;
    });
    const animation = {
      finished,
      // As in a browser, cancelling a running animation rejects its `finished` promise, so the
      // code under test has to cope with that rejection when it cancels.
      cancel: () => {
        log.push('cancel');
        fail(new Error('AbortError'));
      },
    } as unknown as Animation;
    ends.push({ finish, fail: () => fail(new Error('AbortError')) });
    return animation;
  });
  element.animate = animate as unknown as Element['animate'];
  return { element, ends };
}

function plan(log: string[], count: number) {
  const parts = Array.from({ length: count }, () => animatedElement(log));
  // Each hook and each `animate` call writes to the same log, so one list shows the order of
  // everything the transition does.
  const written: TransitionPlan = {
    duration: 540,
    easing: 'ease',
    moves: parts.map((part) => ({ element: part.element, keyframes: fromTo({ opacity: [0, 1] }) })),
    before: [() => log.push('before 1'), () => log.push('before 2')],
    after: [() => log.push('after')],
  };
  return { parts, written };
}

describe('a written-out page transition', () => {
  it('writes its styles, starts every part with the same timing, and ends once all parts have', async () => {
    const log: string[] = [];
    const { parts, written } = plan(log, 2);
    const transition = playedTransition(written);
    transition.onFinish((step) => log.push(`finished ${step}`));
    const played = transition.play();
    // `fromTo` turns the pair `[0, 1]` into keyframes at offsets 0 and 1. The plan gives only
    // duration and easing; `fill: both` is added when it is played, and holds the end values until
    // the animation is cancelled.
    const start =
      '[{"offset":0,"opacity":0},{"offset":1,"opacity":1}] {"duration":540,"easing":"ease","fill":"both"}';
    // The `before` hooks have to run before the first part starts, and all of this happens within
    // the `play` call, before anything is awaited.
    expect(log).toEqual(['before 1', 'before 2', `animate ${start}`, `animate ${start}`]);

    parts[0]!.ends[0]!.finish();
    // Gives callbacks queued by the first part's end a turn, so a transition that ended with its
    // first part would show up in the log.
    await Promise.resolve();
    expect(log).not.toContain('after');
    parts[1]!.ends[0]!.finish();
    await played;
    // Skips the two `before` and two `animate` entries. The `after` hooks run before the end is
    // reported, and a transition played to its end reports step 1.
    expect(log.slice(4)).toEqual(['after', 'finished 1']);
  });

  it('lets go of its parts when destroyed, and then neither writes nor reports an end', async () => {
    const log: string[] = [];
    const { written } = plan(log, 2);
    const transition = playedTransition(written);
    transition.onFinish(() => log.push('finished'));
    const played = transition.play();
    transition.destroy();
    // Both `finished` promises reject on the cancel, yet `played` must still resolve; a rejection
    // here would fail the test.
    await played;
    // With the start entries filtered out, just the two cancels may be left: an `after` or
    // `finished` entry would mean that a destroyed transition had still ended.
    expect(
      log.filter((entry) => !entry.startsWith('animate') && !entry.startsWith('before')),
    ).toEqual(['cancel', 'cancel']);
  });

  it('starts the animations built for it ahead, and makes none of its own', async () => {
    const log: string[] = [];
    const { parts, written } = plan(log, 2);
    // One built animation for each move, already finished. The elements keep their logging
    // `animate`, so an animation made by the transition itself would show in the log.
    const built = parts.map((_, index) => ({
      play: () => log.push(`play ${index}`),
      finished: Promise.resolve(),
      cancel: () => log.push('cancel'),
    }));
    const transition = playedTransition(written, built as unknown as Animation[]);
    transition.onFinish((step) => log.push(`finished ${step}`));
    await transition.play();
    expect(log).toEqual(['before 1', 'before 2', 'play 0', 'play 1', 'after', 'finished 1']);
    transition.destroy();
    // The first six entries belong to the play. Destroying still cancels both animations although
    // they have finished.
    expect(log.slice(6)).toEqual(['cancel', 'cancel']);
  });

  it('ends at once where nothing moves', async () => {
    const log: string[] = [];
    // Without moves there is no animation to wait for, but the hooks still run and the end is
    // still reported, so a caller waiting for `onFinish` is not left hanging.
    const transition = playedTransition({ ...plan(log, 0).written });
    transition.onFinish((step) => log.push(`finished ${step}`));
    await transition.play();
    expect(log).toEqual(['before 1', 'before 2', 'after', 'finished 1']);
  });

  it('sets inline styles, and takes away those given an empty value', () => {
    const element = document.createElement('div');
    element.style.opacity = '0.5';
    // The empty value removes `opacity` from the style attribute altogether, so the element falls
    // back to its stylesheet.
    setStyles([element], { opacity: '', display: 'block' });
    expect(element.getAttribute('style')).toBe('display: block;');
  });
});

/** A screen as the stacks hold it: header with a toolbar, content, with the classes Ionic gives. */
function screen(
  name: string,
  header = '<ion-header class="ios header-ios header-collapse-undefined hydrated">',
  title = '<ion-title>T</ion-title>',
) {
  const page = document.createElement(name);
  page.className = 'ion-page can-go-back';
  // `header` is just the opening tag; the template adds the toolbar and the closing tag.
  page.innerHTML = `${header}<ion-toolbar><ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>${title}</ion-toolbar></ion-header><ion-content></ion-content>`;
  document.body.append(page);
  return page;
}

/** The screen with the shade and edge shadow its content draws beside itself, as Ionic's does. */
function withShade(page: HTMLElement): HTMLElement {
  // The shade lives in the content's shadow tree, which a `querySelector` on the page does not
  // enter. A plan has to go through `shadowRoot` to reach it.
  const content = page.querySelector('ion-content')!;
  content.attachShadow({ mode: 'open' }).innerHTML =
    '<div class="transition-effect"><div class="transition-cover"></div><div class="transition-shadow"></div></div>';
  return page;
}

const moved = (written: TransitionPlan | undefined) =>
  written?.moves.map((m) => `${m.element.closest('.ion-page')?.tagName} ${m.element.tagName}`);

describe("the iOS look's written-out page transition", () => {
  it('moves the content and header parts of both screens, and leaves a hidden back button still', () => {
    const home = screen('page-home');
    // Makes the home screen a stack root, so its back button is hidden. The start buttons that
    // hold only that button are then left out too, and of its header just the title moves.
    home.classList.remove('can-go-back');
    const details = screen('page-details');
    const written = iosTransitionPlan({
      enteringEl: details,
      leavingEl: home,
      direction: 'forward',
    });
    expect(moved(written)).toEqual([
      'PAGE-DETAILS ION-CONTENT',
      'PAGE-DETAILS ION-TITLE',
      'PAGE-DETAILS ION-BUTTONS',
      'PAGE-DETAILS ION-BACK-BUTTON',
      'PAGE-HOME ION-CONTENT',
      'PAGE-HOME ION-TITLE',
    ]);
    expect(written?.duration).toBe(540);
  });

  // Details lies to the right of home both when pushed and when left, so the first two cases
  // expect the same shades. In a split pane the left screen does not border the window's edge, so
  // home's shade is faded as well.
  it.each([
    [
      'a push',
      'forward',
      false,
      ['PAGE-DETAILS DIV.transition-cover', 'PAGE-DETAILS DIV.transition-shadow'],
    ],
    [
      'going back',
      'back',
      false,
      ['PAGE-DETAILS DIV.transition-cover', 'PAGE-DETAILS DIV.transition-shadow'],
    ],
    [
      'a push in a split pane',
      'forward',
      true,
      [
        'PAGE-DETAILS DIV.transition-cover',
        'PAGE-DETAILS DIV.transition-shadow',
        'PAGE-HOME DIV.transition-cover',
        'PAGE-HOME DIV.transition-shadow',
      ],
    ],
  ] as const)(
    "on %s, fades the shade of the screen on the right, not the one beside the window's edge",
    (_, direction, inSplitPane, shades) => {
      const pane = document.createElement(inSplitPane ? 'ion-split-pane' : 'div');
      document.body.append(pane);
      const home = withShade(screen('page-home'));
      const details = withShade(screen('page-details'));
      // `screen` has already put both pages in the body; appending them here moves them into the
      // pane.
      pane.append(home, details);
      const [enteringEl, leavingEl] = direction === 'back' ? [home, details] : [details, home];
      const written = iosTransitionPlan({ enteringEl, leavingEl, direction });
      // Keeps just the moves inside a shade. `closest` stops at the shadow root, so the page is
      // found by stepping out to the host first.
      const shaded = written?.moves
        .map((m) => m.element)
        .filter((e) => e.closest('.transition-effect'))
        .map(
          (e) =>
            `${(e.getRootNode() as ShadowRoot).host.closest('.ion-page')?.tagName} DIV.${e.className}`,
        );
      expect(shaded).toEqual(shades);
    },
  );

  it.each([
    ['a header that collapses into a large title', '<ion-header collapse="condense">', undefined],
    ['a large title', undefined, '<ion-title class="title-large">T</ion-title>'],
    ['a translucent header', '<ion-header translucent>', undefined],
  ])('leaves a screen with %s to Ionic', (_, header, title) => {
    const home = screen('page-home');
    const other = screen('page-other', header, title);
    // The odd screen is tried as the entering and then as the leaving one: either is enough for no
    // plan to be made. An undefined case value falls back to the ordinary header or title.
    expect(iosTransitionPlan({ enteringEl: other, leavingEl: home })).toBeUndefined();
    expect(
      iosTransitionPlan({ enteringEl: home, leavingEl: other, direction: 'back' }),
    ).toBeUndefined();
  });
});
