import type { RecordStore } from '../rules/saved-record.ts';
import { memoryStorage } from '../../../shell/page-storage.ts';

/**
 * The page's storage, until it refuses a read or a write (storage switched
 * off, a full quota, some private modes): from then on the record lives in
 * memory for the rest of the page, so play goes on and nothing throws.
 */
export function guardedStore(open: () => RecordStore): RecordStore {
  const memory = memoryStorage();
  let store: RecordStore | null = null;
  const use = <T>(act: (target: RecordStore) => T): T => {
    try {
      store ??= open();
      return act(store);
    } catch {
      store = memory;
      return act(memory);
    }
  };
  return {
    getItem: (key) => use((target) => target.getItem(key)),
    setItem: (key, value) => use((target) => target.setItem(key, value)),
    removeItem: (key) => use((target) => target.removeItem(key)),
  };
}
