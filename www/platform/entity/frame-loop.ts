/** Longest step handed to the game: a page coming back from the background does not leap. */
export const MAX_FRAME_SECONDS = 0.1;

export interface FrameScheduler {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
}

/** Calls `step` once per frame with the seconds since the frame before. */
export class FrameLoop {
  private handle: number | null = null;
  private last: number | null = null;

  constructor(
    private readonly scheduler: FrameScheduler,
    private readonly step: (dt: number) => void,
  ) {}

  start(): void {
    if (this.handle !== null) return;
    this.handle = this.scheduler.request(this.tick);
  }

  stop(): void {
    if (this.handle !== null) this.scheduler.cancel(this.handle);
    this.handle = null;
    this.last = null;
  }

  private readonly tick = (time: number): void => {
    const dt = this.last === null ? 0 : Math.min(MAX_FRAME_SECONDS, Math.max(0, (time - this.last) / 1000));
    this.last = time;
    this.handle = this.scheduler.request(this.tick);
    this.step(dt);
  };
}
