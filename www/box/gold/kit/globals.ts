import type { SoundInstance } from '../../../platform/display/assets.ts';
import type { BitmapData } from '../../../platform/display/bitmap.ts';
import type { SpriteClock } from '../../../platform/display/sprite.ts';
import type { Stage } from '../../../platform/display/stage.ts';
import type { TweenEngine } from '../../../platform/display/tween.ts';
import type { GoldPortal } from './portal.ts';

/** A screen whose buttons follow the visible area. */
export interface ButtonScreen {
  refreshButtonPos(offsetX: number, offsetY: number): void;
}

/** The game's loaded pictures by name; a picture that could not be loaded draws nothing. */
export interface SpriteLibrary {
  getSprite(name: string): BitmapData;
}

export interface SoundLibrary {
  /** Plays a sound by id; null where the package has no such sound. */
  play(id: string, loop: boolean, volume: number): SoundInstance | null;
  setMuted(muted: boolean): void;
}

/** The flow operations of the kit's main object that the screens call. */
export interface MainObject {
  gotoMenu(): void;
  gotoLevelMenu(): void;
  gotoGame(levelIndex: number, carriedScore: number): void;
  gotoHelp(levelIndex: number): void;
  /** Runs `then` once the files of the screens after the title are in (at once if they are). */
  whenLoaded(then: () => void): void;
  /** Announces a flow event; nothing in the game listens to them. */
  announce(name: string, argument?: number): void;
}

/** The level object as the heads-up display and the end panel reach it. */
export interface LevelObject {
  onExit(): void;
  onRestart(): void;
  onNextLevel(levelScore: number): void;
  onExitEndPanel(): void;
}

/**
 * The kit's objects and the game-wide values the screens share. The stage
 * and the services are set once at start; the screen holders are set while
 * their screen is shown and emptied when it is unloaded.
 */
export interface GoldGlobals {
  s_oStage: Stage;
  s_oTweens: TweenEngine;
  s_oSprites: SpriteClock;
  s_oSpriteLibrary: SpriteLibrary;
  s_oSounds: SoundLibrary;
  s_oPortal: GoldPortal;
  s_oMain: MainObject;
  s_oGame: LevelObject | null;
  s_oMenu: ButtonScreen | null;
  s_oLevelMenu: ButtonScreen | null;
  s_oInterface: ButtonScreen | null;
  s_bMobile: boolean;
  s_bAudioActive: boolean;
  s_bFirstTime: boolean;
  s_iOffsetX: number;
  s_iOffsetY: number;
  s_iLevelReached: number;
  s_oSoundtrack: SoundInstance | null;
}

let current: GoldGlobals | null = null;

/** Set once by the shell when everything is loaded. */
export function setGlobals(globals: GoldGlobals): void {
  current = globals;
}

export function g(): GoldGlobals {
  if (current === null) throw new Error('the gold game has not started');
  return current;
}
