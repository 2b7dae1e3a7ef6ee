import { alpha } from '../../lib/colour.ts';
import { starFacet, starGlint, starShape } from '../../lib/glossy-star.ts';
import { isolated, radialGradient, type Ctx } from './draw.ts';
import { GOLD, INK, WATER } from './palette.ts';
import type { Art } from './picture.ts';

const WIDTH = 120;
const HEIGHT = 116;
/** A five-pointed star's box is wider than tall; its centre sits a little below the box's middle. */
const CX = WIDTH / 2;
const CY = HEIGHT / 2 + 4;
const OUTER = 56;
const INNER = 27;

function roundStar(ctx: Ctx, outer: number, inner: number): void {
  starShape(ctx, CX, CY, outer, inner);
}

/** A results star: fat, gold, glossy, with rounded tips. */
export const star: Art = {
  width: WIDTH,
  height: HEIGHT,
  draw(ctx) {
    isolated(ctx, () => {
      roundStar(ctx, OUTER - 6, INNER - 2);
      ctx.lineJoin = 'round';
      ctx.lineWidth = 12;
      ctx.strokeStyle = INK;
      ctx.stroke();
      ctx.lineWidth = 7;
      ctx.strokeStyle = GOLD.deep;
      ctx.stroke();
      ctx.fillStyle = radialGradient(ctx, CX - 10, CY - 16, OUTER, [GOLD.light, GOLD.base, GOLD.deep]);
      ctx.fill();
      ctx.clip();
      starFacet(ctx, CX - 40, CY - 60, CX + 30, CY + 6, 0.35);
    });
    starGlint(ctx, CX - 14, CY - 20, 7, 11, 0.5, 0.85);
  },
};

/** The place a star lands in: a dark, sunken star shape with a pale rim. */
export const starSlot: Art = {
  width: WIDTH,
  height: HEIGHT,
  draw(ctx) {
    isolated(ctx, () => {
      roundStar(ctx, OUTER - 6, INNER - 2);
      ctx.lineJoin = 'round';
      ctx.lineWidth = 12;
      ctx.strokeStyle = INK;
      ctx.stroke();
      ctx.lineWidth = 7;
      ctx.strokeStyle = alpha(WATER.deep, 1);
      ctx.stroke();
      ctx.fillStyle = radialGradient(ctx, CX, CY + 10, OUTER, ['#0e2f60', '#061a3c']);
      ctx.fill();
      ctx.clip();
      roundStar(ctx, OUTER - 6, INNER - 2);
      ctx.translate(0, 5);
      ctx.lineWidth = 6;
      ctx.strokeStyle = alpha(WATER.light, 0.3);
      ctx.stroke();
    });
  },
};
