import { describe, expect, it } from 'vitest';
import { guardedStorage, memoryStorage, pageStorage } from './page-storage.ts';

function refusingStorage(): Storage {
  const store = memoryStorage();
  store.setItem('kept', 'old');
  return {
    ...store,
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
