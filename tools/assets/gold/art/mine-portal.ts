import { alpha } from '../../lib/colour.ts';
import { bolt, isolated, linearGradient, smoothLoop, type Ctx } from './draw.ts';
import { lampGlow, lantern } from './lantern.ts';
import { INK, OLD_WOOD, STEEL, STONE, type Tones } from './palette.ts';
import { rubbleWall, type Box } from './rock.ts';
import { plank } from './wood.ts';

/** The dark opening between the posts, under the lintel. */
export const OPENING: Box = { x: 240, y: 392, width: 160, height: 200 };
const POST = 30;
const LINTEL = 34;

const CLIFF: Tones = { light: '#b9a58a', base: '#8c7860', dark: '#64523f', deep: '#3e3226' };

/** The rock face the mine is cut into: an irregular patch of stones round the opening. */
export function cliffFace(ctx: Ctx): void {
  const { x, y, width, height } = OPENING;
  const outline = [
    { x: x - 120, y: y + height },
    { x: x - 135, y: y + 40 },
    { x: x - 70, y: y - 90 },
    { x: x + 40, y: y - 130 },
    { x: x + width - 30, y: y - 135 },
    { x: x + width + 80, y: y - 80 },
    { x: x + width + 130, y: y + 30 },
    { x: x + width + 120, y: y + height },
  ];
  isolated(ctx, () => {
    smoothLoop(ctx, outline);
    ctx.clip();
    rubbleWall(ctx, { x: x - 140, y: y - 140, width: width + 280, height: height + 150 }, 0xc11f, CLIFF, 44);
  });
  isolated(ctx, () => {
    smoothLoop(ctx, outline);
    ctx.lineWidth = 4;
    ctx.strokeStyle = alpha(INK, 0.5);
    ctx.stroke();
  });
}

/** The black of the tunnel, darkest at its back. */
export function openingDark(ctx: Ctx): void {
  const { x, y, width, height } = OPENING;
  ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + height, ['#050302', '#120b06', '#2a1c10']);
  ctx.fillRect(x, y, width, height);
}

/** Darkness over the track's far end, so it runs back into the tunnel. */
export function openingShade(ctx: Ctx): void {
  const { x, y, width, height } = OPENING;
  isolated(ctx, () => {
    ctx.fillStyle = linearGradient(ctx, 0, y + height * 0.45, 0, y + height, ['rgba(5, 3, 2, 1)', 'rgba(5, 3, 2, 0.8)', 'rgba(5, 3, 2, 0)']);
    ctx.fillRect(x, y, width, height);
  });
}

/** The timber set round the opening: two posts under a lintel, a cap board over it, iron-bolted, a lamp hung inside. */
export function portalTimber(ctx: Ctx): void {
  const { x, y, width, height } = OPENING;
  lampGlow(ctx, x + 34, y + 50, 80, 0.5);
  lantern(ctx, x + 34, y + 2, 1.1);
  plank(ctx, x - POST, y - 4, POST, height + 8, OLD_WOOD, 401, { vertical: true, knots: 2, ink: 3 });
  plank(ctx, x + width, y - 4, POST, height + 8, OLD_WOOD, 402, { vertical: true, knots: 2, ink: 3 });
  plank(ctx, x - POST - 22, y - LINTEL, width + POST * 2 + 44, LINTEL, OLD_WOOD, 403, { knots: 2, ink: 3 });
  plank(ctx, x - POST - 8, y - LINTEL - 18, width + POST * 2 + 16, 20, OLD_WOOD, 404, { knots: 1, ink: 3 });
  for (const bx of [x - POST / 2, x + width + POST / 2]) bolt(ctx, bx, y - LINTEL / 2, 4, STEEL.light, INK);
  // Footing stones at the posts' feet.
  for (const bx of [x - POST / 2, x + width + POST / 2]) {
    isolated(ctx, () => {
      ctx.beginPath();
      ctx.roundRect(bx - 22, y + height - 6, 44, 18, 6);
      ctx.fillStyle = linearGradient(ctx, 0, y + height - 6, 0, y + height + 12, [STONE.light, STONE.dark]);
      ctx.fill();
      ctx.lineWidth = 2.5;
      ctx.strokeStyle = INK;
      ctx.stroke();
    });
  }
}
