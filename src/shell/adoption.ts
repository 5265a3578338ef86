import type { NavStack } from '../services/navigation-types';

/** A screen created before the shell, which the first stack to open it takes as it stands. */
export interface AdoptableScreen {
  /** Its registry name. */
  readonly name: string;
  /** Moves the screen into `container`, as `stack`'s; settles with its element once there. */
  adopt(container: HTMLElement, stack: NavStack): Promise<HTMLElement>;
}

/**
 * The screens created before the shell, each handed to one stack, once: the first stack that
 * opens a screen of that name takes it, with its state, instead of creating one.
 */
export class ScreenAdoption {
  private readonly waiting: AdoptableScreen[];

  constructor(screens: Iterable<AdoptableScreen> = []) {
    this.waiting = [...screens];
  }

  take(name: string): AdoptableScreen | undefined {
    const at = this.waiting.findIndex((screen) => screen.name === name);
    return at < 0 ? undefined : this.waiting.splice(at, 1)[0];
  }
}
