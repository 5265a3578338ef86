// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import {
  dropHiddenParts,
  showsNothing,
  type AnimationTree,
} from '../../../src/services/platform/hidden-transition-parts';

/** A screen with the app's header: start buttons with the back button, a title, end buttons. */
function screen(canGoBack: boolean, startExtra = ''): HTMLElement {
  const page = document.createElement('page-sample');
  // The `can-go-back` class is all that differs between a stack root and a screen with one below
  // it, so cases that differ only in `canGoBack` show that the class decides.
  page.className = canGoBack ? 'ion-page can-go-back' : 'ion-page';
  page.innerHTML = `<ion-header><ion-toolbar>
      <ion-buttons slot="start"><ion-back-button></ion-back-button>${startExtra}</ion-buttons>
      <ion-title>Title</ion-title>
      <ion-buttons slot="end"><ion-menu-button></ion-menu-button></ion-buttons>
    </ion-toolbar></ion-header>`;
  document.body.append(page);
  return page;
}

/**
 * Looks inside the given page, not the document: screens stay in the body from test to test, so a
 * document-wide search could find another screen's part.
 */
const part = (page: HTMLElement, selector: string) => page.querySelector(selector)!;
const tree = (elements: Element[], childAnimations: AnimationTree[] = []): AnimationTree => ({
  elements,
  childAnimations,
});

describe('the parts of a page transition that show nothing', () => {
  it.each([
    ['the back button of a stack root', false, '', 'ion-back-button', true],
    ['the start buttons holding only that back button', false, '', '[slot=start]', true],
    ['the back button of a screen with one below it', true, '', 'ion-back-button', false],
    ['the start buttons of a screen with one below it', true, '', '[slot=start]', false],
    [
      'start buttons holding another button too',
      false,
      '<ion-button></ion-button>',
      '[slot=start]',
      false,
    ],
    ['the end buttons', false, '', '[slot=end]', false],
    ['the title', false, '', 'ion-title', false],
  ])('%s: %s', (_name, canGoBack, startExtra, selector, hidden) => {
    expect(showsNothing(part(screen(canGoBack, startExtra), selector))).toBe(hidden);
  });

  it('counts start buttons left empty (a bar drawn without a back button) as showing nothing', () => {
    const page = screen(true);
    // With `can-go-back` set, the back button would count as visible. Taking it out leaves an
    // empty container, which must count as showing nothing whatever the class says.
    part(page, 'ion-back-button').remove();
    expect(showsNothing(part(page, '[slot=start]'))).toBe(true);
  });

  it('takes out what shows nothing and the animations left empty by it, and keeps the rest', () => {
    const leaving = screen(false);
    const entering = screen(true);
    // Has no elements from the start, so it has to survive: only an animation emptied by the
    // dropping itself may go.
    const hooksOnly = tree([]);
    const leavingButtons = tree([part(leaving, '[slot=start]')]);
    const leavingBack = tree([part(leaving, 'ion-back-button')]);
    const leavingTitle = tree([part(leaving, 'ion-title')]);
    const enteringBack = tree([part(entering, 'ion-back-button')]);
    // Half hidden: the back button is dropped from its elements, while the end buttons keep the
    // animation in the tree.
    const mixed = tree([part(leaving, 'ion-back-button'), part(leaving, '[slot=end]')]);
    const leavingToolbar = tree([], [leavingButtons, leavingBack, leavingTitle, mixed]);
    // The hidden parts sit two levels below the root, so the walk has to go down the tree.
    // `leavingButtons` and `leavingBack` lose their only element and go; `leavingToolbar` never
    // had elements of its own and stays, with two of its four children left.
    const root = tree([entering], [hooksOnly, leavingToolbar, enteringBack]);

    expect(dropHiddenParts(root)).toBe(true);

    expect(root.elements).toEqual([entering]);
    expect(root.childAnimations).toEqual([hooksOnly, leavingToolbar, enteringBack]);
    expect(leavingToolbar.childAnimations).toEqual([leavingTitle, mixed]);
    expect(mixed.elements).toEqual([part(leaving, '[slot=end]')]);
    expect(enteringBack.elements).toEqual([part(entering, 'ion-back-button')]);
  });

  it('leaves a transition of visible parts as it is', () => {
    const entering = screen(true);
    const child = tree([part(entering, 'ion-back-button'), part(entering, 'ion-title')]);
    // The empty second child was not emptied by the call, so it stays and the answer is still
    // false: nothing was taken out.
    const root = tree([entering], [child, tree([])]);

    expect(dropHiddenParts(root)).toBe(false);
    expect(root.childAnimations).toHaveLength(2);
    expect(child.elements).toHaveLength(2);
  });
});
