import { isolated, TAU, type Ctx } from '../lib/canvas-context.ts';
export { isolated, TAU, type Ctx } from '../lib/canvas-context.ts';
export { verticalGradient } from '../lib/paint-shapes.ts';
import { alpha, darken, lighten } from '../lib/colour.ts';

export const SIZE = 256;

/** Adds a whole circle as its own sub-path, so several circles can share one fill without joining lines. */
export function circlePath(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.moveTo(x + r, y);
  ctx.arc(x, y, r, 0, TAU);
}

/** Fills the current path, then strokes it with a darker outline so shapes stay legible at thumbnail size. */
export function fillAndOutline(ctx: Ctx, fill: string | CanvasGradient, outline: string, width: number): void {
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = width;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = outline;
  ctx.stroke();
}

/**
 * Strokes the current path at double width, then fills it over the stroke: a shape made of overlapping
 * sub-paths (a tree crown, a cloud) gets one clean silhouette instead of every circle's edge.
 */
export function outlineBehind(ctx: Ctx, fill: string | CanvasGradient, outline: string, width: number): void {
  ctx.lineWidth = width * 2;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = outline;
  ctx.stroke();
  ctx.fillStyle = fill;
  ctx.fill();
}

/** A sphere lit from the upper left: the shared look of bubbles, fruit and paint blobs. */
export function shadedDisc(ctx: Ctx, x: number, y: number, r: number, colour: string): CanvasGradient {
  const gradient = ctx.createRadialGradient(x - r * 0.35, y - r * 0.4, r * 0.05, x, y, r);
  gradient.addColorStop(0, lighten(colour, 0.55));
  gradient.addColorStop(0.5, colour);
  gradient.addColorStop(1, darken(colour, 0.3));
  return gradient;
}

/** A small white crescent highlight in the upper left of a round shape. */
export function glint(ctx: Ctx, x: number, y: number, r: number, opacity = 0.8): void {
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.ellipse(x - r * 0.34, y - r * 0.42, r * 0.34, r * 0.2, -0.65, 0, TAU);
    ctx.fillStyle = `rgba(255, 255, 255, ${opacity})`;
    ctx.fill();
  });
}

/** A glossy bubble: shaded sphere, dark rim and highlight. */
export function bubble(ctx: Ctx, x: number, y: number, r: number, colour: string): void {
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, TAU);
    fillAndOutline(ctx, shadedDisc(ctx, x, y, r, colour), darken(colour, 0.45), Math.max(2, r * 0.09));
    glint(ctx, x, y, r);
  });
}

/** A soft elliptical shadow where something stands on the ground. */
export function groundShadow(ctx: Ctx, x: number, y: number, rx: number, ry: number, opacity = 0.3): void {
  isolated(ctx, () => {
    const gradient = ctx.createRadialGradient(x, y, 0, x, y, rx);
    gradient.addColorStop(0, `rgba(0, 0, 0, ${opacity})`);
    gradient.addColorStop(1, 'rgba(0, 0, 0, 0)');
    ctx.translate(x, y);
    ctx.scale(1, ry / rx);
    ctx.translate(-x, -y);
    ctx.beginPath();
    ctx.arc(x, y, rx, 0, TAU);
    ctx.fillStyle = gradient;
    ctx.fill();
  });
}

/** Sets a drop shadow for the shapes painted inside `paint`. */
export function withShadow(ctx: Ctx, colour: string, blur: number, dy: number, paint: () => void): void {
  isolated(ctx, () => {
    ctx.shadowColor = colour;
    ctx.shadowBlur = blur;
    ctx.shadowOffsetX = 0;
    ctx.shadowOffsetY = dy;
    paint();
  });
}

/** A fluffy cloud built from overlapping circles, centred at (x, y). */
export function cloud(ctx: Ctx, x: number, y: number, scale: number, opacity = 0.95): void {
  isolated(ctx, () => {
    ctx.translate(x, y);
    ctx.scale(scale, scale);
    ctx.beginPath();
    circlePath(ctx, -18, 4, 14);
    circlePath(ctx, 0, -6, 20);
    circlePath(ctx, 20, 2, 15);
    ctx.rect(-18, 4, 38, 14);
    ctx.fillStyle = `rgba(255, 255, 255, ${opacity})`;
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(2, 16, 34, 4, 0, 0, TAU);
    ctx.fillStyle = alpha('#9ccbe8', 0.35 * opacity);
    ctx.fill();
  });
}

/** A four-pointed twinkle, for gems, gold and stars. */
export function sparkle(ctx: Ctx, x: number, y: number, r: number, colour = '#ffffff'): void {
  isolated(ctx, () => {
    ctx.translate(x, y);
    ctx.beginPath();
    for (let i = 0; i < 4; i += 1) {
      const angle = (i * Math.PI) / 2;
      const tip = [Math.cos(angle) * r, Math.sin(angle) * r] as const;
      const side = angle + Math.PI / 4;
      const waist = [Math.cos(side) * r * 0.22, Math.sin(side) * r * 0.22] as const;
      if (i === 0) ctx.moveTo(tip[0], tip[1]);
      else ctx.lineTo(tip[0], tip[1]);
      ctx.lineTo(waist[0], waist[1]);
    }
    ctx.closePath();
    ctx.shadowColor = colour;
    ctx.shadowBlur = r * 0.8;
    ctx.fillStyle = colour;
    ctx.fill();
  });
}

/** A cartoon eye: white, pupil looking toward (lookX, lookY) in [-1, 1], and a catch-light. */
export function eye(ctx: Ctx, x: number, y: number, r: number, lookX = 0, lookY = 0): void {
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, TAU);
    fillAndOutline(ctx, '#ffffff', '#1d1a2b', Math.max(1.5, r * 0.14));
    const px = x + lookX * r * 0.35;
    const py = y + lookY * r * 0.35;
    ctx.beginPath();
    ctx.arc(px, py, r * 0.55, 0, TAU);
    ctx.fillStyle = '#1d1a2b';
    ctx.fill();
    ctx.beginPath();
    ctx.arc(px - r * 0.2, py - r * 0.22, r * 0.18, 0, TAU);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
  });
}
