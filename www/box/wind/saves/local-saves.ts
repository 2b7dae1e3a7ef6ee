import { SavedData } from '../../../platform/display/saved-data.ts';
import { windowStorage } from '../../../shell/page-storage.ts';

/**
 * The one door to the game's saved values: the saved-data object "pir2",
 * written whole at every `setVar`. A write that storage refuses stays in the
 * open object for the rest of the page and is not retried.
 */
export class LocalSaves {
  static readonly storeName = 'pir2';
  /** How the object is opened; tests open it on a storage of their own. */
  static openStore: (name: string) => SavedData = (name) => SavedData.open(name, windowStorage());
  private static opened: SavedData | null = null;

  static getVar(key: string): unknown {
    return LocalSaves.store().get(key);
  }

  static setVar(key: string, value: unknown): void {
    LocalSaves.store().set(key, value);
  }

  /** Forgets the open object, so the next look-up opens it afresh. */
  static close(): void {
    LocalSaves.opened = null;
  }

  private static store(): SavedData {
    LocalSaves.opened ??= LocalSaves.openStore(LocalSaves.storeName);
    return LocalSaves.opened;
  }
}
