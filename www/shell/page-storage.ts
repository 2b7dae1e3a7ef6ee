/**
 * The page's own local storage. Where the web view refuses it (storage
 * disabled, some private modes), an in-memory store keeps the game running
 * for the life of the page instead of failing at every read.
 */
export function pageStorage(target: Pick<Window, 'localStorage'>): Storage {
  try {
    const storage = target.localStorage;
    if (storage) return storage;
  } catch {
    // Access itself can throw a SecurityError; fall through to memory.
  }
  return memoryStorage();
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
