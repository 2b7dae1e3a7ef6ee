/*
 * Runs achievement updates against the shared G and follows an unlock through to the window it
 * queues. Each test calls recordedGame first and then writes the fields its update reads, because
 * the rules take most of their input from G. An unlock shows as -1 in G.achivStateArray and as an
 * entry in windows.wndArray. The last group drives the queue alone, with plain callbacks in place
 * of screen windows.
 */
import { describe, expect, it } from 'vitest';
import { AddPopAchiv, AddScoreAchiv, CheckAchiv, ComboAchiv, ComboChainAchiv, DropCountAchiv, FirstDropAchiv, LevelAchiv } from './achievements.ts';
import { G } from './globals.ts';
import { ClickListener } from './grid.ts';
import { recordedGame, tapCell } from './test-screen.ts';
import { AddWnd, NextWnd, windows } from './window-queue.ts';

/**
 * Partial, so that a row of the table sets just the fields its update reads and leaves the rest as
 * recordedGame made them.
 */
type GameState = Partial<Pick<typeof G, 'scores' | 'levelNum' | 'dropCap' | 'firstDropLevel' | 'c5chain' | 'c15chain' | 'c20chain'>>;

/** Each update with the state that just reaches, or just misses, its achievement's limit. */
const CASES: ReadonlyArray<readonly [string, GameState, () => void, number | null]> = [
  ['score 100000 unlocks SCORE BARON at the next check', { scores: 100000 }, () => (AddScoreAchiv(), CheckAchiv()), 3],
  ['score 99999 unlocks nothing', { scores: 99999 }, () => (AddScoreAchiv(), CheckAchiv()), null],
  ['points alone are never checked', { scores: 500000 }, AddScoreAchiv, null],
  ['level 11 unlocks GOOD START', { levelNum: 11 }, LevelAchiv, 6],
  ['level 10 is not ten levels beaten', { levelNum: 10 }, LevelAchiv, null],
  ['15 drops in hand unlock WATER PACK', { dropCap: 15 }, DropCountAchiv, 12],
  ['one level cleared by its first plop unlocks BREAKER', { firstDropLevel: 1 }, FirstDropAchiv, 15],
  ['no first-plop level leaves the first-plop achievements alone', { firstDropLevel: 0 }, FirstDropAchiv, null],
  ['three combos of 5+ in a row unlock BEGINNER CHAIN', { c5chain: 3, c15chain: 0, c20chain: 0 }, ComboChainAchiv, 18],
  ['three combos of 20+ in a row unlock MASTER CHAIN', { c5chain: 1, c15chain: 1, c20chain: 3 }, ComboChainAchiv, 20],
];

describe('achievement checks', () => {
  it.each(CASES)('%s', (_name, state, update, unlocked) => {
    recordedGame();
    Object.assign(G, state);
    update();
    // Collects the indices holding -1, the unlocked mark, so a row fails on a wrong or an extra
    // unlock as well as on a missing one.
    const unlockedNow = G.achivStateArray.flatMap((progress, n) => (progress === -1 ? [n] : []));
    expect(unlockedNow).toEqual(unlocked === null ? [] : [unlocked]);
    expect(windows.wndArray.map((entry) => entry.num)).toEqual(unlockedNow);
  });

  it('a combo of 30 unlocks all three combo achievements, queued in number order', () => {
    const screen = recordedGame();
    ComboAchiv(30);
    // The limits of 9, 10 and 11 are 10, 25 and 30, so a combo of 30 reaches each of them, the
    // last one exactly.
    expect(windows.wndArray.map((entry) => entry.num)).toEqual([9, 10, 11]);
    // Just the first window has opened; the other two wait in the queue until NextWnd is called.
    expect(screen.events).toEqual(['achievement 9']);
  });

  it('counts pops across games and unlocks PLOPS INITIAL at the check after the twentieth', () => {
    const screen = recordedGame({ '0,0': 3 });
    // Text, as a value read back from storage may be. The update must convert it before adding: 19
    // + 1 gives 20, while joining text would give '191'.
    G.achivStateArray[0] = '19';
    AddPopAchiv();
    // Still 20 and not -1, because counting a pop does not test the limit.
    expect(G.achivStateArray[0]).toBe(20);
    CheckAchiv();
    expect(G.achivStateArray[0]).toBe(-1);
    // An unlocked achievement is never touched again.
    AddPopAchiv();
    expect(G.achivStateArray[0]).toBe(-1);
    expect(screen.events).toEqual(['achievement 0']);
  });

  it('changes nothing during a tutorial', () => {
    recordedGame({ '0,0': 3 });
    // The text '1' must count as a running tutorial too. Level 31 would otherwise reach all three
    // level limits: 11, 21 and 31.
    G.isTutorial = '1';
    G.levelNum = 31;
    LevelAchiv();
    // Clears the first flag so that comboTutorial alone has to block the 40 drops, which exceed
    // the limits 15, 25 and 35.
    G.isTutorial = 0;
    G.comboTutorial = 1;
    G.dropCap = 40;
    DropCountAchiv();
    expect(G.achivStateArray.every((progress) => progress === 0)).toBe(true);
    expect(windows.wndArray).toEqual([]);
  });

  it('a small chain in between breaks a row of big combos; a tap that pops nothing does not', () => {
    const screen = recordedGame({ '0,0': 3, '0,2': 2, '3,3': 1 }, 10);
    G.c5chain = 2;
    // Mass 1 becomes 2, so no chain starts, SetCombo does not run and the counter keeps its 2.
    tapCell(3, 3, ClickListener);
    expect(G.c5chain).toBe(2);
    // Pops (0,0) alone: its down drop merely feeds (0,2) from 2 to 3. The chain ends with combo 1,
    // which resets the counter.
    tapCell(0, 0, ClickListener);
    while (screen.ticking()) screen.tick();
    expect(G.c5chain).toBe(0);
  });
});

describe('the window queue', () => {
  it('opens windows one at a time in the order they were queued, achievement windows learning their number', () => {
    recordedGame();
    const opened: string[] = [];
    AddWnd(-2, (id) => opened.push(`combo ${String(id)}`));
    AddWnd(4, (id) => opened.push(`achievement ${String(id)}`));
    AddWnd(-1, (id) => opened.push(`next level ${String(id)}`));
    // The first window opens inside AddWnd because nothing else is showing, and its callback gets
    // no number for -2.
    expect(opened).toEqual(['combo undefined']);
    NextWnd();
    expect(opened).toEqual(['combo undefined', 'achievement 4']);
    NextWnd();
    // One call more than there are windows: on an empty queue it opens nothing and leaves no
    // current window.
    NextWnd();
    expect(opened).toEqual(['combo undefined', 'achievement 4', 'next level -1']);
    expect(windows.wndCurrent).toBeNull();
  });
});
