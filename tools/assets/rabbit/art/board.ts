import { alpha, darken } from '../../lib/colour.ts';
import { drawGem } from './gem.ts';
import { inkAndFill, isolated, roundedRect, verticalGradient, type Ctx } from './draw.ts';
import { leaf } from './foliage.ts';
import { BARK, GEMS, INK, LEAF } from './palette.ts';

/** A wooden board of planks with a thick ink rim and leaves sprouting at two corners, for panels and the HUD. */
export function woodBoard(ctx: Ctx, x: number, y: number, width: number, height: number, radius: number, leaves = true): void {
  roundedRect(ctx, x, y, width, height, radius);
  inkAndFill(ctx, INK, 6, verticalGradient(ctx, y, y + height, [BARK.light, BARK.base, darken(BARK.base, 0.1)]));
  isolated(ctx, () => {
    roundedRect(ctx, x, y, width, height, radius);
    ctx.clip();
    const plank = 34;
    for (let py = y + plank; py < y + height; py += plank) {
      ctx.fillStyle = alpha(BARK.deep, 0.35);
      ctx.fillRect(x, py - 1.5, width, 3);
      ctx.fillStyle = alpha('#ffffff', 0.12);
      ctx.fillRect(x, py + 1.5, width, 2);
    }
    for (let py = y; py < y + height; py += plank) {
      const knot = x + ((py * 7.3) % (width - 60)) + 30;
      ctx.beginPath();
      ctx.ellipse(knot, py + plank / 2, 9, 4, 0, 0, Math.PI * 2);
      ctx.strokeStyle = alpha(BARK.deep, 0.3);
      ctx.lineWidth = 2;
      ctx.stroke();
    }
    roundedRect(ctx, x + 9, y + 9, width - 18, height - 18, Math.max(4, radius - 8));
    ctx.strokeStyle = alpha(BARK.deep, 0.35);
    ctx.lineWidth = 3;
    ctx.stroke();
  });
  if (!leaves) return;
  for (const [lx, ly, angle, length, colour] of [
    [x + 10, y + 8, -2.4, 34, LEAF.base],
    [x + 14, y + 6, -1.5, 28, LEAF.light],
    [x + 8, y + 16, 2.9, 26, LEAF.shade],
    [x + width - 10, y + height - 8, 0.7, 34, LEAF.base],
    [x + width - 14, y + height - 6, 1.6, 28, LEAF.light],
    [x + width - 8, y + height - 16, -0.3, 26, LEAF.shade],
  ] as const)
    leaf(ctx, lx, ly, angle, length, colour);
}

/** A dark rounded field sunk into a board, where the game draws white digits. */
export function numberField(ctx: Ctx, x: number, y: number, width: number, height: number): void {
  roundedRect(ctx, x, y, width, height, Math.min(12, height / 2));
  inkAndFill(ctx, INK, 4, verticalGradient(ctx, y, y + height, ['#1c1026', '#3a2a48']));
  roundedRect(ctx, x + 3, y + height - 6, width - 6, 3, 1.5);
  ctx.fillStyle = alpha('#ffffff', 0.12);
  ctx.fill();
}

/**
 * The total-gems plate at the top left of the menu screens: a gem, then a
 * field where the game writes the total from x = 54, digits 37 high from y = 11.
 */
export function gemTotalPlate(ctx: Ctx): void {
  roundedRect(ctx, 2, 2, 176, 56, 18);
  inkAndFill(ctx, INK, 5, verticalGradient(ctx, 2, 58, [BARK.light, BARK.base]));
  numberField(ctx, 48, 8, 124, 44);
  drawGem(ctx, 25, 28, 36, GEMS[3], 2.5);
}
