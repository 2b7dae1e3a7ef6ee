/** The kinds of value the storage keeps and gives back with their kind. */
export type StoredValue = number | string | boolean | Date | string[];

/**
 * Typed values under text keys, each kept in the page storage under a prefix.
 * A missing, unreadable or differently typed value reads as the default.
 */
export class PrefixedStorage {
  constructor(
    private readonly backing: Storage,
    readonly prefix: string,
  ) {}

  get<T extends StoredValue>(key: string, fallback: T): T {
    const raw = this.backing.getItem(this.prefix + key);
    if (raw === null) return fallback;
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      return fallback;
    }
    return decode(parsed, fallback) ?? fallback;
  }

  has(key: string): boolean {
    return this.backing.getItem(this.prefix + key) !== null;
  }

  set(key: string, value: StoredValue): void {
    this.backing.setItem(this.prefix + key, JSON.stringify(value instanceof Date ? { date: value.getTime() } : value));
  }

  remove(key: string): void {
    this.backing.removeItem(this.prefix + key);
  }

  /** Removes this prefix's keys only; other keys of the page storage stay. */
  clear(): void {
    const mine: string[] = [];
    for (let i = 0; i < this.backing.length; i++) {
      const key = this.backing.key(i);
      if (key !== null && key.startsWith(this.prefix)) mine.push(key);
    }
    for (const key of mine) this.backing.removeItem(key);
  }
}

function decode<T extends StoredValue>(parsed: unknown, like: T): T | null {
  if (like instanceof Date) {
    const time = (parsed as { date?: unknown } | null)?.date;
    return typeof time === 'number' && Number.isFinite(time) ? (new Date(time) as T) : null;
  }
  if (Array.isArray(like)) {
    return Array.isArray(parsed) && parsed.every((item) => typeof item === 'string') ? (parsed as T) : null;
  }
  if (typeof like === 'number') return typeof parsed === 'number' && Number.isFinite(parsed) ? (parsed as T) : null;
  return typeof parsed === typeof like ? (parsed as T) : null;
}
