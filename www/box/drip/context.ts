import type Phaser from 'phaser';
import type { Backdrop } from './backdrop.ts';
import type { DripSounds, SoundSwitches } from './sounds.ts';
import type { TapDispatcher } from './taps.ts';

export type LayerName = 'backLayer' | 'mainLayer' | 'cellLayer' | 'blobLayer' | 'popsLayer' | 'grayLayer' | 'wndLayer' | 'flyLayer';

export const LAYER_ORDER: readonly LayerName[] = ['backLayer', 'mainLayer', 'cellLayer', 'blobLayer', 'popsLayer', 'grayLayer', 'wndLayer', 'flyLayer'];

export type Layers = Readonly<Record<LayerName, Phaser.GameObjects.Container>>;

/** The scene's layers, bottom first. */
export function makeLayers(scene: Phaser.Scene): Layers {
  const made: Partial<Record<LayerName, Phaser.GameObjects.Container>> = {};
  for (const name of LAYER_ORDER) made[name] = scene.add.container(0, 0);
  return made as Layers;
}

/** What every view of the game draws with, made once when loading is done. */
export interface DripContext {
  readonly scene: Phaser.Scene;
  readonly taps: TapDispatcher;
  /** The text table, in the order of its keys. */
  readonly lang: readonly string[];
  /** Writes the game's keys to the page's storage. */
  readonly save: () => void;
  readonly switches: SoundSwitches;
  readonly sounds: DripSounds;
  readonly layers: Layers;
  /** The background under every layer, which also carries the play field's fixed parts while a game shows. */
  readonly backdrop: Backdrop;
}
