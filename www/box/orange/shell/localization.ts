/*
 * Builds a key-to-text table for one language and answers lookups from it. The game's file decides
 * which keys exist; the page can only replace their texts. The table is rebuilt through the watch
 * on the file's reload count, and lookups throw until a first load has succeeded.
 */
import type { AssetPack, TextFile } from '../../../platform/entity/assets.ts';
import type { Connection } from '../../../platform/entity/signal.ts';

/** The page's text for a key, or nothing usable; the orange page answers from its own text table. */
export type PageTexts = (key: string) => unknown;

/**
 * Looks the function up on every call, so it may appear on the page after this module has loaded.
 */
const portalTexts: PageTexts = (key) => {
  const portal = (globalThis as { tarvix?: { __?: unknown } }).tarvix;
  return typeof portal?.__ === 'function' ? (portal.__ as (key: string) => unknown)(key) : undefined;
};

/** The display texts: the keys come from the game's text file, the texts from the page where it has one. */
export class Localization {
  myLocalizationTable: Map<string, string> | null = null;
  private readonly myReloadConnection: Connection;

  constructor(
    pack: AssetPack,
    private readonly myLanguage: string,
    private readonly myPageTexts: PageTexts = portalTexts,
  ) {
    const file = pack.getFile('loc/loc') as TextFile;
    this.myReloadConnection = file.reloadCount.watch(() => this.Load(file.text));
  }

  Load(text: string): void {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      // Broken JSON leaves the previous table in use.
      return;
    }
    const language = (parsed as Record<string, unknown> | null)?.[this.myLanguage];
    const table = new Map<string, string>();
    if (language !== null && typeof language === 'object') {
      for (const [key, own] of Object.entries(language as Record<string, unknown>)) {
        const fromPage = this.myPageTexts(key);
        table.set(key, typeof fromPage === 'string' && fromPage !== '' ? fromPage : String(own));
      }
    }
    // Replaced as a whole, so keys dropped from the file vanish. A language the file lacks gives
    // an empty table, and Get then throws for every key.
    this.myLocalizationTable = table;
  }

  Get(key: string): string {
    const table = this.myLocalizationTable;
    if (table === null) throw new Error('Localization table not loaded');
    const text = table.get(key);
    if (text === undefined) throw new Error(`Localization key missing: ${key}`);
    return text;
  }

  GetI(key: string, value: number): string {
    // Fills the first __i__ only; a second one in the text would stay.
    return this.Get(key).replace('__i__', String(value));
  }

  dispose(): void {
    this.myReloadConnection.dispose();
  }
}
