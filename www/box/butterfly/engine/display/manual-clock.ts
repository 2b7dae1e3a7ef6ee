import type { StageClock } from './stage-clock.ts';

/** A stage clock that moves only when told: tests run ticks one by one. */
export class ManualClock implements StageClock {
  time = 10_000;
  private nextId = 1;
  private pending: Array<{ id: number; at: number; callback: () => void }> = [];

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, ms: number): number {
    const id = this.nextId++;
    this.pending.push({ id, at: this.time + ms, callback });
    return id;
  }

  clearTimeout(handle: number): void {
    this.pending = this.pending.filter((entry) => entry.id !== handle);
  }

  get waiting(): number {
    return this.pending.length;
  }

  /** Runs the earliest pending timer, moving the time to it; false when none waits. */
  runNext(): boolean {
    this.pending.sort((a, b) => a.at - b.at);
    const next = this.pending.shift();
    if (!next) return false;
    this.time = Math.max(this.time, next.at);
    next.callback();
    return true;
  }
}
