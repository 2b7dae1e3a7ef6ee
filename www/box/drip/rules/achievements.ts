/*
 * Tracks achievement progress in G.achivStateArray, where the index is the achievement's number
 * and -1 means unlocked. Updates write progress in groups of three, and CheckAchiv compares it
 * with the limits. Pop and score updates leave that check to a later call, such as the one at the
 * end of a chain. Both stages do nothing during a tutorial.
 */
import { achivCount, G, num, outsideTutorial } from './globals.ts';
import { screen } from './screen.ts';
import { AddWnd } from './window-queue.ts';

export const achivLimitArray: readonly number[] = [20, 1000, 3000, 100000, 250000, 500000, 11, 21, 31, 10, 25, 30, 15, 25, 35, 1, 4, 8, 3, 3, 3];

const UNLOCKED = -1;

function setProgress(numbers: readonly number[], value: (n: number) => number): void {
  if (!outsideTutorial()) return;
  for (const n of numbers) {
    // A number with no entry is skipped, and so is an unlocked one, which would otherwise lose its
    // -1 and be announced again.
    const progress = G.achivStateArray[n];
    if (progress !== undefined && num(progress) !== UNLOCKED) G.achivStateArray[n] = value(n);
  }
}

export function AddPopAchiv(): void {
  setProgress([0, 1, 2], (n) => num(G.achivStateArray[n] ?? 0) + 1);
}

export function AddScoreAchiv(): void {
  setProgress([3, 4, 5], () => G.scores);
}

export function LevelAchiv(): void {
  setProgress([6, 7, 8], () => G.levelNum);
  CheckAchiv();
}

export function ComboAchiv(c: number): void {
  setProgress([9, 10, 11], () => c);
  CheckAchiv();
}

export function DropCountAchiv(): void {
  setProgress([12, 13, 14], () => G.dropCap);
  CheckAchiv();
}

export function FirstDropAchiv(): void {
  if (G.firstDropLevel < 1) return;
  setProgress([15, 16, 17], () => G.firstDropLevel);
  CheckAchiv();
}

export function ComboChainAchiv(): void {
  const chains = [G.c5chain, G.c15chain, G.c20chain];
  // Achievement 18 reads chains[0], 19 reads chains[1] and 20 reads chains[2].
  setProgress([18, 19, 20], (n) => chains[n - 18] ?? 0);
  CheckAchiv();
}

/** Unlocks, saves and announces every achievement whose progress has reached its limit. */
export function CheckAchiv(): void {
  if (!outsideTutorial()) return;
  for (let n = 0; n < achivCount; n++) {
    const progress = num(G.achivStateArray[n] ?? 0);
    const limit = achivLimitArray[n] ?? Infinity;
    if (progress === UNLOCKED || progress < limit) continue;
    // Marked before the save, so that the state is already -1 when saveData runs.
    G.achivStateArray[n] = UNLOCKED;
    screen().saveData();
    AddWnd(n, (id) => screen().openAchivWindow(id ?? n));
  }
}
