/** The page's cookie text, or a stand-in for it in tests. */
export interface CookieJar {
  cookie: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const DEFAULT_DAYS = 90;

function pageCookies(): CookieJar | null {
  return typeof document === 'undefined' ? null : document;
}

/**
 * JSON values kept in the page's cookies. Names and values are percent-encoded, so a ";" or "=" in either
 * stays inside its own cookie instead of adding attributes or cookies.
 */
export const Cookies = {
  set(name: string, value: unknown, days = DEFAULT_DAYS, jar: CookieJar | null = pageCookies(), now = Date.now()): void {
    if (!jar) return;
    const expires = new Date(now + (days || DEFAULT_DAYS) * DAY_MS).toUTCString();
    jar.cookie = `${encodeURIComponent(name)}=${encodeURIComponent(JSON.stringify(value))}; expires=${expires}`;
  },

  /** The first cookie called `name`, parsed; null when there is none or its text is not a value this store wrote. */
  get(name: string, jar: CookieJar | null = pageCookies()): unknown {
    if (!jar) return null;
    const wanted = encodeURIComponent(name);
    for (const part of jar.cookie.split(';')) {
      const entry = part.trimStart();
      if (!entry.startsWith(`${wanted}=`)) continue;
      try {
        return JSON.parse(decodeURIComponent(entry.slice(wanted.length + 1)));
      } catch {
        return null;
      }
    }
    return null;
  },

  delete(name: string, jar: CookieJar | null = pageCookies(), now = Date.now()): void {
    Cookies.set(name, '', -100, jar, now);
  },
};
