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

/** The saved record with its load, save and score operations. */
export class SavedRecord {
  gameData: GameData = defaultGameData();

  constructor(private readonly store: TextStore) {}

  loadGame(): void {
    this.gameData = parseGameData(this.store.read(RECORD_KEY));
  }

  saveGame(): void {
    this.store.write(RECORD_KEY, serializeGameData(this.gameData));
  }

  getLevelsScores(index: number): number | null | undefined {
    return this.gameData.levels[index];
  }

  /** Keeps the better points of a level; a level without an entry takes any points, 0 too. Saves on a store. */
  saveLevelsScores(index: number, points: number): boolean {
    const entry = this.gameData.levels[index];
    if (entry !== undefined && !(points > (entry ?? 0))) return false;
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
