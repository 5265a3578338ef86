import type { NavStack, ParamRecord } from '../services/navigation-types';
import type { HandOverQueue } from '../services/hand-over-queue';

/** What a screen started ahead of the shell asks of the shell once it is there. */
export interface ShellActions {
  /** The navigation stack that adopted the screen. */
  readonly stack: NavStack;
  selectTab(tab: string): Promise<void>;
  openMenu(): Promise<void>;
}

/**
 * The stack a screen started ahead of the shell is given: what it pushes is pushed, in order,
 * onto the stack that adopts it, once that stack is there, and at once after that.
 */
export class PendingNavStack implements NavStack {
  constructor(
    private readonly screenName: string,
    private readonly queue: HandOverQueue<ShellActions>,
    private readonly onUse: () => void = () => undefined,
  ) {}

  push(name: string, params?: ParamRecord): Promise<void> {
    return this.later((stack) => stack.push(name, params));
  }

  setRoot(name: string, params?: ParamRecord): Promise<void> {
    return this.later((stack) => stack.setRoot(name, params));
  }

  /** Prepared by the stack that adopts the screen, once it is there; the shell is not started. */
  prepare(name: string, offered?: readonly ParamRecord[]): void {
    this.queue.run((shell) => shell.stack.prepare(name, offered));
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
