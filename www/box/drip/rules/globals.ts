export const fieldW = 6;
export const fieldH = 6;
export const cellW = 79;
export const cellH = 79;
export const cellOffsetX = 70;
export const cellOffsetY = 100;
/** One drop tick, in ms. */
export const timeDelta = 250;
export const dropCapStart = 10;
export const achivCount = 21;

export type Direction = 'up' | 'down' | 'left' | 'right';

/** A blob of the grid: `state` −1 for an empty cell, else its mass 0 to 3. */
export interface Blob {
  state: number;
  readonly i: number;
  readonly j: number;
}

/** A travelling drop: the cell the next tick examines and where it is heading. */
export interface Drop {
  i: number;
  j: number;
  readonly dir: Direction;
}

/** A saved value may come back from storage as its text; rules compare such values by number. */
export type Flag = number | string;

/** The game-wide variables the drip rules share. */
export const G = {
  scores: 0,
  dropCap: 0,
  combo: 0,
  bestCombo: 0,
  levelNum: 0,
  moveState: 0,
  gamePaused: 0,
  dropsOnLevel: 0,
  firstDropLevel: 0,
  c5chain: 0,
  c15chain: 0,
  c20chain: 0,
  isTutorial: 0 as Flag,
  comboTutorial: 0 as Flag,
  watchTutorial: 0,
  isAchiv1: 0 as Flag,
  isAchiv2: 0 as Flag,
  isAchiv3: 0 as Flag,
  /** 1 once the mascot of the hint being shown has arrived. */
  tutorialTweenStartFinished: 0,
  /** Set by a tutorial step whose opening animation has finished, with the cell its taps must hit. */
  tutorialTarget: null as { i: number; j: number; ready: boolean } | null,
  blobsArray: [] as Blob[],
  movesDrops: [] as Drop[],
  levelCells: [] as number[],
  tutorialCells: [] as number[],
  achivStateArray: [] as Flag[],
};

export const num = (value: Flag): number => Number(value);

export function cellIndex(i: number, j: number): number {
  return i * fieldH + j;
}

export function insideGrid(i: number, j: number): boolean {
  return i >= 0 && j >= 0 && i < fieldW && j < fieldH;
}

export function CellToWorld(cell: { i: number; j: number }): { x: number; y: number } {
  return { x: cellOffsetX + cellW * cell.i, y: cellOffsetY + cellH * cell.j };
}

export function stepCell(cell: { i: number; j: number }, dir: Direction, steps = 1): { i: number; j: number } {
  switch (dir) {
    case 'up':
      return { i: cell.i, j: cell.j - steps };
    case 'down':
      return { i: cell.i, j: cell.j + steps };
    case 'left':
      return { i: cell.i - steps, j: cell.j };
    case 'right':
      return { i: cell.i + steps, j: cell.j };
  }
}

/** Outside both tutorials, where achievements and some pad updates apply. */
export function outsideTutorial(): boolean {
  return num(G.isTutorial) === 0 && num(G.comboTutorial) === 0;
}
