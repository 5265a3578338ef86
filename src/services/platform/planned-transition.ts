// A page transition written out as what the browser runs: one Web Animation per moving part,
// all with the transition's duration and easing, and the style writes before and after it.
// Ionic's own animation objects build the same from a tree of some twenty animation objects
// with their own hooks, queues and timers; building and starting that tree took most of the
// transition's first frame.

/** One moving part: an element and its keyframes. */
export interface TransitionMove {
  readonly element: Element;
  readonly keyframes: Keyframe[];
}

/** A page transition, written out. */
export interface TransitionPlan {
  readonly duration: number;
  readonly easing: string;
  readonly moves: readonly TransitionMove[];
  /** Style writes before its first frame, in order. */
  readonly before: readonly (() => void)[];
  /** Style writes once it has played to its end, in order. */
  readonly after: readonly (() => void)[];
}

/** What a stack asks of a page transition that is not driven by a gesture. */
export interface PlayedTransition {
  /** `callback(1)` once the transition has played to its end. */
  onFinish(callback: (step: number) => void): PlayedTransition;
  play(): Promise<void>;
  /** Lets go of the moving parts' animations: the screens show their own styles again. */
  destroy(): PlayedTransition;
}

/** The keyframes of a part moved from one value to another of each property. */
export function fromTo(values: Record<string, [string | number, string | number]>): Keyframe[] {
  const first: Keyframe = { offset: 0 };
  const last: Keyframe = { offset: 1 };
  for (const [property, [from, to]] of Object.entries(values)) {
    first[property] = from;
    last[property] = to;
  }
  return [first, last];
}

/** Sets (or, for an empty value, takes away) inline style properties of `elements`. */
export function setStyles(elements: Iterable<Element>, styles: Record<string, string>): void {
  for (const element of elements) {
    const style = (element as HTMLElement).style;
    for (const [property, value] of Object.entries(styles)) {
      if (value === '') style.removeProperty(property);
      else style.setProperty(property, value);
    }
  }
}

const timingOf = (plan: TransitionPlan): KeyframeEffectOptions => ({
  duration: plan.duration,
  easing: plan.easing,
  fill: 'both',
});

/**
 * The animations of `plan`'s moving parts, in its order: built, not started. An animation that
 * has not started has no effect on its part.
 */
export function animationsOf(plan: TransitionPlan): Animation[] {
  const timing = timingOf(plan);
  return plan.moves.map(
    (move) =>
      new Animation(new KeyframeEffect(move.element, move.keyframes, timing), document.timeline),
  );
}

/**
 * A transition that plays `plan`, with the parts' animations built ahead where they are given
 * (by `animationsOf`), otherwise as it starts.
 */
export function playedTransition(
  plan: TransitionPlan,
  built?: readonly Animation[],
): PlayedTransition {
  const finished: ((step: number) => void)[] = [];
  let animations: Animation[] = [];
  let playing: Promise<void> | undefined;
  const transition: PlayedTransition = {
    onFinish(callback) {
      finished.push(callback);
      return transition;
    },
    play() {
      playing ??= new Promise<void>((resolve) => {
        for (const write of plan.before) write();
        if (built) {
          animations = [...built];
          for (const animation of animations) animation.play();
        } else {
          const timing = timingOf(plan);
          animations = plan.moves.map((move) => move.element.animate(move.keyframes, timing));
        }
        Promise.all(animations.map((animation) => animation.finished)).then(
          () => {
            for (const write of plan.after) write();
            for (const callback of finished.splice(0)) callback(1);
            resolve();
          },
          // Cancelled (by destroy): it did not play to its end, and nothing waits for it.
          () => resolve(),
        );
      });
      return playing;
    },
    destroy() {
      for (const animation of animations) animation.cancel();
      animations = [];
      finished.length = 0;
      return transition;
    },
  };
  return transition;
}
