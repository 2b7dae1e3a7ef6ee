import { comboBonus, comboDrops } from './combo.ts';
import { G, num } from './globals.ts';
import { AddScore, ResumeGame, SetDropCount } from './grid.ts';
import { NextWnd, windows } from './window-queue.ts';

/** Reward drops a window has promised that have not landed on the drops pad yet. */
export const owed = { combo: 0, level: 0 };

/** A combo window opens: its drops are owed and its bonus is scored. */
export function openComboReward(): { drops: number; bonus: number } {
  const drops = comboDrops(G.combo);
  owed.combo = drops;
  const bonus = comboBonus(G.combo);
  AddScore(bonus);
  return { drops, bonus };
}

/** A next-level window opens: from level 2 on it owes one drop. True when it does. */
export function openLevelReward(): boolean {
  const reward = G.levelNum > 1;
  owed.level = reward ? 1 : 0;
  return reward;
}

/** A flying reward drop reaches the pad: one owed drop of each window is paid, as one drop. False when nothing was owed. */
export function landRewardDrop(): boolean {
  if (owed.combo <= 0 && owed.level <= 0) return false;
  if (owed.combo > 0) owed.combo--;
  if (owed.level > 0) owed.level--;
  G.dropCap++;
  return true;
}

/** The combo window ends: the drops it still owes are credited at once. */
export function creditComboRest(): void {
  G.dropCap += owed.combo;
  owed.combo = 0;
  SetDropCount();
}

/** The next-level window is tapped away: its drop, when still owed, is credited at once. */
export function creditLevelRest(): void {
  if (owed.level > 0) G.dropCap++;
  SetDropCount();
  owed.level = 0;
}

/**
 * A tap on the screen closes an open combo window (not the combo tutorial's,
 * which waits for its OK) or next-level window early: the queue holds until
 * `earlyCloseDone`, and what the window owes is credited. Gives the window
 * closed, or null when the tap closes none.
 */
export function closeWindowEarly(): 'combo' | 'level' | null {
  const current = windows.wndCurrent;
  if (current === null || windows.delayTapState === 1) return null;
  if (current.num === -2 && num(G.comboTutorial) === 0) {
    windows.delayTapState = 1;
    creditComboRest();
    return 'combo';
  }
  if (current.num === -1) {
    windows.delayTapState = 1;
    creditLevelRest();
    return 'level';
  }
  return null;
}

/** The short hold after an early close is over: play resumes and the next queued window opens. */
export function earlyCloseDone(): void {
  ResumeGame();
  windows.delayTapState = 0;
  NextWnd();
}
