import { cellIndex, fieldH, fieldW } from './globals.ts';

/** The main tutorial's blobs by row, columns 0 to 5: the mass 0 to 3, or '.' for an empty cell. */
const ROWS = ['..32..', '......', '3.1..3', '2..3.2', '......', '..32..'] as const;

/** The tutorial's fixed field in the grid's index order (i × 6 + j): −1 for an empty cell, else the mass. */
export function NewTutorialCells(): number[] {
  const cells = new Array<number>(fieldW * fieldH).fill(-1);
  ROWS.forEach((row, j) => {
    for (let i = 0; i < fieldW; i++) {
      const mark = row.charAt(i);
      if (mark !== '.') cells[cellIndex(i, j)] = Number(mark);
    }
  });
  return cells;
}

/** The cell each step lets the player tap; steps 2 and 4 take none. */
export const TUTORIAL_TARGETS: Readonly<Record<number, { readonly i: number; readonly j: number } | undefined>> = {
  1: { i: 3, j: 3 },
  3: { i: 2, j: 2 },
  5: { i: 2, j: 2 },
};
