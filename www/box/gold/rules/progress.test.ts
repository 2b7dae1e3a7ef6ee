/*
 * Vitest cases that pin down how progress.ts reads and writes its two keys. Each case builds its
 * own in-memory store, so what one case writes cannot reach another.
 */
import { describe, expect, it } from 'vitest';
import { memoryStorage } from '../../../shell/page-storage.ts';
import { readLevelReached, readMuted, recordLevelReached, storeMuted } from './progress.ts';

function storeWith(entries: Record<string, string>): Storage {
  const store = memoryStorage();
  for (const [key, value] of Object.entries(entries)) store.setItem(key, value);
  return store;
}

describe('saved progress', () => {
  // Three steps send a bad value to 1. Text that is not all digits, such as "2.5", fails the
  // pattern; "0" passes it but is below 1; "99" passes both and is cut to the top level, 10.
  it.each([
    [{}, 1],
    [{ levelReached: '2' }, 2],
    [{ levelReached: '10' }, 10],
    [{ levelReached: '99' }, 10],
    [{ levelReached: '0' }, 1],
    [{ levelReached: '-3' }, 1],
    [{ levelReached: '2.5' }, 1],
    [{ levelReached: 'lots' }, 1],
    [{ levelReached: '' }, 1],
  ])('reads %j as level %i reached', (entries, reached) => {
    expect(readLevelReached(storeWith(entries))).toBe(reached);
  });

  it('stores the next level as reached, and a replay of an earlier level never lowers it', () => {
    const store = storeWith({ other: 'kept' });
    // The new highest is the larger of the two numbers: reached 1 with level 2 gives 2, while
    // reached 7 with level 3 below stays 7.
    expect(recordLevelReached(store, 1, 2, false)).toBe(2);
    expect(store.getItem('levelReached')).toBe('2');
    expect(recordLevelReached(store, 7, 3, true)).toBe(7);
    expect(store.getItem('levelReached')).toBe('7');
    expect(store.getItem('mute')).toBe('true');
    expect(store.getItem('other')).toBe('kept');
  });

  it('keeps the sound choice as "true" when off and "false" when on; only "true" reads as muted', () => {
    const store = storeWith({});
    expect(readMuted(store)).toBe(false);
    storeMuted(store, true, 1);
    expect([store.getItem('mute'), readMuted(store)]).toEqual(['true', true]);
    storeMuted(store, false, 1);
    expect([store.getItem('mute'), readMuted(store)]).toEqual(['false', false]);
    expect(readMuted(storeWith({ mute: 'TRUE' }))).toBe(false);
  });

  it('writes the whole record at either save point, so a storage emptied in mid-play gets both keys back', () => {
    const store = storeWith({});
    storeMuted(store, true, 4);
    expect([store.getItem('levelReached'), store.getItem('mute')]).toEqual(['4', 'true']);
    // Clearing between the two save points shows that the second one brings back both keys without
    // help from the first.
    store.clear();
    recordLevelReached(store, 4, 2, false);
    expect([store.getItem('levelReached'), store.getItem('mute')]).toEqual(['4', 'false']);
  });
});
