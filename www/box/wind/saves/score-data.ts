import { LocalSaves } from './local-saves.ts';
import { savedCount } from './saved-values.ts';

/** One hero type's totals; the names are the stored field names. */
export interface HeroStats {
  totalCoins: number;
  totalNinjas: number;
  numColumns: number;
  numPlays: number;
}

/** The hero types in select-screen order; 0 is the random hero. */
export const heroesSort: readonly number[] = [0, 1, 4, 2, 5, 3, 6, 7, 8, 9, 10, 11, 12, 13, 14];

/** The coin total the very first start gives. */
export const initCoinsNum = 0;

/** What `ScoreData` reads of the game and shows on its HUD. */
export interface ScoreHost {
  /** 0 endless, 1 timed, 2 score. */
  readonly gamePlay: number;
  readonly curHeroType: number;
  readonly hud: { setScore(score: number): void; setCoins(coins: number): void } | null;
}

const bestScoreKey = (mode: number): string => `bestScore${mode}`;

const zeroStats = (): HeroStats => ({ totalCoins: 0, totalNinjas: 0, numColumns: 0, numPlays: 0 });

/** A stored record whose four fields are whole counts; anything else reads as absent. */
function savedStats(value: unknown): HeroStats | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const totalCoins = savedCount(record.totalCoins);
  const totalNinjas = savedCount(record.totalNinjas);
  const numColumns = savedCount(record.numColumns);
  const numPlays = savedCount(record.numPlays);
  if (totalCoins === undefined || totalNinjas === undefined || numColumns === undefined || numPlays === undefined) return undefined;
  return { totalCoins, totalNinjas, numColumns, numPlays };
}

/** The stored per-hero totals, with a zero record at every sorted type the store lacks or holds unreadable. */
function loadHeroesData(stored: unknown): HeroStats[] {
  const list = Array.isArray(stored) ? (stored as unknown[]) : [];
  const data: HeroStats[] = list.map((entry) => savedStats(entry) ?? zeroStats());
  for (const type of heroesSort) data[type] = savedStats(list[type]) ?? zeroStats();
  return data;
}

/** The run's points, each mode's best score, the coin total and the per-hero totals. */
export class ScoreData {
  static current: ScoreData | null = null;
  score = 0;
  bestScore = 0;
  isNewHighScore = false;
  coins = 0;
  heroesData: HeroStats[];

  constructor(readonly main: ScoreHost) {
    ScoreData.current = this;
    this.bestScore = savedCount(LocalSaves.getVar(bestScoreKey(main.gamePlay))) ?? 0;
    this.coins = savedCount(LocalSaves.getVar('bestScoreCs')) ?? 0;
    if (LocalSaves.getVar('firstRun') === undefined) {
      this.coins = initCoinsNum;
      LocalSaves.setVar('bestScoreCs', this.coins);
      LocalSaves.setVar('firstRun', 'true');
    }
    this.heroesData = loadHeroesData(LocalSaves.getVar('heroesData'));
  }

  addCoins(n: number): void {
    this.coins += n;
    LocalSaves.setVar('bestScoreCs', this.coins);
    this.main.hud?.setCoins(this.coins);
  }

  removeCoins(n: number): boolean {
    if (this.coins < n) return false;
    this.coins -= n;
    LocalSaves.setVar('bestScoreCs', this.coins);
    this.main.hud?.setCoins(this.coins);
    return true;
  }

  /** Adds the points; true for the one landing that first takes the run above the mode's best. */
  addScore(points: number): boolean {
    const crossed = this.score <= this.bestScore && this.score + points > this.bestScore;
    if (crossed) this.isNewHighScore = true;
    this.score += points;
    this.main.hud?.setScore(this.score);
    return crossed;
  }

  setBestScore(value: number): void {
    this.bestScore = value;
    LocalSaves.setVar(bestScoreKey(this.main.gamePlay), value);
  }

  reset(): void {
    this.score = 0;
    this.main.hud?.setScore(0);
    this.isNewHighScore = false;
    this.bestScore = savedCount(LocalSaves.getVar(bestScoreKey(this.main.gamePlay))) ?? 0;
  }

  recheckBestScore(): void {
    if (this.score > this.bestScore) this.setBestScore(this.score);
  }

  addHeroCoins(n = 1): void {
    this.playing().totalCoins += n;
  }

  addHeroNinjas(n = 1): void {
    this.playing().totalNinjas += n;
  }

  addHeroColumns(n = 1): void {
    this.playing().numColumns += n;
  }

  addHeroPlays(n = 1): void {
    this.playing().numPlays += n;
  }

  saveLocalStat(): void {
    LocalSaves.setVar('heroesData', this.heroesData);
  }

  private playing(): HeroStats {
    const type = this.main.curHeroType;
    this.heroesData[type] ??= zeroStats();
    return this.heroesData[type];
  }
}
