import { LAST_LEVEL } from './levels.ts';

export const GAME_ID = 'sellavine';
/** The key of the saved record: the maker word, "_" and the game's id. */
export const RECORD_KEY = `brenlow_${GAME_ID}`;

/** The saved progress: best points per level index (null once cleared) and the two notices shown. */
export interface GameData {
  levels: (number | null)[];
  showBombMess: boolean;
  showAnyMess: boolean;
}

export const defaultGameData = (): GameData => ({ levels: [], showBombMess: false, showAnyMess: false });

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Points as stored: a finite number of at least 0, else no points (null). */
const storedPoints = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null);

/** The record a stored text holds; a missing, corrupt or out-of-range text gives the default, field by field. */
export function parseGameData(text: string | null | undefined): GameData {
  const data = defaultGameData();
  if (!text) return data;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return data;
  }
  if (!isRecord(parsed)) return data;
  if (Array.isArray(parsed.levels)) data.levels = parsed.levels.slice(0, LAST_LEVEL + 1).map(storedPoints);
  if (typeof parsed.showBombMess === 'boolean') data.showBombMess = parsed.showBombMess;
  if (typeof parsed.showAnyMess === 'boolean') data.showAnyMess = parsed.showAnyMess;
  return data;
}

/** The stored text: fields in order, unset and cleared entries as null. */
export const serializeGameData = (data: GameData): string =>
  JSON.stringify({ levels: data.levels, showBombMess: data.showBombMess, showAnyMess: data.showAnyMess });

/** Where the record's text is kept. */
export interface TextStore {
  read(key: string): string | null | undefined;
  write(key: string, value: string): void;
}

/** The host's part in keeping the record: its hooks, and its own store and player when it has them. */
export interface RecordHost {
  exec(name: string, ...args: unknown[]): unknown;
  readonly externalStorage?: unknown;
  readonly userId?: unknown;
}

const noHost: RecordHost = { exec: () => undefined };

/** The saved record with its load, save and score operations. */
export class SavedRecord {
  gameData: GameData = defaultGameData();

  constructor(
    private readonly store: TextStore,
    private readonly host: RecordHost = noHost,
  ) {}

  /**
   * The default record, then the stored one: from a host that takes the load
   * over, from the host's own store when it has one, else from the page's.
   * `onLoaded` runs once the record is in place, later when a host answers later.
   */
  load(onLoaded: () => void): void {
    this.gameData = defaultGameData();
    const fromText = (text: string): void => {
      this.gameData = parseGameData(text);
      onLoaded();
    };
    if (this.host.exec('loadGameData', fromText) === true) return;
    const fromRecord = (record: unknown): void => {
      if (record) this.gameData = parseGameData(JSON.stringify(record));
      onLoaded();
    };
    if (this.host.externalStorage && this.host.exec('load', fromRecord)) return;
    this.loadGame();
    onLoaded();
  }

  loadGame(): void {
    this.gameData = parseGameData(this.store.read(RECORD_KEY));
  }

  /** Offers the record's text to the host, then to the host's own store when it has one and a player; else keeps it in the page's. */
  saveGame(): void {
    const text = serializeGameData(this.gameData);
    if (this.host.exec('saveGameData', text) === true) return;
    if (this.host.externalStorage && this.host.userId && this.host.exec('store', 'save', { data: JSON.parse(text) as GameData })) return;
    this.store.write(RECORD_KEY, text);
  }

  getLevelsScores(index: number): number | null | undefined {
    return this.gameData.levels[index];
  }

  /**
   * Keeps the better points of a level; a level without an entry takes any points, 0 too. Saves on a store.
   * Points that do not rise save nothing, unless the page's store has lost the record (cleared mid-play):
   * then the whole record is written again, so what the player kept does not wait on a better score.
   */
  saveLevelsScores(index: number, points: number): boolean {
    const entry = this.gameData.levels[index];
    if (entry !== undefined && !(points > (entry ?? 0))) {
      if (this.store.read(RECORD_KEY) !== serializeGameData(this.gameData)) this.saveGame();
      return false;
    }
    this.gameData.levels[index] = points;
    this.saveGame();
    return true;
  }

  getTotalLevelsScores(): number {
    let total = 0;
    for (let i = 0; i <= LAST_LEVEL; i++) {
      const entry = this.gameData.levels[i];
      if (typeof entry === 'number' && entry !== 0) total += entry;
    }
    return total;
  }

  /** The open level of the level select: one past the highest level with points above 0. */
  openLevelIndex(): number {
    let highest = -1;
    for (let i = 0; i <= LAST_LEVEL; i++) {
      const entry = this.gameData.levels[i];
      if (typeof entry === 'number' && entry > 0) highest = i;
    }
    return highest + 1;
  }

  clearScores(): void {
    for (let i = 0; i <= LAST_LEVEL; i++) this.gameData.levels[i] = null;
    this.saveGame();
  }
}
