import { alpha } from '../../lib/colour.ts';
import { drawGem } from './gem.ts';
import { ellipse, groundShadow, inkAndFill, isolated, linearGradient, radialGradient, roundedRect, starPath, type Ctx } from './draw.ts';
import { GEMS, GOLD, INK } from './palette.ts';
import { art, type Art } from '../../lib/art.ts';

/**
 * Gems are 76 pixels wide, but three of them sit 4 pixels past the sheet's
 * right edge, where the loader cuts them off: every gem keeps that strip clear
 * and is drawn about the middle of what is left.
 */
const GEM_MIDDLE = 36;

/** A gem hovering over its shadow on the branch; the five differ only in colour. */
export function gemArts(): readonly Art[] {
  return GEMS.map((tones) =>
    art(76, 101, (ctx) => {
      groundShadow(ctx, GEM_MIDDLE, 92, 24, 7, 0.45);
      drawGem(ctx, GEM_MIDDLE, 42, 58, tones);
    }),
  );
}

type Icon = (ctx: Ctx) => void;

/** A bubble of the power-up's colour hovering over its shadow, its icon inside, drawn about (0, 0). */
function bubble(colour: string, icon: Icon): Art {
  return art(87, 119, (ctx) => {
    groundShadow(ctx, 43.5, 108, 28, 8, 0.45);
    ctx.translate(43.5, 50);
    ellipse(ctx, 0, 0, 38, 38);
    inkAndFill(ctx, INK, 4, radialGradient(ctx, -12, -14, 54, ['#ffffff', colour, alpha(colour, 0.85)]));
    icon(ctx);
    ellipse(ctx, -13, -19, 12, 7, -0.6);
    ctx.fillStyle = 'rgba(255, 255, 255, 0.75)';
    ctx.fill();
  });
}

const shield: Icon = (ctx) => {
  ctx.beginPath();
  ctx.moveTo(0, -24);
  ctx.quadraticCurveTo(13, -16, 22, -17);
  ctx.quadraticCurveTo(22, 12, 0, 26);
  ctx.quadraticCurveTo(-22, 12, -22, -17);
  ctx.quadraticCurveTo(-13, -16, 0, -24);
  ctx.closePath();
  inkAndFill(ctx, INK, 4, linearGradient(ctx, -22, -24, 22, 26, ['#9ad8ff', '#2f8ff0', '#1657b0']));
  ctx.beginPath();
  starPath(ctx, 0, 1, 13, 5.5);
  inkAndFill(ctx, INK, 2.5, GOLD.light);
};

const magnet: Icon = (ctx) => {
  isolated(ctx, () => {
    ctx.rotate(-0.5);
    ctx.beginPath();
    ctx.arc(0, -2, 18, Math.PI, 0, false);
    ctx.lineTo(18, 18);
    ctx.lineTo(7, 18);
    ctx.lineTo(7, -2);
    ctx.arc(0, -2, 7, 0, Math.PI, true);
    ctx.lineTo(-7, 18);
    ctx.lineTo(-18, 18);
    ctx.closePath();
    inkAndFill(ctx, INK, 4, linearGradient(ctx, -18, -20, 18, 18, ['#ff9a9a', '#e8303a', '#9a1020']));
    for (const side of [-1, 1]) {
      roundedRect(ctx, side === -1 ? -18 : 7, 10, 11, 9, 2);
      inkAndFill(ctx, INK, 3, '#eef2f8');
    }
  });
};

const gemShower: Icon = (ctx) => {
  drawGem(ctx, -12, 8, 22, GEMS[3]);
  drawGem(ctx, 13, 8, 22, GEMS[2]);
  drawGem(ctx, 0, -10, 26, GEMS[0]);
};

const chainFill: Icon = (ctx) => {
  roundedRect(ctx, -24, -8, 48, 16, 8);
  inkAndFill(ctx, INK, 3.5, linearGradient(ctx, -24, 0, 24, 0, [GOLD.light, GOLD.base, '#ff8a1c']));
  ctx.beginPath();
  ctx.moveTo(5, -27);
  ctx.lineTo(-11, 3);
  ctx.lineTo(-1, 3);
  ctx.lineTo(-6, 27);
  ctx.lineTo(12, -5);
  ctx.lineTo(2, -5);
  ctx.closePath();
  inkAndFill(ctx, INK, 3.5, '#ffffff');
};

/** Power-ups by item type 11 to 14: invincibility, magnet, gem shower and a full gem chain. */
export function powerUpArts(): readonly Art[] {
  return [bubble(GOLD.base, shield), bubble('#ff7f7f', magnet), bubble('#4fd8c8', gemShower), bubble('#b18cff', chainFill)];
}
