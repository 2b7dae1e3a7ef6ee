import { fromRoot } from '../../lib/paths.ts';
import { familyFor } from '../../lib/text-painter.ts';
import type { Ctx } from '../../lib/canvas-context.ts';
import { TAU, isolated } from '../../lib/canvas-context.ts';
import { darken, lighten } from '../../lib/colour.ts';
import { linearGradient, radialGradient, roundedRect, verticalGradient } from '../../lib/paint-shapes.ts';

export const ORANGE = '#f7931e';
export const LEAF = '#3f9b2f';
export const BARK = '#7a4a22';
export const WOOD = '#c98a4b';
export const INK = '#3b2412';

/** A glossy ball: a radial body, a darker rim, a bright highlight top left and a soft gleam bottom right. */
export function glossyBall(ctx: Ctx, cx: number, cy: number, r: number, colour: string): void {
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, TAU);
    ctx.fillStyle = radialGradient(ctx, cx - r * 0.3, cy - r * 0.35, r * 1.35, [lighten(colour, 0.45), colour, darken(colour, 0.45)]);
    ctx.fill();
    ctx.lineWidth = Math.max(1.5, r * 0.06);
    ctx.strokeStyle = darken(colour, 0.55);
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(cx - r * 0.32, cy - r * 0.42, r * 0.38, r * 0.22, -0.6, 0, TAU);
    ctx.fillStyle = 'rgba(255,255,255,0.75)';
    ctx.fill();
    ctx.beginPath();
    ctx.arc(cx + r * 0.38, cy + r * 0.4, r * 0.12, 0, TAU);
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    ctx.fill();
  });
}

/** An orange fruit with its dimpled skin, a stalk and a leaf. */
export function orangeFruit(ctx: Ctx, cx: number, cy: number, r: number): void {
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, TAU);
    ctx.fillStyle = radialGradient(ctx, cx - r * 0.35, cy - r * 0.35, r * 1.4, ['#ffd27a', ORANGE, '#c25e0a']);
    ctx.fill();
    ctx.lineWidth = Math.max(1, r * 0.05);
    ctx.strokeStyle = '#9a4a08';
    ctx.stroke();
    ctx.fillStyle = 'rgba(150,70,0,0.25)';
    for (let i = 0; i < 14; i++) {
      const a = i * 2.4;
      const d = r * (0.3 + ((i * 37) % 10) / 16);
      ctx.beginPath();
      ctx.arc(cx + Math.cos(a) * d, cy + Math.sin(a) * d, Math.max(0.6, r * 0.035), 0, TAU);
      ctx.fill();
    }
    ctx.beginPath();
    ctx.ellipse(cx - r * 0.35, cy - r * 0.4, r * 0.28, r * 0.16, -0.6, 0, TAU);
    ctx.fillStyle = 'rgba(255,255,255,0.55)';
    ctx.fill();
    ctx.strokeStyle = BARK;
    ctx.lineWidth = Math.max(1, r * 0.08);
    ctx.beginPath();
    ctx.moveTo(cx, cy - r * 0.9);
    ctx.lineTo(cx + r * 0.05, cy - r * 1.1);
    ctx.stroke();
    leaf(ctx, cx + r * 0.28, cy - r * 1.02, r * 0.45, -0.4);
  });
}

/** A pointed leaf with a midrib, from its stalk end at (x, y) along `angle`. */
export function leaf(ctx: Ctx, x: number, y: number, length: number, angle: number, colour = LEAF): void {
  isolated(ctx, () => {
    ctx.translate(x, y);
    ctx.rotate(angle);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.quadraticCurveTo(length * 0.5, -length * 0.45, length, 0);
    ctx.quadraticCurveTo(length * 0.5, length * 0.45, 0, 0);
    ctx.fillStyle = linearGradient(ctx, 0, -length * 0.4, 0, length * 0.4, [lighten(colour, 0.25), darken(colour, 0.2)]);
    ctx.fill();
    ctx.strokeStyle = darken(colour, 0.45);
    ctx.lineWidth = Math.max(0.8, length * 0.05);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(length * 0.1, 0);
    ctx.lineTo(length * 0.85, 0);
    ctx.stroke();
  });
}

/** A rounded button face with a bevel: light top, dark bottom edge and an ink outline. */
export function buttonFace(ctx: Ctx, x: number, y: number, w: number, h: number, radius: number, colour: string): void {
  isolated(ctx, () => {
    roundedRect(ctx, x + 2, y + 5, w - 4, h - 6, radius);
    ctx.fillStyle = darken(colour, 0.45);
    ctx.fill();
    roundedRect(ctx, x + 2, y + 2, w - 4, h - 8, radius);
    ctx.fillStyle = verticalGradient(ctx, y, y + h, [lighten(colour, 0.35), colour, darken(colour, 0.15)]);
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = darken(colour, 0.6);
    ctx.stroke();
    roundedRect(ctx, x + 8, y + 6, w - 16, (h - 8) * 0.35, radius * 0.6);
    ctx.fillStyle = 'rgba(255,255,255,0.3)';
    ctx.fill();
  });
}

/** A round button: a glossy disc with its face colour, ready for an icon on top. */
export function roundButton(ctx: Ctx, w: number, h: number, colour: string): void {
  const r = Math.min(w, h) / 2 - 4;
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.arc(w / 2, h / 2 + 3, r, 0, TAU);
    ctx.fillStyle = darken(colour, 0.5);
    ctx.fill();
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, r, 0, TAU);
    ctx.fillStyle = radialGradient(ctx, w / 2 - r * 0.3, h / 2 - r * 0.4, r * 1.5, [lighten(colour, 0.4), colour, darken(colour, 0.25)]);
    ctx.fill();
    ctx.lineWidth = Math.max(2, r * 0.06);
    ctx.strokeStyle = darken(colour, 0.6);
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(w / 2, h / 2 - r * 0.5, r * 0.6, r * 0.3, 0, 0, TAU);
    ctx.fillStyle = 'rgba(255,255,255,0.25)';
    ctx.fill();
  });
}

/** Fills and outlines the current path in white with an ink rim: the look of every button icon. */
export function iconInk(ctx: Ctx, width: number): void {
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.lineWidth = width;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.fillStyle = '#ffffff';
  ctx.fill();
}

/** A wooden plank with grain, for stands and crates. */
export function plank(ctx: Ctx, x: number, y: number, w: number, h: number, colour = WOOD): void {
  isolated(ctx, () => {
    roundedRect(ctx, x, y, w, h, Math.min(6, h / 3));
    ctx.fillStyle = verticalGradient(ctx, y, y + h, [lighten(colour, 0.2), colour, darken(colour, 0.2)]);
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = darken(colour, 0.55);
    ctx.stroke();
    ctx.strokeStyle = darken(colour, 0.25);
    ctx.lineWidth = 1;
    for (let gy = y + h * 0.3; gy < y + h; gy += Math.max(6, h * 0.3)) {
      ctx.beginPath();
      ctx.moveTo(x + 4, gy);
      ctx.bezierCurveTo(x + w * 0.3, gy - 2, x + w * 0.7, gy + 2, x + w - 4, gy);
      ctx.stroke();
    }
  });
}

/** The open-licensed rounded face of the game's painted lettering, relative to the repository root. */
export const LETTERING_FACE = 'node_modules/@fontsource/fredoka/files/fredoka-latin-700-normal.woff';

/** A canvas font of the lettering face, so painted words look the same on every machine. */
export function letteringFont(size: number): string {
  return `${Math.round(size)}px "${familyFor(fromRoot(LETTERING_FACE))}"`;
}
