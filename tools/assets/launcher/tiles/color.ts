/*
 * Paints an artist's palette with six blobs of paint and a brush lying across it. `palette` fills
 * and outlines the shape cut by `paletteShape`, `paintBlob` adds the colours at fixed tile
 * positions, and `brush` comes last so it lies over both.
 */
import { Path2D, PathOp } from '@napi-rs/canvas';
import { darken, lighten } from '../../lib/colour.ts';
import { fillAndOutline, glint, isolated, shadedDisc, withShadow, type Ctx } from '../paint.ts';
import type { LauncherIcon } from '../tile.ts';

/** The palette board: an oval with a bite out of one edge and a thumb hole, cut with path operations. */
function paletteShape(): Path2D {
  const board = new Path2D();
  board.ellipse(124, 136, 104, 84, -0.2, 0, Math.PI * 2);
  const notch = new Path2D();
  notch.ellipse(212, 170, 34, 24, -0.5, 0, Math.PI * 2);
  const thumb = new Path2D();
  thumb.ellipse(164, 172, 15, 12, -0.3, 0, Math.PI * 2);
  // Subtracting real paths lets the backdrop show through the hole and makes the later stroke
  // follow the bite and the hole as well as the outer rim.
  return board.op(notch, PathOp.Difference).op(thumb, PathOp.Difference);
}

function palette(ctx: Ctx): void {
  const shape = paletteShape();
  withShadow(ctx, 'rgba(0, 40, 40, 0.45)', 12, 6, () => {
    const wood = ctx.createLinearGradient(40, 60, 210, 220);
    wood.addColorStop(0, '#f7dca8');
    wood.addColorStop(1, '#d9a25e');
    ctx.fillStyle = wood;
    ctx.fill(shape);
  });
  // The outline is stroked outside `withShadow`, so it does not drop a second shadow onto the wood
  // just painted.
  ctx.lineWidth = 4;
  ctx.strokeStyle = '#8a5a24';
  ctx.stroke(shape);
}

/** A dollop of paint: a lumpy glossy blob rather than a perfect circle. */
function paintBlob(ctx: Ctx, x: number, y: number, r: number, colour: string): void {
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.moveTo(x - r, y + r * 0.1);
    ctx.bezierCurveTo(x - r * 1.05, y - r * 0.8, x - r * 0.1, y - r * 1.05, x + r * 0.35, y - r * 0.85);
    ctx.bezierCurveTo(x + r * 1.1, y - r * 0.6, x + r * 1.05, y + r * 0.5, x + r * 0.6, y + r * 0.8);
    ctx.bezierCurveTo(x + r * 0.1, y + r * 1.1, x - r * 0.95, y + r * 0.9, x - r, y + r * 0.1);
    ctx.closePath();
    // The shading radius is 1.1 times `r` because the lumpy outline reaches about `r` at its
    // widest, which keeps the darkest gradient stop just beyond the edge.
    fillAndOutline(ctx, shadedDisc(ctx, x, y, r * 1.1, colour), darken(colour, 0.45), 2.5);
    glint(ctx, x, y, r, 0.75);
  });
}

function brush(ctx: Ctx): void {
  isolated(ctx, () => {
    // The origin is where the handle meets the metal band: the handle runs down to y = 92 and the
    // bristles up to y = -48. Turning by -0.75 radians puts the bristle tip near (117, 83), inside
    // the yellow blob at (110, 78), so moving either one means moving the other.
    ctx.translate(150, 118);
    ctx.rotate(-0.75);
    ctx.beginPath();
    ctx.roundRect(-7, 0, 14, 92, 7);
    const handle = ctx.createLinearGradient(-7, 0, 7, 0);
    handle.addColorStop(0, '#ff7a5c');
    handle.addColorStop(0.4, lighten('#e2452b', 0.3));
    handle.addColorStop(1, '#a82612');
    fillAndOutline(ctx, handle, '#5c1408', 3);
    ctx.beginPath();
    // The band reaches 2 units below the origin and is painted after the handle, hiding the
    // handle's rounded top.
    ctx.rect(-8, -14, 16, 16);
    fillAndOutline(ctx, '#d0d6e0', '#4a5060', 2.5);
    ctx.beginPath();
    ctx.moveTo(-8, -14);
    ctx.quadraticCurveTo(-9, -34, 0, -48);
    ctx.quadraticCurveTo(9, -34, 8, -14);
    ctx.closePath();
    fillAndOutline(ctx, '#3d7bf5', '#14306e', 2.5);
  });
}

export const colorIcon: LauncherIcon = {
  id: 'color',
  backdrop: { top: '#22c7b8', bottom: '#0f7f8c' },
  draw(ctx) {
    palette(ctx);
    paintBlob(ctx, 68, 104, 17, '#ef3b3b');
    paintBlob(ctx, 110, 78, 16, '#ffd21f');
    paintBlob(ctx, 158, 78, 16, '#3d7bf5');
    paintBlob(ctx, 54, 152, 16, '#3fc25a');
    paintBlob(ctx, 94, 186, 16, '#a64dff');
    paintBlob(ctx, 200, 110, 14, '#ffffff');
    brush(ctx);
  },
};
