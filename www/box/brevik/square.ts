import type { Assets } from '../../platform/display/assets-shelf.ts';
import { Bitmap } from '../../platform/display/bitmap.ts';
import { Container } from '../../platform/display/container.ts';
import type { DisplayObject } from '../../platform/display/display-object.ts';
import { CELL_PITCH, colourFrom } from './board-rules.ts';
import { MULTI_COLOUR_SHAPE, SHAPES } from './shapes.ts';

/** What a piece needs to draw itself and to choose its shape. */
export interface SquareEnv {
  readonly assets: Assets;
  /** Uniform in [0, 1). */
  readonly random: () => number;
}

export const EMPTY_CELL_PICTURE = 'img/square.png';

export function squarePicture(colour: number): string {
  return colour === 0 ? EMPTY_CELL_PICTURE : `img/square${colour}.png`;
}

/**
 * One class for dock pieces, board squares and empty board cells:
 * `new Square(env, 0)` is an empty cell, `new Square(env, colour)` a dock
 * piece that picks its own shape, `new Square(env, colour, 0)` a single square.
 */
export class Square extends Container {
  orientacion = 0;
  nroColor: number;
  colores: number[] = [];
  posDock = 0;
  fila = 0;
  col = 0;
  /** The piece's present press target, a child of the piece. */
  fondo: DisplayObject | null = null;

  constructor(env: SquareEnv, colour: number, form?: 0) {
    super();
    this.nroColor = colour;
    if (colour !== 0 && form === undefined) {
      this.orientacion = Math.floor(env.random() * SHAPES.length);
      if (this.orientacion === MULTI_COLOUR_SHAPE) this.colores = [0, 1, 2, 3].map(() => colourFrom(env.random()));
    }
    this.drawCells(env.assets);
  }

  /** The colour of the shape's cell number `index` in check order. */
  cellColour(index: number): number {
    return this.orientacion === MULTI_COLOUR_SHAPE ? (this.colores[index] ?? this.nroColor) : this.nroColor;
  }

  private drawCells(assets: Assets): void {
    const shape = SHAPES[this.orientacion] ?? SHAPES[0];
    shape?.cells.forEach(([row, col], index) => {
      const cell = this.addChild(new Bitmap(assets.getBitmapData(squarePicture(this.nroColor === 0 ? 0 : this.cellColour(index)))));
      cell.x = CELL_PITCH * col;
      cell.y = CELL_PITCH * row;
    });
  }
}
