import { darken, lighten } from '../../lib/colour.ts';
import { bolt, ellipse, isolated, linearGradient, radialGradient, roundedRect, type Ctx } from './draw.ts';
import { GOLD, INK, type Tones } from './palette.ts';
import { plank } from './wood.ts';

/** Where a button's face lies, so an icon can be centred on it. */
export interface Face {
  readonly cx: number;
  readonly cy: number;
  /** Half the face's height: icons are sized by it. */
  readonly radius: number;
}

/** Shades of one paint colour, for a painted plank. */
function paintTones(colour: string): Tones {
  return { light: lighten(colour, 0.3), base: colour, dark: darken(colour, 0.25), deep: darken(colour, 0.55) };
}

const INK_WIDTH = 3;
/** How far the dark underside shows below the face, so the button stands up off the screen. */
const LIP = 5;

/** A gloss over the upper half of the current path's box. */
function sheen(ctx: Ctx, cx: number, top: number, width: number, height: number): void {
  ellipse(ctx, cx, top + height * 0.28, width * 0.4, height * 0.22);
  ctx.fillStyle = linearGradient(ctx, 0, top, 0, top + height * 0.5, ['rgba(255, 255, 255, 0.55)', 'rgba(255, 255, 255, 0.05)']);
  ctx.fill();
}

/**
 * A round button filling a `size` square: a gold rim round a coloured
 * face, a dark underside showing below, a gloss across the top.
 */
export function roundButton(ctx: Ctx, size: number, colour: string): Face {
  const outer = size / 2 - INK_WIDTH - 0.5;
  const cx = size / 2;
  const cy = outer + INK_WIDTH + 0.5;
  const lipY = Math.min(cy + LIP, size - outer - INK_WIDTH / 2 - 0.5);
  const r = outer - LIP / 2;
  const face = r * 0.78;
  isolated(ctx, () => {
    ellipse(ctx, cx, lipY, r, r);
    ctx.lineWidth = INK_WIDTH * 2;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.fillStyle = GOLD.deep;
    ctx.fill();
    ellipse(ctx, cx, cy - LIP / 2, r, r);
    ctx.stroke();
    ctx.fillStyle = linearGradient(ctx, 0, cy - r, 0, cy + r, [GOLD.light, GOLD.base, GOLD.dark]);
    ctx.fill();
    ellipse(ctx, cx, cy - LIP / 2, face, face);
    ctx.lineWidth = 2.5;
    ctx.stroke();
    ctx.fillStyle = radialGradient(ctx, cx, cy - LIP / 2 - face * 0.4, face * 1.5, [lighten(colour, 0.35), colour, darken(colour, 0.35)]);
    ctx.fill();
    ctx.clip();
    sheen(ctx, cx, cy - LIP / 2 - face, face * 2, face * 2);
  });
  return { cx, cy: cy - LIP / 2, radius: face };
}

/**
 * A painted plank button filling a `width` × `height` box: a gold-edged
 * board in `colour` with the grain showing through the paint, bolted at
 * both ends, a dark underside showing below.
 */
export function plankButton(ctx: Ctx, width: number, height: number, colour: string): Face {
  const x = INK_WIDTH + 0.5;
  const y = INK_WIDTH + 0.5;
  const w = width - INK_WIDTH * 2 - 1;
  const h = height - INK_WIDTH * 2 - 1 - LIP;
  const radius = h * 0.3;
  const rim = 7;
  isolated(ctx, () => {
    roundedRect(ctx, x, y + LIP, w, h, radius);
    ctx.lineWidth = INK_WIDTH * 2;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.fillStyle = GOLD.deep;
    ctx.fill();
    roundedRect(ctx, x, y, w, h, radius);
    ctx.stroke();
    ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + h, [GOLD.light, GOLD.base, GOLD.dark]);
    ctx.fill();
  });
  plank(ctx, x + rim, y + rim, w - rim * 2, h - rim * 2, paintTones(colour), 0xb1a7, { radius: radius - rim / 2, ink: 2.5, knots: 0 });
  isolated(ctx, () => {
    roundedRect(ctx, x + rim, y + rim, w - rim * 2, h - rim * 2, radius - rim / 2);
    ctx.clip();
    sheen(ctx, width / 2, y + rim, w - rim * 2, h - rim * 2);
  });
  for (const bx of [x + rim + 12, x + w - rim - 12]) {
    for (const by of [y + rim + 11, y + h - rim - 11]) bolt(ctx, bx, by, 3.5, GOLD.light, INK);
  }
  return { cx: width / 2, cy: y + h / 2, radius: (h - rim * 2) / 2 };
}
