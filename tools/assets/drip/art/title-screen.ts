/*
 * Paints the menu scene back to front: puddle, shadows, blobs, flying drops, then sparkles. The
 * blobs come from one table whose rows supply both the shadow and the body, so the two stay
 * aligned when a row changes. Heights are measured from the shared ground line, with canvas y
 * growing downwards.
 */
import { alpha } from '../../lib/colour.ts';
import { blobCharacter } from './characters.ts';
import { ellipse, isolated, radialGradient, type Ctx } from './draw.ts';
import type { Mood } from './face.ts';
import { BLOB_TONES, GOLD, INK, WATER } from './palette.ts';
import type { Art } from './picture.ts';
import { sparkle } from './sparkle.ts';
import { glossyDrop } from './water-drop.ts';

const WIDTH = 600;
const HEIGHT = 230;
/** Where the blobs' feet rest: the surface of the puddle. */
const GROUND = 196;

interface Member {
  readonly x: number;
  /** How high the blob hops above the ground. */
  readonly hop: number;
  readonly r: number;
  /**
   * Index into BLOB_TONES, so it picks the blob's colour and must have an entry there; it does not
   * affect the size, which comes from `r`.
   */
  readonly mass: number;
  readonly mood: Mood;
  readonly tilt: number;
  readonly cheering: boolean;
}

/** The gang, smallest at the ends and the fullest in the middle, one of them leaping with joy. */
const GANG: readonly Member[] = [
  { x: 62, hop: 0, r: 34, mass: 0, mood: 'smile', tilt: -0.08, cheering: false },
  { x: 156, hop: 18, r: 46, mass: 1, mood: 'joy', tilt: -0.12, cheering: true },
  { x: 300, hop: 0, r: 72, mass: 3, mood: 'happy', tilt: 0, cheering: true },
  { x: 440, hop: 26, r: 48, mass: 2, mood: 'ecstatic', tilt: 0.14, cheering: true },
  { x: 540, hop: 0, r: 36, mass: 1, mood: 'calm', tilt: 0.06, cheering: false },
];

function puddle(ctx: Ctx): void {
  isolated(ctx, () => {
    ellipse(ctx, WIDTH / 2, GROUND + 6, WIDTH / 2 - 8, 22);
    ctx.fillStyle = radialGradient(ctx, WIDTH / 2, GROUND, WIDTH / 2, [alpha(WATER.light, 0.95), alpha(WATER.bright, 0.85), alpha(WATER.base, 0.7)]);
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ellipse(ctx, WIDTH / 2 - 80, GROUND - 2, 150, 6);
    ctx.fillStyle = 'rgba(255, 255, 255, 0.5)';
    ctx.fill();
  });
}

function shadow(ctx: Ctx, x: number, r: number, hop: number): void {
  // A higher hop gives a smaller shadow: hop 26 leaves about 0.78 of the width and height. Hops
  // must stay below 120, where the radii would reach zero and then turn negative.
  const shrink = 1 - hop / 120;
  ellipse(ctx, x, GROUND + 4, r * 0.8 * shrink, r * 0.14 * shrink);
  ctx.fillStyle = alpha(WATER.abyss, 0.35);
  ctx.fill();
}

/** The main menu's picture under the play button: the blobs at play in a puddle, drops flying. */
export const titleScreen: Art = {
  width: WIDTH,
  height: HEIGHT,
  draw(ctx) {
    puddle(ctx);
    // All shadows go down before the first body, so no shadow can darken a neighbouring blob.
    for (const m of GANG) shadow(ctx, m.x, m.r, m.hop);
    for (const m of GANG) {
      const ry = m.r * 0.9;
      isolated(ctx, () => {
        // Lifts the origin by the vertical radius, so an unhopped blob touches the ground line.
        // For r 46 and hop 18, ry is 41.4 and the origin lands at y 136.6.
        ctx.translate(m.x, GROUND - ry - m.hop);
        ctx.rotate(m.tilt);
        blobCharacter(ctx, m.r, ry, BLOB_TONES[m.mass], m.mood, m.cheering);
      });
    }
    for (const [x, y, r, tilt] of [
      [222, 52, 9, -0.5],
      [372, 40, 10, 0.4],
      [108, 70, 7, -0.3],
      [500, 64, 8, 0.5],
      [250, 18, 6, -0.2],
    ] as const) {
      isolated(ctx, () => {
        ctx.translate(x, y);
        ctx.rotate(tilt);
        glossyDrop(ctx, 0, 0, r, r * 2.1, { colour: WATER.bright });
      });
    }
    for (const [x, y, size] of [
      [214, 112, 9],
      [384, 104, 9],
      [36, 120, 8],
      [584, 118, 8],
    ] as const)
      sparkle(ctx, x, y, size, GOLD.light);
  },
};
