import type { Engine } from '../../../platform/entity/embed.ts';
import type { Value } from '../../../platform/entity/signal.ts';
import type { LevelDetailsLoader } from '../board/level-details-loader.ts';
import type { PlayerState } from '../garden/player-state.ts';
import type { StoredState } from '../garden/stored-state.ts';
import type { AtlasAssetPackExtender } from './atlas-asset-pack-extender.ts';
import type { Fonts } from './fonts.ts';
import type { Localization } from './localization.ts';

/** What the set-up makes once for the life of the page, and the scenes are built from. */
export interface GameContext {
  readonly engine: Engine;
  readonly assets: AtlasAssetPackExtender;
  readonly localization: Localization;
  readonly fonts: Fonts;
  readonly storedState: StoredState;
  readonly playerState: PlayerState;
  readonly levelDetailsLoader: LevelDetailsLoader;
  readonly soundEnabled: Value<boolean>;
}
