import { describe, expect, it } from 'vitest';
import { DRAW_MARK, READ_MARK } from './frame-probe.ts';
import { summariseTrace, type TraceEvent } from './trace.ts';

const thread = (tid: number, name: string): TraceEvent => ({ name: 'thread_name', ph: 'M', pid: 1, tid, ts: 0, args: { name } });
const begin = (ts: number, tid = 1): TraceEvent => ({ name: 'BeginMainThreadFrame', ph: 'I', pid: 1, tid, ts });
const task = (ts: number, durMs: number, tid = 1): TraceEvent => ({ name: 'RunTask', ph: 'X', pid: 1, tid, ts, dur: durMs * 1000 });
const mark = (ts: number, tid = 1, message = DRAW_MARK): TraceEvent => ({ name: 'TimeStamp', ph: 'I', pid: 1, tid, ts, args: { data: { message } } });

const VSYNC = 1e6 / 60;

/**
 * One second of a 60 Hz renderer: every frame begins inside a task (the probe's
 * tick asks for every one of them); `draws(k)` says whether frame k drew, and
 * `drawnMs`/`idleMs` how long its task ran.
 */
function second(draws: (k: number) => boolean, drawnMs: number, idleMs: number): TraceEvent[] {
  const events: TraceEvent[] = [thread(1, 'CrRendererMain'), thread(2, 'Compositor')];
  for (let k = 0; k <= 60; k++) {
    const at = k * VSYNC;
    const drew = draws(k);
    events.push(task(at - 50, drew ? drawnMs : idleMs), begin(at));
    if (drew) events.push(mark(at + 200));
  }
  // Another thread's work is not the page's main thread.
  events.push(task(10_000, 500, 2), mark(10_000, 2));
  return events;
}

describe('summariseTrace', () => {
  it('counts only the frames that drew: a page drawing every other frame reports 30 fps, whatever the refresh begins', () => {
    const figures = summariseTrace(second((k) => k % 2 === 0, 9, 1));
    expect(figures.fps).toBeCloseTo(30, 0);
    // The probe's idle frames neither count as frames nor lower the cost of those that drew.
    expect(figures.mainP50).toBeCloseTo(9);
    expect(figures.mainP95).toBeCloseTo(9);
  });

  it('gives a timer-driven draw its frame: the script before the frame and the frame task that paints and commits it', () => {
    // A 32 Hz timer draws between frames; the next frame's task paints and commits the change.
    const events = second(() => false, 0, 2);
    const timerDraws = Array.from({ length: 32 }, (_, n) => 40_000 + n * 31_250);
    for (const at of timerDraws) events.push(task(at, 6), mark(at + 100));
    const figures = summariseTrace(events);
    expect(figures.fps).toBeCloseTo(32, -0.5);
    expect(figures.mainP50).toBeCloseTo(8);
  });

  it("leaves a plan's own reading of the canvas out of the frame it falls in, which still counts as drawn", () => {
    const events = second(() => true, 5, 5);
    // Every fifth frame the plan reads the canvas: an 8 ms task of its own after the frame's, and a page task after it.
    for (let k = 0; k < 60; k += 5) {
      const at = k * VSYNC + 5500;
      events.push(task(at, 8), mark(at + 100, 1, READ_MARK), task(at + 8500, 2));
    }
    const figures = summariseTrace(events);
    expect(figures.fps).toBeCloseTo(60, 0);
    expect(figures.mainP50).toBeCloseTo(5);
    // The page's own task beside the reading still counts.
    expect(figures.mainP95).toBeCloseTo(7);
  });

  it('has no frame rate when nothing drew, and no figures without frames', () => {
    expect(summariseTrace(second(() => false, 0, 3)).fps).toBe(0);
    expect(summariseTrace([thread(1, 'CrRendererMain'), begin(0)]).fps).toBeNaN();
  });
});
