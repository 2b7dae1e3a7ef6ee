import { glossyBlob } from './blob.ts';
import { drawFace, type Mood } from './face.ts';
import { BLOB_TONES } from './palette.ts';
import type { Art, AtlasFrameArt } from './picture.ts';

const SIZE = 72;
/** Half-width of the blob at rest, by mass 0 to 3; mass 3 all but fills the frame, ready to burst. */
const RADII = [15, 20, 25, 29] as const;
const MOODS: readonly Mood[] = ['calm', 'smile', 'happy', 'puffed'];

/**
 * The five in-between frames of a growth: how far the blob has grown from
 * the old size to the new one (overshooting, then settling), and its
 * squash (above 1: wider and lower; below 1: taller and narrower).
 */
const WOBBLE = [
  { grow: 0.35, squash: 0.84 },
  { grow: 0.92, squash: 1.14 },
  { grow: 1.1, squash: 0.94 },
  { grow: 1.03, squash: 1.05 },
  { grow: 0.99, squash: 0.99 },
] as const;

function blobFrame(radius: number, squash: number, mass: number): Art {
  const rx = radius * squash;
  const ry = radius / squash;
  return {
    width: SIZE,
    height: SIZE,
    draw(ctx) {
      // The point on top makes the blob taller above its centre than below, so the centre sits a little low.
      ctx.translate(SIZE / 2, SIZE / 2 + ry * 0.05);
      glossyBlob(ctx, rx, ry, BLOB_TONES[mass]);
      drawFace(ctx, rx, ry, MOODS[mass]);
    },
  };
}

const frameName = (n: number): string => `drop-animation${String(n).padStart(4, '0')}.png`;

/**
 * The blob's 19 frames: the rest frame of mass 0, then for each of masses
 * 1 to 3 the five in-between frames of its growth and its rest frame.
 */
export function dropAnimationFrames(): AtlasFrameArt[] {
  const arts: Art[] = [blobFrame(RADII[0], 1, 0)];
  for (let mass = 1; mass <= 3; mass += 1) {
    const from = RADII[mass - 1];
    const to = RADII[mass];
    // The new face shows once the blob is past halfway.
    for (const { grow, squash } of WOBBLE) arts.push(blobFrame(from + (to - from) * grow, squash, grow < 0.5 ? mass - 1 : mass));
    arts.push(blobFrame(to, 1, mass));
  }
  return arts.map((art, i) => ({ name: frameName(i + 1), art }));
}
