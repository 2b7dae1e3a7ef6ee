/*
 * Fills the current stage with the menu, the how-to page or the level select, so the stage and the
 * picture library must exist first. Taps leave through navigate(), which keeps these screens from
 * importing the scene code that calls them. Each screen calls buildBackground last, because that
 * draws the static pictures the stage holds at that moment.
 */
import { LAST_LEVEL } from './levels.ts';
import { STATE_GAME, STATE_HOW_TO, STATE_LEVEL_SELECT, createText, currentStage, game } from './context.ts';
import { createPopup } from './popups.ts';
import { navigate } from './navigation.ts';
import { buildBackground } from './stage-setup.ts';
import { placeMoreGames, placePicture, showBrandingLogo } from './screen-parts.ts';

export function mainMenu(): void {
  placePicture('start_back', 160, 240, { back: true });
  placePicture('start_game_btn', 160, 240, { back: true, tap: () => navigate().goTo(STATE_LEVEL_SELECT), stops: true });
  placePicture('howTO_btn', 160, 300, { back: true, tap: () => navigate().goTo(STATE_HOW_TO) });
  placeMoreGames(160, 360);
  showBrandingLogo(currentStage(), 160, 430);
  buildBackground();
}

export function createHowTo(): void {
  placePicture('how_to_back', 160, 240, { back: true });
  placePicture('menu_btn', 160, 340, { back: true, tap: () => navigate().showMenu() });
  buildBackground();
}

export function createLevelSelect(): void {
  placePicture('select_level_back', 160, 240, { back: true });
  placePicture('new_game', 160, 362, { back: true, tap: () => createPopup('clear_scores'), stops: true });
  placePicture('menu_btn', 160, 398, { back: true, tap: () => navigate().showMenu() });
  placeMoreGames(160, 450, true);
  const open = game.record.openLevelIndex();
  for (let n = 0; n <= LAST_LEVEL; n++) {
    // Goes by position alone: a level below the open one counts as passed even when its own entry
    // is empty. With the last level scored, open is LAST_LEVEL + 1 and no button is drawn as open.
    const passed = n < open;
    const name = n === open ? 'open_lev' : passed ? 'passed_lev' : 'no_open_lev';
    // Five to a row: level 7 gives r = 1 and c = 2, so x = 160 and y = 150, or 145 once passed.
    const r = Math.floor(n / 5);
    const c = n - 5 * r;
    const x = 55 * c + 50;
    const y = 55 * r + (passed ? 90 : 95);
    const button = placePicture(name, x, y);
    // Levels past the open one get no tap handler.
    if (n <= open) {
      const levelId = n;
      button.onclick = () => startLevelByButton(levelId);
    }
    if (passed) {
      const score = createText(game.record.getLevelsScores(n), x + 2, y + 10, 12, 'font_bold');
      score.style.color = '#d90b9c';
      currentStage().addChild(score);
    }
  }
  buildBackground();
}

export function startLevelByButton(levelId: number): void {
  navigate().goTo(STATE_GAME, levelId);
}
