type Storage = Pick<globalThis.Storage, 'getItem' | 'setItem'>;

function pageStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

function readRecord(storage: Storage | null, name: string): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(storage?.getItem(name) ?? '{}');
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Named saved data: fields kept as one JSON record in the page's local
 * storage under the object's name. Opening never fails; a missing or
 * unreadable record opens empty. `flush` writes the fields out.
 */
export class SharedObject {
  private constructor(
    readonly name: string,
    readonly data: Record<string, unknown>,
    private readonly storage: Storage | null,
  ) {}

  static getLocal(name: string, storage: Storage | null = pageStorage()): SharedObject {
    return new SharedObject(name, readRecord(storage, name), storage);
  }

  /** Writes the fields out; gives false when the storage refused them (full or blocked). */
  flush(): boolean {
    try {
      this.storage?.setItem(this.name, JSON.stringify(this.data));
      return this.storage !== null;
    } catch {
      return false;
    }
  }
}
