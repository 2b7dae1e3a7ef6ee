/** The staggered field: 9 columns by 25 rows of cells, each an element or an empty marker. */

export const CONST_ALL_AREA = { x: 9, y: 25 } as const;
export const CONST_D_BUBBLE = 30;
export const CONST_START_POS_BL = { x: 48, y: 60 } as const;
export const CONST_BULLET_SPEED = 19;
export const CONST_FLY_AREA_X = [45, 275] as const;
export const CONST_UNIVERSAL_TYPE = 5;
export const CONST_BOMB_GAMETYPE = 6;

/** What a cell holds: an element (it has a `gametype`) or an empty marker, each with its own centre. */
export interface CellObject {
  x: number;
  y: number;
  width?: number;
  gametype?: number;
  visited?: boolean;
  playBuffAnim?: boolean;
  moveGrav?: boolean;
}

/** Rows first: `gameArea[r][c]`. */
export type GameArea<T extends CellObject = CellObject> = T[][];

export interface CellPosition {
  c: number;
  r: number;
}

export const isOccupied = (cell: CellObject | undefined): boolean => cell !== undefined && cell.gametype !== undefined;

export const insideField = (c: number, r: number): boolean => c >= 0 && c < CONST_ALL_AREA.x && r >= 0 && r < CONST_ALL_AREA.y;

/** A shifted row stands half a pitch to the left of its neighbours. */
export const isShiftedRow = (r: number, koeff_m: number): boolean => (r + koeff_m) % 2 === 1;

/** The cell itself, then its six neighbours in search order; positions outside the field are left out. */
export function positionsAround(c: number, r: number, koeff_m: number): CellPosition[] {
  const around = isShiftedRow(r, koeff_m)
    ? [
        [c, r],
        [c + 1, r],
        [c, r + 1],
        [c - 1, r + 1],
        [c - 1, r],
        [c - 1, r - 1],
        [c, r - 1],
      ]
    : [
        [c, r],
        [c + 1, r],
        [c + 1, r + 1],
        [c, r + 1],
        [c - 1, r],
        [c, r - 1],
        [c + 1, r - 1],
      ];
  const inside: CellPosition[] = [];
  for (const [pc, pr] of around) if (insideField(pc!, pr!)) inside.push({ c: pc!, r: pr! });
  return inside;
}

/** Where cell (c, r) stands when the field is built. */
export const buildPosition = (c: number, r: number): { x: number; y: number } => ({
  x: CONST_START_POS_BL.x + CONST_D_BUBBLE * c - (CONST_D_BUBBLE / 2) * (r % 2),
  y: CONST_START_POS_BL.y + CONST_D_BUBBLE * r,
});

/** The first cell in row order whose stored centre is the object's, or false. */
export function getPositionFromArray(area: GameArea, object: { x: number; y: number }): CellPosition | false {
  for (let r = 0; r < area.length; r++) {
    const cells = area[r]!;
    for (let c = 0; c < cells.length; c++) if (cells[c]!.x === object.x && cells[c]!.y === object.y) return { c, r };
  }
  return false;
}

/** A whole number from min to min + count − 1. */
export type RandomSource = () => number;
export const getRandom = (random: RandomSource, min: number, count: number): number => Math.floor(random() * count + min);

/** True when both exist and their centres are closer than 0.8 of their half-widths added. */
export function circleHitTest(a: CellObject | null | undefined, b: CellObject | null | undefined): boolean {
  if (!a || !b || !a.width || !b.width) return false;
  const reach = 0.8 * (a.width / 2 + b.width / 2);
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  return dx * dx + dy * dy < reach * reach;
}
