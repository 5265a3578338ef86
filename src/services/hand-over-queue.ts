/**
 * What is asked of something before it is there (taps made before the shell is ready, links
 * that arrive before anyone listens), kept in the order asked and carried out once it is; after
 * that each runs at once.
 */
export class HandOverQueue<T> {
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
