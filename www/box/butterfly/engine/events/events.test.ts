/*
 * Pins down how an event source delivers and forgets events: the `on...` slot runs before the
 * listener list, and exactly false ends a dispatch. The tests use a small source with one slot and
 * record calls in arrays, so both order and omissions show. They also fix what happens when
 * handlers change the list in mid-dispatch, and how removal treats the slot and the list.
 */
import { describe, expect, it } from 'vitest';
import { EventsProxy, type EngineEvent, type EventHandler } from './events.ts';

/**
 * Declares the slot that dispatching 'click' looks up by name.
 */
class Source extends EventsProxy {
  onclick: EventHandler | null = null;
}

describe('EventsProxy dispatch', () => {
  it('runs the hook slot first and stops on exactly false only', () => {
    // The other falsy values are listed to show that the test is for identity with false, not for
    // falsiness.
    for (const [hookResult, stops] of [
      [false, true],
      [0, false],
      [undefined, false],
      ['', false],
      [null, false],
    ] as const) {
      const source = new Source();
      const calls: string[] = [];
      source.onclick = () => {
        calls.push('hook');
        return hookResult;
      };
      source.addEventListener('click', () => void calls.push('listener'));
      const result = source.dispatchEvent('click', { target: source });
      expect(calls).toEqual(stops ? ['hook'] : ['hook', 'listener']);
      expect(result).toBe(stops ? false : undefined);
    }
  });

  it('stops at the first listener that returns false, and calls the hook as an operation of the source', () => {
    const source = new Source();
    let hookThis: unknown;
    // A plain function, since an arrow would not receive the source as `this`.
    source.onclick = function (this: unknown) {
      hookThis = this;
    };
    const calls: number[] = [];
    source.addEventListener('click', () => void calls.push(1));
    source.addEventListener('click', () => {
      calls.push(2);
      return false;
    });
    source.addEventListener('click', () => void calls.push(3));
    expect(source.dispatchEvent('click', { target: source })).toBe(false);
    expect(calls).toEqual([1, 2]);
    expect(hookThis).toBe(source);
  });

  it('walks the live list: an entry added during dispatch runs, a removal skips the next entry', () => {
    const source = new Source();
    const calls: string[] = [];
    const late = () => void calls.push('late');
    const second = () => void calls.push('second');
    const first = () => {
      calls.push('first');
      // Removal puts a shorter list in place while the walk keeps its position. [first, second]
      // becomes [second], then [second, late]; the walk goes on at index 1, so late runs and
      // second is passed over.
      source.removeEventListener('go', first);
      source.addEventListener('go', late);
    };
    source.addEventListener('go', first);
    source.addEventListener('go', second);
    source.dispatchEvent('go', { target: source });
    expect(calls).toEqual(['first', 'late']);
  });

  it('keeps one entry per type and callback, and delivers the record as given', () => {
    const source = new Source();
    const seen: EngineEvent[] = [];
    const callback = (event: EngineEvent) => void seen.push(event);
    source.addEventListener('click', callback);
    source.addEventListener('click', callback);
    source.addEventListener('mouseup', callback);
    // The repeated click is dropped, while the same callback under mouseup has its own entry.
    expect(source.eventsListeners).toHaveLength(2);
    const record = { target: source, x: 3, y: 4 };
    source.dispatchEvent('click', record);
    expect(seen).toEqual([record]);
  });

  it('removes the hook slot holding the callback even without a list entry', () => {
    const source = new Source();
    const hook = () => undefined;
    source.onclick = hook;
    expect(source.hasEventListener('click')).toBe(true);
    // The callback was never added to the list, so only the slot can hold it.
    source.removeEventListener('click', hook);
    expect(source.onclick).toBeNull();
    expect(source.hasEventListener('click')).toBe(false);
  });

  it('removes all listeners, or those of one type with its hook slot', () => {
    const source = new Source();
    const hook = () => undefined;
    source.onclick = hook;
    source.addEventListener('click', () => undefined);
    source.addEventListener('finish', () => undefined);
    source.removeAllEventListeners();
    expect(source.eventsListeners).toEqual([]);
    // Without a type, only the list is emptied; naming a type, as below, clears its slot too.
    expect(source.onclick).toBe(hook);

    source.addEventListener('click', () => undefined);
    source.addEventListener('finish', () => undefined);
    source.removeAllEventListeners('click');
    expect(source.onclick).toBeNull();
    expect(source.eventsListeners.map((entry) => entry.type)).toEqual(['finish']);
  });

  it('counts a hook slot that is not callable but does not call it', () => {
    const source = new Source();
    // hasEventListener asks whether the slot is filled, dispatch whether it is a function, so the
    // two may disagree on a value like this.
    (source as unknown as Record<string, unknown>).onclick = 'not a function';
    expect(source.hasEventListener('click')).toBe(true);
    expect(source.dispatchEvent('click', { target: source })).toBeUndefined();
  });
});
