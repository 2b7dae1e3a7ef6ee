/*
 * Paints the carriageway from the asphalt up, over the whole 960-unit tile. Grit and dark patches
 * go down before the lines, so the markings stay unspeckled. The scatter seeds are fixed, so
 * streets share one layout of grit and differ here by their RoadLook colours.
 */
import { polygon, type Ctx } from '../draw.ts';
import { STREET } from './layout.ts';
import { scatter } from './wrap.ts';

export interface RoadLook {
  readonly asphalt: string;
  /** Colour of the speckles of grit in the asphalt. */
  readonly grit: string;
  readonly paint: string;
  /**
   * Colours just the two lines framing the median; the hatching between them takes paint.
   */
  readonly median: string;
}

/**
 * Twelve periods fill the 960-unit tile, and each dash starts 20 into its period, so the gap of 40
 * is split evenly across the seam.
 */
const DASH = 40;
const DASH_PERIOD = 80;

/** Asphalt with grit, edge lines, dashed lane lines and a hatched median between two yellow lines. */
export function road(ctx: Ctx, look: RoadLook): void {
  const [left, right] = STREET.asphalt;
  ctx.fillStyle = look.asphalt;
  ctx.fillRect(left, 0, right - left, STREET.period);
  // Wheel tracks worn darker down the middle of every lane.
  for (const x of [192, 256, 384, 448]) {
    for (const dx of [-14, 14]) {
      ctx.fillStyle = 'rgba(0,0,0,0.08)';
      ctx.fillRect(x + dx - 5, 0, 10, STREET.period);
    }
  }
  scatter(ctx, 3, 2600, left, right, (x, y, random) => {
    ctx.fillStyle = random() < 0.5 ? look.grit : 'rgba(0,0,0,0.25)';
    const s = 1 + random() * 1.6;
    ctx.fillRect(x, y, s, s);
  });
  scatter(ctx, 5, 14, left + 10, right - 10, (x, y, random) => {
    ctx.fillStyle = 'rgba(0,0,0,0.14)';
    ctx.beginPath();
    ctx.ellipse(x, y, 10 + random() * 24, 6 + random() * 14, random() * 3, 0, Math.PI * 2);
    ctx.fill();
  });
  ctx.fillStyle = look.paint;
  for (const x of STREET.edgeLines) ctx.fillRect(x - 3, 0, 6, STREET.period);
  for (const x of STREET.laneDividers) {
    for (let y = 0; y < STREET.period; y += DASH_PERIOD) ctx.fillRect(x - 2.5, y + 20, 5, DASH);
  }
  const [m0, m1] = STREET.median;
  ctx.fillStyle = look.median;
  ctx.fillRect(m0 + 2, 0, 5, STREET.period);
  ctx.fillRect(m1 - 7, 0, 5, STREET.period);
  // The clip and alpha must end with the hatching, as the caller may paint over the road with this
  // context.
  ctx.save();
  ctx.beginPath();
  ctx.rect(m0 + 9, 0, m1 - m0 - 18, STREET.period);
  ctx.clip();
  ctx.fillStyle = look.paint;
  ctx.globalAlpha = 0.8;
  // The last bar, at y = 960, shows from 940 to 960 and supplies the part that the top edge cuts
  // from the bar at y = 0.
  for (let y = -40; y < STREET.period + 40; y += 40) {
    polygon(ctx, [
      [m0, y + 24],
      [m0, y + 34],
      [m1, y - 10],
      [m1, y - 20],
    ]);
    ctx.fill();
  }
  ctx.restore();
}
