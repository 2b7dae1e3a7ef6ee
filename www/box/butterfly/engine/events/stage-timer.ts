import { EventsProxy, type EventHandler } from './events.ts';
import { onSwitchToTimeMode } from './time-mode.ts';

/** Counts down stage updates (or milliseconds in time mode), then ends or repeats. */
export class StageTimer extends EventsProxy {
  static readonly TIMEOUT_BY_FRAME = 0;
  static readonly TIMEOUT_BY_TIME = 1;
  static TIMEOUT_TYPE: number = StageTimer.TIMEOUT_BY_FRAME;

  /** The end action is a callable only: it is the hook slot of "end". */
  onend: EventHandler | null;
  ontick: EventHandler | null = null;
  initialTimeout: number;
  timeout: number;
  repeat: boolean;
  destroy = false;
  newly = true;
  paused = false;

  constructor(onend: EventHandler | null, timeout: number, repeat = false) {
    super();
    this.onend = onend;
    this.initialTimeout = timeout;
    this.timeout = timeout;
    this.repeat = repeat;
  }

  /** One step; true when the timer is over and may be dropped. */
  update(delta: number): boolean {
    if (this.destroy) return true;
    if (this.paused) return false;
    this.timeout -= StageTimer.TIMEOUT_TYPE === StageTimer.TIMEOUT_BY_TIME ? delta : 1;
    if (this.timeout <= 0) {
      if (this.hasEventListener('end')) this.dispatchEvent('end', { target: this });
      if (!this.repeat) return true;
      this.rewind();
    }
    if (this.hasEventListener('tick')) this.dispatchEvent('tick', { target: this, delta });
    return false;
  }

  rewind(): void {
    this.timeout = this.initialTimeout;
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }
}

onSwitchToTimeMode(() => {
  StageTimer.TIMEOUT_TYPE = StageTimer.TIMEOUT_BY_TIME;
});
