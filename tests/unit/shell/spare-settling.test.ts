/*
 * Checks when a drawn spare may enter its stack: not during a push, not once a push has taken it,
 * and not if the stack has left the page. Small fakes stand in for elements, so no DOM is needed.
 * whilePushing is told of no stack, so running pushes hold back settling everywhere; a test that
 * left one unfinished would hold up the tests after it.
 */
import { describe, expect, it } from 'vitest';
import { spareSettler, whilePushing, WAITING_SPARE_CLASS } from '../../../src/shell/spare-settling';

/** Just what settling touches of a stack's element and of a spare. */
function fakeStack(connected = true) {
  const children: FakeSpare[] = [];
  const stack = {
    isConnected: connected,
    children,
    // Sets the parent as a real append would, so code that reads parentNode sees where the spare
    // is.
    append(spare: FakeSpare) {
      spare.parentNode = stack;
      children.push(spare);
    },
  };
  return stack;
}
type FakeStack = ReturnType<typeof fakeStack>;
interface FakeSpare {
  parentNode: FakeStack | null;
  inert?: boolean;
  classes: string[];
  classList: { add(...names: string[]): void };
}
function fakeSpare(): FakeSpare {
  const classes: string[] = [];
  return { parentNode: null, classes, classList: { add: (...names) => classes.push(...names) } };
}

/** Settles `spare` in `stack`; says which spares were handed on as settled, and when. */
function settleIn(stack: FakeStack, spare: FakeSpare, isSpare = () => true): FakeSpare[][] {
  const settled: FakeSpare[][] = [];
  // Records the spare followed by the stack's children at that moment. A result of [spare, spare]
  // therefore proves it was already in the stack when handed on; handing on too early would give
  // [spare].
  const settle = spareSettler(stack as unknown as HTMLElement, (s) =>
    settled.push([s as unknown as FakeSpare, ...stack.children]),
  );
  settle(spare as unknown as HTMLElement, isSpare);
  return settled;
}

describe('settling a spare in its stack', () => {
  it('puts it in the stack, marked as a waiting spare over a screen, and inert, and hands it on', () => {
    const stack = fakeStack();
    const spare = fakeSpare();
    const settled = settleIn(stack, spare);
    expect(stack.children).toEqual([spare]);
    // Handed on once, as it waits in the stack.
    expect(settled).toEqual([[spare, spare]]);
    expect(spare.classes.sort()).toEqual(['can-go-back', 'ion-page', WAITING_SPARE_CLASS]);
    expect(spare.inert).toBe(true);
  });

  it.each([
    ['taken by a push meanwhile', true, () => false],
    ['for a stack no longer in the page', false, () => true],
  ])('leaves alone a spare %s', (_case, connected, isSpare) => {
    // Each case breaks one condition and keeps the other, so neither check can cover for the
    // other.
    const stack = fakeStack(connected);
    expect(settleIn(stack, fakeSpare(), isSpare)).toEqual([]);
    expect(stack.children).toEqual([]);
  });

  it('waits while a push runs, and settles once the last one is over', async () => {
    const stack = fakeStack();
    const spare = fakeSpare();
    let endFirst!: () => void;
    let endSecond!: () => void;
    // The resolvers are called below without waiting first, so whilePushing has to run its
    // callback at once.
    const first = whilePushing(() => new Promise<void>((done) => (endFirst = done)));
    const second = whilePushing(() => new Promise<void>((done) => (endSecond = done)));
    settleIn(stack, spare);
    expect(stack.children).toEqual([]);
    endFirst();
    await first;
    // One of two pushes is over, and the spare still waits. A plain on/off flag cleared by the
    // first would let it in here.
    expect(stack.children).toEqual([]);
    endSecond();
    await second;
    expect(stack.children).toEqual([spare]);
  });

  it('counts a push that fails as over', async () => {
    const stack = fakeStack();
    const spare = fakeSpare();
    const failed = whilePushing(() => Promise.reject(new Error('no such screen')));
    settleIn(stack, spare);
    // The failure still reaches the push's caller. If it did not also end the push, spares would
    // wait for good.
    await expect(failed).rejects.toThrow('no such screen');
    expect(stack.children).toEqual([spare]);
  });
});
