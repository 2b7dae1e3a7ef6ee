import { LocalSaves } from './local-saves.ts';
import { savedCount, savedTime } from './saved-values.ts';

/** Extra lives a run starts with. */
export const START_EXTRA_LIVES = 5;
/** Time from one coin gift to the next. */
export const GIFT_INTERVAL_MS = 21_600_000;
const DEFAULT_HERO_TYPE = 1;

/** The saved values the game object owns: extra lives, hero type and the gift time. */
export const gameSaves = {
  /** Writes the starting count when none is stored; the game starts every page with that count. */
  initExtraLives(): number {
    if (LocalSaves.getVar('reborns') === undefined) LocalSaves.setVar('reborns', START_EXTRA_LIVES);
    return START_EXTRA_LIVES;
  },

  saveExtraLives(count: number): void {
    LocalSaves.setVar('reborns', count);
  },

  heroType(): number {
    return savedCount(LocalSaves.getVar('heroType')) ?? DEFAULT_HERO_TYPE;
  },

  saveHeroType(type: number): void {
    LocalSaves.setVar('heroType', type);
  },

  /** Whether a gift is due; the first look sets the first one six hours ahead and gives none. */
  checkGift(now: number): boolean {
    const due = savedTime(LocalSaves.getVar('giftTime'));
    if (due === undefined) {
      LocalSaves.setVar('giftTime', now + GIFT_INTERVAL_MS);
      return false;
    }
    return now > due;
  },

  /** When the next gift falls due; the first start sets it six hours ahead and saves it. */
  nextGiftTime(now: number): number {
    const due = savedTime(LocalSaves.getVar('giftTime'));
    if (due !== undefined) return due;
    const next = now + GIFT_INTERVAL_MS;
    LocalSaves.setVar('giftTime', next);
    return next;
  },

  /** Sets the next gift six hours after this one. */
  giftTaken(now: number): void {
    LocalSaves.setVar('giftTime', now + GIFT_INTERVAL_MS);
  },
};
