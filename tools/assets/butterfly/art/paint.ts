/*
 * Holds the colours and the small drawing parts the butterfly pictures share: fitted text, glossy
 * buttons, leaves, flowers and paper panels. The larger parts build on the smaller, a button on
 * `label` and a panel on `leaf` and `flower`. Only `leaf` saves and restores the context; the
 * others leave their fill, stroke and font settings behind, so a caller sets its own before
 * drawing on.
 */
import { familyFor } from '../../lib/text-painter.ts';
import { fromRoot } from '../../lib/paths.ts';
import type { Ctx } from '../../lib/canvas-context.ts';
import { darken, lighten } from '../../lib/colour.ts';
import { roundedRect, verticalGradient } from '../../lib/paint-shapes.ts';

/** The rounded face of the pictures' labels (SIL Open Font License). */
const FACE = fromRoot('node_modules/@fontsource/fredoka/files/fredoka-latin-600-normal.woff2');

export const INK = '#1f3d1c';
export const LEAF = '#5fae3e';
export const PETAL = '#f3a3c8';

/** The four colours and the universal element's rainbow. */
export const COLOURS: Readonly<Record<number, string>> = { 1: '#2f8fe8', 2: '#39b54a', 3: '#f7941d', 4: '#9b4fd1' };
/**
 * Kind 5 has no entry in `COLOURS`, so code that looks a colour up by kind must branch to these
 * stops first.
 */
export const RAINBOW = ['#ff4d6d', '#ffb703', '#8ac926', '#1982c4', '#9b4fd1'];

/**
 * A centred line of text in the pictures' face, shrunk until it fits
 * `maxWidth`, with an outline when asked.
 */
export function label(
  ctx: Ctx,
  text: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  maxWidth: number,
  outline?: { colour: string; width: number },
): void {
  const family = familyFor(FACE);
  let px = size;
  ctx.font = `${px}px "${family}"`;
  // Measuring uses the current font, so it is set again after each half-unit step. The loop gives
  // up at 4: text asked for at 5 that never fits tries 4.5 and 4, then is drawn too wide.
  while (ctx.measureText(text).width > maxWidth && px > 4) {
    px -= 0.5;
    ctx.font = `${px}px "${family}"`;
  }
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  if (outline) {
    // Round joins keep sharp glyph corners from throwing out long spikes.
    ctx.lineJoin = 'round';
    ctx.lineWidth = outline.width;
    ctx.strokeStyle = outline.colour;
    // The outline goes under the fill, which covers its inner half: a width of 2.5 shows as about
    // 1.25 around the letters.
    ctx.strokeText(text, x, y);
  }
  ctx.fillStyle = fill;
  ctx.fillText(text, x, y);
}

/** A glossy pill button with a label, filling the picture with a small margin. */
export function pillButton(ctx: Ctx, width: number, height: number, colour: string, text: string): void {
  const m = 2;
  roundedRect(ctx, m, m, width - m * 2, height - m * 2, (height - m * 2) / 2);
  ctx.fillStyle = verticalGradient(ctx, m, height - m, [lighten(colour, 0.35), colour, darken(colour, 0.2)]);
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = darken(colour, 0.45);
  ctx.stroke();
  // A pale band over the upper part makes the gloss. On a 120 by 40 button it starts at x 10 and
  // is 100 wide and 12.6 high.
  roundedRect(ctx, m + height * 0.2, m + 2, width - m * 2 - height * 0.4, (height - m * 2) * 0.35, (height - m * 2) * 0.2);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.35)';
  ctx.fill();
  label(ctx, text, width / 2, height / 2 + 1, height * 0.5, '#ffffff', width - height * 0.6, { colour: darken(colour, 0.5), width: 2.5 });
}

/** A leaf of a length along the x axis from the origin, turned by an angle. */
export function leaf(ctx: Ctx, x: number, y: number, length: number, angle: number, colour = LEAF): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  // The curve reaches only half as far out as its control point, so a leaf of length 20 is about 7
  // across at its middle.
  ctx.quadraticCurveTo(length * 0.5, -length * 0.35, length, 0);
  ctx.quadraticCurveTo(length * 0.5, length * 0.35, 0, 0);
  ctx.fillStyle = colour;
  ctx.fill();
  ctx.strokeStyle = darken(colour, 0.35);
  // The floor keeps the outline of leaves shorter than 15 from fading away.
  ctx.lineWidth = Math.max(0.6, length * 0.04);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(length * 0.05, 0);
  ctx.lineTo(length * 0.85, 0);
  ctx.stroke();
  ctx.restore();
}

/** A five-petal flower. */
export function flower(ctx: Ctx, x: number, y: number, radius: number, petal = PETAL, heart = '#ffd23f'): void {
  for (let i = 0; i < 5; i++) {
    // The quarter turn back puts the first petal straight up. The same angle turns each ellipse,
    // so its long side points away from the heart.
    const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
    ctx.beginPath();
    ctx.ellipse(x + Math.cos(a) * radius * 0.55, y + Math.sin(a) * radius * 0.55, radius * 0.5, radius * 0.36, a, 0, Math.PI * 2);
    ctx.fillStyle = petal;
    ctx.fill();
    ctx.strokeStyle = darken(petal, 0.3);
    ctx.lineWidth = Math.max(0.5, radius * 0.08);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.arc(x, y, radius * 0.3, 0, Math.PI * 2);
  ctx.fillStyle = heart;
  ctx.fill();
}

/** A rounded panel of cream paper with a leafy border. */
export function panel(ctx: Ctx, x: number, y: number, width: number, height: number): void {
  roundedRect(ctx, x, y, width, height, 18);
  ctx.fillStyle = verticalGradient(ctx, y, y + height, ['#fffbe9', '#f4ecc8']);
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = '#6a9f3a';
  ctx.stroke();
  roundedRect(ctx, x + 6, y + 6, width - 12, height - 12, 13);
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = '#b9d48a';
  ctx.stroke();
  // The steeper leaf's tip rises about 2.5 above the panel's top edge, so a panel needs a few
  // units of margin in its picture.
  leaf(ctx, x + 4, y + 10, 26, -0.5);
  leaf(ctx, x + 4, y + 10, 22, 0.6, '#7cc152');
  // The lower right pair is the upper left one turned half round about the panel's centre, hence
  // the same angles plus pi.
  leaf(ctx, x + width - 4, y + height - 10, 26, Math.PI - 0.5);
  leaf(ctx, x + width - 4, y + height - 10, 22, Math.PI + 0.6, '#7cc152');
  flower(ctx, x + 8, y + 10, 7);
  flower(ctx, x + width - 8, y + height - 10, 7, '#fff1a8', '#f7941d');
}
