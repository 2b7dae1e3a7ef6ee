import type { Playlist } from '../framework/assets/playlist.ts';
import type { Input } from '../framework/input/input.ts';
import type { HNavigator } from '../framework/stage/navigator.ts';
import type { Stage } from '../framework/stage/stage.ts';

/** What screens reach through the application root. */
export interface GameRoot {
  readonly stage: Stage;
  readonly input: Input;
  readonly navigator: HNavigator;
  readonly playlist: Playlist;
  readonly menu_playlist: Playlist;
}

/** The page's one application root, set when it is built. */
export const root: { game: GameRoot | null } = { game: null };
