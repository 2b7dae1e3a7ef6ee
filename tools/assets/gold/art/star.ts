import { STAR_HEIGHT, STAR_WIDTH } from '../../../../www/box/gold/settings.ts';
import { starFacet, starGlint, starShape } from '../../lib/glossy-star.ts';
import { isolated, radialGradient, type Ctx } from './draw.ts';
import { GOLD, INK } from './palette.ts';
import { art, type Art } from '../../lib/art.ts';

/** A five-pointed star's box is wider than tall; its centre sits a little below the box's middle. */
const CX = STAR_WIDTH / 2;
const CY = STAR_HEIGHT / 2 + 4;
const OUTER = 44;
const INNER = 21;

function star(ctx: Ctx, outer: number, inner: number): void {
  starShape(ctx, CX, CY, outer, inner);
}

/** A won star: fat, gold and bevelled, a bright facet on its upper left, outlined in ink. */
export const filledStar: Art = art(STAR_WIDTH, STAR_HEIGHT, (ctx) => {
  isolated(ctx, () => {
    star(ctx, OUTER, INNER);
    ctx.lineJoin = 'round';
    ctx.lineWidth = 7;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.fillStyle = radialGradient(ctx, CX, CY, OUTER, [GOLD.base, GOLD.dark, GOLD.deep]);
    ctx.fill();
    star(ctx, OUTER - 8, INNER - 4);
    ctx.fillStyle = radialGradient(ctx, CX - 8, CY - 12, OUTER, [GOLD.light, GOLD.base, GOLD.dark]);
    ctx.fill();
    ctx.clip();
    starFacet(ctx, CX - 44, CY - 50, CX + 22, CY + 4, 0.3);
  });
  starGlint(ctx, CX - 11, CY - 16, 5, 9, 0.55, 0.9);
});
