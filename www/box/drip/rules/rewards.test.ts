/*
 * Checks that a drop promised by a window is paid once: on landing, when the window ends, or when
 * a tap closes it early. The game state, the owed counts and the window queue are shared by all
 * tests, so each begins with recordedGame, whose second argument shows up as the starting dropCap,
 * followed by freshRewards.
 */
import { describe, expect, it } from 'vitest';
import { G } from './globals.ts';
import { closeWindowEarly, creditComboRest, earlyCloseDone, landRewardDrop, openComboReward, openLevelReward, owed } from './rewards.ts';
import { recordedGame } from './test-screen.ts';
import { AddWnd, windows } from './window-queue.ts';

/**
 * An early close leaves delayTapState at 1, which would make closeWindowEarly return null in the
 * next test.
 */
function freshRewards(): void {
  owed.combo = 0;
  owed.level = 0;
  windows.delayTapState = 0;
}

describe('reward drops', () => {
  it('a combo window owes one drop per three pops and scores its bonus; each landing drop pays one, the rest is paid when it ends', () => {
    recordedGame({}, 2);
    freshRewards();
    G.combo = 10;
    G.scores = 1000;
    expect(openComboReward()).toEqual({ drops: 3, bonus: 5200 });
    // The bonus is scored on opening, 1000 + 5200, while dropCap stays at 2 until drops land or
    // are credited.
    expect(G.scores).toBe(6200);
    expect(G.dropCap).toBe(2);
    expect(landRewardDrop()).toBe(true);
    expect([G.dropCap, owed.combo]).toEqual([3, 2]);
    creditComboRest();
    expect([G.dropCap, owed.combo]).toEqual([5, 0]);
    // A drop still flying when the window has paid up brings nothing more.
    expect(landRewardDrop()).toBe(false);
    expect(G.dropCap).toBe(5);
  });

  it('a next-level window owes one drop from level 2 on', () => {
    recordedGame({}, 4);
    freshRewards();
    G.levelNum = 1;
    expect([openLevelReward(), owed.level]).toEqual([false, 0]);
    G.levelNum = 2;
    expect([openLevelReward(), owed.level]).toEqual([true, 1]);
    expect(landRewardDrop()).toBe(true);
    expect([G.dropCap, owed.level]).toEqual([5, 0]);
  });
});

describe('a tap closing a window early', () => {
  it.each([
    ['a combo window pays what it owes', -2, 0, 'combo', 2 + 3],
    ["the combo tutorial's window waits for its OK", -2, 1, null, 2],
    ['a next-level window pays its drop', -1, 0, 'level', 2 + 1],
    ['an achievement window stays', 4, 0, null, 2],
  ] as const)('%s', (_name, id, comboTutorial, closed, dropCap) => {
    recordedGame({}, 2);
    freshRewards();
    G.comboTutorial = comboTutorial;
    // Only the window under test owes anything, so a wrong credit shows in dropCap.
    owed.combo = id === -2 ? 3 : 0;
    owed.level = id === -1 ? 1 : 0;
    AddWnd(id, () => undefined);
    expect(closeWindowEarly()).toBe(closed);
    expect(G.dropCap).toBe(dropCap);
    expect(windows.delayTapState).toBe(closed === null ? 0 : 1);
  });

  it('holds the queue until the close is done, then resumes play and opens the next window', () => {
    const screen = recordedGame({}, 2);
    freshRewards();
    const opened: number[] = [];
    AddWnd(-1, () => opened.push(-1));
    AddWnd(7, () => opened.push(7));
    // The window's drop is credited at this point, but the queue does not move on before
    // earlyCloseDone.
    expect(closeWindowEarly()).toBe('level');
    // A second tap during the hold closes nothing.
    expect(closeWindowEarly()).toBeNull();
    // Paused by hand, so the 0 expected below can only come from earlyCloseDone.
    G.gamePaused = 1;
    earlyCloseDone();
    expect([G.gamePaused, windows.delayTapState, opened]).toEqual([0, 0, [-1, 7]]);
    expect(screen.events).toContain('release');
  });
});
