import { alpha } from '../../lib/colour.ts';
import { drawGem } from './gem.ts';
import { roundedRect, radialGradient, verticalGradient } from './draw.ts';
import { GEMS, GOLD, LEAF } from './palette.ts';
import { art, type Art } from '../../lib/art.ts';
import { drawText, label } from './text.ts';

/** A soft dark oval the hero's feet stand in. */
export const heroShadow: Art = art(201, 64, (ctx) => {
  ctx.translate(100.5, 32);
  ctx.scale(1, 30 / 98);
  ctx.beginPath();
  ctx.arc(0, 0, 98, 0, Math.PI * 2);
  ctx.fillStyle = radialGradient(ctx, 0, 0, 98, ['rgba(20, 10, 20, 0.5)', 'rgba(20, 10, 20, 0.38)', 'rgba(20, 10, 20, 0)']);
  ctx.fill();
});

/**
 * The gem chain's fill, drawn from its left end as far as the chain has
 * grown: a glossy bar, golden at rest, and white-hot while it pulses.
 */
function chainBar(colours: readonly string[]): Art {
  return art(171, 25, (ctx) => {
    roundedRect(ctx, 0.5, 1.5, 170, 22, 11);
    ctx.fillStyle = verticalGradient(ctx, 1.5, 23.5, colours);
    ctx.fill();
    roundedRect(ctx, 6, 4, 159, 7, 3.5);
    ctx.fillStyle = 'rgba(255, 255, 255, 0.55)';
    ctx.fill();
  });
}

export const chainBarRest: Art = chainBar([GOLD.light, GOLD.base, '#ff8a1c', '#d05a00']);
export const chainBarPulse: Art = chainBar(['#ffffff', '#fff8d0', GOLD.light, GOLD.base]);

/** The gem riding on the end of the chain bar. */
export const chainBarGem: Art = art(36, 38, (ctx) => drawGem(ctx, 18, 18, 30, GEMS[3], 2));

/** A unit label the game keeps in its table but never draws. */
export const centimetres: Art = art(31, 24, (ctx) => drawText(ctx, label(18), ['cm'], 15.5, 12, 30));

/** A level bar of the upgrade shop, squeezed to the bought share of its width. */
export const upgradeBar: Art = art(129, 26, (ctx) => {
  roundedRect(ctx, 0.5, 1, 128, 24, 7);
  ctx.fillStyle = verticalGradient(ctx, 1, 25, ['#d8ffb0', LEAF.light, LEAF.base, LEAF.shade]);
  ctx.fill();
  roundedRect(ctx, 4, 3.5, 121, 7, 3.5);
  ctx.fillStyle = alpha('#ffffff', 0.5);
  ctx.fill();
});
