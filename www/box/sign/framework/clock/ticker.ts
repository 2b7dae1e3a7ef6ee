import { Config } from '../stage/config.ts';
import { pageFrameScheduler, type FrameScheduler } from './frame-scheduler.ts';

export interface TickListener {
  tick(): void;
}

const MEASURING_WINDOW_MS = 1000;

/**
 * The frame clock: one tick per platform frame, each standing for the real time since the last, capped at one
 * nominal frame, so that a slow device runs the game slower instead of skipping frames.
 */
export class Ticker {
  static is_started = false;
  static listeners: TickListener[] = [];
  static fps = 30;
  static interval = 1000 / 30;
  static step = 33;
  static time = 0;
  static started_at = 0;
  static ticks = 0;
  static calculated_fps = 1;
  static fastest_step = 99999;
  static slowest_step = 0;
  /** Called once a second while `debug_info` is set, to rewrite the debug labels. */
  static on_report: (() => void) | null = null;
  static scheduler: FrameScheduler = pageFrameScheduler();

  private static pending: number | null = null;
  private static readonly frame = (): void => Ticker.tick();

  constructor() {
    throw new Error('can not initialize');
  }

  static add_listener(listener: TickListener): void {
    Ticker.listeners.push(listener);
  }

  static remove_listener(listener: TickListener): void {
    const index = Ticker.listeners.indexOf(listener);
    if (index >= 0) Ticker.listeners.splice(index, 1);
  }

  static remove_all_listeners(): void {
    Ticker.listeners.length = 0;
  }

  static set_fps(fps: number): void {
    Ticker.fps = fps;
    Ticker.interval = 1000 / fps;
  }

  static start(): void {
    if (Ticker.is_started) return;
    const now = Ticker.scheduler.now();
    Ticker.time = now;
    Ticker.started_at = now;
    Ticker.is_started = true;
    Ticker.cancel_pending();
    Ticker.tick();
  }

  static stop(): void {
    Ticker.is_started = false;
    Ticker.cancel_pending();
  }

  /** An amount per nominal frame, turned into the amount for the current frame. */
  static recalculate_movement(amount: number): number {
    return (amount * Ticker.step * Ticker.fps) / 1000;
  }

  static tick(): void {
    const now = Ticker.scheduler.now();
    // Asked for before any work, so a failure in a listener does not stop the clock.
    Ticker.pending = Ticker.scheduler.request(Ticker.frame, Ticker.time);
    if (!Ticker.is_started) return;
    const elapsed = now - Ticker.time;
    if (elapsed > Ticker.slowest_step) Ticker.slowest_step = elapsed;
    if (elapsed < Ticker.fastest_step) Ticker.fastest_step = elapsed;
    // A clock that went backwards stands for no time rather than negative time.
    Ticker.step = Math.max(0, Math.min(elapsed, Ticker.interval));
    Ticker.time = now;
    Ticker.ticks++;
    if (now - Ticker.started_at > MEASURING_WINDOW_MS) {
      Ticker.calculated_fps = Ticker.ticks;
      Ticker.started_at = now;
      if (Config.debug_info) Ticker.on_report?.();
      Ticker.fastest_step = 9999;
      Ticker.slowest_step = 0;
      Ticker.ticks = 0;
    }
    for (let i = Ticker.listeners.length - 1; i >= 0; i--) Ticker.listeners[i]!.tick();
  }

  private static cancel_pending(): void {
    if (Ticker.pending === null) return;
    Ticker.scheduler.cancel(Ticker.pending);
    Ticker.pending = null;
  }
}
