/*
 * Paints a single square picture in layers: a gradient tile with a dark rim, then the cloud, then
 * the name, each over the last. The tile's shadeable state is wrapped in `isolated`, while the
 * cloud sets its styles directly on the context.
 */
import { isolated, roundedRect, TAU, verticalGradient, type Ctx } from './draw.ts';
import type { GamePicture } from './picture.ts';
import { drawText, lettering } from './text.ts';

const SIZE = 128;

/** A puffy cloud from overlapping circles, centred on (x, y). */
function cloud(ctx: Ctx, x: number, y: number): void {
  ctx.beginPath();
  for (const [dx, dy, r] of [
    [-22, 6, 14],
    [-4, -6, 20],
    [18, 2, 16],
  ] as const) {
    // Starts each circle at its own rightmost point; without this, `arc` would join it to the
    // previous circle with a straight line.
    ctx.moveTo(x + dx + r, y + dy);
    ctx.arc(x + dx, y + dy, r, 0, TAU);
  }
  ctx.roundRect(x - 34, y + 4, 66, 16, 8);
  ctx.lineWidth = 6;
  ctx.strokeStyle = '#0d4a6b';
  // Stroked before filling, so the white hides the outlines where shapes overlap and leaves a
  // 3-pixel rim outside.
  ctx.stroke();
  ctx.fillStyle = '#ffffff';
  ctx.fill();
}

/** The publisher's badge: a white cloud and the name on a sky-blue tile. */
export const publisherBadge: GamePicture = {
  file: 'images/my.png',
  width: SIZE,
  height: SIZE,
  draw(ctx) {
    isolated(ctx, () => {
      roundedRect(ctx, 4, 4, SIZE - 8, SIZE - 8, 26);
      ctx.fillStyle = verticalGradient(ctx, 4, SIZE - 4, ['#5fd0ff', '#1f7fd6']);
      ctx.fill();
      ctx.lineWidth = 4;
      ctx.strokeStyle = '#0d4a6b';
      ctx.stroke();
    });
    cloud(ctx, SIZE / 2, 48);
    const painter = lettering('black', 19, { fill: '#ffffff', outline: { color: '#0d4a6b', width: 2.5 } });
    drawText(ctx, painter, ['NIMBRELO'], SIZE / 2, 96, SIZE - 16);
  },
};
