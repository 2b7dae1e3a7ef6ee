/** A key-value store with a cookie behind it for when the storage cannot be reached. */

export interface CookieJar {
  cookie: string;
}

type StorageSource = () => Pick<Storage, 'getItem' | 'setItem'> | null | undefined;

const TEN_YEARS_MS = 3650 * 24 * 60 * 60 * 1000;

/** Stores in the storage; when that fails, a cookie of ten years, its value encoded. */
export function setStoredValue(storage: StorageSource, jar: CookieJar | null, key: string, value: string, now = Date.now()): void {
  try {
    storage()!.setItem(key, value);
  } catch {
    if (!jar) return;
    jar.cookie = `${encodeURIComponent(key)}=${encodeURIComponent(value)}; expires=${new Date(now + TEN_YEARS_MS).toUTCString()}`;
  }
}

/** What the storage holds under the key; only when the storage fails, the cookie of exactly that name. */
export function getStoredValue(storage: StorageSource, jar: CookieJar | null, key: string): string | undefined {
  try {
    return storage()!.getItem(key) ?? undefined;
  } catch {
    if (!jar) return undefined;
    const name = encodeURIComponent(key);
    for (const piece of jar.cookie.split(';')) {
      const at = piece.indexOf('=');
      if (at < 0 || piece.slice(0, at).trim() !== name) continue;
      try {
        return decodeURIComponent(piece.slice(at + 1));
      } catch {
        return undefined;
      }
    }
    return undefined;
  }
}
