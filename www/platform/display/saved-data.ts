/** The part of the page's key-value storage a saved-data object uses; either call may throw. */
export type SavedDataStorage = Pick<Storage, 'getItem' | 'setItem'>;

/** Whether a write reached storage, or was refused and lives only in the open object. */
export type FlushStatus = 'flushed' | 'pending';

function readRecord(storage: SavedDataStorage, name: string): Record<string, unknown> {
  try {
    const text = storage.getItem(name);
    if (text === null) return {};
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * A named saved-data object: one record of values kept as JSON under its name
 * in the page's storage. An absent or unreadable record opens empty. A write
 * counts as flushed only when storage holds it afterwards, so a storage that
 * swallows a refused write still reports it as pending.
 */
export class SavedData {
  private constructor(
    readonly name: string,
    readonly data: Record<string, unknown>,
    private readonly storage: SavedDataStorage,
  ) {}

  static open(name: string, storage: SavedDataStorage): SavedData {
    return new SavedData(name, readRecord(storage, name), storage);
  }

  get(key: string): unknown {
    return Object.hasOwn(this.data, key) ? this.data[key] : undefined;
  }

  /** Sets one value and writes the whole record at once. */
  set(key: string, value: unknown): FlushStatus {
    this.data[key] = value;
    return this.flush();
  }

  flush(): FlushStatus {
    try {
      const text = JSON.stringify(this.data);
      this.storage.setItem(this.name, text);
      return this.storage.getItem(this.name) === text ? 'flushed' : 'pending';
    } catch {
      return 'pending';
    }
  }
}
