/*
 * Plays taps and drop chains on small grids and checks both the state in G and the events the
 * recorded screen collected. A layout maps 'i,j' to a mass, and the optional second argument is
 * the number of drops in hand. A tap on mass 3 starts the tick; the tests then step it by hand
 * until the last drop is gone, which is when combo, windows and level end are settled. The second
 * group calls the session, new-game and window-end functions directly.
 */
import { describe, expect, it } from 'vitest';
import { G } from './globals.ts';
import { ClickListener, EMOTION_FRAMES, endCombo, levelWindowEnded, startNewGame, startSession } from './grid.ts';
import { recordedGame, tapCell } from './test-screen.ts';
import { AddWnd, windows } from './window-queue.ts';

const pops = (events: readonly string[]): string[] => events.filter((event) => event.startsWith('pop'));

/**
 * Steps the chain until the screen stops ticking and returns the number of ticks. The cap of 100
 * turns a chain that never ends into a failed expectation instead of a hang.
 */
function runChain(screen: ReturnType<typeof recordedGame>): number {
  let ticks = 0;
  while (screen.ticking() && ticks < 100) {
    screen.tick();
    ticks++;
  }
  return ticks;
}

describe('taps and drop chains', () => {
  it('plays the worked example: four pops in order, F fed once, combo window with the grid not cleared', () => {
    const screen = recordedGame({ '1,1': 3, '1,3': 3, '3,1': 3, '3,3': 3, '5,3': 1 }, 5);
    tapCell(1, 1, ClickListener);
    expect(G.dropCap).toBe(4);
    expect(G.combo).toBe(1);
    const ticks = runChain(screen);
    // (3,3) pops on tick 4. Its left and up drops then cross three empty cells on ticks 5 to 7 and
    // are removed outside the grid on tick 8.
    expect(ticks).toBe(8);
    // (3,1) comes before (1,3) although both are reached on tick 2: drops are launched up, down,
    // left, right and processed newest first, so the right one goes before the down one.
    expect(pops(screen.events)).toEqual(['pop 1,1', 'pop 3,1', 'pop 1,3', 'pop 3,3']);
    expect(G.blobsArray[5 * 6 + 3]?.state).toBe(2);
    expect(G.combo).toBe(4);
    expect(G.scores).toBe(400);
    expect(G.bestCombo).toBe(4);
    expect(G.gamePaused).toBe(1);
    expect(screen.events).toContain('combo window 4');
    expect(screen.events).not.toContain('drop-out');
    expect(G.levelNum).toBe(1);
  });

  it('a tap on mass 3 pops at once with combo 1; no window follows and the chain runs till its drops leave', () => {
    const screen = recordedGame({ '0,0': 3, '5,5': 0 });
    tapCell(0, 0, ClickListener);
    expect(G.combo).toBe(1);
    expect(G.moveState).toBe(1);
    // The right drop looks at columns 1 to 5 on ticks 1 to 5 and is found outside at column 6 on
    // tick 6; the down drop does the same along its column.
    expect(runChain(screen)).toBe(6);
    expect(G.moveState).toBe(0);
    expect(screen.events.filter((event) => event.includes('window'))).toEqual([]);
  });

  // A at (1,1) pops Q at (2,1) and then P at (1,0) on the first tick; P's right drop and Q's up drop
  // both reach T at (2,0) on the second tick, P's (launched later) first.
  it.each([
    ['mass 2: the first feeds it, the second pops it', 2, ['mass 2,0=3', 'pop 2,0']],
    ['mass 3: the newer pops it, the other travels on through the empty cell', 3, ['pop 2,0']],
  ])('two drops reaching a blob of %s', (_name, mass, expected) => {
    const screen = recordedGame({ '1,1': 3, '2,1': 3, '1,0': 3, '2,0': mass });
    tapCell(1, 1, ClickListener);
    runChain(screen);
    expect(pops(screen.events)).toEqual(['pop 1,1', 'pop 2,1', 'pop 1,0', 'pop 2,0']);
    expect(screen.events.filter((event) => event.includes('2,0')).slice(-expected.length)).toEqual(expected);
    expect(G.combo).toBe(4);
  });

  it('ignores taps during a chain, while paused and without drops, and they cost nothing', () => {
    const screen = recordedGame({ '0,0': 3, '5,5': 1 });
    tapCell(0, 0, ClickListener);
    tapCell(5, 5, ClickListener);
    // Ten drops less the one for the first tap; the second tap came while moveState was 1.
    expect(G.dropCap).toBe(9);
    runChain(screen);
    G.gamePaused = 1;
    tapCell(5, 5, ClickListener);
    // Lifts the pause so that the empty hand is the sole reason for the next tap to be ignored.
    G.gamePaused = 0;
    G.dropCap = 0;
    tapCell(5, 5, ClickListener);
    expect(G.blobsArray[35]?.state).toBe(1);
  });

  it('starts the drop-out at once when a tap that does not pop takes the last drop', () => {
    const screen = recordedGame({ '2,2': 1 }, 1);
    tapCell(2, 2, ClickListener);
    expect(screen.events).toContain('drop-out');
    // Mass 2 starts no chain, so the drop-out comes from NewStep itself and not from the end of a
    // chain.
    expect(screen.ticking()).toBe(false);
  });

  it('a chain with combo 2 leaves blobs and no drops: drop-out, chain counters back to 0', () => {
    const screen = recordedGame({ '0,0': 3, '0,2': 3, '5,5': 0 }, 1);
    G.c5chain = 2;
    tapCell(0, 0, ClickListener);
    runChain(screen);
    expect(G.combo).toBe(2);
    // Shown because the combo is below 3. From 3 on, CheckLevelEnd holds it back, as the combo
    // window hands out at least one drop.
    expect(screen.events).toContain('drop-out');
    expect(G.c5chain).toBe(0);
    expect(screen.events.some((event) => event.startsWith('combo window'))).toBe(false);
  });

  it('a chain that clears the grid with no drops left queues the next level, after the combo window', () => {
    const screen = recordedGame({ '0,0': 3, '0,2': 3, '0,4': 3 }, 1);
    tapCell(0, 0, ClickListener);
    runChain(screen);
    // The level number rises as soon as the chain ends, while the next-level window still waits
    // behind the combo window.
    expect(G.levelNum).toBe(2);
    // One tap popped on this level and it cleared the grid, so dropsOnLevel was 1 and the level
    // counts.
    expect(G.firstDropLevel).toBe(1);
    expect(screen.events).toContain('combo window 3');
    expect(screen.events).not.toContain('drop-out');
    expect(screen.events).not.toContain('next level 2');
  });

  it('grows the pool beyond 20 drops: every drop of a big chain is processed', () => {
    const layout: Record<string, number> = {};
    for (let i = 0; i < 6; i++) for (let j = 0; j < 6; j++) layout[`${i},${j}`] = 3;
    const screen = recordedGame(layout);
    tapCell(0, 0, ClickListener);
    runChain(screen);
    // One for each of the 36 blobs: a popped cell is empty at once, so no blob can pop twice.
    expect(G.combo).toBe(36);
    expect(G.blobsArray.every((blob) => blob.state === -1)).toBe(true);
    expect(G.levelNum).toBe(2);
  });

  it('in a tutorial step takes only the step target once its animation has finished', () => {
    const screen = recordedGame({ '1,1': 1, '2,2': 1 });
    G.isTutorial = '1';
    G.tutorialTarget = { i: 2, j: 2, ready: false };
    tapCell(2, 2, ClickListener);
    G.tutorialTarget.ready = true;
    tapCell(1, 1, ClickListener);
    tapCell(2, 2, ClickListener);
    // The first tap fails because the target is not ready and the second because it hits another
    // cell. Neither leaves an event, so only the third appears.
    expect(screen.events).toEqual(['tutorial tapped', 'mass 2,2=2']);
  });
});

describe('game and window transitions', () => {
  it('a page load starts with no blobs, drops, windows or chain; a new game with no early close held over', () => {
    recordedGame({ '0,0': 2 });
    AddWnd(-1, () => undefined);
    G.moveState = 1;
    startSession();
    expect([G.blobsArray, G.movesDrops, G.levelCells, G.tutorialCells, windows.wndArray, G.moveState]).toEqual([[], [], [], [], [], 0]);
    // Values a finished game could leave behind, each different from its start value so that a
    // missed reset shows.
    Object.assign(G, { levelNum: 7, bestCombo: 12, firstDropLevel: 2, gamePaused: 1 });
    windows.delayTapState = 1;
    startNewGame();
    expect([windows.delayTapState, G.levelNum, G.bestCombo, G.firstDropLevel, G.gamePaused]).toEqual([0, 1, 0, 0, 0]);
  });

  it("the combo window's end calms the face; the next-level window's end frees the grid", () => {
    const screen = recordedGame();
    G.combo = 14;
    endCombo();
    // The combo must be zeroed before the face is chosen: 0 picks the first frame, whereas 14
    // would still pick the third.
    expect([G.combo, screen.events.at(-1)]).toEqual([0, `emotion ${EMOTION_FRAMES[0]}`]);
    G.moveState = 1;
    levelWindowEnded();
    expect(G.moveState).toBe(0);
  });
});
