import { alpha } from '../../lib/colour.ts';
import { seededRandom } from '../../lib/random.ts';
import { bolt, isolated, linearGradient, roundedRect, type Ctx } from './draw.ts';
import { INK, PARCHMENT, STEEL, type Tones } from './palette.ts';
import type { Box } from './rock.ts';
import { plank } from './wood.ts';

/** The frame's width round a signboard's face. */
const FRAME = 26;

/** The frame's boards: a rich brown between the bright blocks and the dark mine timber. */
const FRAME_WOOD: Tones = { light: '#c48a4e', base: '#9a6132', dark: '#6d3f1c', deep: '#40230d' };

/** The box inside a signboard's frame. */
function faceOf(box: Box): Box {
  return { x: box.x + FRAME, y: box.y + FRAME, width: box.width - FRAME * 2, height: box.height - FRAME * 2 };
}

/** An iron plate over a frame's corner, bolted at its middle. */
function cornerPlate(ctx: Ctx, cx: number, cy: number): void {
  isolated(ctx, () => {
    roundedRect(ctx, cx - FRAME / 2 - 3, cy - FRAME / 2 - 3, FRAME + 6, FRAME + 6, 5);
    ctx.fillStyle = linearGradient(ctx, 0, cy - FRAME / 2, 0, cy + FRAME / 2, [STEEL.base, STEEL.dark]);
    ctx.fill();
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = INK;
    ctx.stroke();
  });
  bolt(ctx, cx, cy, 4.5, STEEL.light, INK);
}

/**
 * A signboard filling `box`: a soft shadow round it, a frame of four
 * boards with iron plates on the corners, and a face painted by `face`
 * with the frame's shadow falling on it.
 */
export function signboard(ctx: Ctx, box: Box, face: (inner: Box) => void): void {
  const { x, y, width, height } = box;
  isolated(ctx, () => {
    ctx.filter = 'blur(14px)';
    ctx.fillStyle = 'rgba(0, 0, 0, 0.6)';
    ctx.fillRect(x + 4, y + 12, width, height);
  });
  const inner = faceOf(box);
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.rect(inner.x - 2, inner.y - 2, inner.width + 4, inner.height + 4);
    ctx.clip();
    face(inner);
    ctx.fillStyle = linearGradient(ctx, 0, inner.y, 0, inner.y + 18, ['rgba(0, 0, 0, 0.45)', 'rgba(0, 0, 0, 0)']);
    ctx.fillRect(inner.x, inner.y, inner.width, 18);
    ctx.fillStyle = linearGradient(ctx, inner.x, 0, inner.x + 14, 0, ['rgba(0, 0, 0, 0.35)', 'rgba(0, 0, 0, 0)']);
    ctx.fillRect(inner.x, inner.y, 14, inner.height);
  });
  plank(ctx, x, y, width, FRAME, FRAME_WOOD, 201, { knots: 2, ink: 3 });
  plank(ctx, x, y + height - FRAME, width, FRAME, FRAME_WOOD, 202, { knots: 2, ink: 3 });
  plank(ctx, x, y + FRAME - 1, FRAME, height - FRAME * 2 + 2, FRAME_WOOD, 203, { vertical: true, knots: 2, ink: 3 });
  plank(ctx, x + width - FRAME, y + FRAME - 1, FRAME, height - FRAME * 2 + 2, FRAME_WOOD, 204, { vertical: true, knots: 2, ink: 3 });
  for (const cx of [x + FRAME / 2, x + width - FRAME / 2]) for (const cy of [y + FRAME / 2, y + height - FRAME / 2]) cornerPlate(ctx, cx, cy);
}

/** Horizontal boards across the box, each `boardHeight` tall, in `tones`. */
export function boards(ctx: Ctx, box: Box, boardHeight: number, tones: Tones, seed: number): void {
  const count = Math.ceil(box.height / boardHeight);
  for (let k = 0; k < count; k += 1) {
    plank(ctx, box.x - 4, box.y + k * boardHeight, box.width + 8, boardHeight, tones, seed + k, { ink: 1.5, radius: 2, knots: 1 });
  }
}

/** Old paper: cream shading to tan at its edges, with faint blotches, for the results board's face. */
export function parchment(ctx: Ctx, box: Box, seed: number): void {
  const { x, y, width, height } = box;
  const random = seededRandom(seed);
  isolated(ctx, () => {
    ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + height, [PARCHMENT.light, PARCHMENT.base, PARCHMENT.light, PARCHMENT.base]);
    ctx.fillRect(x, y, width, height);
    for (let k = 0; k < 26; k += 1) {
      const [bx, by, r] = [x + random() * width, y + random() * height, 20 + random() * 60];
      const blotch = ctx.createRadialGradient(bx, by, 0, bx, by, r);
      blotch.addColorStop(0, alpha(PARCHMENT.dark, 0.12 + random() * 0.12));
      blotch.addColorStop(1, alpha(PARCHMENT.dark, 0));
      ctx.fillStyle = blotch;
      ctx.fillRect(bx - r, by - r, r * 2, r * 2);
    }
    const cx = x + width / 2;
    const cy = y + height / 2;
    const edge = ctx.createRadialGradient(cx, cy, Math.min(width, height) * 0.35, cx, cy, Math.max(width, height) * 0.62);
    edge.addColorStop(0, alpha(PARCHMENT.deep, 0));
    edge.addColorStop(1, alpha(PARCHMENT.deep, 0.45));
    ctx.fillStyle = edge;
    ctx.fillRect(x, y, width, height);
  });
}
