import { comboBonus } from '../www/box/drip/rules/combo.ts';
import { G } from '../www/box/drip/rules/globals.ts';
import { ClickListener } from '../www/box/drip/rules/grid.ts';
import { NewLevelCells } from '../www/box/drip/rules/levels.ts';
import { recordedGame } from '../www/box/drip/rules/test-screen.ts';
import { seededRandom } from '../tools/assets/lib/random.ts';

/** The page's Math.random is replaced by this seeded source, so a level's layout is known. */
export const seededRandomSource = seededRandom;

export interface LevelPlan {
  readonly seed: number;
  /** The level's layout, 36 entries in grid order (i × 6 + j), −1 empty. */
  readonly cells: number[];
  /** Cells to tap in order, each after the chain of the one before has ended. */
  readonly taps: ReadonlyArray<{ readonly i: number; readonly j: number }>;
  /** The score once the grid is clear: pops and combo bonuses. */
  readonly score: number;
}

/** Draws the page may take from its random source before the level is laid out (the framework takes some at times). */
export const MAX_SKIPPED_DRAWS = 6;

/** Layout of level 1 as the game draws it from a random source, after `skip` draws went elsewhere. */
export function layoutFor(seed: number, skip: number): number[] {
  return layoutAfter(seed, skip, 1).cells;
}

/** A layout in grid order as the recorded game takes it: "i,j" to mass. */
function layoutOf(cells: readonly number[]): Record<string, number> {
  const layout: Record<string, number> = {};
  cells.forEach((mass, index) => {
    if (mass >= 0) layout[`${Math.floor(index / 6)},${index % 6}`] = mass;
  });
  return layout;
}

/** Plays a level-1 layout on the game's own rules, always tapping the fullest blob; null when ten drops don't clear it. */
export function planFor(cells: readonly number[]): Omit<LevelPlan, 'seed'> | null {
  const screen = recordedGame(layoutOf(cells), 10);
  const taps: { i: number; j: number }[] = [];
  let bonus = 0;
  while (G.dropCap > 0 && G.blobsArray.some((blob) => blob.state >= 0)) {
    const target = G.blobsArray.filter((blob) => blob.state >= 0).sort((a, b) => b.state - a.state)[0];
    if (target === undefined) break;
    taps.push({ i: target.i, j: target.j });
    ClickListener(target);
    while (screen.ticking()) screen.tick();
    if (G.combo > 2) bonus += comboBonus(G.combo);
    G.gamePaused = 0;
  }
  return G.blobsArray.every((blob) => blob.state < 0) ? { cells: [...cells], taps, score: G.scores + bonus } : null;
}

/**
 * A seed whose level 1 clears within the ten drops of a new game, without
 * counting on the drops that combo windows hand out, however many draws
 * (up to `MAX_SKIPPED_DRAWS`) the page takes before laying it out.
 */
export function seedForLevelOne(): number {
  for (let seed = 1; seed < 5000; seed++) {
    let clears = true;
    for (let skip = 0; skip <= MAX_SKIPPED_DRAWS && clears; skip++) clears = planFor(layoutFor(seed, skip)) !== null;
    if (clears) return seed;
  }
  throw new Error('no seed clears level 1 within ten drops');
}

/** The layout of a level drawn from the seeded source after `drawsBefore` draws, and how many draws it took. */
export function layoutAfter(seed: number, drawsBefore: number, levelNum: number): { cells: number[]; used: number } {
  const random = seededRandom(seed);
  for (let k = 0; k < drawsBefore; k++) random();
  let used = 0;
  const cells = NewLevelCells(levelNum, (low, high) => {
    used++;
    return Math.floor(random() * (high - low + 1) + low);
  });
  return { cells, used };
}

/** How a level was played in the rules: its taps, whether it ended in the drop-out, the drops then in hand and the combo windows it opened. */
export interface LevelPlay {
  readonly taps: ReadonlyArray<{ readonly i: number; readonly j: number }>;
  readonly droppedOut: boolean;
  readonly dropCap: number;
  readonly comboWindows: number;
}

/**
 * Plays a level through the rules from `dropCap` drops, each combo window's
 * reward credited: tapping the heaviest blob first (which clears), or
 * tapping seeded random blobs until a play runs out of drops, when `wantOut`.
 */
export function playLevel(cells: readonly number[], dropCap: number, wantOut: boolean): LevelPlay | null {
  const random = seededRandom(11);
  for (let attempt = 0; attempt < (wantOut ? 500 : 1); attempt++) {
    const screen = recordedGame(layoutOf(cells), dropCap);
    const taps: Array<{ i: number; j: number }> = [];
    let comboWindows = 0;
    while (G.blobsArray.some((blob) => blob.state >= 0) && !screen.events.includes('drop-out') && taps.length < 80) {
      const blobs = G.blobsArray.filter((blob) => blob.state >= 0);
      const target = wantOut ? blobs[Math.floor(random() * blobs.length)] : [...blobs].sort((a, b) => b.state - a.state)[0];
      if (target === undefined) break;
      taps.push({ i: target.i, j: target.j });
      ClickListener(target);
      while (screen.ticking()) screen.tick();
      if (G.combo > 2) {
        comboWindows++;
        G.dropCap += Math.floor(G.combo / 3);
      }
      G.gamePaused = 0;
    }
    const droppedOut = screen.events.includes('drop-out');
    const cleared = G.blobsArray.every((blob) => blob.state < 0);
    if (wantOut ? droppedOut : cleared) return { taps, droppedOut, dropCap: G.dropCap, comboWindows };
  }
  return null;
}
