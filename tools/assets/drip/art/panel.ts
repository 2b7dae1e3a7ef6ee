import { alpha } from '../../lib/colour.ts';
import { isolated, roundedRect, verticalGradient, type Ctx } from './draw.ts';
import { INK, PANEL } from './palette.ts';

/** Thicker on big panels, but never so thick that it crowds what the panel holds. */
function rimWidth(width: number, height: number): number {
  return Math.min(10, Math.max(4, Math.min(width, height) * 0.06));
}

/**
 * A deep-blue panel for lettering to stand on: an ink edge, a pale water-blue
 * rim, a gloss across its upper part and a faint wave along its bottom.
 */
export function panelBody(ctx: Ctx, x: number, y: number, width: number, height: number, radius: number): void {
  const rim = rimWidth(width, height);
  isolated(ctx, () => {
    roundedRect(ctx, x, y, width, height, radius);
    ctx.fillStyle = verticalGradient(ctx, y, y + height, [PANEL.top, PANEL.bottom]);
    ctx.fill();
    ctx.clip();
    const wave = y + height * 0.78;
    ctx.beginPath();
    ctx.moveTo(x, wave);
    for (let px = x; px <= x + width; px += 4) ctx.lineTo(px, wave + Math.sin((px - x) / 26) * height * 0.03);
    ctx.lineTo(x + width, y + height);
    ctx.lineTo(x, y + height);
    ctx.closePath();
    ctx.fillStyle = alpha(PANEL.rimShade, 0.28);
    ctx.fill();
    const sheen = Math.min(height * 0.42, 60);
    roundedRect(ctx, x + rim * 1.6, y + rim * 1.4, width - rim * 3.2, sheen, Math.min(radius, sheen / 2));
    ctx.fillStyle = verticalGradient(ctx, y, y + rim * 1.4 + sheen, ['rgba(255, 255, 255, 0.28)', 'rgba(255, 255, 255, 0.02)']);
    ctx.fill();
  });
  isolated(ctx, () => {
    roundedRect(ctx, x, y, width, height, radius);
    ctx.lineWidth = rim + 3;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.lineWidth = rim;
    ctx.strokeStyle = verticalGradient(ctx, y, y + height, [PANEL.rim, PANEL.rimShade]);
    ctx.stroke();
  });
}

/** A panel filling a canvas of the given size, its edge clear of the canvas's border. */
export function fullPanel(ctx: Ctx, width: number, height: number, radius: number): void {
  const inset = rimWidth(width, height) / 2 + 2.5;
  panelBody(ctx, inset, inset, width - inset * 2, height - inset * 2, radius);
}
