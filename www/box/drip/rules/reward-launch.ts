/** A timer of the game's clock; removing it stops whatever it has not run yet. */
export interface Timer {
  remove(): void;
}

/** The game's clock as the reward drops need it, so their timing runs without a canvas. */
export interface Clock {
  after(ms: number, act: () => void): Timer;
  /** Runs `act` `times` times, the first after `ms`, then every `ms`. */
  every(ms: number, times: number, act: () => void): Timer;
}

/** The wait from a combo window's opening to its first reward drop's start, less one gap. */
export const FIRST_DROP_WAIT = 100;
/** The gap between two reward drops leaving. */
export const DROP_GAP = 166;

/**
 * Launches a combo window's reward drops: one every 166 ms from 266 ms after
 * the window opened. Ending the window stops the drops not yet launched,
 * also before the first has left.
 */
export class RewardLaunch {
  private timer: Timer | null = null;

  constructor(private readonly clock: Clock) {}

  start(count: number, launch: () => void): void {
    this.stop();
    if (count <= 0) return;
    this.timer = this.clock.after(FIRST_DROP_WAIT, () => {
      this.timer = this.clock.every(DROP_GAP, count, launch);
    });
  }

  stop(): void {
    this.timer?.remove();
    this.timer = null;
  }
}
