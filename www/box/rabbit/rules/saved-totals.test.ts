/*
 * Checks how the totals list is read from and written to a key-value store, with an in-memory map
 * in place of the page's storage. The handler's constructor already reads the store, and writes
 * zeros when nothing is kept there, so start-up cases assert right after `new`. The failure cases
 * hand in stores whose methods throw, and look at what is left in memory.
 */
import { describe, expect, it } from 'vitest';
import { parseTotals, SaveDataHandler, type KeyStore } from './saved-totals.ts';

/**
 * The map is handed out beside the two store methods, so a case can look at the stored text
 * without going through the handler. A missing key answers null, as Web Storage does, and the
 * handler relies on that to notice a first start.
 */
function memory(initial: Record<string, string> = {}): KeyStore & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return { items, getItem: (key) => items.get(key) ?? null, setItem: (key, value) => void items.set(key, value) };
}

describe('saved totals', () => {
  it('writes six zeros at once on a first start, and on a stored empty text', () => {
    const starts: Record<string, string>[] = [{}, { totals: '' }];
    for (const initial of starts) {
      const store = memory(initial);
      const saved = new SaveDataHandler('totals', () => store);
      expect(saved.aLevelStore).toEqual([0, 0, 0, 0, 0, 0]);
      // The write comes from the constructor itself; nothing here calls `saveData`.
      expect(store.items.get('totals')).toBe('0,0,0,0,0,0');
    }
  });

  it('reads a stored record back and writes changes in the same form, touching no other key', () => {
    const store = memory({ totals: '120,4500,1,2,3,8', other: 'kept' });
    const saved = new SaveDataHandler('totals', () => store);
    expect(saved.aLevelStore).toEqual([120, 4500, 1, 2, 3, 8]);
    // The list is changed in place, and the store keeps its old text until `saveData` joins the
    // six numbers again.
    saved.aLevelStore[0] = 100;
    saved.aLevelStore[2] = 2;
    saved.saveData();
    expect(store.items.get('totals')).toBe('100,4500,2,2,3,8');
    expect(store.items.get('other')).toBe('kept');
    saved.resetData();
    expect(store.items.get('totals')).toBe('0,0,0,0,0,0');
  });

  it.each([
    ['fewer parts', '7,9', [7, 9, 0, 0, 0, 0]],
    ['a part that is no number', '5,abc,3,x,1,2', [5, 0, 3, 0, 1, 2]],
    ['more parts', '1,2,3,4,5,6,7', [1, 2, 3, 4, 5, 6]],
    ['negative parts', '-4,2,0,0,0,0', [0, 2, 0, 0, 0, 0]],
  ])('reads %s as defaults, part by part', (_name, text, list) => {
    // A bad part costs only itself: in '5,abc,3,x,1,2' the parts abc and x parse to NaN and become
    // 0, while 3, 1 and 2 keep their slots. A seventh part is dropped because the result has a
    // fixed length of six.
    expect(parseTotals(text)).toEqual(list);
  });

  it.each([
    [
      'reading',
      {
        getItem: () => {
          throw new Error('SecurityError');
        },
        setItem: () => undefined,
      },
    ],
    [
      'the first write',
      {
        // Finding nothing stored sends the constructor on to its first write, which is the call
        // that throws here.
        getItem: () => null,
        setItem: () => {
          throw new Error('QuotaExceededError');
        },
      },
    ],
  ])('starts from six zeros when the storage refuses %s', (_name, store: KeyStore) => {
    expect(new SaveDataHandler('totals', () => store).aLevelStore).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('keeps the totals in memory when a later write is refused', () => {
    const store = memory();
    const saved = new SaveDataHandler('totals', () => store);
    // Swapped in after construction, so the first write of zeros has gone through. That is why the
    // store still holds six zeros at the end while slot 0 in memory is 40.
    store.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    saved.aLevelStore[0] = 40;
    expect(() => saved.saveData()).not.toThrow();
    expect(saved.aLevelStore[0]).toBe(40);
    expect(store.items.get('totals')).toBe('0,0,0,0,0,0');
  });

  it('keeps the totals in memory only when the page has no storage', () => {
    const saved = new SaveDataHandler('totals', () => null);
    saved.aLevelStore[0] = 3;
    saved.saveData();
    expect(saved.aLevelStore).toEqual([3, 0, 0, 0, 0, 0]);
  });
});
