import { alpha } from '../../lib/colour.ts';
import { bolt, isolated, roundedRect, type Ctx } from './draw.ts';
import { INK, STEEL, STONE, WOOD, type Tones } from './palette.ts';
import { art, type Art } from '../../lib/art.ts';
import { stone } from './rock.ts';
import { plank } from './wood.ts';

const CELL = 80;
/** The game draws a lying block 5 px left of and above its first cell, and a standing one 12 px left and 5 px above. */
const LYING_OFFSET = 5;
const STANDING_OFFSET_X = 12;
const STANDING_OFFSET_Y = 5;
/** The gap left between a block and the cell lines, so neighbouring blocks never touch. */
const INSET = 3;

/** A soft shadow cast down and to the right, so the block sits on the floor. */
function castShadow(ctx: Ctx, x: number, y: number, width: number, height: number, radius: number): void {
  isolated(ctx, () => {
    ctx.filter = 'blur(2px)';
    roundedRect(ctx, x + 3, y + 4, width, height, radius);
    ctx.fillStyle = 'rgba(0, 0, 0, 0.45)';
    ctx.fill();
  });
}

/** An L-shaped iron plate over one corner of a crate, bolted twice. */
function cornerBracket(ctx: Ctx, x: number, y: number, sx: number, sy: number): void {
  isolated(ctx, () => {
    ctx.translate(x, y);
    ctx.scale(sx, sy);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(22, 0);
    ctx.lineTo(22, 9);
    ctx.lineTo(9, 9);
    ctx.lineTo(9, 22);
    ctx.lineTo(0, 22);
    ctx.closePath();
    ctx.lineJoin = 'round';
    ctx.lineWidth = 2;
    ctx.strokeStyle = INK;
    ctx.fillStyle = STEEL.dark;
    ctx.fill();
    ctx.stroke();
  });
  bolt(ctx, x + sx * 4.5, y + sy * 4.5, 2.2, STEEL.light, INK);
  bolt(ctx, x + sx * 16, y + sy * 4.5, 1.8, STEEL.light, INK);
  bolt(ctx, x + sx * 4.5, y + sy * 16, 1.8, STEEL.light, INK);
}

/**
 * A timber crate lying across `cells` cells: a frame of dark boards round
 * three long planks, iron plates bolted over its corners, and an iron strap
 * at each cell's joint.
 */
function lyingBlock(cells: 2 | 3): Art {
  const width = CELL * cells + 10;
  return art(width, 90, (ctx) => {
    const x = LYING_OFFSET + INSET;
    const y = LYING_OFFSET + INSET;
    const w = CELL * cells - INSET * 2;
    const h = CELL - INSET * 2;
    castShadow(ctx, x, y, w, h, 6);
    const rim = 9;
    isolated(ctx, () => {
      roundedRect(ctx, x, y, w, h, 6);
      ctx.fillStyle = WOOD.deep;
      ctx.fill();
    });
    const inner = h - rim * 2;
    for (let k = 0; k < 3; k += 1) {
      plank(ctx, x + rim, y + rim + (k * inner) / 3, w - rim * 2, inner / 3, WOOD, cells * 10 + k, { ink: 1.5, radius: 2, knots: cells - 1 });
    }
    const frame = { ...WOOD, light: WOOD.base, base: WOOD.dark, dark: WOOD.deep };
    plank(ctx, x, y, w, rim + 1, frame, 71 + cells, { ink: 2, knots: 0 });
    plank(ctx, x, y + h - rim - 1, w, rim + 1, frame, 73 + cells, { ink: 2, knots: 0 });
    plank(ctx, x, y, rim + 1, h, frame, 75 + cells, { vertical: true, ink: 2, knots: 0 });
    plank(ctx, x + w - rim - 1, y, rim + 1, h, frame, 77 + cells, { vertical: true, ink: 2, knots: 0 });
    for (let joint = 1; joint < cells; joint += 1) {
      const jx = LYING_OFFSET + joint * CELL;
      isolated(ctx, () => {
        ctx.fillStyle = STEEL.dark;
        ctx.strokeStyle = INK;
        ctx.lineWidth = 2;
        ctx.beginPath();
        ctx.rect(jx - 5, y - 1, 10, h + 2);
        ctx.fill();
        ctx.stroke();
        ctx.fillStyle = alpha(STEEL.light, 0.6);
        ctx.fillRect(jx - 4, y, 2, h);
      });
      for (const by of [y + 5, y + h / 2, y + h - 5]) bolt(ctx, jx, by, 2.2, STEEL.light, INK);
    }
    isolated(ctx, () => {
      roundedRect(ctx, x, y, w, h, 6);
      ctx.lineWidth = 3;
      ctx.strokeStyle = INK;
      ctx.stroke();
    });
    cornerBracket(ctx, x, y, 1, 1);
    cornerBracket(ctx, x + w, y, -1, 1);
    cornerBracket(ctx, x, y + h, 1, -1);
    cornerBracket(ctx, x + w, y + h, -1, -1);
  });
}

/** Each stone of a pillar a little warmer or cooler than the last, so they read as separate stones. */
const STONE_SHADES: readonly Tones[] = [
  STONE,
  { light: '#cdbfae', base: '#978a7a', dark: '#665b4f', deep: '#3a322b' },
  { light: '#bfc3c4', base: '#868c8f', dark: '#575d61', deep: '#303437' },
];

/** A pillar of `cells` dressed stones stacked in a column, one stone to a cell, each rough-edged and cracked. */
function standingBlock(cells: 2 | 3): Art {
  const height = CELL * cells + 10;
  return art(104, height, (ctx) => {
    const x = STANDING_OFFSET_X + INSET;
    const y = STANDING_OFFSET_Y + INSET;
    const w = CELL - INSET * 2;
    const h = CELL * cells - INSET * 2;
    castShadow(ctx, x, y, w, h, 14);
    // Mortar behind the stones, so the column reads as one block.
    isolated(ctx, () => {
      roundedRect(ctx, x + 2, y + 2, w - 4, h - 4, 12);
      ctx.fillStyle = STONE.deep;
      ctx.fill();
      ctx.lineWidth = 3;
      ctx.strokeStyle = INK;
      ctx.stroke();
    });
    for (let k = 0; k < cells; k += 1) {
      const cy = y + (k + 0.5) * (h / cells);
      stone(ctx, x + w / 2, cy, w / 2 - 1, h / cells / 2 - 1.5, STONE_SHADES[(k + cells) % STONE_SHADES.length]!, 0x5700 + cells * 10 + k, {
        corners: 16,
        roughness: 0.1,
        squareness: 0.4,
        cracks: 2,
        pits: 5,
        ink: { colour: INK, width: 3 },
      });
    }
  });
}

export const lyingBlock2 = lyingBlock(2);
export const lyingBlock3 = lyingBlock(3);
export const standingBlock2 = standingBlock(2);
export const standingBlock3 = standingBlock(3);
