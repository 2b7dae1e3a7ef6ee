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
  return memoryStorage();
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
  return {
    get length() {
      return attempt('a count', () => storage.length, 0);
    },
    clear: () => attempt('a clear', () => storage.clear(), undefined),
    getItem: (key) => attempt(`a read of "${key}"`, () => storage.getItem(key), null),
    key: (index) => attempt('a key look-up', () => storage.key(index), null),
    removeItem: (key) => attempt(`a removal of "${key}"`, () => storage.removeItem(key), undefined),
    setItem: (key, value) => attempt(`a write of "${key}"`, () => storage.setItem(key, value), undefined),
  };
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
