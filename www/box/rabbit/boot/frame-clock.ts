/** A frame step longer than this counts as no step at all: a stall or a hidden page moves nothing. */
export const MAX_STEP_SECONDS = 0.5;

/** The run's frame clock: seconds since the previous reading, read from `now` in milliseconds. */
export class FrameClock {
  previousTime: number;

  constructor(private readonly now: () => number = () => Date.now()) {
    this.previousTime = now();
  }

  /** Makes the next step start from this moment, so the first frame of a screen moves almost nothing. */
  restart(): void {
    this.previousTime = this.now();
  }

  getDelta(): number {
    const now = this.now();
    const delta = (now - this.previousTime) / 1000;
    this.previousTime = now;
    return delta > MAX_STEP_SECONDS ? 0 : delta;
  }
}
