import { alpha, darken, lighten } from '../../lib/colour.ts';
import { isolated, roundedRect, verticalGradient, type Ctx } from './draw.ts';
import { drawMark } from './marks.ts';
import type { PieceColour } from './palette.ts';

/**
 * An empty board slot: a dim rounded hollow, shaded darker along its top and
 * left inner edges and lit along the bottom and right, so it reads as sunk
 * into the board.
 */
export function emptyCell(ctx: Ctx, x: number, y: number, size: number): void {
  const radius = size * 0.18;
  isolated(ctx, () => {
    roundedRect(ctx, x + 0.5, y + 0.5, size - 1, size - 1, radius);
    ctx.fillStyle = verticalGradient(ctx, y, y + size, ['#2d2d2d', '#373737']);
    ctx.fill();
    ctx.clip();
    const edge = size * 0.06;
    roundedRect(ctx, x + edge, y + edge, size, size, radius);
    ctx.lineWidth = edge * 2;
    ctx.strokeStyle = 'rgba(0, 0, 0, 0.45)';
    ctx.stroke();
    roundedRect(ctx, x - edge, y - edge, size, size, radius);
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.07)';
    ctx.stroke();
  });
  isolated(ctx, () => {
    roundedRect(ctx, x + 0.75, y + 0.75, size - 1.5, size - 1.5, radius);
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = '#1a1a1a';
    ctx.stroke();
  });
}

/** A glossy piece square: rounded, lit from above, with a sheen across the top and the colour's mark in the middle. */
export function block(ctx: Ctx, x: number, y: number, size: number, piece: PieceColour): void {
  const { colour, mark } = piece;
  const radius = size * 0.2;
  const inset = size * 0.03;
  isolated(ctx, () => {
    roundedRect(ctx, x + inset, y + inset, size - inset * 2, size - inset * 2, radius);
    ctx.fillStyle = verticalGradient(ctx, y, y + size, [lighten(colour, 0.3), colour, darken(colour, 0.22)]);
    ctx.fill();
    ctx.clip();
    // A darker lip along the bottom edge gives the block its thickness.
    roundedRect(ctx, x + inset, y + inset - size * 0.09, size - inset * 2, size - inset * 2, radius);
    ctx.lineWidth = size * 0.1;
    ctx.strokeStyle = alpha(darken(colour, 0.45), 0.55);
    ctx.stroke();

    const sheenHeight = size * 0.38;
    roundedRect(ctx, x + size * 0.12, y + size * 0.08, size * 0.76, sheenHeight, sheenHeight / 2);
    ctx.fillStyle = verticalGradient(ctx, y + size * 0.08, y + size * 0.08 + sheenHeight, ['rgba(255, 255, 255, 0.6)', 'rgba(255, 255, 255, 0.04)']);
    ctx.fill();
  });
  isolated(ctx, () => {
    roundedRect(ctx, x + inset, y + inset, size - inset * 2, size - inset * 2, radius);
    ctx.lineWidth = Math.max(1, size * 0.035);
    ctx.strokeStyle = darken(colour, 0.45);
    ctx.stroke();
    drawMark(ctx, mark, x + size / 2, y + size * 0.52, size * 0.23, darken(colour, 0.4));
  });
}
