import { gameSaves, GIFT_INTERVAL_MS } from './saves/game-saves.ts';
import { heroThemes } from './sound/theme-sounds.ts';

/** Theme number to its tint of the screens' dimming overlay (ARGB); nothing reads it, the play menu keeps its own. */
export const themesFills: Readonly<Record<number, number>> = {
  1: 0x55ff0000,
  2: 0x5561741e,
  3: 0x55663000,
  ...Object.fromEntries([4, 5, 6, 7, 8, 9, 10, 11].map((theme) => [theme, 0x55663000])),
};
/** Theme number to the index of its main atlas. */
const themesAtlases: readonly number[] = [0, 0, 0, 0, 1, 3, 3, 1, 2, 1, 3, 1];
/** The one hero type there is art for in play. */
const PART_GAME_HERO_TYPE = 1;

/** The theme of a hero type's scenery; a type without one plays in theme 1. */
export function themeOfHero(type: number): number {
  return heroThemes[type - 1] ?? 1;
}

/** The index in the main atlases of a hero type's theme. */
export function atlasIndexOfHero(type: number): number {
  return themesAtlases[themeOfHero(type)] ?? 0;
}

/** The saved values the session reads and writes. */
export interface SessionSaves {
  saveHeroType(type: number): void;
  nextGiftTime(now: number): number;
  giftTaken(now: number): void;
}

/** Where a gift's coins go. */
export interface CoinBank {
  addCoins(coins: number): void;
}

/**
 * The player's session on this page, apart from any drawing: the hero type
 * in play and its theme, how the tap-to-start wait ended, and the coin
 * gift's clock.
 */
export class MainSession {
  readonly partGameHeroType = PART_GAME_HERO_TYPE;
  readonly giftInterval = GIFT_INTERVAL_MS;
  /** 0 until the scene chooses the hero. */
  curHeroType = 0;
  /** The scenery's theme, taken from the hero type when the scene is built or re-themed. */
  theme = 1;
  /** "click" or "touchEnd" for the tap that ended the tap-to-start wait; empty when there was none. */
  inputType = '';
  /** Epoch ms at which the next coin gift falls due. */
  nextGiftTime: number;

  constructor(
    private readonly saves: SessionSaves = gameSaves,
    private readonly clock: () => number = Date.now,
  ) {
    this.nextGiftTime = saves.nextGiftTime(clock());
  }

  /** Whatever type is asked, the one there is art for becomes the hero type in play, and is saved. */
  chooseHeroType(_asked: number): number {
    this.curHeroType = this.partGameHeroType;
    this.saves.saveHeroType(this.curHeroType);
    return this.curHeroType;
  }

  /** The hero type's theme becomes the scenery's. */
  takeTheme(): number {
    this.theme = themeOfHero(this.curHeroType);
    return this.theme;
  }

  /** The kind of the tap that ended the tap-to-start wait. */
  tapToStartEnded(touch: boolean): void {
    this.inputType = touch ? 'touchEnd' : 'click';
  }

  /** A coin gift: the coins go to the bank and the next gift falls due six hours on. */
  getGift(gift: number, bank: CoinBank): void {
    bank.addCoins(gift);
    const now = this.clock();
    this.nextGiftTime = now + this.giftInterval;
    this.saves.giftTaken(now);
  }
}
