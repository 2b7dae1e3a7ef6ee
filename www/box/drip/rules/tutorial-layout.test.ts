/*
 * Plays the main tutorial's fixed field through the real grid rules: the first test makes the
 * three scripted taps and checks the field they leave, the second repeats them and then sets off
 * the free tap's chain. Both run on the shared `G` and window queue, which recordedGame resets
 * first.
 */
import { describe, expect, it } from 'vitest';
import { G } from './globals.ts';
import { ClickListener } from './grid.ts';
import { recordedGame, tapCell } from './test-screen.ts';
import { NewTutorialCells, TUTORIAL_TARGETS } from './tutorial-layout.ts';
import { windows } from './window-queue.ts';

/**
 * Turns the flat cells into recordedGame's 'i,j' keys and leaves out the −1 cells: index 14 gives
 * '2,2' with mass 1.
 */
function layoutOf(cells: readonly number[]): Record<string, number> {
  const layout: Record<string, number> = {};
  cells.forEach((mass, index) => {
    if (mass >= 0) layout[`${Math.floor(index / 6)},${index % 6}`] = mass;
  });
  return layout;
}

/**
 * The cap of 100 ticks lets a chain that never stops fail the assertions after it instead of
 * hanging the run.
 */
function runChain(screen: ReturnType<typeof recordedGame>): void {
  for (let ticks = 0; screen.ticking() && ticks < 100; ticks++) screen.tick();
}

/** A step's tap, as the tutorial lets it through once its opening animation is over. */
function stepTap(step: number, screen: ReturnType<typeof recordedGame>): void {
  const target = TUTORIAL_TARGETS[step];
  if (target === undefined) throw new Error(`step ${step} takes no tap`);
  G.isTutorial = step;
  G.tutorialTarget = { ...target, ready: true };
  tapCell(target.i, target.j, ClickListener);
  runChain(screen);
}

describe('the main tutorial on its fixed field', () => {
  it('holds ten blobs where the script points, and the scripted taps leave nine blobs of mass 3 and one drop', () => {
    const cells = NewTutorialCells();
    expect(cells.filter((mass) => mass >= 0)).toHaveLength(10);
    const screen = recordedGame(layoutOf(cells), 4);
    // Taps other than the step's target cost nothing.
    G.isTutorial = 1;
    G.tutorialTarget = { i: 3, j: 3, ready: true };
    tapCell(2, 0, ClickListener);
    expect(G.dropCap).toBe(4);
    stepTap(1, screen);
    stepTap(3, screen);
    stepTap(5, screen);
    expect(G.dropCap).toBe(1);
    const masses = G.blobsArray.filter((blob) => blob.state >= 0).map((blob) => blob.state);
    // Step 1 pops the 3 at (3,3), whose drops raise four 2s to 3; steps 3 and 5 raise (2,2) from 1
    // to 3.
    expect(masses).toEqual(new Array(9).fill(3));
    expect(screen.events.filter((event) => event === 'tutorial tapped')).toHaveLength(3);
  });

  it('lets the free tap clear the grid in one chain of combo 9 and queue the end-of-tutorial window after the combo window', () => {
    const screen = recordedGame(layoutOf(NewTutorialCells()), 4);
    for (const step of [1, 3, 5]) stepTap(step, screen);
    // Sets by hand the flags advanceTutorial sets after step 5.
    G.isTutorial = 0;
    G.comboTutorial = 1;
    G.tutorialTarget = null;
    tapCell(0, 2, ClickListener);
    runChain(screen);
    expect(G.combo).toBe(9);
    // 100 from step 1's pop, 900 from the chain; the combo bonus comes with the combo window.
    expect(G.scores).toBe(100 + 900);
    // −2 is open at the head; −3 waits behind it.
    expect(windows.wndArray.map((entry) => entry.num)).toEqual([-2, -3]);
    expect(screen.events).toContain('combo window 9');
    expect(G.levelNum).toBe(1);
  });
});
