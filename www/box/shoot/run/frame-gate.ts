/** The most frames a second the run plays, whatever the display's rate. */
export const RUN_FRAME_RATE = 60;

/** A display frame may come this share of a period early and still count, so a 60 Hz display's jitter never drops a frame. */
const EARLY_SHARE = 0.1;

/**
 * Lets the run's frame happen at most 60 times a second. The run moves its
 * street, bullets and lane changes by fixed steps a frame, so on a 90, 120
 * or 144 Hz display it would otherwise play faster. Time left over from one
 * display frame carries to the next, so those rates still give 60 run frames
 * a second; a display slower than 60 Hz gets one run frame per display frame.
 */
export class FrameGate {
  private readonly period: number;
  /** Display time not yet spent on run frames, in ms; at most one period is kept. */
  private credit = 0;
  /** Display time since the last run frame, in ms. */
  private sinceLast = 0;

  constructor(rate: number = RUN_FRAME_RATE) {
    this.period = 1000 / rate;
  }

  /**
   * A display frame `elapsedMs` after the one before: the run's frame time
   * in seconds when the run plays a frame now, or null when it waits.
   */
  pass(elapsedMs: number): number | null {
    this.credit += elapsedMs;
    this.sinceLast += elapsedMs;
    if (this.credit < this.period * (1 - EARLY_SHARE)) return null;
    this.credit = Math.min(this.credit - this.period, this.period);
    const frameTime = this.sinceLast / 1000;
    this.sinceLast = 0;
    return frameTime;
  }
}
