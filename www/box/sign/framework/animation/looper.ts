/**
 * Turns elapsed time into the name of the current phase and the fraction of it that has passed.
 * The owner calls update() or step() with dt and then get(); the result is false once a single run
 * is over. Time starts at minus the delay, and while it is below zero the phase is called 'delay'.
 * A repeating timeline subtracts its total at the end, so the excess carries over and the delay
 * isn't repeated.
 */
export interface LooperPhase {
  readonly name: string;
  readonly duration: number;
}

export interface LooperState {
  name: string;
  percent: number;
  is_first_time: boolean;
}

/** A timeline of named phases that its owner steps and reads every frame. */
export class Looper {
  readonly queue: LooperPhase[] = [];
  readonly total_time: number;
  callback: () => void = () => {};
  current_time: number;
  current_event_name = '';
  previous_loop_event_name = '';
  current_percent = 0;
  is_finished = false;
  private readonly state: LooperState = { name: '', percent: 0, is_first_time: false };

  /** A function among the phases is the end-of-run callback, the last one winning. */
  constructor(
    phases: readonly (LooperPhase | (() => void))[],
    readonly is_single_loop = false,
    readonly delay = 0,
  ) {
    for (const phase of phases) {
      if (typeof phase === 'function') this.callback = phase;
      else this.queue.push(phase);
    }
    this.total_time = this.queue.reduce((sum, phase) => sum + phase.duration, 0);
    this.current_time = -delay;
  }

  step(dt: number): boolean {
    return this.update(dt);
  }

  update(dt: number): boolean {
    if (this.is_finished) return false;
    this.current_time += dt;
    if (this.current_time < 0) {
      this.previous_loop_event_name = this.current_event_name;
      this.current_event_name = 'delay';
      // With a delay of 500 and the time at -200 this is (500 - 200) / 500 = 0.6.
      this.current_percent = (this.delay - Math.abs(this.current_time)) / this.delay;
      return true;
    }
    if (this.current_time > this.total_time) {
      if (this.is_single_loop) {
        // Set before the callback, so a restart() made inside it isn't undone.
        this.is_finished = true;
        this.callback();
        return false;
      }
      this.current_time -= this.total_time;
      this.callback();
    }
    let start = 0;
    for (const phase of this.queue) {
      // Both ends count, so on a shared boundary the later phase wins. With phases of 100 and 200,
      // time 100 matches the first at 1 and then the second at 0; the two names differ, so get()
      // reports a first time.
      if (this.current_time >= start && this.current_time <= start + phase.duration) {
        this.previous_loop_event_name = this.current_event_name;
        this.current_event_name = phase.name;
        this.current_percent = (this.current_time - start) / phase.duration;
      }
      start += phase.duration;
    }
    return true;
  }

  /** The current phase; `is_first_time` on the first update in it. The record is reused: read it at once. */
  get(): LooperState {
    this.state.name = this.current_event_name;
    this.state.percent = this.current_percent;
    this.state.is_first_time = this.current_event_name !== this.previous_loop_event_name;
    return this.state;
  }

  restart(): void {
    this.is_finished = false;
    this.current_time = -this.delay;
    this.current_event_name = '';
    this.previous_loop_event_name = '';
    this.current_percent = 0;
  }

  /**
   * Changes nothing during the delay or in the last phase.
   */
  go_to_next(): void {
    let start = 0;
    for (let i = 0; i < this.queue.length; i++) {
      const phase = this.queue[i]!;
      if (this.current_time >= start && this.current_time <= start + phase.duration) {
        if (i + 1 < this.queue.length) {
          // One past the inclusive end puts the time outside the old phase. From time 40 in a
          // first phase of 100 this jumps to 101, and the new name appears at the next update().
          this.current_time = start + phase.duration + 1;
          this.current_percent = 0;
        }
        return;
      }
      start += phase.duration;
    }
  }
}
