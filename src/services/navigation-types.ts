// What a screen or a service sees of navigation: stacks that screens are pushed onto by their
// registry name, with a parameter record whose values reach the new screen unchanged. The shell
// implements it; services and screens know only this.

/** Named values handed to a pushed screen; the screen reads them by key (`myEvent`, `data`, `params`). */
export type ParamRecord = Readonly<Record<string, unknown>>;

/** One navigation stack: the root stack of the app, or the stack of one tab. */
export interface NavStack {
  /** Pushes the screen registered under `name` on top of this stack. */
  push(name: string, params?: ParamRecord): Promise<void>;
  /** Makes the screen registered under `name` the only screen of this stack. */
  setRoot(name: string, params?: ParamRecord): Promise<void>;
  /** Registry name of the screen on top of this stack, if any. */
  topName(): string | undefined;
  /**
   * Gets the screen registered under `name` ready to be pushed without a wait, when the page is
   * idle: its code, styles and elements loaded and set up, in this stack. Nothing more happens
   * for a screen ready in this stack; one that cannot load is left for its push to report.
   * `offered`: the parameter records it may be pushed with from the screen that asks (its rows),
   * whose pictures are fetched ahead.
   */
  prepare(name: string, offered?: readonly ParamRecord[]): void;
}

export interface Navigation {
  /** The stack the user sees: the selected tab's stack while the tab screen shows, else the root stack. */
  activeStack(): NavStack;
  /** Makes a new tab screen the root stack's only screen. */
  showTabs(): Promise<void>;
}
