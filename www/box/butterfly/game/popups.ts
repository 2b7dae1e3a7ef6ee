/*
 * Opens the popups that end a game or confirm clearing the scores, and reports results to the host
 * and the portal. createPopup is the entry: for an ended game it offers the popup function to the
 * host's endGame hook and runs it itself when the hook does not take it. The won and lost popups
 * first save the points, then place their pictures on the current stage; their buttons leave
 * through navigate(). They read level and points from game.play, which must still hold the
 * finished game when they run.
 */
import { Sprite } from '../engine/display/sprite.ts';
import { TEXT_ALIGN_CENTER, TextSprite } from '../engine/text/text-sprite.ts';
import { STATE_GAME, STATE_LEVEL_SELECT, createText, currentStage, game } from './context.ts';
import { BOLD_FACE } from './font-files.ts';
import { CONST_LEVELS, LAST_LEVEL, levelAt, targetOf } from './levels.ts';
import { navigate } from './navigation.ts';
import { paintPageSurround } from './page-surround.ts';
import { placeMoreGames, placePicture } from './screen-parts.ts';

export type PopupKind = 'win' | 'all_levels' | 'lost' | 'clear_scores';

const LEADERBOARD = 'sellavine_leaderboards';
const RETRY_DELAY_MS = 300;

interface PortalFlow {
  gameOver?: () => unknown;
  levelUp?: () => unknown;
  submitHighscore?: (level?: unknown, score?: unknown) => unknown;
}

/**
 * Looked up again at every call, so a portal script that arrives late is still found. Without one
 * the empty object makes each optional call a no-op.
 */
const portal = (): PortalFlow => (window as { tarvix?: PortalFlow }).tarvix ?? {};

/**
 * Summed at the moment of the call, so whether it counts the current game depends on
 * saveLevelsScores having run before it.
 */
const total = (): number => game.record.getTotalLevelsScores();

/** A picture of a popup that takes every tap on it. */
const blocking = (name: string, x: number, y: number): Sprite => placePicture(name, x, y, { stops: true });

const boldText = (text: unknown, x: number, y: number, size?: number): TextSprite => createText(text, x, y, size, BOLD_FACE, true);

export function createPopup(kind: PopupKind): void {
  const api = game.api;
  // Once the popup has been drawn, the page around the stage takes its colours too.
  currentStage().setTimeout(() => paintPageSurround(), 1);
  switch (kind) {
    case 'win':
      // A truthy answer means the host has taken winPopup and decides when it runs; calling it
      // here as well would save, draw and report the win twice.
      if (!api.exec('endGame', winPopup)) winPopup();
      api.exec('gameLevelComplete', game.play.gameScore);
      portal().levelUp?.();
      portal().submitHighscore?.('', total());
      break;
    case 'all_levels':
      if (!api.exec('endGame', allLevelsPopup)) allLevelsPopup();
      break;
    case 'lost':
      if (!api.exec('endGame', lostPopup)) lostPopup();
      break;
    case 'clear_scores':
      clearScoresPopup();
      break;
  }
}

/**
 * The index counts from 0. The record keeps the better points, so a replay with 300 after 560
 * leaves 560.
 */
function saveLevelsScores(index: number, points: number): void {
  game.api.exec('sendScore', total());
  game.record.saveLevelsScores(index, points);
}

/** The hooks every end of a won level sends once its popup stands. */
function reportWin(levelNumber: number): void {
  const api = game.api;
  api.exec('showAds');
  api.exec('sendStat', 'score', total());
  api.exec('sendStat', 'levels', levelNumber);
  api.exec('openWidget', 80, 50, `I scored ${total()} in Sellavine game! Try to beat me!`);
}

export function winPopup(): void {
  const play = game.play;
  const api = game.api;
  const levelNumber = play.current_level + 1;
  // Comes before the hooks and texts below, so the totals they send and show include this game.
  saveLevelsScores(play.current_level, play.gameScore);
  api.exec('completeLevel');
  api.exec('submitScore', total(), LEADERBOARD);
  api.exec('tarvixSubmitScore', { score: total(), level: levelNumber });
  api.exec('submit', 'Level_number', levelNumber);
  // With 25 levels LAST_LEVEL is 24, and there is no next level to describe. The points are
  // already saved, so the all-levels popup does not save them again.
  if (play.current_level >= LAST_LEVEL) {
    createPopup('all_levels');
    return;
  }
  blocking('End_level', 160, 240);
  placeMoreGames(160, 450);
  const next = levelAt(play.current_level + 1);
  const data = game.record.gameData;
  // Winning level 6 (index 5) makes index 6 the next level, the first with bombs, so the notice
  // appears then. The saved flag keeps it from appearing again after a reload.
  if (next.bomb && !data.showBombMess) {
    placePicture('you_have_bomb', 155, 200);
    data.showBombMess = true;
    game.record.saveGame();
  }
  if (next.any && !data.showAnyMess) {
    placePicture('now_you_have_colorfull', 155, 190);
    data.showAnyMess = true;
    game.record.saveGame();
  }
  boldText(play.gameScore, 95, 165, 25);
  boldText(total(), 220, 165, 25);
  boldText(targetOf(next, 1), 120, 305);
  boldText(targetOf(next, 2), 190, 305);
  boldText(targetOf(next, 3), 120, 365);
  // Level 2 has three colours, so after level 1 this fourth target is 0.
  boldText(targetOf(next, 4), 190, 365);
  // Two more than the index: after index 0 is won, the heading names level 2.
  currentStage().addChild(nextLevelHeading(play.current_level + 2));
  placePicture('contunue_btn', 160, 400, { stops: true, tap: () => navigate().goTo(STATE_GAME, play.current_level + 1) });
  reportWin(levelNumber);
}

function nextLevelHeading(levelNumber: number): TextSprite {
  const heading = new TextSprite(null, 300, 40);
  heading.setPosition(160, 250);
  heading.style.font = BOLD_FACE;
  heading.style.size = 24;
  heading.style.color = '#ff00b8';
  heading.style.borderWidth = 1;
  heading.style.borderColor = '#fff';
  heading.align = TEXT_ALIGN_CENTER;
  // These characters are drawn in the bold face, so a new one here also belongs in
  // HEADING_CHARACTERS.
  heading.text = `下一关第 ${levelNumber} 关`;
  return heading;
}

export function allLevelsPopup(): void {
  const api = game.api;
  const levelNumber = CONST_LEVELS.length;
  blocking('end_game_back', 160, 240);
  boldText(total(), 160, 336, 40);
  placePicture('end_game_btn', 160, 370, { stops: true, tap: () => navigate().goTo(STATE_GAME, 0) });
  api.exec('submitScore', total(), LEADERBOARD);
  api.exec('tarvixSubmitScore', { score: total(), level: levelNumber });
  api.exec('submit', 'Level_number', levelNumber);
  reportWin(levelNumber);
}

export function lostPopup(): void {
  const play = game.play;
  const cover = new Sprite(null, 320, 440);
  cover.setPosition(160, 240);
  cover.onclick = () => false;
  currentStage().addChild(cover);
  // Points above 0 count the level as passed, so a loss with points opens the next level.
  saveLevelsScores(play.current_level, play.gameScore);
  blocking('loose_popup', 160, 240);
  placePicture('ok_btn', 100, 300, {
    stops: true,
    // The level is read at the tap, so the retry goes to that level whatever play holds 300 ms
    // later. Since the delay runs on game.timers, a screen change in between cancels it.
    tap: () => {
      game.gameState = STATE_GAME;
      const level = play.current_level;
      game.timers.after(RETRY_DELAY_MS, () => navigate().goTo(STATE_GAME, level));
    },
  });
  placePicture('menu_btn2', 220, 300, { stops: true, tap: () => navigate().showMenu() });
  portal().gameOver?.();
  portal().submitHighscore?.('', total());
}

function clearScoresPopup(): void {
  blocking('popup_clear_score', 160, 240);
  placePicture('ok_btn', 100, 300, {
    stops: true,
    tap: () => {
      // Null marks a cleared level, which a later result of 0 points does not overwrite. Only the
      // levels are cleared; the flags for the bomb and colour notices stay as they were. This
      // happens before goTo, so the new game starts from the cleared record.
      for (let i = 0; i <= LAST_LEVEL; i++) game.record.gameData.levels[i] = null;
      navigate().goTo(STATE_GAME, 0);
      game.record.saveGame();
    },
  });
  placePicture('cancel_btn', 220, 300, { stops: true, tap: () => navigate().goTo(STATE_LEVEL_SELECT) });
}
