import { attemptStorage, type StorageAttempt } from '../../../../shell/page-storage.ts';

/** A key-value store with a cookie behind it for when the storage cannot be reached. */

export interface CookieJar {
  cookie: string;
}

type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
type StorageSource = () => KeyValueStorage | null | undefined;

const TEN_YEARS_MS = 3650 * 24 * 60 * 60 * 1000;

/** One call on the storage the source gives; a source that throws or gives none counts as a refusal. */
function attempt<T>(source: StorageSource, act: (storage: KeyValueStorage) => T): StorageAttempt<T> {
  let storage: KeyValueStorage | null | undefined;
  try {
    storage = source();
  } catch {
    return { refused: true };
  }
  return attemptStorage(storage, act);
}

/**
 * Stores in the storage; when that fails, a cookie of ten years, its value
 * encoded. A full phone refuses the write but may still hold an older value:
 * once the cookie holds the new one, that older value goes, so a read finds
 * the cookie's and not the stale one.
 */
export function setStoredValue(storage: StorageSource, jar: CookieJar | null, key: string, value: string, now = Date.now()): void {
  if (!attempt(storage, (s) => s.setItem(key, value)).refused || !jar) return;
  jar.cookie = `${encodeURIComponent(key)}=${encodeURIComponent(value)}; expires=${new Date(now + TEN_YEARS_MS).toUTCString()}`;
  if (cookieValue(jar, key) === value) attempt(storage, (s) => s.removeItem(key));
}

/** What the storage holds under the key; when the storage fails or holds nothing there, the cookie of exactly that name. */
export function getStoredValue(storage: StorageSource, jar: CookieJar | null, key: string): string | undefined {
  const read = attempt(storage, (s) => s.getItem(key));
  if (!read.refused && read.value !== null && read.value !== undefined) return read.value;
  return jar ? cookieValue(jar, key) : undefined;
}

function cookieValue(jar: CookieJar, key: string): string | undefined {
  const name = encodeURIComponent(key);
  for (const piece of jar.cookie.split(';')) {
    const at = piece.indexOf('=');
    if (at < 0 || piece.slice(0, at).trim() !== name) continue;
    return decodeCookieValue(piece.slice(at + 1));
  }
  return undefined;
}

/** Percent escapes as written here; a value written by older code may hold single-byte and %u escapes. */
function decodeCookieValue(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(/%u([0-9a-f]{4})|%([0-9a-f]{2})/gi, (_, wide: string | undefined, narrow: string | undefined) =>
      String.fromCharCode(parseInt(wide ?? narrow!, 16)),
    );
  }
}
