/*
 * Pins down the order in which the action list adds, steps and removes, and how timers count on
 * top of it. Each frame() sets the real step and makes one run, so a test decides exactly how much
 * time passes. The list, the ticker and the slow-motion factor are static, so both groups reset
 * the list and the factor before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Actions, type Action } from './actions.ts';
import { Config } from '../stage/config.ts';
import { Ticker } from './ticker.ts';
import { Timer, timeout } from './timer.ts';

/** An action that logs every step it gets. */
function recorder(name: string, log: string[], onStep?: (elapsed: number) => void): Action {
  return {
    step(elapsed) {
      log.push(`${name}:${elapsed}`);
      // Called after the entry is logged, so an action that changes the list has its own step on
      // record first.
      onStep?.(elapsed);
    },
  };
}

/** One frame of the action list with the given real step. */
function frame(ms: number): void {
  Ticker.step = ms;
  Actions.run();
}

describe('action list', () => {
  let log: string[];
  beforeEach(() => {
    Actions.stop_all();
    // Keeps a removal still waiting from one test out of the next.
    Actions.to_remove.length = 0;
    Actions.resume();
    Config.slow_motion_factor = 1;
    log = [];
  });

  it('cannot be constructed', () => {
    expect(() => new Actions()).toThrow("can't initialize Action");
  });

  it('steps a new action with 0 at once and never twice for the same action', () => {
    const a = recorder('a', log);
    Actions.add(a);
    Actions.add(a);
    frame(30);
    // The second add leaves no trace: one step of 0 and one of 30.
    expect(log).toEqual(['a:0', 'a:30']);
  });

  it('steps in game time, the real step times the slow-motion factor', () => {
    Actions.add(recorder('a', log));
    Config.slow_motion_factor = 0.5;
    frame(20);
    Config.slow_motion_factor = 0;
    frame(20);
    // 20 * 0.5 gives 10; a factor of 0 still steps the action, with 0.
    expect(log).toEqual(['a:0', 'a:10', 'a:0']);
  });

  it('removes at the start of the next run; an action stopped by an earlier one is still stepped this run', () => {
    const b = recorder('b', log);
    // The elapsed > 0 check holds the removal back during the step of 0 that add() makes, when b
    // is not on the list yet.
    const a = recorder('a', log, (elapsed) => elapsed > 0 && Actions.remove(b));
    Actions.add(a);
    Actions.add(b);
    frame(10);
    frame(10);
    // b still gets its 10 in the run that removes it and is gone in the second.
    expect(log).toEqual(['a:0', 'b:0', 'a:10', 'b:10', 'a:10']);
  });

  it('removes an action removed and added again in one frame, and ignores removals of strangers', () => {
    const a = recorder('a', log);
    Actions.add(a);
    Actions.remove(a);
    Actions.add(a);
    Actions.remove(recorder('stranger', log));
    frame(10);
    // Adding again neither cancels the waiting removal nor gives a second step of 0.
    expect(log).toEqual(['a:0']);
    expect(Actions.actions).toEqual([]);
  });

  it('gives an action added during a run its first real step in the next run', () => {
    const late = recorder('late', log);
    Actions.add(recorder('a', log, (elapsed) => elapsed > 0 && Actions.add(late)));
    frame(10);
    frame(10);
    // The step of 0 comes inside the run that adds it, the 10 only in the following one.
    expect(log).toEqual(['a:0', 'a:10', 'late:0', 'a:10', 'late:10']);
  });

  it('neither steps nor removes while paused, and removes after the resume', () => {
    const a = recorder('a', log);
    Actions.add(a);
    Actions.pause();
    Actions.remove(a);
    frame(10);
    // The removal waits as well, so the action stays on the list through the paused frame.
    expect(Actions.actions).toEqual([a]);
    Actions.resume();
    frame(10);
    expect(log).toEqual(['a:0']);
    expect(Actions.actions).toEqual([]);
  });

  it('skips an action whose own is_paused is set', () => {
    const a = recorder('a', log);
    Actions.add(a);
    a.is_paused = true;
    frame(10);
    a.is_paused = false;
    frame(10);
    expect(log).toEqual(['a:0', 'a:10']);
  });

  it('ends the run when an action calls stop_all', () => {
    Actions.add(recorder('a', log, (elapsed) => elapsed > 0 && Actions.stop_all()));
    Actions.add(recorder('b', log));
    frame(10);
    frame(10);
    // b misses its step even in the first frame, as the run breaks off right after a.
    expect(log).toEqual(['a:0', 'b:0', 'a:10']);
  });
});

describe('timer and timeout', () => {
  beforeEach(() => {
    Actions.stop_all();
    Actions.to_remove.length = 0;
    Actions.resume();
    Config.slow_motion_factor = 1;
  });

  it('fires timeout(f, 0, x) in the next frame with a positive step, not at once', () => {
    const calls: string[] = [];
    timeout((x) => calls.push(x), 0, 'x');
    expect(calls).toEqual([]);
    // A step of 0 fires nothing, even for a duration of 0.
    frame(0);
    expect(calls).toEqual([]);
    frame(5);
    expect(calls).toEqual(['x']);
  });

  // A frame is about 33.3 ms: 300 ms takes 9 of them, or 30 at a factor of 0.3, where each counts
  // 10 ms. For 310 ms, 9 frames reach only 300, so the tenth fires.
  it.each([
    ['at normal speed', 1, 300, 9],
    ['in slow motion', 0.3, 300, 30],
    ['for a duration that is not a whole number of frames', 1, 310, 10],
  ])('fires once, at the first frame reaching its game time, %s', (_name, factor, ms, frames) => {
    Config.slow_motion_factor = factor;
    let fired = 0;
    let frameCount = 0;
    const timer = timeout(() => fired++, ms);
    // The limit of 100 frames turns a timer that never fires into a failed expectation instead of
    // an endless loop.
    while (fired === 0 && frameCount < 100) {
      frame(1000 / 30);
      frameCount++;
    }
    // Further frames show that a finished timer does not fire again.
    for (let i = 0; i < 5; i++) frame(1000 / 30);
    expect([frameCount, fired, timer.is_finished]).toEqual([frames, 1, true]);
  });

  it('stops, pauses and starts over when run again', () => {
    let fired = 0;
    const timer = new Timer(null, () => fired++, 100);
    timer.run();
    frame(60);
    timer.pause();
    frame(60);
    timer.resume();
    // The 60 ms that passed during the pause are not counted.
    expect(timer.time_passed).toBe(60);
    timer.stop();
    expect([timer.time_passed, timer.ticks, timer.is_finished]).toEqual([0, 0, true]);
    frame(60);
    timer.run();
    expect(timer.is_finished).toBe(false);
    frame(60);
    // The new run counts from 0: 60 ms is short of 100, and the next frame makes 120. Time kept
    // from before the stop would have fired it here.
    expect(fired).toBe(0);
    frame(60);
    expect(fired).toBe(1);
  });

  it('stands still while the action list is paused', () => {
    let fired = 0;
    timeout(() => fired++, 50);
    Actions.pause();
    // These 330 ms of frames count for nothing; after the resume 33 ms is too little for 50, and
    // 66 is enough.
    for (let i = 0; i < 10; i++) frame(33);
    Actions.resume();
    frame(33);
    expect(fired).toBe(0);
    frame(33);
    expect(fired).toBe(1);
  });
});
