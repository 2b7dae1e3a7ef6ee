import { attemptStorage, memoryStorage } from '../../shell/page-storage.ts';

/** The kinds of value the storage keeps and gives back with their kind. */
export type StoredValue = number | string | boolean | Date | string[];

/**
 * Typed values under text keys, each kept in the page storage under a prefix.
 * A missing, unreadable or differently typed value reads as the default.
 *
 * It keeps a copy of every value it has read or written: when a write finds
 * the page storage emptied under it (the page or the player cleared it while
 * the game ran), it writes the whole copy back with the new value, so the
 * game's record is whole again at its next save point.
 */
export class PrefixedStorage {
  private readonly known = new Map<string, string>();

  constructor(
    private readonly backing: Storage,
    readonly prefix: string,
  ) {}

  get<T extends StoredValue>(key: string, fallback: T): T {
    const raw = this.backing.getItem(this.prefix + key);
    if (raw === null) return fallback;
    this.known.set(key, raw);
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
    const raw = JSON.stringify(value instanceof Date ? { date: value.getTime() } : value);
    if (this.lostUnderUs(key)) for (const [other, kept] of this.known) if (other !== key) this.backing.setItem(this.prefix + other, kept);
    this.known.set(key, raw);
    this.backing.setItem(this.prefix + key, raw);
  }

  remove(key: string): void {
    this.known.delete(key);
    this.backing.removeItem(this.prefix + key);
  }

  /** Whether every value this storage holds, other than `key`'s, is gone from the page storage: it was cleared. */
  private lostUnderUs(key: string): boolean {
    let others = 0;
    for (const other of this.known.keys()) {
      if (other === key) continue;
      if (this.backing.getItem(this.prefix + other) !== null) return false;
      others++;
    }
    return others > 0;
  }

  /** Removes this prefix's keys only; other keys of the page storage stay. */
  clear(): void {
    const mine: string[] = [];
    for (let i = 0; i < this.backing.length; i++) {
      const key = this.backing.key(i);
      if (key !== null && key.startsWith(this.prefix)) mine.push(key);
    }
    for (const key of mine) this.backing.removeItem(key);
    this.known.clear();
  }
}

/**
 * The page storage after a trial read, or memory for this visit where the read
 * is refused: a game that cannot read its record must not write a new one over it.
 */
export function readableStorage(page: Storage): Storage {
  return attemptStorage(page, (storage) => storage.getItem('')).refused ? memoryStorage() : page;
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
