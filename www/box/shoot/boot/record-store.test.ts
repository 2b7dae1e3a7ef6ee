/*
 * Runs guardedStore against a page storage that works, one that cannot be opened and one that
 * refuses writes, and checks that the caller can read back what it wrote in each case.
 */
import { describe, expect, it } from 'vitest';
import { memoryStorage } from '../../../shell/page-storage.ts';
import type { RecordStore } from '../rules/saved-record.ts';
import { guardedStore } from './record-store.ts';

/**
 * Takes the place of the opener and is reached once per store: after the first throw guardedStore
 * keeps its memory and does not open again.
 */
const refusing = (): never => {
  throw new DOMException('The operation is insecure.', 'SecurityError');
};

describe('the record store', () => {
  it('reads and writes the page storage while it works', () => {
    const page = memoryStorage();
    page.setItem('kept', 'before');
    const store = guardedStore(() => page);
    expect(store.getItem('kept')).toBe('before');
    store.setItem('record', '{}');
    expect(page.getItem('record')).toBe('{}');
    store.removeItem('kept');
    expect(page.getItem('kept')).toBeNull();
  });

  it('keeps the record in memory where the storage cannot even be opened', () => {
    const store = guardedStore(refusing);
    expect(store.getItem('record')).toBeNull();
    store.setItem('record', '{"version":1}');
    expect(store.getItem('record')).toBe('{"version":1}');
    store.removeItem('record');
    expect(store.getItem('record')).toBeNull();
  });

  it('moves to memory when a write is refused, so the record just written still reads back', () => {
    const page = memoryStorage();
    // Reads still work here, so the last check passes only if reading has moved to memory too: the
    // page itself never received 'new'.
    const full: RecordStore = {
      getItem: (key) => page.getItem(key),
      setItem: () => {
        throw new DOMException('quota exceeded', 'QuotaExceededError');
      },
      removeItem: (key) => page.removeItem(key),
    };
    const store = guardedStore(() => full);
    expect(() => store.setItem('record', 'new')).not.toThrow();
    expect(store.getItem('record')).toBe('new');
  });
});
