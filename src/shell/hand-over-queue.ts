import type { NavStack, ParamRecord } from './navigation-types';

/** What a screen started ahead of the shell asks of the shell once it is there. */
export interface ShellActions {
  /** The navigation stack that adopted the screen. */
  readonly stack: NavStack;
  selectTab(tab: string): Promise<void>;
  openMenu(): Promise<void>;
}

/**
 * What is asked of something before it is there (taps made before the shell is ready, links
 * that arrive before anyone listens), kept in the order asked and carried out once it is; after
 * that each runs at once.
 */
export class HandOverQueue<T = ShellActions> {
  private opened?: T;
  private readonly waiting: ((target: T) => void)[] = [];

  /** What the actions are for, once it is there. */
  get target(): T | undefined {
    return this.opened;
  }

  run(action: (target: T) => void): void {
    if (this.opened) action(this.opened);
    else this.waiting.push(action);
  }

  open(target: T): void {
    this.opened = target;
    for (const action of this.waiting.splice(0)) action(target);
  }
}

/**
 * The stack a screen started ahead of the shell is given: what it pushes is pushed, in order,
 * onto the stack that adopts it, once that stack is there, and at once after that.
 */
export class PendingNavStack implements NavStack {
  constructor(
    private readonly screenName: string,
    private readonly queue: HandOverQueue,
    private readonly onUse: () => void = () => undefined,
  ) {}

  push(name: string, params?: ParamRecord): Promise<void> {
    return this.later((stack) => stack.push(name, params));
  }

  setRoot(name: string, params?: ParamRecord): Promise<void> {
    return this.later((stack) => stack.setRoot(name, params));
  }

  topName(): string | undefined {
    return this.queue.target ? this.queue.target.stack.topName() : this.screenName;
  }

  private later(call: (stack: NavStack) => Promise<void>): Promise<void> {
    this.onUse();
    return new Promise((resolve, reject) =>
      this.queue.run((shell) => call(shell.stack).then(resolve, reject)),
    );
  }
}
