/*
 * Checks the order and lifetime of signal listeners, and when a `Value` reports a change.
 */
import { describe, expect, it } from 'vitest';
import { Signal, Value } from './signal.ts';

describe('signals and values', () => {
  it('calls listeners in order, once-listeners once, and survives disconnects while emitting', () => {
    const signal = new Signal<[string]>();
    const log: string[] = [];
    const second = signal.connect((s) => log.push(`b${s}`));
    signal.connect((s) => {
      log.push(`a${s}`);
      // Disconnecting during an emission only empties the slot, so the listeners after it are
      // still reached; `b` is gone from the second emission on.
      second.dispose();
    });
    signal.connectOnce((s) => log.push(`once${s}`));
    signal.emit('1');
    signal.emit('2');
    expect(log).toEqual(['b1', 'a1', 'once1', 'a2']);
    expect(second.connected).toBe(false);
  });

  it('tells changes with the new and the old value, and a watcher at once', () => {
    const value = new Value(1);
    const seen: [number, number][] = [];
    value.changed.connect((next, old) => seen.push([next, old]));
    // Setting an equal value emits nothing, so `seen` starts with the step from 1 to 3.
    value.value = 1;
    value.value = 3;
    const watched: number[] = [];
    value.watch((v) => watched.push(v));
    value.value = 4;
    expect(seen).toEqual([
      [3, 1],
      [4, 3],
    ]);
    expect(watched).toEqual([3, 4]);
  });
});
