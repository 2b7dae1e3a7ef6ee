/*
 * Paints the control hints: cards with words beside swipe arrows or arrow keys, and a separate
 * hand. Each card picture lays its panel first, then the symbols, then the words, since later
 * paint covers earlier. One arrow shape serves both the swipe hints and the key caps, turned by an
 * angle and recoloured.
 */
import { alpha } from '../../lib/colour.ts';
import { inkAndFill, isolated, roundedRect, verticalGradient, type Ctx } from './draw.ts';
import { GOLD, INK } from './palette.ts';
import { art, type Art } from '../../lib/art.ts';
import { drawText, label } from './text.ts';

/** The hint's card: a dark rounded panel with a pale rim, so white words read over any part of the run. */
function card(ctx: Ctx, width: number, height: number): void {
  // The inset leaves room for the rim: a 3 pixel stroke centred on this edge covers 1.5 to 4.5
  // pixels from the border, so it is not cut off. Fill and stroke use the same path.
  roundedRect(ctx, 3, 3, width - 6, height - 6, 20);
  ctx.fillStyle = alpha(INK, 0.82);
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = alpha('#ffffff', 0.85);
  ctx.stroke();
}

/** A fat arrow pointing along `angle` (0 right), centred on (x, y). */
function arrow(ctx: Ctx, x: number, y: number, angle: number, size: number, fill: string = GOLD.base): void {
  isolated(ctx, () => {
    ctx.translate(x, y);
    ctx.rotate(angle);
    ctx.beginPath();
    // Drawn pointing right around the origin, reaching `size` to either end and 0.8 of it to each
    // side, so size 20 gives 40 by 32 before the ink.
    ctx.moveTo(size, 0);
    ctx.lineTo(size * 0.1, -size * 0.8);
    ctx.lineTo(size * 0.1, -size * 0.32);
    ctx.lineTo(-size, -size * 0.32);
    ctx.lineTo(-size, size * 0.32);
    ctx.lineTo(size * 0.1, size * 0.32);
    ctx.lineTo(size * 0.1, size * 0.8);
    ctx.closePath();
    inkAndFill(ctx, INK, 4, fill);
  });
}

/** A keyboard key with an arrow on it, centred on (x, y). */
function arrowKey(ctx: Ctx, x: number, y: number, angle: number): void {
  // The grey body goes down first. The cap ends 6 pixels higher, leaving a strip of grey below it
  // as the key's thickness.
  roundedRect(ctx, x - 22, y - 20, 44, 44, 8);
  inkAndFill(ctx, INK, 4, '#8c8fa8');
  roundedRect(ctx, x - 22, y - 24, 44, 42, 8);
  inkAndFill(ctx, INK, 4, verticalGradient(ctx, y - 24, y + 18, ['#ffffff', '#dde0ee']));
  // The cap runs from y - 24 to y + 18, so its middle is y - 3.
  arrow(ctx, x, y - 3, angle, 13, INK);
}

/**
 * Canvas y grows downwards, so a negative quarter turn points up.
 */
const UP = -Math.PI / 2;
const DOWN = Math.PI / 2;

export const tutMobileSteer: Art = art(279, 106, (ctx) => {
  card(ctx, 279, 106);
  arrow(ctx, 34, 53, Math.PI, 20);
  arrow(ctx, 245, 53, 0, 20);
  drawText(ctx, label(25), ['SWIPE LEFT', 'OR RIGHT'], 139.5, 53, 170);
});

export const tutMobileJump: Art = art(274, 112, (ctx) => {
  card(ctx, 274, 112);
  arrow(ctx, 36, 38, UP, 18);
  arrow(ctx, 36, 78, DOWN, 18);
  drawText(ctx, label(24), ['SWIPE UP: JUMP', 'DOWN: DUCK'], 152, 56, 200);
});

export const tutDesktopSteer: Art = art(443, 111, (ctx) => {
  card(ctx, 443, 111);
  arrowKey(ctx, 52, 58, Math.PI);
  arrowKey(ctx, 106, 58, 0);
  drawText(ctx, label(28), ['USE THE ARROW KEYS', 'TO CHANGE LANES'], 282, 55, 300);
});

export const tutDesktopJump: Art = art(425, 123, (ctx) => {
  card(ctx, 425, 123);
  arrowKey(ctx, 56, 40, UP);
  arrowKey(ctx, 56, 90, DOWN);
  drawText(ctx, label(28), ['UP ARROW: JUMP', 'DOWN ARROW: DUCK'], 254, 61, 300);
});

/** A white-gloved hand pointing up with its finger, its cuff below; the hint slides it to show a swipe. */
export const tutHand: Art = art(115, 202, (ctx) => {
  const glove = verticalGradient(ctx, 0, 160, ['#ffffff', '#eef0f8', '#cfd3e6']);
  roundedRect(ctx, 32, 150, 56, 46, 8);
  inkAndFill(ctx, INK, 5, verticalGradient(ctx, 150, 196, ['#6ab8ff', '#2f7fd8']));
  // The thumb comes before the palm, which then hides its inner end.
  isolated(ctx, () => {
    ctx.translate(30, 112);
    ctx.rotate(-0.5);
    roundedRect(ctx, -14, -12, 30, 24, 12);
    inkAndFill(ctx, INK, 5, glove);
  });
  roundedRect(ctx, 24, 78, 70, 80, 22);
  inkAndFill(ctx, INK, 5, glove);
  for (const [x, top] of [
    [58, 78],
    [72, 84],
    [84, 92],
  ] as const) {
    roundedRect(ctx, x - 2, top, 16, 34, 8);
    inkAndFill(ctx, INK, 4, glove);
  }
  // Painted last of the glove's parts so that the raised finger lies over the palm and the curled
  // fingers.
  roundedRect(ctx, 36, 8, 22, 100, 11);
  inkAndFill(ctx, INK, 5, glove);
  roundedRect(ctx, 41, 13, 8, 18, 4);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.9)';
  ctx.fill();
});
