/** The five kinds of block: the type name is the level data's key, the block's picture name and the grid rules' key. */
export type BlockType = 'player' | 'horizzontal_2' | 'horizzontal_3' | 'vertical_2' | 'vertical_3';

export interface BlockShape {
  /** Cells across and down. */
  readonly columns: number;
  readonly rows: number;
  readonly horizontal: boolean;
  /** Where the picture stands against its first cell's corner. */
  readonly offsetX: number;
  readonly offsetY: number;
}

export const BLOCK_SHAPES: Readonly<Record<BlockType, BlockShape>> = {
  player: { columns: 2, rows: 1, horizontal: true, offsetX: -5, offsetY: -5 },
  horizzontal_2: { columns: 2, rows: 1, horizontal: true, offsetX: -5, offsetY: -5 },
  horizzontal_3: { columns: 3, rows: 1, horizontal: true, offsetX: -5, offsetY: -5 },
  vertical_2: { columns: 1, rows: 2, horizontal: false, offsetX: -12, offsetY: -5 },
  vertical_3: { columns: 1, rows: 3, horizontal: false, offsetX: -12, offsetY: -5 },
};

/** The number of cells a block covers along its axis. */
export function spanOf(type: BlockType): number {
  const shape = BLOCK_SHAPES[type];
  return shape.horizontal ? shape.columns : shape.rows;
}
