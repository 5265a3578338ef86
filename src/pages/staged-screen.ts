/**
 * What the start-up code needs of a screen it starts ahead of the shell: to know when the
 * screen's first content is drawn, and to hold back what the screen loads after it until the
 * shell has taken the screen over.
 */
export interface StagedScreen extends HTMLElement {
  /** Settles once the screen's first content has been drawn. */
  readonly firstScreenDrawn: Promise<void>;
  /** Before the screen connects: the parts it loads after its first answer wait for `ready`. */
  holdLaterPartsUntil(ready: Promise<void>): void;
}
