/**
 * The screens of tag `tag` that are screens of a stack: not a spare drawn ahead that waits in a
 * stack, hidden, for its push (the app marks it `tv-spare`).
 */
function screensOf(tag: string): string {
  return `${tag}:not(.tv-spare)`;
}

/** The screen of tag `tag` that a stack shows: one of its screens, not one hidden below. */
export function shownScreenOf(tag: string): string {
  return `${screensOf(tag)}:not(.ion-page-hidden)`;
}
