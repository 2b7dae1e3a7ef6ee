import { GridCoord, IsNeighbour } from './grid-geometry.ts';

/** Data that cannot place its blockers would draw for ever; past this many draws it keeps what it has. */
export const MAX_BLOCKER_DRAWS = 10_000;

export function IsValidPosForBlackBubble(candidate: GridCoord, orange: GridCoord, accepted: readonly GridCoord[]): boolean {
  if (candidate.myY === 0 || candidate.equals(orange) || IsNeighbour(candidate, orange)) return false;
  return !accepted.some((cell) => cell.equals(candidate) || IsNeighbour(cell, candidate));
}

/** Blocker cells in rows 1 to numRows - 1, apart from each other and from the orange. */
export function GenerateBlackBubbleCoords(count: number, orange: GridCoord, numRows: number, random: () => number): GridCoord[] {
  const accepted: GridCoord[] = [];
  if (numRows < 2) return accepted;
  for (let draw = 0; draw < MAX_BLOCKER_DRAWS && accepted.length < count; draw++) {
    const candidate = new GridCoord(Math.floor(random() * 9), 1 + Math.floor(random() * (numRows - 1)));
    if (IsValidPosForBlackBubble(candidate, orange, accepted)) accepted.push(candidate);
  }
  return accepted;
}
