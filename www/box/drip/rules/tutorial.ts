import { dropCapStart, G, num } from './globals.ts';
import { KillOldGame, SetDropCount, SetLevel, SetScores } from './grid.ts';
import { screen } from './screen.ts';
import { NewTutorialCells, TUTORIAL_TARGETS } from './tutorial-layout.ts';

/** The main menu's watch-tutorial button: the main tutorial runs again from step 1, as a replay that is never saved as due. */
export function replayTutorial(): void {
  G.isTutorial = 1;
  G.comboTutorial = 0;
  G.watchTutorial = 1;
}

/** Leaving a game: a replayed tutorial left halfway counts as done. */
export function leaveReplay(): void {
  if (G.watchTutorial !== 1) return;
  G.isTutorial = 0;
  G.comboTutorial = 0;
}

/** The main tutorial's game plays on its fixed field. */
export function layOutTutorial(): void {
  G.tutorialCells = NewTutorialCells();
}

/**
 * A step of the main tutorial begins: its target cell takes no tap until the
 * step's opening animation is over; step 1 also shows the level pad and
 * hands four drops. Gives the step.
 */
export function beginTutorialStep(): number {
  const step = num(G.isTutorial);
  const target = TUTORIAL_TARGETS[step];
  G.tutorialTarget = target === undefined ? null : { i: target.i, j: target.j, ready: false };
  if (step === 1) {
    G.tutorialTweenStartFinished = 0;
    SetLevel();
    G.dropCap = 4;
    SetDropCount();
  }
  return step;
}

/** The mascot of the hint being shown has arrived: its OK acts, and the step's target cell takes taps. */
export function hintArrived(): void {
  G.tutorialTweenStartFinished = 1;
  if (G.tutorialTarget !== null) G.tutorialTarget.ready = true;
}

/** A step without a mascot opens with its arrow: once grown, the target cell takes taps. */
export function arrowGrown(): void {
  if (G.tutorialTarget !== null) G.tutorialTarget.ready = true;
}

/** The step's tap or OK ends it: no cell takes a tutorial tap until the next step opens. */
export function endTutorialStep(): void {
  G.tutorialTarget = null;
}

/** After a step has gone: the next step's number, or 0 when none follows; the last step hands over to the combo tutorial. */
export function advanceTutorial(): number {
  const step = num(G.isTutorial);
  if (step <= 0) return 0;
  if (step < 5) {
    G.isTutorial = step + 1;
    return step + 1;
  }
  G.comboTutorial = 1;
  G.isTutorial = 0;
  return 0;
}

/** The end-of-tutorial window: the game starts over at level 1 with score 0 and a full hand of drops. */
export function restartAfterTutorial(): void {
  G.scores = 0;
  SetScores();
  G.dropCap = dropCapStart;
  SetDropCount();
  G.levelNum = 1;
  SetLevel();
  G.tutorialTweenStartFinished = 0;
}

/** The main tutorial is over, by its end window's OK or by skip, and saved as done. */
export function finishTutorial(): void {
  G.comboTutorial = 0;
  screen().saveData();
}

/**
 * Skip, at any moment of the main tutorial: the tutorials, the chain and the
 * pause end, the pads go back to level 1 with score 0 and a full hand, the
 * grid is cleared; a combo window being ended with it takes its combo along.
 */
export function skipTutorial(comboWindowOpen: boolean): void {
  G.moveState = 0;
  G.isTutorial = 0;
  G.comboTutorial = 0;
  G.gamePaused = 0;
  G.tutorialTarget = null;
  G.dropCap = dropCapStart;
  SetDropCount();
  G.scores = 0;
  SetScores();
  G.bestCombo = 0;
  G.levelNum = 1;
  SetLevel();
  KillOldGame();
  if (comboWindowOpen) G.combo = 0;
}

/** The first results window ever: the first achievements hint becomes due. True when it is to show. */
export function firstHintDue(): boolean {
  if (num(G.isAchiv1) !== 0) return false;
  G.isAchiv1 = 1;
  G.tutorialTweenStartFinished = 0;
  return true;
}

/** The first achievements hint shows. */
export function startFirstHint(): void {
  G.isAchiv1 = 1;
}

/** An achievements hint starts: its OK and the taps it waits for act once its mascot has arrived. */
export function hintStarting(): void {
  G.tutorialTweenStartFinished = 0;
}

/** The hints showing are taken away: each is saved as done. */
export function endShowingHints(): void {
  for (const key of ['isAchiv1', 'isAchiv2', 'isAchiv3'] as const) {
    if (num(G[key]) === 1) {
      G[key] = 2;
      screen().saveData();
    }
  }
}

/** The first hint leads into the achievements browser, where the second is due. */
export function hintToBrowser(): void {
  G.isAchiv2 = 1;
  G.isAchiv3 = 0;
}

/** The second hint leads to the browser's next page, where the third is due. */
export function hintToNextPage(): void {
  G.isAchiv3 = 1;
}
