import type { Batching } from '../render/batching.ts';

/** What the scenery and the columns read of the game's main object, at every use. */
export interface SceneryMain {
  readonly sWidth: number;
  readonly sHeight: number;
  /** The current theme's play-field atlas. */
  readonly batch: Batching;
}
