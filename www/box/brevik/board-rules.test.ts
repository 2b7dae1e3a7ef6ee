/*
 * Pins the board's pure rules to worked numbers: snapping, dock positions, press targets, points,
 * runs and the test for a finished round. Most cases pass plain numbers or a digit board straight
 * to one rule, with no game running. The exception builds real `Square` pieces, because the press
 * targets depend on widths that only drawn pieces have.
 */
import { describe, expect, it } from 'vitest';
import { Assets } from '../../platform/display/assets-shelf.ts';
import { AssetLibrary } from '../../platform/display/assets.ts';
import { BitmapData } from '../../platform/display/bitmap.ts';
import { Direction, dockRestPosition, emptyFilas, firstRun, hasRoom, hitAreaFor, noPieceFits, snapToCell, type Filas } from './board-rules.ts';
import { placementPoints, SHAPES } from './shapes.ts';
import { Square } from './square.ts';

/** A board from rows of digits; "." is empty. */
function board(...rows: string[]): Filas {
  // Short lines and absent rows keep their zeros, so a test writes only the cells it needs.
  const filas = emptyFilas();
  rows.forEach((line, row) => {
    [...line].forEach((ch, col) => {
      const target = filas[row];
      if (target !== undefined) target[col] = ch === '.' ? 0 : Number(ch);
    });
  });
  return filas;
}

describe('drop snap', () => {
  // Bands are 50 wide from 35: x 284 gives 249 / 50 = 4.98, column 4, and 285 gives exactly 5,
  // though column 5 is drawn at 310. Row 8 for y 630 comes from clamping 9.6. The last three rows
  // are single squares resting in the three dock slots, lifted by 50.
  it.each([
    [35, 150, 0, 0],
    [90, 205, 1, 1],
    [475, 590, 8, 8],
    [284, 150, 0, 4],
    [285, 150, 0, 5],
    [-40, 900, 8, 0],
    [60, 630, 8, 0],
    [255, 630, 8, 4],
    [450, 630, 8, 8],
  ])('origin (%d, %d) snaps to row %d, column %d', (x, y, row, col) => {
    expect(snapToCell(x, y)).toEqual({ row, col });
  });
});

describe('dock and press targets', () => {
  it('centres a piece in its slot', () => {
    // Slot 1 at width 50: 5 + 195 + (160 - 50) / 2 = 255.
    expect(dockRestPosition(1, 50)).toEqual({ x: 255, y: 680 });
    expect(dockRestPosition(0, 105)).toEqual({ x: 32.5, y: 680 });
    expect(dockRestPosition(2, 160)).toEqual({ x: 395, y: 680 });
  });

  // The width picks the offset and the area's width, the shape only the height. A width of exactly
  // 160 already belongs to the widest class.
  it.each([
    [50, 0, -55, 160, 65],
    [50, 2, -55, 160, 65],
    [50, 6, -55, 160, 125],
    [105, 1, -25, 160, 65],
    [105, 11, -25, 160, 125],
    [160, 5, -5, 175, 65],
  ])('width %d, shape %d: area from %d, %d wide, %d high', (width, shape, x, areaWidth, height) => {
    expect(hitAreaFor(width, shape)).toEqual({ x, width: areaWidth, height });
  });

  it('draws every shape in the width class of its columns, with 50-pixel squares', () => {
    const pictures = new (class extends AssetLibrary {
      override getImage(): BitmapData {
        return new BitmapData(null, 50, 50);
      }
    })();
    const env = { assets: new Assets(pictures), random: () => 0 };
    SHAPES.forEach((shape, orientacion) => {
      // The draw lies in the middle of the shape's twelfth of [0, 1), so rounding cannot tip it
      // into a neighbouring shape.
      const piece = new Square({ ...env, random: () => (orientacion + 0.5) / 12 }, 3);
      expect(piece.orientacion).toBe(orientacion);
      const width = piece.width;
      const widthClass = width < 80 ? 1 : width < 160 ? 2 : 3;
      expect(widthClass, `shape ${orientacion}`).toBe(shape.columns);
    });
  });

  it('scores 10 a square for a placement', () => {
    expect(SHAPES.map((_, orientacion) => placementPoints(orientacion))).toEqual([10, 20, 20, 20, 20, 20, 20, 30, 30, 30, 30, 40]);
  });
});

describe('line scan', () => {
  it.each([
    ['no run', '11.......', 1, 0, 0],
    ['a pair at the end', '.......11', 1, 7, 2],
    ['a run of three', '.111.....', 1, 1, 3],
    ['a run of four at the end', '.....4444', 4, 5, 4],
    ['the first of two runs only', '222.3.222', 2, 0, 3],
    ['a run after a shorter one', '22.222...', 2, 3, 3],
    ['other colours break a run', '1121111..', 1, 3, 4],
  ])('%s', (_name, line, colour, start, size) => {
    const filas = board(line);
    const run = firstRun(filas, Direction.Row, 0, colour);
    expect(run.size).toBe(size);
    // Below three the start means nothing: the first case really yields start 2 with size 0, so
    // comparing it would fail.
    if (size >= 3) expect(run.start).toBe(start);
  });

  it('scans columns from the top', () => {
    const filas = board('.', '.', '5', '5', '5', '5');
    expect(firstRun(filas, Direction.Column, 0, 5)).toEqual({ start: 2, size: 4 });
  });
});

describe('room and the game-over test', () => {
  const full = board(...Array.from({ length: 9 }, () => '123456123'));

  it('finds room for a shape only where all its cells are on the board and free', () => {
    const lastCellFree = board(...Array.from({ length: 9 }, () => '11111111.'));
    // Fills column 8 down to row 7, which leaves (8, 8) as the one free cell.
    for (const row of lastCellFree.slice(0, 8)) row[8] = 1;
    expect(hasRoom(lastCellFree, 0)).toBe(true);
    expect(hasRoom(lastCellFree, 1)).toBe(false);
    expect(hasRoom(lastCellFree, 2)).toBe(false);
    expect(hasRoom(full, 0)).toBe(false);
    expect(hasRoom(emptyFilas(), 11)).toBe(true);
  });

  it('ends the round only when no dock piece fits', () => {
    const twoFree = board(...Array.from({ length: 9 }, () => '123456123'));
    const top = twoFree[0];
    if (top !== undefined) {
      top[0] = 0;
      top[1] = 0;
    }
    // Shape 1 lies flat and fits the two free cells at the top left; one fitting piece is enough
    // to keep the round going.
    expect(noPieceFits(twoFree, [11, 1])).toBe(false);
    expect(noPieceFits(twoFree, [11, 2, 6])).toBe(true);
    expect(noPieceFits(full, [0])).toBe(true);
  });
});
