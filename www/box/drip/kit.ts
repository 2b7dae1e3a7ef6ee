import type Phaser from 'phaser';
import type { TapDispatcher } from './taps.ts';

/** The running scene and its tap dispatch, set once loading is done. */
export const kit = {
  scene: null as Phaser.Scene | null,
  taps: null as TapDispatcher | null,
};

export function scene(): Phaser.Scene {
  if (kit.scene === null) throw new Error('the drip scene is not running');
  return kit.scene;
}

export function taps(): TapDispatcher {
  if (kit.taps === null) throw new Error('the drip taps are not set up');
  return kit.taps;
}
