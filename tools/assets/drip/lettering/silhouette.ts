import { createCanvas } from '@napi-rs/canvas';
import type { Canvas } from '@napi-rs/canvas';
import { TAU, type Ctx } from '../../lib/canvas-context.ts';

/**
 * Operations on a glyph's coverage, kept on a canvas of its own the size of
 * the target. Working on coverage rather than on stroked outlines keeps the
 * rim equally thick around letters that were squeezed sideways.
 */

function blankLike(source: Canvas): Canvas {
  return createCanvas(source.width, source.height);
}

/** The shape grown by `radius` pixels on every side, with round corners. */
export function dilate(shape: Canvas, radius: number): Canvas {
  const out = blankLike(shape);
  const ctx = out.getContext('2d');
  ctx.drawImage(shape, 0, 0);
  for (const reach of [radius, radius * 0.66, radius * 0.33]) {
    const steps = Math.max(8, Math.ceil(reach * 6));
    for (let i = 0; i < steps; i += 1) {
      const angle = (i / steps) * TAU;
      ctx.drawImage(shape, Math.cos(angle) * reach, Math.sin(angle) * reach);
    }
  }
  return out;
}

/** The parts of `shape` that its copy moved by (dx, dy) does not cover: a rim along the edges facing away from the move. */
export function rim(shape: Canvas, dx: number, dy: number): Canvas {
  const out = blankLike(shape);
  const ctx = out.getContext('2d');
  ctx.drawImage(shape, 0, 0);
  ctx.globalCompositeOperation = 'destination-out';
  ctx.drawImage(shape, dx, dy);
  return out;
}

/** The shape painted with `paint`, which fills the whole canvas with a colour or gradient. */
export function tint(shape: Canvas, paint: (ctx: Ctx) => void): Canvas {
  const out = blankLike(shape);
  const ctx = out.getContext('2d');
  ctx.drawImage(shape, 0, 0);
  ctx.globalCompositeOperation = 'source-in';
  paint(ctx);
  return out;
}
