import { Easing, Group, Tween } from '@tweenjs/tween.js';

export type EaseName = 'linear' | 'quadIn' | 'quadOut' | 'cubicOut' | 'quintIn' | 'backOut';

const EASES: Readonly<Record<EaseName, (amount: number) => number>> = {
  linear: Easing.Linear.None,
  quadIn: Easing.Quadratic.In,
  quadOut: Easing.Quadratic.Out,
  cubicOut: Easing.Cubic.Out,
  quintIn: Easing.Quintic.In,
  backOut: Easing.Back.Out,
};

/** A running tween that its owner may stop before it ends. */
export interface TweenHandle {
  stop(): void;
}

export interface TweenOptions {
  readonly delay?: number;
  readonly onComplete?: () => void;
}

type FrameRequest = (callback: () => void) => unknown;

/**
 * The game's tweens on a clock of their own: one animation-frame loop that
 * never stops, so fades, slides and the end-of-run stop go on through the
 * screens' pauses and between their loops.
 */
export class TweenClock {
  private readonly group = new Group();
  private running = false;

  constructor(
    private readonly now: () => number,
    private readonly requestFrame: FrameRequest,
  ) {}

  /** Starts the clock's loop; later calls change nothing. */
  start(): void {
    if (this.running) return;
    this.running = true;
    this.requestFrame(this.tick);
  }

  private readonly tick = (): void => {
    this.group.update(this.now());
    this.requestFrame(this.tick);
  };

  /** Tweens number fields of `target` to the values of `to` over `seconds`. */
  to<K extends string>(
    target: NoInfer<Record<K, number>>,
    to: Partial<Record<K, number>>,
    seconds: number,
    ease: EaseName,
    options: TweenOptions = {},
  ): TweenHandle {
    return this.run(target, to, seconds, ease, options);
  }

  /** Tweens one field named at run time. */
  field<T extends object>(target: T, field: keyof T & string, to: number, seconds: number, ease: EaseName, options: TweenOptions = {}): TweenHandle {
    return this.run(target, { [field]: to }, seconds, ease, options);
  }

  private run(target: object, to: Readonly<Record<string, number | undefined>>, seconds: number, ease: EaseName, options: TweenOptions): TweenHandle {
    const tween = new Tween(target as Record<string, unknown>)
      .to(to, seconds * 1000)
      .easing(EASES[ease])
      .delay((options.delay ?? 0) * 1000)
      .onStop(() => this.group.remove(tween))
      .onComplete(() => {
        this.group.remove(tween);
        options.onComplete?.();
      });
    this.group.add(tween);
    tween.start(this.now());
    return { stop: () => void tween.stop() };
  }

  /** How many tweens are still running or waiting for their delay. */
  get size(): number {
    return this.group.getAll().length;
  }
}
