import { describe, expect, it } from 'vitest';
import { memoryStorage } from '../../shell/page-storage.ts';
import { externalCall } from './external-call.ts';
import { PrefixedStorage } from './storage.ts';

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
    expect(storage.get('when', new Date(0)).getTime()).toBe(stamp.getTime());
    expect(storage.get('items', [])).toEqual(['a', 'b']);
    page.setItem('game:broken', '{not json');
    expect([storage.get('broken', 3), storage.get('missing', 4), storage.get('name', 5), storage.get('level', 'text')]).toEqual([3, 4, 5, 'text']);
    expect(storage.get('level', new Date(9)).getTime()).toBe(9);
    expect(storage.get('name', ['d'])).toEqual(['d']);
  });

  it('removes a key, and clears only the keys of its own prefix', () => {
    const page = memoryStorage();
    page.setItem('other', 'kept');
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

describe('external call', () => {
  it('calls a page function by a dotted name with its owner as this', () => {
    const page = {
      portal: {
        count: 2,
        showAd(this: { count: number }, n: number) {
          return this.count + n;
        },
      },
    };
    expect(externalCall('portal.showAd', [3], page)).toBe(5);
  });

  it.each(['portal.missing', 'nothing.showAd', 'portal.count', 'portal.count.deeper'])('fails for %s', (name) => {
    const page = { portal: { count: 2 } };
    expect(() => externalCall(name, [], page)).toThrow(TypeError);
  });
});
