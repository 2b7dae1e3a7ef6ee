import { describe, expect, it } from 'vitest';
import { FrameGate } from './frame-gate.ts';

/** Run frames and the run's total frame time over `seconds` of a display at `hz`, each interval off by up to `jitterMs`. */
function play(hz: number, seconds: number, jitterMs = 0): { frames: number; time: number } {
  const gate = new FrameGate();
  let frames = 0;
  let time = 0;
  for (let k = 0; k < hz * seconds; k++) {
    // A fixed zigzag stands in for the display's jitter, so the case is the same every run.
    const wobble = jitterMs * (k % 3 === 0 ? 1 : k % 3 === 1 ? -1 : 0);
    const frameTime = gate.pass(1000 / hz + wobble);
    if (frameTime === null) continue;
    frames++;
    time += frameTime;
  }
  return { frames, time };
}

describe('the run frame gate', () => {
  it.each([
    [60, 0.3],
    [75, 0.2],
    [90, 0.2],
    [120, 0.2],
    [144, 0.1],
    [165, 0.1],
    [240, 0.05],
  ])('plays 60 run frames a second on a %i Hz display', (hz, jitter) => {
    const { frames, time } = play(hz, 10, jitter);
    expect(Math.abs(frames - 600)).toBeLessThanOrEqual(1);
    expect(time).toBeCloseTo(10, 1);
  });

  it('never drops a frame of a 60 Hz display that jitters, and holds a display a little faster to 60', () => {
    expect(play(60, 10, 0.8).frames).toBe(600);
    expect(play(59, 10, 0.8).frames).toBe(590);
    expect(play(62, 10).frames).toBe(600);
  });

  it('gives a display slower than 60 Hz one run frame per display frame, each as long as the display frame', () => {
    const gate = new FrameGate();
    for (let k = 0; k < 30; k++) expect(gate.pass(1000 / 30)).toBeCloseTo(1 / 30, 6);
    expect(play(30, 10).frames).toBe(300);
  });

  it('gives a run frame after a long stall at once, with the whole stall as its frame time, and no burst of frames after it', () => {
    const gate = new FrameGate();
    expect(gate.pass(500)).toBeCloseTo(0.5, 6);
    let frames = 0;
    for (let k = 0; k < 120; k++) if (gate.pass(1000 / 120) !== null) frames++;
    expect(frames).toBeLessThanOrEqual(61);
  });
});
