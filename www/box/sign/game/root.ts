import type { Playlist } from '../framework/assets/playlist.ts';
import type { Input } from '../framework/input/input.ts';
import type { HNavigator } from '../framework/stage/navigator.ts';
import type { Stage } from '../framework/stage/stage.ts';
import type { RunState } from './play/run-state.ts';

/** What screens reach through the application root. */
export interface GameRoot {
  readonly stage: Stage;
  readonly input: Input;
  readonly navigator: HNavigator;
  readonly playlist: Playlist;
  readonly menu_playlist: Playlist;
  /** The run of the play screen on the screen stack, or none while no run is played. */
  readonly run: RunState | null;
}

/** The page's one application root, set when it is built. */
export const root: { game: GameRoot | null } = { game: null };
