import type Phaser from 'phaser';
import { TextureBacklog } from '../../platform/phaser/texture-backlog.ts';
import { FilesBehind } from './boot/files-behind.ts';
import type { Data } from './rules/game-data.ts';
import type { Globals } from './rules/globals.ts';
import type { TextTable } from './rules/localization.ts';

/** What the manager object gives the states: the saved record's three operations and the asset walker. */
export interface Manager {
  SaveData(): void;
  LoadData(): void;
  DeleteData(): void;
  /** Queues the files of the asset list that the first screen shows. */
  LoadFiles(): void;
  /** Queues the rest of the asset list, to load behind the first screen. */
  LoadFilesBehind(): void;
}

/**
 * The objects every state of the game shares for the life of the page: the
 * framework's game, the settings, the game data, the text table, the scale
 * of the 640-wide design and the manager. Boot fills them in.
 */
export const shared = {
  game: null as Phaser.Game | null,
  Globals: null as Globals | null,
  Data: null as Data | null,
  Localization: {} as TextTable,
  globalScale: 1,
  kelManager: null as Manager | null,
  /** False while the orientation overlay shows. */
  orientated: false,
  /** Whether the browser is the Android stock browser, where effects sounds and some scenery are left out. */
  stockAndroid: false,
  /** The run's music: the menu starts it, the run turns its volume and removes it on the way back. */
  music: null as Phaser.Sound.BaseSound | null,
  musicEnabled: false,
  /** The brake of a run; the menu switches it off and nothing switches it on. */
  brakeAvailable: false,
  /** Loaded pictures the main menu does not show: made while it waits for the player, and before any screen that shows them. */
  laterTextures: new TextureBacklog(),
  /** The files of the asset list the first screen does not show, loading while it shows. */
  filesBehind: new FilesBehind(),
};

export function globals(): Globals {
  if (shared.Globals === null) throw new Error('the settings are not loaded yet');
  return shared.Globals;
}

export function data(): Data {
  if (shared.Data === null) throw new Error('the game data is not loaded yet');
  return shared.Data;
}

export function manager(): Manager {
  if (shared.kelManager === null) throw new Error('the manager is not made yet');
  return shared.kelManager;
}
