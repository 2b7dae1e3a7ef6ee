/*
 * Checks typed storage under a prefix, the trial read that chooses between page storage and
 * memory, and calls to page functions by dotted name. The storage cases run on an in-memory page
 * storage, which they also read and alter directly, behind the back of the prefixed one. That is
 * how they imitate corrupt entries, a record cleared during play and a page that refuses reads.
 */
import { describe, expect, it } from 'vitest';
import { guardedStorage, memoryStorage } from '../../shell/page-storage.ts';
import { externalCall } from './external-call.ts';
import { PrefixedStorage, readableStorage } from './storage.ts';

describe('storage under a prefix', () => {
  it('gives values back with their kind and defaults for missing, corrupt or mistyped ones', () => {
    const page = memoryStorage();
    const storage = new PrefixedStorage(page, 'game:');
    const stamp = new Date(1_700_000_000_000);
    storage.set('level', 7);
    storage.set('name', 'x');
    storage.set('on', false);
    storage.set('when', stamp);
    storage.set('items', ['a', 'b']);
    expect(page.getItem('game:level')).toBe('7');
    expect([storage.get('level', 1), storage.get('name', ''), storage.get('on', true)]).toEqual([7, 'x', false]);
    // The date was written as an object holding its milliseconds, and the Date default is what
    // makes get turn it back into a Date.
    expect(storage.get('when', new Date(0)).getTime()).toBe(stamp.getTime());
    expect(storage.get('items', [])).toEqual(['a', 'b']);
    page.setItem('game:broken', '{not json');
    expect([storage.get('broken', 3), storage.get('missing', 4), storage.get('name', 5), storage.get('level', 'text')]).toEqual([3, 4, 5, 'text']);
    // The stored 7 has no date field, so the default with time 9 comes back.
    expect(storage.get('level', new Date(9)).getTime()).toBe(9);
    expect(storage.get('name', ['d'])).toEqual(['d']);
  });

  it('removes a key, and clears only the keys of its own prefix', () => {
    const page = memoryStorage();
    page.setItem('other', 'kept');
    // This key is the start of the prefix but lacks the rest of it, so clear must not match it.
    page.setItem('gam', 'kept too');
    const storage = new PrefixedStorage(page, 'game:');
    storage.set('a', 1);
    storage.set('b', 2);
    storage.remove('a');
    expect(storage.has('a')).toBe(false);
    storage.clear();
    expect([page.length, page.getItem('other'), page.getItem('gam')]).toEqual([2, 'kept', 'kept too']);
  });
});

/** Every entry of a storage, by key, read with `read`. */
function entriesOf(storage: Storage, read = (key: string) => storage.getItem(key)): Record<string, string | null> {
  // The keys are sorted so that the result doesn't hang on the order in which the storage lists
  // them.
  const keys = Array.from({ length: storage.length }, (_, i) => storage.key(i) as string).sort();
  return Object.fromEntries(keys.map((key) => [key, read(key)]));
}

describe('storage emptied while the game runs', () => {
  it('writes back every value it holds at the next write, and nothing of another prefix', () => {
    const page = memoryStorage();
    page.setItem('game:level', '4');
    const storage = new PrefixedStorage(page, 'game:');
    // Reading is enough to put the level into the storage's own copy; that is why it returns below
    // although this storage never wrote it.
    expect(storage.get('level', 1)).toBe(4);
    storage.set('coins', 30);
    storage.set('items', ['a']);
    page.clear();
    page.setItem('other:x', '1');
    // Items and level are both gone from the page, so this write first puts them back and then
    // stores 31 in place of the old 30.
    storage.set('coins', 31);
    expect(entriesOf(page)).toEqual({ 'game:coins': '31', 'game:items': '["a"]', 'game:level': '4', 'other:x': '1' });
  });

  it('leaves the others alone when only some are gone: a removal, or a write the page refused', () => {
    const page = memoryStorage();
    const storage = new PrefixedStorage(page, 'game:');
    storage.set('a', 1);
    storage.set('b', 2);
    // Removing a key also drops it from the copy, so later writes cannot bring it back.
    storage.remove('a');
    page.removeItem('game:b');
    storage.set('c', 3);
    storage.set('d', 4);
    expect([page.getItem('game:a'), page.getItem('game:c'), page.getItem('game:d')]).toEqual([null, '3', '4']);
    // After its own clear (a new game) nothing comes back.
    storage.clear();
    // Clear empties the copy too, so this write finds no other values to restore and the page ends
    // with one entry.
    storage.set('e', 5);
    expect(page.length).toBe(1);
  });
});

describe('a page storage that refuses reads', () => {
  it.each([
    ['unguarded', (page: Storage) => page],
    ['behind the shared guard', (page: Storage) => guardedStorage(page, () => undefined)],
  ])('is left alone for the visit, %s: values live in memory', (_, wrap) => {
    const page = memoryStorage();
    page.setItem('game:saved', '"kept"');
    // The working reader is kept before it is replaced, so that the page's real content can still
    // be inspected at the end.
    const read = page.getItem;
    page.getItem = () => {
      throw new Error('SecurityError');
    };
    const storage = new PrefixedStorage(readableStorage(wrap(page)), 'game:');
    storage.set('saved', 'new');
    storage.set('more', 1);
    expect(storage.get('saved', '')).toBe('new');
    // The old record is untouched and the new key is absent: both writes went to memory.
    expect(entriesOf(page, read)).toEqual({ 'game:saved': '"kept"' });
  });

  it('a storage that reads is used as it is', () => {
    const page = guardedStorage(memoryStorage());
    expect(readableStorage(page)).toBe(page);
  });
});

describe('external call', () => {
  it('calls a page function by a dotted name with its owner as this', () => {
    const page = {
      portal: {
        count: 2,
        // The result 5 is 2 + 3, which needs the portal object as this.
        showAd(this: { count: number }, n: number) {
          return this.count + n;
        },
      },
    };
    expect(externalCall('portal.showAd', [3], page)).toBe(5);
  });

  // The names cover a missing function, a missing owner, a value that is not a function, and a
  // path that goes on through a number.
  it.each(['portal.missing', 'nothing.showAd', 'portal.count', 'portal.count.deeper'])('fails for %s', (name) => {
    const page = { portal: { count: 2 } };
    expect(() => externalCall(name, [], page)).toThrow(TypeError);
  });
});
