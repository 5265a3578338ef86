// The iOS look's page transition fades every screen's back button and start buttons in or out,
// also where the screen is the root of its stack and the back button is not shown at all. The
// browser cannot run a fade of something that shows nothing on the compositor, so it ran it on
// the main thread: a style update in every frame of the transition, which kept the screen from
// answering taps until the transition was over. Those fades are left out of the written-out
// transition, and taken out of Ionic's own before it plays.

/** What this needs of one of Ionic's animations: the elements it moves and its children. */
export interface AnimationTree {
  readonly elements: Element[];
  readonly childAnimations: AnimationTree[];
}

// Ionic shows a back button only on a screen its stack marks as having one below it.
function isHiddenBackButton(element: Element): boolean {
  return (
    element.tagName === 'ION-BACK-BUTTON' &&
    !element.closest('.ion-page')?.classList.contains('can-go-back')
  );
}

/** A back button that is not shown, or a group of buttons holding only such back buttons. */
export function showsNothing(element: Element): boolean {
  if (isHiddenBackButton(element)) return true;
  return (
    element.tagName === 'ION-BUTTONS' && Array.from(element.children).every(isHiddenBackButton)
  );
}

/**
 * Takes out of `animation`, before it plays, the elements that show nothing, and the child
 * animations that moved only such elements. Says whether it took anything out.
 */
export function dropHiddenParts(animation: AnimationTree): boolean {
  const kept = animation.elements.filter((element) => !showsNothing(element));
  let dropped = kept.length < animation.elements.length;
  animation.elements.splice(0, animation.elements.length, ...kept);
  const children = animation.childAnimations;
  for (let i = children.length - 1; i >= 0; i--) {
    const child = children[i]!;
    if (!dropHiddenParts(child)) continue;
    dropped = true;
    if (child.elements.length === 0 && child.childAnimations.length === 0) children.splice(i, 1);
  }
  return dropped;
}
