/*
 * Checks `SavedData` against small storage objects made in memory: a map that works, one that
 * throws on writing, one that ignores writes and one that throws on reading. Each test opens a
 * record and looks at the status or values that come back.
 */
import { describe, expect, it } from 'vitest';
import { SavedData } from './saved-data.ts';

function mapStorage(entries: Record<string, string> = {}) {
  const map = new Map(Object.entries(entries));
  return {
    map,
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, value),
  };
}

describe('saved data', () => {
  it('writes the whole record under its name on every set', () => {
    const storage = mapStorage({ other: 'kept' });
    const saved = SavedData.open('rec', storage);
    expect(saved.set('a', 1)).toBe('flushed');
    expect(saved.set('list', [{ n: 2 }])).toBe('flushed');
    expect(JSON.parse(storage.map.get('rec') ?? '')).toEqual({ a: 1, list: [{ n: 2 }] });
    expect(storage.map.get('other')).toBe('kept');
    expect(SavedData.open('rec', storage).get('list')).toEqual([{ n: 2 }]);
  });

  // The first text fails to parse; the others are valid JSON but not plain objects, and each must
  // end as an empty record.
  it.each(['{not json', '[1,2]', '"text"', 'null', '7'])('opens an unreadable record %s empty', (text) => {
    const saved = SavedData.open('rec', mapStorage({ rec: text }));
    expect(saved.data).toEqual({});
    // `toString` is inherited by every plain object, so this holds only while `get` looks at own
    // keys.
    expect(saved.get('toString')).toBeUndefined();
  });

  it('reports a write that storage refuses as pending and keeps the value open', () => {
    const throwing = {
      getItem: () => null,
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    const saved = SavedData.open('rec', throwing);
    expect(saved.set('a', 1)).toBe('pending');
    expect(saved.get('a')).toBe(1);
    // Nothing throws here; the status comes from reading back null, which differs from the text
    // written.
    const swallowing = { getItem: () => null, setItem: () => undefined };
    expect(SavedData.open('rec', swallowing).set('a', 1)).toBe('pending');
  });

  it('opens empty when storage cannot be read at all', () => {
    const broken = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => undefined,
    };
    expect(SavedData.open('rec', broken).data).toEqual({});
  });
});
