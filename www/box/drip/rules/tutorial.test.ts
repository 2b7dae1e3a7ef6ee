/*
 * Drives the tutorial's state functions without its display and reads the results from `G` and the
 * recorder. Real taps through ClickListener show when a step's cell is open, and the save count
 * shows when progress is stored. `G` is shared by the tests, and recordedGame leaves the replay
 * flag, the achievement flags and tutorialTweenStartFinished as they were, so a test that depends
 * on their starting values has to set them itself.
 */
import { describe, expect, it } from 'vitest';
import { dropCapStart, G } from './globals.ts';
import { ClickListener } from './grid.ts';
import { recordedGame, tapCell } from './test-screen.ts';
import {
  advanceTutorial,
  arrowGrown,
  beginTutorialStep,
  endShowingHints,
  endTutorialStep,
  finishTutorial,
  firstHintDue,
  hintArrived,
  hintToBrowser,
  hintToNextPage,
  leaveReplay,
  replayTutorial,
  restartAfterTutorial,
  skipTutorial,
} from './tutorial.ts';

describe('the main tutorial steps', () => {
  it("a step's target cell takes its tap only once the step has opened, and no cell after the step ends", () => {
    // Both blobs are below mass 3, so an accepted tap only grows one, and no running chain can be
    // what refuses the next tap.
    recordedGame({ '3,3': 1, '2,2': 2 });
    G.isTutorial = 1;
    expect(beginTutorialStep()).toBe(1);
    expect([G.dropCap, G.tutorialTweenStartFinished]).toEqual([4, 0]);
    tapCell(3, 3, ClickListener);
    expect(G.dropCap).toBe(4);
    hintArrived();
    expect(G.tutorialTweenStartFinished).toBe(1);
    tapCell(2, 2, ClickListener);
    expect(G.dropCap).toBe(4);
    tapCell(3, 3, ClickListener);
    expect(G.dropCap).toBe(3);
    // isTutorial is still 1 after this; the cleared target alone refuses the tap that follows.
    endTutorialStep();
    tapCell(3, 3, ClickListener);
    expect(G.dropCap).toBe(3);
  });

  it('a step without a mascot opens with its grown arrow; steps 2 and 4 take no tap', () => {
    recordedGame({ '2,2': 1 });
    G.isTutorial = 5;
    // Only step 1 hands out drops, so the count for this step is set here.
    G.dropCap = 2;
    expect(beginTutorialStep()).toBe(5);
    arrowGrown();
    tapCell(2, 2, ClickListener);
    expect(G.dropCap).toBe(1);
    for (const step of [2, 4]) {
      G.isTutorial = step;
      beginTutorialStep();
      expect(G.tutorialTarget).toBeNull();
    }
  });

  it('runs steps 1 to 5 in turn, then hands over to the combo tutorial', () => {
    recordedGame();
    G.isTutorial = 1;
    const next: number[] = [];
    for (let k = 0; k < 5; k++) next.push(advanceTutorial());
    expect(next).toEqual([2, 3, 4, 5, 0]);
    expect([G.isTutorial, G.comboTutorial]).toEqual([0, 1]);
    // With no step running, a further call returns 0 and leaves the combo tutorial's flag on.
    expect(advanceTutorial()).toBe(0);
    expect([G.isTutorial, G.comboTutorial]).toEqual([0, 1]);
  });

  it('the end window starts level 1 over with a full hand, and its end saves the tutorial as done', () => {
    const screen = recordedGame({}, 3);
    Object.assign(G, { scores: 1400, levelNum: 2, comboTutorial: 1, tutorialTweenStartFinished: 1 });
    restartAfterTutorial();
    expect([G.scores, G.dropCap, G.levelNum, G.tutorialTweenStartFinished]).toEqual([0, dropCapStart, 1, 0]);
    expect(screen.events).toContain('level LEVEL 1');
    // restartAfterTutorial has left comboTutorial at 1 and saved nothing; the cleared flag and the
    // single save both come from this call.
    finishTutorial();
    expect([G.comboTutorial, screen.saves()]).toEqual([0, 1]);
  });

  // Each row gives comboWindowOpen and the combo expected after the skip: the pop at (1,1) makes
  // it 1, and it goes to 0 only when a combo window ends with the skip.
  it.each([
    ['during a step', false, 1],
    ['during the combo hint', true, 0],
  ])('skip %s ends the tutorial, the chain and the pause, back to level 1 with a full hand', (_when, comboWindowOpen, combo) => {
    const screen = recordedGame({ '0,0': 2, '1,1': 3 }, 1);
    // A chain under way: its drops travel and the tick runs.
    tapCell(1, 1, ClickListener);
    // No tick has run yet, so all four drops of the pop are still travelling.
    expect([screen.ticking(), G.movesDrops.length]).toEqual([true, 4]);
    Object.assign(G, { isTutorial: 3, comboTutorial: 1, gamePaused: 1, scores: 900, bestCombo: 9, levelNum: 2 });
    G.tutorialTarget = { i: 2, j: 2, ready: true };
    skipTutorial(comboWindowOpen);
    expect([G.isTutorial, G.comboTutorial, G.moveState, G.gamePaused, G.tutorialTarget]).toEqual([0, 0, 0, 0, null]);
    expect([G.dropCap, G.scores, G.bestCombo, G.levelNum, G.combo]).toEqual([dropCapStart, 0, 0, 1, combo]);
    expect(G.movesDrops).toEqual([]);
    expect(screen.ticking()).toBe(false);
    // The blobs' states stay until the next field.
    expect(G.blobsArray[0]?.state).toBe(2);
  });

  it('a replayed tutorial is done once its game is left, and a game outside a replay keeps its flags', () => {
    recordedGame();
    // recordedGame does not reset watchTutorial and leaveReplay leaves it at 1, so the test sets
    // it to 0 here and again at its end.
    G.watchTutorial = 0;
    G.isTutorial = 3;
    leaveReplay();
    expect(G.isTutorial).toBe(3);
    G.isTutorial = 0;
    replayTutorial();
    expect([G.isTutorial, G.comboTutorial, G.watchTutorial]).toEqual([1, 0, 1]);
    G.isTutorial = 4;
    leaveReplay();
    expect([G.isTutorial, G.comboTutorial]).toEqual([0, 0]);
    G.watchTutorial = 0;
  });
});

describe('the achievements hints', () => {
  it('the first results window makes the first hint due once; the hints lead from results to browser to its next page, each saved as done', () => {
    const screen = recordedGame();
    Object.assign(G, { isAchiv1: 0, isAchiv2: 0, isAchiv3: 0, tutorialTweenStartFinished: 1 });
    expect(firstHintDue()).toBe(true);
    expect([G.isAchiv1, G.tutorialTweenStartFinished]).toEqual([1, 0]);
    expect(firstHintDue()).toBe(false);
    // The showing hint is ended before the next is marked due, so only isAchiv1 goes from 1 to 2,
    // with one save. Called after hintToBrowser, it would mark the second hint done as well.
    endShowingHints();
    hintToBrowser();
    expect([G.isAchiv1, G.isAchiv2, G.isAchiv3, screen.saves()]).toEqual([2, 1, 0, 1]);
    endShowingHints();
    hintToNextPage();
    expect([G.isAchiv2, G.isAchiv3, screen.saves()]).toEqual([2, 1, 2]);
    endShowingHints();
    expect([G.isAchiv1, G.isAchiv2, G.isAchiv3, screen.saves()]).toEqual([2, 2, 2, 3]);
    // Nothing showing: nothing saved.
    endShowingHints();
    expect(screen.saves()).toBe(3);
    // A saved value comes back as its text.
    G.isAchiv1 = '2';
    expect(firstHintDue()).toBe(false);
  });
});
