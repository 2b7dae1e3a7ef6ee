/*
 * Drives the frame clock and its timer fallback by hand, with no real waiting. A fake scheduler
 * holds the time and the latest requested callback; starting the ticker ticks once immediately,
 * and each frame a test delivers makes the ticker ask for another. The ticker's state is static
 * and outlives a test, so setup installs the fake and resets the fields, and teardown stops the
 * clock before restoring the real scheduler. The fallback gets its clock and timer functions as
 * arguments instead.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Config } from '../stage/config.ts';
import { debug_label_texts } from '../stage/debug-report.ts';
import { timerFrameScheduler, type FrameScheduler } from './frame-scheduler.ts';
import { Ticker } from './ticker.ts';

/** A platform whose clock the test sets and whose frame requests the test answers. */
class FakeFrames implements FrameScheduler {
  clock = 0;
  next: (() => void) | null = null;
  requests = 0;
  cancelled: number[] = [];

  now(): number {
    return this.clock;
  }

  request(callback: () => void): number {
    this.next = callback;
    // Handles count up from 1, so the newest one equals `requests`, which the stop test relies on.
    return ++this.requests;
  }

  cancel(handle: number): void {
    // Leaves `next` in place, so a test can still deliver a frame that arrives after a stop.
    this.cancelled.push(handle);
  }

  /** Runs the requested frame at the given time. */
  frameAt(ms: number): void {
    this.clock = ms;
    const callback = this.next;
    // Cleared before the call, because the tick stores its next request here and clearing
    // afterwards would wipe it.
    this.next = null;
    callback?.();
  }
}

describe('frame clock', () => {
  let frames: FakeFrames;
  const original = Ticker.scheduler;

  beforeEach(() => {
    frames = new FakeFrames();
    Ticker.scheduler = frames;
    Ticker.stop();
    Ticker.remove_all_listeners();
    Ticker.set_fps(30);
    Object.assign(Ticker, { step: 33, ticks: 0, calculated_fps: 1, fastest_step: 99999, slowest_step: 0, on_report: null });
    Config.debug_info = false;
  });

  afterEach(() => {
    Ticker.stop();
    Ticker.scheduler = original;
  });

  it('cannot be constructed', () => {
    expect(() => new Ticker()).toThrow('can not initialize');
  });

  // Each row lists the start time, then the frame times, then the last step. In [0, 200, 210] the
  // capped frame still moves `time` to 200, leaving 10; in [0, 50, 40] the difference of -10
  // becomes 0.
  it.each([
    ['a frame on time', [0, 20], 20],
    ['a frame of exactly the cap', [0, 1000 / 30], 1000 / 30],
    ['a frame of 200 ms, capped', [0, 200], 1000 / 30],
    ['a frame right after a slow one, measured from it', [0, 200, 210], 10],
    ['a repeated time', [0, 50, 50], 0],
    ['a clock that went backwards', [0, 50, 40], 0],
  ])('steps %s', (_name, times, step) => {
    frames.clock = times[0]!;
    Ticker.start();
    for (const t of times.slice(1)) frames.frameAt(t);
    expect(Ticker.step).toBeCloseTo(step, 12);
  });

  it('slows the game when frames run long: twenty frames of 100 ms stand for 666.7 ms', () => {
    let gameTime = 0;
    Ticker.add_listener({ tick: () => (gameTime += Ticker.step) });
    Ticker.start();
    for (let i = 1; i <= 20; i++) frames.frameAt(i * 100);
    // The start tick adds 0 and each frame adds the cap of 1000 / 30, so 2000 ms on the clock give
    // 666.7 ms of game time.
    expect(gameTime).toBeCloseTo(20000 / 30, 9);
  });

  it('ticks the listeners from the last added to the first, every frame', () => {
    const order: string[] = [];
    const a = { tick: () => order.push('A') };
    const b = { tick: () => order.push('B') };
    Ticker.add_listener(a);
    Ticker.add_listener(b);
    Ticker.start();
    frames.frameAt(33);
    Ticker.remove_listener(a);
    frames.frameAt(66);
    // The start tick gives B, A, the frame at 33 gives B, A, and the frame at 66 gives B alone.
    expect(order).toEqual(['B', 'A', 'B', 'A', 'B']);
  });

  it('counts the start tick and the report tick in the first measuring window', () => {
    let reports = 0;
    Config.debug_info = true;
    Ticker.on_report = () => reports++;
    Ticker.start();
    for (let t = 100; t <= 1000; t += 100) frames.frameAt(t);
    // At exactly 1000 ms the window is still open, since it closes only when more than 1000 ms
    // have passed.
    expect([Ticker.calculated_fps, reports]).toEqual([1, 0]);
    frames.frameAt(1100);
    // The start tick and eleven frames make 12.
    expect([Ticker.calculated_fps, reports, Ticker.ticks]).toEqual([12, 1, 0]);
    expect([Ticker.fastest_step, Ticker.slowest_step]).toEqual([9999, 0]);
    frames.frameAt(1130);
    expect([Ticker.fastest_step, Ticker.slowest_step]).toEqual([30, 30]);
  });

  it("reports the window, the measured rate and the window's slowest and fastest steps before they reset", () => {
    const labels: [string, string][] = [];
    Config.debug_info = true;
    Config.set_game_size(525, 700, Config.MODE_FLEXIBLE_HEIGHT_CENTERED, {
      window_width: 1000.4,
      window_height: 700.6,
      device_width: 1920,
      device_height: 1080,
      pixel_ratio: 1,
    });
    Ticker.on_report = () => labels.push(debug_label_texts(17));
    Ticker.start();
    for (const t of [30, 80, 1001]) frames.frameAt(t);
    // Four ticks fall in the window. The slowest step is 1001 - 80 = 921, and the fastest is the
    // start tick's 0.
    expect(labels).toEqual([['Window : 525x701 | Screen : 1920x1080 | FPS: 4', 'Quality: low | DrawCalls: 17 | H: 921ms L:0ms']]);
  });

  it('writes no report without debug_info', () => {
    let reports = 0;
    Ticker.on_report = () => reports++;
    Ticker.start();
    frames.frameAt(1100);
    expect([Ticker.calculated_fps, reports]).toEqual([2, 0]);
  });

  it('asks for the next frame before any work, so a failing listener does not stop the clock', () => {
    Ticker.add_listener({
      tick: () => {
        throw new Error('listener failed');
      },
    });
    expect(() => Ticker.start()).toThrow('listener failed');
    expect(frames.next).not.toBeNull();
  });

  it('stops the chain of frames and restarts with a fresh time', () => {
    Ticker.start();
    frames.frameAt(30);
    Ticker.stop();
    expect(frames.cancelled).toEqual([frames.requests]);
    // This late callback still enters `tick`, which returns before touching `time`, so that stays
    // at 30.
    frames.frameAt(60);
    expect(Ticker.time).toBe(30);
    frames.clock = 5000;
    Ticker.start();
    expect([Ticker.step, Ticker.time]).toEqual([0, 5000]);
  });

  it('does nothing when started twice', () => {
    Ticker.start();
    const requests = frames.requests;
    Ticker.start();
    expect(frames.requests).toBe(requests);
  });

  it('turns an amount per nominal frame into the amount for the current frame', () => {
    Ticker.step = 1000 / 60;
    expect(Ticker.recalculate_movement(10)).toBeCloseTo(5, 12);
  });
});

describe('timer stand-in for a missing frame callback', () => {
  it.each([
    ['after a quick frame', 5, 28],
    ['after a frame of 20 ms', 20, 16],
    ['after a slow frame', 50, 16],
  ])('waits what is left of 33 ms but at least 16 ms %s', (_name, frameMs, wait) => {
    // The waits come from 33 - 5 = 28, then 33 - 20 = 13 and 33 - 50 = -17, both raised to 16.
    const waits: number[] = [];
    const scheduler = timerFrameScheduler(
      () => 1000 + frameMs,
      (_callback, ms) => waits.push(ms),
      () => {},
    );
    scheduler.request(() => {}, 1000);
    expect(waits).toEqual([wait]);
  });

  it('cancels by clearing its timer', () => {
    const cleared: number[] = [];
    const scheduler = timerFrameScheduler(
      () => 0,
      () => 7,
      (handle) => cleared.push(handle),
    );
    scheduler.cancel(scheduler.request(() => {}, 0));
    expect(cleared).toEqual([7]);
  });
});
