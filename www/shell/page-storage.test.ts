import { describe, expect, it } from 'vitest';
import { attemptStorage, guardedStorage, memoryStorage, pageStorage } from './page-storage.ts';

/**
 * Reads reach a memory store that already holds one entry, while writes and removals throw, so a
 * test can tell a lost write from a lost value.
 */
function refusingStorage(): Storage {
  const store = memoryStorage();
  store.setItem('kept', 'old');
  return {
    ...store,
    // The spread above reads the length getter once and would fix it at 1, so a live getter takes
    // its place.
    get length() {
      return store.length;
    },
    getItem: (key) => store.getItem(key),
    setItem: () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    },
    removeItem: () => {
      throw new DOMException('blocked', 'SecurityError');
    },
  };
}

describe('guardedStorage', () => {
  it('loses only a refused write and keeps what was stored', () => {
    const warnings: string[] = [];
    const storage = guardedStorage(refusingStorage(), (message) => warnings.push(message));
    expect(() => storage.setItem('kept', 'new')).not.toThrow();
    expect(() => storage.removeItem('kept')).not.toThrow();
    expect(storage.getItem('kept')).toBe('old');
    expect(warnings).toHaveLength(2);
    expect(warnings[0]).toContain('"kept"');
  });

  it('reads a refused read as missing', () => {
    const broken = {
      ...memoryStorage(),
      getItem: () => {
        throw new Error('gone');
      },
    } as Storage;
    expect(guardedStorage(broken, () => undefined).getItem('any')).toBeNull();
  });

  it('passes reads and writes through when the storage takes them', () => {
    const inner = memoryStorage();
    const storage = guardedStorage(inner);
    storage.setItem('a', '1');
    expect(inner.getItem('a')).toBe('1');
    expect(storage.length).toBe(1);
  });
});

describe('pageStorage', () => {
  it('falls back to memory where reaching the storage throws', () => {
    // The getter throws as soon as the property is read, before there is a storage to wrap, so
    // guarding the methods alone would not help here.
    const target = Object.defineProperty({}, 'localStorage', {
      get: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    const storage = pageStorage(target as Pick<Window, 'localStorage'>);
    storage.setItem('k', 'v');
    expect(storage.getItem('k')).toBe('v');
  });
});

describe('attemptStorage', () => {
  const quiet = () => undefined;

  it('tells of a refusal behind the guard, which itself still swallows it', () => {
    const guarded = guardedStorage(refusingStorage(), quiet);
    // The guard is recorded with the raw storage behind it, so the call runs there and its throw
    // is seen.
    expect(attemptStorage(guarded, (s) => s.setItem('kept', 'new'))).toEqual({ refused: true });
    expect(attemptStorage(guarded, (s) => s.getItem('kept'))).toEqual({ refused: false, value: 'old' });
    expect(() => guarded.setItem('kept', 'new')).not.toThrow();
  });

  it.each([
    ['no storage at all', () => null],
    [
      'the in-memory stand-in for a storage the page cannot reach',
      () =>
        pageStorage(
          Object.defineProperty({}, 'localStorage', {
            get: () => {
              throw new DOMException('denied', 'SecurityError');
            },
          }) as Pick<Window, 'localStorage'>,
        ),
    ],
  ])('counts %s as refused', (_, storage) => {
    const standIn = storage();
    standIn?.setItem('k', 'v');
    expect(attemptStorage(standIn, (s) => s.getItem('k'))).toEqual({ refused: true });
  });

  it('runs the call on a storage that is not guarded and catches what it throws', () => {
    // A memory store made directly has no record, so the call runs on the store itself.
    const plain = memoryStorage();
    expect(attemptStorage(plain, (s) => s.setItem('a', '1'))).toEqual({ refused: false, value: undefined });
    expect(plain.getItem('a')).toBe('1');
    expect(attemptStorage(refusingStorage(), (s) => s.setItem('a', '1'))).toEqual({ refused: true });
  });
});
