/*
 * Checks the eased tweens of TweenClock against a hand-driven page clock, so every expected value
 * follows from a frame count times 16 ms. Each test builds its own clock, starts the loop, adds
 * tweens and then steps frames, because a tween moves on only when a queued frame callback runs.
 */
import { describe, expect, it } from 'vitest';
import { TweenClock } from './tween-clock.ts';

/** A page clock and frame queue that the test moves on by hand, 16 ms a frame. */
function pageClock(): { clock: TweenClock; frames(count: number): void; pending(): number } {
  let time = 1000;
  let queue: Array<() => void> = [];
  const clock = new TweenClock(
    () => time,
    (callback) => void queue.push(callback),
  );
  return {
    clock,
    frames(count) {
      for (let i = 0; i < count; i++) {
        time += 16;
        // The queue is swapped out before its callbacks run, since each tick requests the next
        // frame; looping over the live array would never end.
        const due = queue;
        queue = [];
        for (const callback of due) callback();
      }
    },
    pending: () => queue.length,
  };
}

describe('tween clock', () => {
  it('runs one frame loop for good, however often it is started and whether or not tweens run', () => {
    const { clock, frames, pending } = pageClock();
    clock.start();
    clock.start();
    expect(pending()).toBe(1);
    frames(100);
    expect(pending()).toBe(1);
  });

  it('eases a field to its target, calls back once at the end and lets the tween go', () => {
    const { clock, frames } = pageClock();
    clock.start();
    const track = { scrollSpeed: 800 };
    let done = 0;
    clock.to(track, { scrollSpeed: 0 }, 1, 'quadOut', { onComplete: () => done++ });
    // A quadratic ease-out has 4 % of the way left at 0.8 s.
    frames(50);
    expect(track.scrollSpeed).toBeCloseTo(32, 0);
    expect(done).toBe(0);
    // 63 frames make 1008 ms, just past the tween's 1000 ms, so the field lands exactly on its
    // target.
    frames(13);
    expect(track.scrollSpeed).toBe(0);
    expect(done).toBe(1);
    frames(10);
    expect(done).toBe(1);
    expect(clock.size).toBe(0);
  });

  it('waits out a delay, and a stopped tween neither moves on nor calls back', () => {
    const { clock, frames } = pageClock();
    clock.start();
    const hero = { leftSteer: 1, rightSteer: 0 };
    clock.to(hero, { leftSteer: 0, rightSteer: 0 }, 0.2, 'cubicOut', { delay: 0.3 });
    // 18 frames are 288 ms, still inside the 300 ms delay; 20 more reach 608 ms, past the end at
    // 500 ms.
    frames(18);
    expect(hero.leftSteer).toBe(1);
    frames(20);
    expect(hero.leftSteer).toBe(0);

    const music = { volume: 0.4 };
    let done = false;
    const fade = clock.to(music, { volume: 0 }, 1, 'linear', { onComplete: () => (done = true) });
    frames(10);
    fade.stop();
    const held = music.volume;
    frames(100);
    expect(music.volume).toBe(held);
    expect(done).toBe(false);
    expect(clock.size).toBe(0);
  });
});
