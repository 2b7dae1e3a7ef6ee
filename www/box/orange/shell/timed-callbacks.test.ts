/*
 * Checks the delta list through both its stored delays and the order in which calls run. Each
 * delay counts from the node before it, so the expected lists hold differences and not absolute
 * times.
 */
import { describe, expect, it } from 'vitest';
import { TimedCallbacks, type Cb } from './timed-callbacks.ts';

const delays = (callbacks: TimedCallbacks): number[] => {
  const list: number[] = [];
  for (let node: Cb | null = callbacks.myCbs; node !== null; node = node.next) list.push(node.delay);
  return list;
};

describe('timed callbacks', () => {
  it('keeps a delta list in firing order, same-moment calls after those listed', () => {
    const callbacks = new TimedCallbacks();
    const log: string[] = [];
    callbacks.Add(3, () => log.push('A'));
    callbacks.Add(1, () => log.push('B'));
    callbacks.Add(3, () => log.push('C'));
    // A at 3 becomes 2 after B at 1; C at 3 spends 1 and 2 on the way and is left with 0 behind A.
    expect(delays(callbacks)).toEqual([1, 2, 0]);
    callbacks.Update(1);
    expect(log).toEqual(['B']);
    callbacks.Update(2);
    // A uses up the whole step, so C waits for the next update although its delay is 0.
    expect(log).toEqual(['B', 'A']);
    callbacks.Update(0.01);
    expect(log).toEqual(['B', 'A', 'C']);
    expect(callbacks.myCbs).toBeNull();
  });

  it('calls nothing for a zero step, and a call whose delay equals the step', () => {
    const callbacks = new TimedCallbacks();
    const log: string[] = [];
    callbacks.Add(0, () => log.push('now'));
    callbacks.Update(0);
    expect(log).toEqual([]);
    callbacks.Add(0.5, () => log.push('half'));
    callbacks.Update(0.5);
    expect(log).toEqual(['now', 'half']);
  });

  it('times a call added from a call from the moment that call was due, within one update', () => {
    const callbacks = new TimedCallbacks();
    const log: string[] = [];
    callbacks.Add(0.5, () => {
      log.push('first');
      callbacks.Add(1, () => log.push('second'));
    });
    callbacks.Add(1.2, () => log.push('between'));
    // The first call runs at 0.5 and adds one due at 0.5 + 1 = 1.5, which falls after the call at
    // 1.2 and still within the 2 seconds.
    callbacks.Update(2);
    expect(log).toEqual(['first', 'between', 'second']);
  });

  it('keeps the remaining time of a call not yet due', () => {
    const callbacks = new TimedCallbacks();
    callbacks.Add(2, () => undefined);
    callbacks.Update(0.5);
    expect(delays(callbacks)).toEqual([1.5]);
  });
});
