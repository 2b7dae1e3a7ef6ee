import { Stage } from '../engine/display/stage.ts';
import { Utils } from '../engine/page/utils.ts';
import { STATE_GAME, STATE_HOW_TO, STATE_LEVEL_SELECT, STATE_MENU, fps, game } from './context.ts';
import { createArea, preTick } from './game-screen.ts';
import { setNavigation } from './navigation.ts';
import { createHowTo, createLevelSelect, mainMenu } from './screens.ts';
import { buildBackground } from './stage-setup.ts';

/** The stage of the next screen: the old one is destroyed, and every page timer of the old screen is cancelled. */
export function createStage(): Stage {
  game.timers.cancelAll();
  if (game.stage) {
    game.stage.destroy();
    game.stage.stop();
  }
  game.rules = null;
  const stage = new Stage(Utils.DOMScreenId, 320, 480);
  stage.delay = 1000 / fps;
  stage.ceilSizes = true;
  stage.showFPS = false;
  stage.onpretick = preTick;
  stage.onposttick = () => undefined;
  game.stage = stage;
  return stage;
}

/** Builds the screen of the current state on a new stage; `level` is the level index of a game screen. */
export function createScene(level = 0): void {
  game.play.block_click = false;
  const stage = createStage();
  const api = game.api;
  switch (game.gameState) {
    case STATE_MENU:
      mainMenu();
      api.exec('addLogo', 50, 440);
      api.exec('addFacebookIcon', 30, 30, false, stage);
      api.exec('addTwitterIcon', 70, 30, false, stage);
      api.exec('addInviteButton', 160, 412, 346, 98);
      break;
    case STATE_GAME:
      if (!api.exec('newGame', () => createArea(level))) createArea(level);
      api.exec('addLogo', 270, 400);
      api.exec('gameStarted');
      break;
    case STATE_LEVEL_SELECT:
      createLevelSelect();
      api.exec('addLogo', 50, 440);
      break;
    case STATE_HOW_TO:
      createHowTo();
      api.exec('addLogo', 50, 440);
      break;
    default:
      break;
  }
  buildBackground();
  stage.start();
}

export function showMenu(): void {
  game.gameState = STATE_MENU;
  createScene();
  game.api.exec('showCopyright');
}

/** Moves to a state and builds its screen. */
export function goTo(state: number, level?: number): void {
  game.gameState = state;
  createScene(level);
}

setNavigation({ goTo, showMenu });

export { buildBackground, STATE_GAME, STATE_HOW_TO, STATE_LEVEL_SELECT, STATE_MENU };
