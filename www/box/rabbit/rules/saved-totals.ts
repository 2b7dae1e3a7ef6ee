/** The page's storage as the portal hands it over. */
export type KeyStore = Pick<Storage, 'getItem' | 'setItem'>;

const PARTS = 6;

/** Six whole numbers from their stored text; a missing, short or malformed part reads as 0. */
export function parseTotals(text: string): number[] {
  const parts = text.split(',');
  return Array.from({ length: PARTS }, (_, index) => {
    const value = Number.parseInt(parts[index] ?? '', 10);
    return Number.isFinite(value) && value >= 0 ? value : 0;
  });
}

/**
 * The game's saved totals: gems, best distance and the four upgrade levels,
 * kept as six numbers joined by commas under one key of the page's storage.
 */
export class SaveDataHandler {
  aLevelStore: number[] = [];

  constructor(
    readonly saveDataId: string,
    private readonly storage: () => KeyStore | null,
  ) {
    this.clearData();
    this.setInitialData();
  }

  clearData(): void {
    this.aLevelStore = new Array<number>(PARTS).fill(0);
  }

  resetData(): void {
    this.clearData();
    this.saveData();
  }

  setInitialData(): void {
    const store = this.storage();
    if (store === null) return;
    try {
      const text = store.getItem(this.saveDataId);
      if (text === null || text === '') this.resetData();
      else this.aLevelStore = parseTotals(text);
    } catch {
      // A storage that refuses to be read or written at start-up leaves the defaults, kept for this page only.
      this.clearData();
    }
  }

  saveData(): void {
    try {
      this.storage()?.setItem(this.saveDataId, this.aLevelStore.join(','));
    } catch {
      // A full or blocked storage loses the write, not the totals of this page.
    }
  }
}
