/** What a guarded storage stands for: the page's storage it guards, or null for the in-memory stand-in of a refused one. */
const behindGuard = new WeakMap<object, object | null>();

/**
 * The page's own local storage, guarded. Where the web view refuses it
 * (storage disabled, some private modes), an in-memory store keeps the game
 * running for the life of the page instead of failing at every read.
 */
export function pageStorage(target: Pick<Window, 'localStorage'>): Storage {
  try {
    const storage = target.localStorage;
    if (storage) return guardedStorage(storage);
  } catch {
    // Access itself can throw a SecurityError; fall through to memory.
  }
  const standIn = memoryStorage();
  behindGuard.set(standIn, null);
  return standIn;
}

export type StorageAttempt<T> = { readonly refused: false; readonly value: T } | { readonly refused: true };

/**
 * Runs one call on a storage and tells whether the page's storage refused it,
 * without throwing. A game with a fallback of its own (a cookie) asks through
 * this, since the guard keeps a refusal from reaching its callers; the
 * in-memory stand-in counts as refused, as it lasts only as long as the page.
 */
export function attemptStorage<S extends object, T>(storage: S | null | undefined, act: (storage: S) => T): StorageAttempt<T> {
  const target = storage ? (behindGuard.get(storage) as S | null | undefined) : null;
  const page = target === undefined ? storage : target;
  if (!page) return { refused: true };
  try {
    return { refused: false, value: act(page) };
  } catch {
    return { refused: true };
  }
}

/**
 * A storage whose reads and writes never throw. Every game shares one origin
 * and a full phone refuses writes with a quota error: a refused write loses
 * only that write, a refused read reads as missing, and the game goes on.
 */
export function guardedStorage(storage: Storage, warn: (message: string) => void = logRefusal): Storage {
  const attempt = <T>(what: string, act: () => T, fallback: T): T => {
    try {
      return act();
    } catch (error) {
      warn(`Storage refused ${what}: ${error instanceof Error ? error.message : String(error)}`);
      return fallback;
    }
  };
  const guarded: Storage = {
    get length() {
      return attempt('a count', () => storage.length, 0);
    },
    clear: () => attempt('a clear', () => storage.clear(), undefined),
    getItem: (key) => attempt(`a read of "${key}"`, () => storage.getItem(key), null),
    key: (index) => attempt('a key look-up', () => storage.key(index), null),
    removeItem: (key) => attempt(`a removal of "${key}"`, () => storage.removeItem(key), undefined),
    setItem: (key, value) => attempt(`a write of "${key}"`, () => storage.setItem(key, value), undefined),
  };
  behindGuard.set(guarded, storage);
  return guarded;
}

/** The page's local storage for code that does not go through the portal object, guarded the same way. */
export function windowStorage(target: Partial<Pick<Window, 'localStorage'>> = globalThis): Storage {
  return pageStorage(target as Pick<Window, 'localStorage'>);
}

function logRefusal(message: string): void {
  console.warn(message);
}

export function memoryStorage(): Storage {
  const entries = new Map<string, string>();
  return {
    get length() {
      return entries.size;
    },
    clear: () => entries.clear(),
    getItem: (key) => entries.get(String(key)) ?? null,
    key: (index) => [...entries.keys()][index] ?? null,
    removeItem: (key) => void entries.delete(String(key)),
    setItem: (key, value) => void entries.set(String(key), String(value)),
  };
}
