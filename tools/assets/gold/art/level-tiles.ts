import { bolt, ellipse, isolated, linearGradient, roundedRect, type Ctx } from './draw.ts';
import { GOLD, INK, STEEL, STONE, WOOD, type Tones } from './palette.ts';
import { art, type Art } from '../../lib/art.ts';
import { grit } from './rock.ts';
import { frameSheet } from '../../lib/frame-sheet.ts';
import { plank } from './wood.ts';

const WIDTH = 85;
const HEIGHT = 84;
/**
 * The game puts a level number's baseline 5 px left of and 5 px below a
 * tile's middle, so the figure's own middle sits some 6 px above it; and it
 * may show only an open tile's left 80 px. The tile is centred on the
 * figure and kept inside that width.
 */
const TILE = { x: 3, y: 3, size: 72 } as const;
const LIP = 4;
const RIM = 6;

/** The tile's body: a rim in `rim` tones round the face, a dark underside showing below. */
function tileBody(ctx: Ctx, rim: Tones, face: (x: number, y: number, size: number) => void): void {
  const { x, y, size } = TILE;
  const faceSize = size - LIP;
  isolated(ctx, () => {
    roundedRect(ctx, x, y + LIP, size, faceSize, 10);
    ctx.lineWidth = 4;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.fillStyle = rim.deep;
    ctx.fill();
    roundedRect(ctx, x, y, size, faceSize, 10);
    ctx.stroke();
    ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + faceSize, [rim.light, rim.base, rim.dark]);
    ctx.fill();
  });
  face(x + RIM, y + RIM, faceSize - RIM * 2);
  isolated(ctx, () => {
    roundedRect(ctx, x + RIM, y + RIM, size - RIM * 2, faceSize - RIM * 2, 6);
    ctx.lineWidth = 2;
    ctx.strokeStyle = INK;
    ctx.stroke();
  });
}

/** An open level: a gold-rimmed tile with a plain dark wooden face for the number. */
const openTile: Art = art(WIDTH, HEIGHT, (ctx) => {
  tileBody(ctx, GOLD, (x, y, size) => {
    plank(ctx, x, y, TILE.size - RIM * 2, size, { ...WOOD, light: WOOD.base, base: WOOD.dark }, 81, { ink: 0, radius: 6, knots: 0 });
  });
  for (const [bx, by] of [
    [TILE.x + 3.5, TILE.y + 3.5],
    [TILE.x + TILE.size - 3.5, TILE.y + 3.5],
  ] as const)
    bolt(ctx, bx, by, 1.8, GOLD.light, INK);
});

/** A padlock: a steel shackle over a brass body with a keyhole. */
function padlock(ctx: Ctx, cx: number, cy: number): void {
  isolated(ctx, () => {
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.arc(cx, cy - 6, 10, Math.PI, 0);
    ctx.lineTo(cx + 10, cy);
    ctx.moveTo(cx - 10, cy);
    ctx.lineTo(cx - 10, cy - 6);
    ctx.lineWidth = 9;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.lineWidth = 5;
    ctx.strokeStyle = STEEL.light;
    ctx.stroke();
    roundedRect(ctx, cx - 16, cy - 2, 32, 26, 5);
    ctx.lineWidth = 3;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.fillStyle = linearGradient(ctx, 0, cy - 2, 0, cy + 24, [GOLD.light, GOLD.base, GOLD.dark]);
    ctx.fill();
    ellipse(ctx, cx, cy + 8, 3.5, 3.5);
    ctx.fillStyle = INK;
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(cx - 2, cy + 9);
    ctx.lineTo(cx + 2, cy + 9);
    ctx.lineTo(cx + 3, cy + 17);
    ctx.lineTo(cx - 3, cy + 17);
    ctx.closePath();
    ctx.fill();
  });
}

/** A locked level: a grey stone tile, steel-rimmed, with a padlock on it. */
const closedTile: Art = art(WIDTH, HEIGHT, (ctx) => {
  tileBody(ctx, STEEL, (x, y, size) => {
    isolated(ctx, () => {
      roundedRect(ctx, x, y, size, size, 6);
      ctx.fillStyle = linearGradient(ctx, x, y, x + size, y + size, [STONE.base, STONE.dark, STONE.deep]);
      ctx.fill();
      ctx.clip();
      grit(ctx, { x, y, width: size, height: size }, 160, 0x10c, STONE, 0.4);
    });
  });
  padlock(ctx, TILE.x + TILE.size / 2, TILE.y + (TILE.size - LIP) / 2 - 6);
});

/** The open tile at the left, the locked one at the right, each in its own half. */
export const levelSprite: Art = frameSheet([openTile, closedTile], 2);
