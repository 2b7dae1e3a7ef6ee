import { describe, expect, it } from 'vitest';
import { summariseTrace, type TraceEvent } from './trace.ts';

const thread = (pid: number, tid: number, name: string): TraceEvent => ({ name: 'thread_name', ph: 'M', pid, tid, ts: 0, args: { name } });
const frame = (ts: number, tid = 1): TraceEvent => ({ name: 'BeginMainThreadFrame', ph: 'I', pid: 1, tid, ts });
const task = (ts: number, durMs: number, tid = 1): TraceEvent => ({ name: 'RunTask', ph: 'X', pid: 1, tid, ts, dur: durMs * 1000 });

describe('summariseTrace', () => {
  it('gives each main-thread task to the frame it started in, paint and commit tasks included', () => {
    // Three frames 50 ms apart: 20 fps, each with a frame callback and a later paint task.
    const events = [
      thread(1, 1, 'CrRendererMain'),
      thread(1, 2, 'Compositor'),
      frame(0),
      frame(50_000),
      frame(100_000),
      frame(150_000),
      task(0, 5),
      task(10_000, 40),
      task(50_000, 5),
      task(60_000, 30),
      task(100_000, 4),
      task(110_000, 20),
      task(150_000, 99),
      // Another thread's work is not the page's main thread.
      task(20_000, 500, 2),
    ];
    const figures = summariseTrace(events);
    expect(figures.fps).toBeCloseTo(20);
    expect(figures.mainP50).toBeCloseTo(35);
    expect(figures.mainP95).toBeCloseTo(45);
    expect(figures.mainMean).toBeCloseTo(34.667, 2);
  });

  it('has no figures without two frames', () => {
    expect(summariseTrace([thread(1, 1, 'CrRendererMain'), frame(0)]).fps).toBeNaN();
  });
});
