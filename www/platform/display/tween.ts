import { DEFAULT_EASE, Linear, type Ease } from './ease.ts';

type NumericFields<T> = { [K in keyof T]?: T[K] extends number ? number : never };

interface Field {
  readonly key: string;
  from: number;
  to: number;
}

type Completion = () => void;

/** What the engine runs: a tween or a sequence. */
interface TweenRunner {
  readonly target: object;
  finished: boolean;
  hasField(key: string): boolean;
  dropFields(keys: readonly string[]): boolean;
  advance(ms: number): boolean;
  complete(): void;
}

/**
 * One tween of numeric fields of a target (or, with no fields, a timer).
 * Set-up calls chain: `engine.tween(piece, 0.1, { x: 5 }).ease(Linear.none).onComplete(done)`.
 */
export class Tween implements TweenRunner {
  /** Milliseconds since the tween was made, its delay included. */
  private elapsed = 0;
  private started = false;
  private delayMs = 0;
  private easing: Ease = DEFAULT_EASE;
  private repeatsLeft = 0;
  private reflecting = false;
  private reversed = false;
  private completion: Completion | null = null;
  /** Set when the tween has ended or was stopped; the engine drops it. */
  finished = false;

  constructor(
    readonly target: object,
    private readonly durationMs: number,
    private readonly fields: Field[],
  ) {}

  ease(ease: Ease): this {
    this.easing = ease;
    return this;
  }

  delay(seconds: number): this {
    this.delayMs = seconds * 1000;
    return this;
  }

  /** Plays the tween `times` more times after the first; with no count, for ever. */
  repeat(times = -1): this {
    this.repeatsLeft = times;
    return this;
  }

  /** Each repeat runs back the other way. */
  reflect(on = true): this {
    this.reflecting = on;
    return this;
  }

  onComplete(call: Completion): this {
    this.completion = call;
    return this;
  }

  hasField(key: string): boolean {
    return this.fields.some((field) => field.key === key);
  }

  /** Drops fields that a newer tween of the same target now drives; true when none is left. */
  dropFields(keys: readonly string[]): boolean {
    for (let i = this.fields.length - 1; i >= 0; i--) {
      const field = this.fields[i];
      if (field !== undefined && keys.includes(field.key)) this.fields.splice(i, 1);
    }
    return this.fields.length === 0;
  }

  /** Advances by `ms`; gives true when the tween has reached its end. */
  advance(ms: number): boolean {
    this.elapsed += ms;
    if (this.elapsed < this.delayMs) return false;
    const target = this.target as Record<string, number>;
    if (!this.started) {
      this.started = true;
      for (const field of this.fields) field.from = target[field.key] ?? 0;
    }
    let progress = this.durationMs <= 0 ? 1 : (this.elapsed - this.delayMs) / this.durationMs;
    while (progress >= 1 && this.repeatsLeft !== 0) {
      if (this.repeatsLeft > 0) this.repeatsLeft--;
      if (this.reflecting) this.reversed = !this.reversed;
      this.elapsed -= this.durationMs;
      progress -= 1;
      if (this.durationMs <= 0) break;
    }
    const done = progress >= 1;
    const share = this.easing(Math.min(1, progress));
    const eased = this.reversed ? 1 - share : share;
    for (const field of this.fields) target[field.key] = field.from + (field.to - field.from) * eased;
    return done;
  }

  complete(): void {
    this.completion?.();
  }
}

type SequenceStep =
  | { readonly kind: 'to'; readonly fields: Field[]; readonly durationMs: number; readonly ease: Ease }
  | { readonly kind: 'wait'; readonly durationMs: number }
  | { readonly kind: 'call'; readonly call: Completion };

/**
 * Steps run one after another on one target, timed in milliseconds:
 * `engine.get(star).wait(500).to({ scaleX: 1 }, 500, Bounce.easeOut).call(done)`.
 * Time left over when a step ends goes on to the next one, so a sequence
 * ends exactly at the sum of its steps.
 */
export class TweenSequence implements TweenRunner {
  private readonly steps: SequenceStep[] = [];
  private index = 0;
  private stepElapsed = 0;
  private stepStarted = false;
  finished = false;

  constructor(readonly target: object) {}

  /** Moves fields to values over `ms`; linear unless an ease is given. */
  to(fields: Readonly<Record<string, number>>, ms = 0, ease: Ease = Linear.none): this {
    const list = Object.keys(fields).map((key) => ({ key, from: 0, to: fields[key] ?? 0 }));
    this.steps.push({ kind: 'to', fields: list, durationMs: ms, ease });
    return this;
  }

  wait(ms: number): this {
    this.steps.push({ kind: 'wait', durationMs: ms });
    return this;
  }

  call(call: Completion): this {
    this.steps.push({ kind: 'call', call });
    return this;
  }

  hasField(key: string): boolean {
    return this.steps.some((step) => step.kind === 'to' && step.fields.some((field) => field.key === key));
  }

  // A sequence is only ended whole, by a replacing sequence or a stop.
  dropFields(): boolean {
    return false;
  }

  advance(ms: number): boolean {
    let left = ms;
    while (this.index < this.steps.length && !this.finished) {
      const step = this.steps[this.index];
      if (step === undefined) break;
      if (step.kind === 'call') {
        this.index++;
        step.call();
        continue;
      }
      const target = this.target as Record<string, number>;
      if (!this.stepStarted) {
        this.stepStarted = true;
        this.stepElapsed = 0;
        if (step.kind === 'to') for (const field of step.fields) field.from = target[field.key] ?? 0;
      }
      this.stepElapsed += left;
      const progress = step.durationMs <= 0 ? 1 : Math.min(1, this.stepElapsed / step.durationMs);
      if (step.kind === 'to') {
        const share = step.ease(progress);
        for (const field of step.fields) target[field.key] = field.from + (field.to - field.from) * share;
      }
      if (progress < 1) return false;
      left = this.stepElapsed - step.durationMs;
      this.index++;
      this.stepStarted = false;
    }
    return true;
  }

  complete(): void {}
}

/**
 * Runs tweens and timers on frame time. A new tween of a target stops that
 * target's running tweens on the same fields, without their completion
 * calls; `stop` leaves fields where they stand and runs the stopped tweens'
 * completion calls. Tweens advance, and end, in the order they were made.
 */
export class TweenEngine {
  private readonly running: TweenRunner[] = [];

  tween<T extends object>(target: T, seconds: number, fields: NumericFields<T>, overwrite = true): Tween {
    const keys = Object.keys(fields);
    if (overwrite) {
      for (const other of this.running) {
        if (!other.finished && other.target === target && keys.some((key) => other.hasField(key)) && other.dropFields(keys)) {
          other.finished = true;
        }
      }
    }
    const values = fields as Record<string, number>;
    const tween = new Tween(
      target,
      seconds * 1000,
      keys.map((key) => ({ key, from: 0, to: values[key] ?? 0 })),
    );
    this.running.push(tween);
    return tween;
  }

  /**
   * A sequence of steps on a target, started at once; with `override` it
   * first ends the target's running tweens and sequences without their
   * completion calls.
   */
  get(target: object, options: { readonly override?: boolean } = {}): TweenSequence {
    if (options.override === true) {
      for (const other of this.running) if (other.target === target) other.finished = true;
    }
    const sequence = new TweenSequence(target);
    this.running.push(sequence);
    return sequence;
  }

  /** A one-shot timer: its completion call runs after `seconds`. */
  timer(seconds: number): Tween {
    const tween = new Tween(this, seconds * 1000, []);
    this.running.push(tween);
    return tween;
  }

  /** Stops every running tween of a target (or those driving any of `keys`), leaving the fields as they are, and runs their completion calls. */
  stop(target: object, keys?: readonly string[]): void {
    const stopped: TweenRunner[] = [];
    for (const tween of this.running) {
      if (tween.finished || tween.target !== target) continue;
      if (keys !== undefined && !keys.some((key) => tween.hasField(key))) continue;
      tween.finished = true;
      stopped.push(tween);
    }
    for (const tween of stopped) tween.complete();
  }

  /** Stops every tween, timer and sequence without completion calls. */
  reset(): void {
    for (const tween of this.running) tween.finished = true;
    this.running.length = 0;
  }

  isTweening(target: object): boolean {
    return this.running.some((tween) => !tween.finished && tween.target === target);
  }

  /** Moves every tween on by `ms`; tweens made during this step start with the next one. Gives whether any tween ran. */
  advance(ms: number): boolean {
    const count = this.running.length;
    for (let i = 0; i < count; i++) {
      const tween = this.running[i];
      if (tween === undefined || tween.finished) continue;
      if (tween.advance(ms)) {
        tween.finished = true;
        tween.complete();
      }
    }
    let kept = 0;
    for (let i = 0; i < this.running.length; i++) {
      const tween = this.running[i];
      if (tween !== undefined && !tween.finished) this.running[kept++] = tween;
    }
    this.running.length = kept;
    return count > 0;
  }
}
