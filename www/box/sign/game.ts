import { Config } from './framework/stage/config.ts';
import { Game } from './game/game-root.ts';

declare global {
  interface Window {
    game?: Game;
  }
}

/** Sizes the game to its 525 by 700 design, and again on every turn of the window, and builds the application root. */
function game_start(): void {
  const mode = Config.is_mobile() ? Config.MODE_FLEXIBLE_WIDTH : Config.MODE_FLEXIBLE_HEIGHT_CENTERED;
  Config.watch_window(525, 700, mode, () => window.game?.resize());
  Config.lang = 'en';
  window.game = new Game();
}

/** The page boot: the address bar scrolled away, then the game a moment later. */
function ini(): void {
  setTimeout(() => window.scrollTo(0, 1), 10);
  setTimeout(game_start, 200);
}

// The asset check loads every shipped file and shows the child running, in place of the game.
if (window.location.hash === '#asset-check') void import('./asset-check.ts').then((check) => check.runAssetCheck());
else ini();
