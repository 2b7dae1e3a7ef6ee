import type { DisplayObject } from '../../../platform/display/display-object.ts';
import type { Batching } from '../render/batching.ts';
import type { ScoreData } from '../saves/score-data.ts';
import type { HeroSelectMain } from './hero-select/hero-select-screen.ts';
import type { MenuMain } from './menu.ts';

/** The HUD as the other screens see it: shown or hidden, with the coin counter that stays clear. */
export interface HudCoins extends DisplayObject {
  showCoins(): void;
  hideCoins(): void;
}

/** The player's own mute, which the main menu's and the finish screen's sound buttons switch. */
export interface PlayerSound {
  readonly muted: boolean;
  mute(): void;
  unMute(): void;
}

/** A run of the game: a new one in a mode, and the mode in play (0 endless, 1 timed, 2 score). */
export interface RunControl {
  gamePlay: number;
  /** A new run in a mode (−1: the scene behind the menus), in the theme's pictures again when asked, restarted when asked. */
  newGame(mode?: number, retheme?: boolean, restart?: boolean): void;
}

/** What the pause screen uses of the game. */
export interface PauseGame extends MenuMain {
  paused: boolean;
  getString(key: string): string;
}

/** What the HUD uses of the game, its pause screen's needs among them. */
export interface HudGame extends PauseGame {
  readonly numExtraLifes: number;
  readonly gamePlay: number;
  readonly curGamePlay1Time: number;
  readonly scoreData: Pick<ScoreData, 'coins'>;
  rewardedAd(callback: () => void): void;
  resetAddsTimer(): void;
  addExtraLife(): void;
}

/** What the main menu uses of the game, the hero select's needs among them (it opens it). */
export interface MainMenuGame extends HeroSelectMain, PlayerSound, RunControl {
  readonly menuBatch1: Batching;
  readonly ingameMenu: HudCoins;
  isShowingMainMenu: boolean;
}

/** What the play menu uses of the game, the hero select's needs among them (it opens it). */
export interface PlayMenuGame extends HeroSelectMain, RunControl {
  readonly theme: number;
  readonly curHeroType: number;
  readonly scoreData: Pick<ScoreData, 'heroesData'>;
  readonly ingameMenu: HudCoins;
  isShowingMainMenu: boolean;
  getString(key: string): string;
}

/** What the finish screen uses of the game, the main menu's needs among them (it opens it). */
export interface FinishGame extends MainMenuGame {
  readonly theme: number;
  readonly scoreData: ScoreData;
  readonly ingameMenu: HudCoins;
  paused: boolean;
  getString(key: string): string;
  /** The portal's ad moment, where the page has a portal. */
  showAdIfPortal(callback: () => void): void;
}
