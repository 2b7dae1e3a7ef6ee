import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { darken } from '../lib/colour.ts';
import { isolated, SIZE, verticalGradient, type Ctx } from './paint.ts';

/** One launcher icon: its file id, its tile colours and the picture painted on the tile. */
export interface LauncherIcon {
  readonly id: string;
  readonly backdrop: { readonly top: string; readonly bottom: string };
  /** Paints the subject in 256 by 256 tile space; the tile already clips it to the rounded square. */
  draw(ctx: Ctx): void;
}

const INSET = 8;
const RADIUS = 52;
const EDGE = SIZE - INSET * 2;

function tilePath(ctx: Ctx): void {
  ctx.beginPath();
  ctx.roundRect(INSET, INSET, EDGE, EDGE, RADIUS);
}

/** Paints `icon` on a rounded, shaded app tile and encodes it as a 256 by 256 RGBA PNG. */
export function renderIcon(icon: LauncherIcon): Canvas {
  const canvas = createCanvas(SIZE, SIZE);
  const ctx = canvas.getContext('2d');
  const { top, bottom } = icon.backdrop;

  // The drop shadow lifts the tile off the launcher page.
  isolated(ctx, () => {
    ctx.shadowColor = 'rgba(60, 20, 0, 0.45)';
    ctx.shadowBlur = 8;
    ctx.shadowOffsetY = 3;
    tilePath(ctx);
    ctx.fillStyle = bottom;
    ctx.fill();
  });

  isolated(ctx, () => {
    tilePath(ctx);
    ctx.clip();
    ctx.fillStyle = verticalGradient(ctx, INSET, SIZE - INSET, [top, bottom]);
    ctx.fillRect(0, 0, SIZE, SIZE);
    icon.draw(ctx);

    // A faint sheen across the upper half gives the tile its glossy, lit-from-above look.
    const sheen = ctx.createLinearGradient(0, INSET, 0, SIZE * 0.55);
    sheen.addColorStop(0, 'rgba(255, 255, 255, 0.28)');
    sheen.addColorStop(1, 'rgba(255, 255, 255, 0)');
    ctx.beginPath();
    ctx.ellipse(SIZE / 2, INSET - 40, EDGE * 0.78, 130, 0, 0, Math.PI * 2);
    ctx.fillStyle = sheen;
    ctx.fill();

    tilePath(ctx);
    ctx.lineWidth = 6;
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.35)';
    ctx.stroke();
  });

  isolated(ctx, () => {
    tilePath(ctx);
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = darken(bottom, 0.45);
    ctx.stroke();
  });

  return canvas;
}
