import type { Art } from './art.ts';
import { isolated } from './canvas-context.ts';

/**
 * Equal frames laid left to right and then row by row, `columns` to a row,
 * as a game cuts a sprite sheet. Each frame is clipped to its cell, so a
 * frame that paints past its edges never reaches a neighbour.
 */
export function frameSheet(frames: readonly Art[], columns: number = frames.length): Art {
  const [first] = frames;
  if (first === undefined) throw new Error('a sheet needs at least one frame');
  const { width, height } = first;
  frames.forEach((frame, n) => {
    if (frame.width !== width || frame.height !== height) throw new Error(`frame ${n} is ${frame.width}×${frame.height}, not ${width}×${height}`);
  });
  return {
    width: columns * width,
    height: Math.ceil(frames.length / columns) * height,
    draw(ctx) {
      frames.forEach((frame, n) => {
        isolated(ctx, () => {
          ctx.translate((n % columns) * width, Math.floor(n / columns) * height);
          ctx.beginPath();
          ctx.rect(0, 0, width, height);
          ctx.clip();
          frame.draw(ctx);
        });
      });
    },
  };
}
