/*
 * Checks the message bus through listeners that write what they hear into a shared log, so the
 * order of entries shows the order of delivery. The registrations are static and outlive a test,
 * so they are emptied before each one. The later cases send or change registrations from inside a
 * delivery, where the bus's walk over its live list decides who is still called.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Notes, type NoteListener } from './notes.ts';

type Heard = [who: string, name: string, data: unknown, sender: unknown];

/** A listener that records what it hears in a shared log and then runs an optional reaction. */
function listener(who: string, heard: Heard[], react?: (name: string) => void): NoteListener {
  // The entry is logged before the reaction runs, so anything a nested send causes appears after
  // it.
  return {
    on_note(name, data, sender) {
      heard.push([who, name, data, sender]);
      react?.(name);
    },
  };
}

describe('message bus', () => {
  let heard: Heard[];
  beforeEach(() => {
    Notes.remove_all();
    heard = [];
  });

  it('cannot be constructed and refuses listeners without on_note', () => {
    expect(() => new Notes()).toThrow("Can't initialize Notes");
    expect(() => Notes.add({} as NoteListener, 'x')).toThrow('the object must implement on_note method in order to recive Notes');
    // The check comes before the list is created, so a refused listener leaves no empty entry
    // behind.
    expect(Notes.listeners.has('x')).toBe(false);
  });

  it('delivers to listeners in order of registration, once each, with data and sender untouched', () => {
    const a = listener('a', heard);
    const b = listener('b', heard);
    const sender = {};
    Notes.add(a, Notes.LETTER_DETECTED);
    Notes.add(b, Notes.LETTER_DETECTED);
    // Registering again under the same name is ignored, so a keeps its first place and is called
    // once.
    Notes.add(a, Notes.LETTER_DETECTED);
    Notes.send(Notes.LETTER_DETECTED, 'V', sender);
    Notes.send(Notes.GAME_PAUSED);
    expect(heard).toEqual([
      ['a', 'letter detected', 'V', sender],
      ['b', 'letter detected', 'V', sender],
    ]);
  });

  it('removes one registration by name and all of them without one', () => {
    const a = listener('a', heard);
    Notes.add(a, 'one');
    Notes.add(a, 'two');
    Notes.remove(a, 'one');
    Notes.send('one');
    Notes.send('two');
    Notes.remove(a);
    Notes.send('two');
    expect(heard.map(([, name]) => name)).toEqual(['two']);
    // Removal empties the list but keeps its key in the map.
    expect(Notes.listeners.get('one')).toEqual([]);
    expect(() => Notes.remove(a, 'never')).not.toThrow();
  });

  it('calls nobody after remove_all until listeners come again', () => {
    Notes.add(listener('a', heard), 'x');
    Notes.remove_all();
    Notes.send('x');
    expect(heard).toEqual([]);
    Notes.add(listener('b', heard), 'x');
    Notes.send('x');
    expect(heard.map(([who]) => who)).toEqual(['b']);
  });

  // The send is a plain loop of calls, so the inner one returns before the outer loop reaches its
  // second listener.
  it('finishes a nested send before the outer delivery goes on', () => {
    Notes.add(
      listener('outer-1', heard, () => Notes.send('inner')),
      'outer',
    );
    Notes.add(listener('outer-2', heard), 'outer');
    Notes.add(listener('inner', heard), 'inner');
    Notes.send('outer');
    expect(heard.map(([who]) => who)).toEqual(['outer-1', 'inner', 'outer-2']);
  });

  // Each change runs while b is being called at index 1. Removing a or b moves c down to index 1
  // just as the loop goes on to index 2, so c is missed. An added listener is reached because the
  // length is read again at each step. `remove_all` puts a new map in place and leaves the array
  // being walked untouched.
  describe('changes during a delivery act on the live list', () => {
    it.each([
      ['a listener added is called after the others', (l: Record<string, NoteListener>) => Notes.add(l.late!, 'x'), ['a', 'b', 'c', 'late']],
      ['a listener removed before its turn is not called', (l: Record<string, NoteListener>) => Notes.remove(l.c!, 'x'), ['a', 'b']],
      ['removing the caller skips the entry that slides into its place', (l: Record<string, NoteListener>) => Notes.remove(l.b!, 'x'), ['a', 'b']],
      ['removing an earlier one skips the entry that slides along', (l: Record<string, NoteListener>) => Notes.remove(l.a!, 'x'), ['a', 'b']],
      ['remove_all does not stop the walk', () => Notes.remove_all(), ['a', 'b', 'c']],
    ])('%s', (_name, change, expected) => {
      const l: Record<string, NoteListener> = {};
      l.a = listener('a', heard);
      // The reaction looks up `l` only when b is called, so it can use c and late although they
      // are assigned below.
      l.b = listener('b', heard, () => change(l));
      l.c = listener('c', heard);
      l.late = listener('late', heard);
      Notes.add(l.a, 'x');
      Notes.add(l.b, 'x');
      Notes.add(l.c, 'x');
      Notes.send('x');
      expect(heard.map(([who]) => who)).toEqual(expected);
    });
  });

  // Nothing in the bus catches the error, so it leaves the loop before the second listener gets
  // its turn.
  it('lets a failing listener stop the delivery and reach the sender', () => {
    Notes.add(
      {
        on_note: () => {
          throw new Error('boom');
        },
      },
      'x',
    );
    Notes.add(listener('after', heard), 'x');
    expect(() => Notes.send('x')).toThrow('boom');
    expect(heard).toEqual([]);
  });
});
