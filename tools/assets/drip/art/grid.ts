import { alpha } from '../../lib/colour.ts';
import { ellipse, isolated, linearGradient, roundedRect, verticalGradient, type Ctx } from './draw.ts';
import { INK, WATER } from './palette.ts';
import type { Art } from './picture.ts';

const CELL = 80;

/**
 * An empty socket of the grid: a dark, see-through hollow, shaded along its
 * upper inner edge and lit along its lower one, so it reads as sunk in and
 * the bright blobs stand out on it. Cells stand 79 apart, so the hollow
 * keeps clear of the frame's edges.
 */
export const cell: Art = {
  width: CELL,
  height: CELL,
  draw(ctx) {
    const inset = 4;
    const size = CELL - inset * 2;
    const radius = 18;
    isolated(ctx, () => {
      roundedRect(ctx, inset, inset, size, size, radius);
      ctx.fillStyle = verticalGradient(ctx, inset, inset + size, ['rgba(5, 30, 76, 0.7)', 'rgba(9, 48, 106, 0.58)']);
      ctx.fill();
      ctx.clip();
      roundedRect(ctx, inset + 3, inset + 4, size, size, radius);
      ctx.lineWidth = 7;
      ctx.strokeStyle = 'rgba(0, 10, 40, 0.4)';
      ctx.stroke();
      roundedRect(ctx, inset - 3, inset - 4, size, size, radius);
      ctx.lineWidth = 4;
      ctx.strokeStyle = alpha(WATER.light, 0.35);
      ctx.stroke();
    });
    isolated(ctx, () => {
      roundedRect(ctx, inset, inset, size, size, radius);
      ctx.lineWidth = 2;
      ctx.strokeStyle = alpha(INK, 0.7);
      ctx.stroke();
    });
  },
};

/**
 * One rail of the grid's frame: a glossy tube of deep water blue, shaded
 * across its thickness like a pipe, with round ends and rivets.
 */
function rail(width: number, height: number, rivets: number): Art {
  const horizontal = width > height;
  return {
    width,
    height,
    draw(ctx) {
      const ink = 3;
      const x = ink / 2 + 0.5;
      const y = ink / 2 + 0.5;
      const w = width - ink - 1;
      const h = height - ink - 1;
      const thickness = horizontal ? h : w;
      const across = (c: Ctx): CanvasGradient =>
        horizontal
          ? linearGradient(c, 0, y, 0, y + h, [WATER.deep, WATER.light, WATER.base, WATER.abyss])
          : linearGradient(c, x, 0, x + w, 0, [WATER.deep, WATER.light, WATER.base, WATER.abyss]);
      isolated(ctx, () => {
        roundedRect(ctx, x, y, w, h, thickness / 2);
        ctx.fillStyle = across(ctx);
        ctx.fill();
        ctx.lineWidth = ink;
        ctx.strokeStyle = INK;
        ctx.stroke();
        ctx.clip();
        // A bright streak along the tube where the light catches it.
        roundedRect(
          ctx,
          horizontal ? x + thickness * 0.5 : x + w * 0.22,
          horizontal ? y + h * 0.2 : y + thickness * 0.5,
          horizontal ? w - thickness : w * 0.18,
          horizontal ? h * 0.16 : h - thickness,
          thickness * 0.1,
        );
        ctx.fillStyle = 'rgba(255, 255, 255, 0.55)';
        ctx.fill();
      });
      for (let i = 0; i < rivets; i += 1) {
        const t = (i + 0.5) / rivets;
        const cx = horizontal ? x + thickness + (w - thickness * 2) * t : x + w / 2;
        const cy = horizontal ? y + h / 2 : y + thickness + (h - thickness * 2) * t;
        isolated(ctx, () => {
          ellipse(ctx, cx, cy, thickness * 0.17, thickness * 0.17);
          ctx.fillStyle = WATER.abyss;
          ctx.fill();
          ellipse(ctx, cx - thickness * 0.04, cy - thickness * 0.05, thickness * 0.08, thickness * 0.08);
          ctx.fillStyle = alpha(WATER.foam, 0.9);
          ctx.fill();
        });
      }
    },
  };
}

/**
 * The grid covers x 30 to 505 and y 60 to 535. The rails, placed by their
 * centres, frame it: top (267, 54), bottom (267, 551), left (21.5, 298),
 * right (512.5, 298); the sides span from the top rail's middle to the
 * bottom rail's top.
 */
export const frameTop = rail(520, 28, 6);
export const frameBottom = rail(520, 32, 6);
export const frameLeft = rail(27, 474, 6);
export const frameRight = rail(27, 474, 6);
