import { segmentFrame, SEGMENT_HEIGHT, SEGMENT_WIDTH, STRAIGHT_FRAME } from './branch-segments.ts';
import type { Ctx } from './draw.ts';
import { renderArt } from '../../lib/art.ts';

const DEPTH_RATIO = 0.876;
const SEGMENTS = 30;

/**
 * The branch running away from the viewer as the run shows it, for the menu
 * pictures: straight segments in alternating bark, the front one
 * `frontScale` times the sheet's size with its bottom at `bottomY`, each
 * further one smaller, the far end vanishing at `horizonY`.
 */
export function drawBranchVista(ctx: Ctx, cx: number, bottomY: number, horizonY: number, frontScale: number): void {
  const barks = [renderArt(segmentFrame(STRAIGHT_FRAME)), renderArt(segmentFrame(STRAIGHT_FRAME + 30))];
  const scales = Array.from({ length: SEGMENTS }, (_, i) => frontScale * DEPTH_RATIO ** i);
  // Near segments are drawn taller than far ones, as the run stretches them towards the hero.
  const heights = scales.map((s) => SEGMENT_HEIGHT * s * (0.35 + (s / frontScale) * 1.1));
  const span = heights.reduce((sum, h) => sum + h * (41 / 42), 0);
  const fit = (bottomY - horizonY) / span;
  let bottom = bottomY;
  const placed = scales.map((scale, i) => {
    const height = heights[i]! * fit;
    const y = bottom - height;
    bottom -= height * (41 / 42);
    return { y, scale, height };
  });
  for (let i = placed.length - 1; i >= 0; i -= 1) {
    const { y, scale, height } = placed[i]!;
    ctx.drawImage(barks[i % 2]!, cx - (SEGMENT_WIDTH / 2) * scale, y, SEGMENT_WIDTH * scale, Math.max(1, height));
  }
}
