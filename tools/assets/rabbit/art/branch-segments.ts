import { barkColour, edgeAlpha, heartwoodColour, type BarkTexture } from './bark.ts';
import type { Ctx } from './draw.ts';
import { art, type Art } from '../../lib/art.ts';
import { shadePixels, type Rgba } from './pixels.ts';

export const SEGMENT_WIDTH = 222;
export const SEGMENT_HEIGHT = 42;
export const STRAIGHT_FRAME = 15;
const SKEW_FRAMES = 30;

/** Half the branch's width at a segment's bottom edge; its top is narrower by the track's depth ratio, so segments join without a step. */
export const BRANCH_HALF_WIDTH = 93;
const DEPTH_RATIO = 0.876;
/**
 * The track steps 3 canvas pixels sideways per skew frame from one segment to
 * the next, and draws segments 1.8 times their picture size: so a frame's top
 * sits 3 / 1.8 picture pixels further over per skew frame.
 */
const SHIFT_PER_FRAME = 3 / 1.8;

const CENTRE = SEGMENT_WIDTH / 2;

interface Outline {
  /** Centre line and half-width at a height `f` from 0 (top edge) to 1 (bottom edge). */
  readonly centre: (f: number) => number;
  readonly halfWidth: (f: number) => number;
}

function outline(skewFrame: number): Outline {
  const topCentre = CENTRE + (skewFrame - STRAIGHT_FRAME) * SHIFT_PER_FRAME;
  const topHalf = BRANCH_HALF_WIDTH * DEPTH_RATIO;
  return {
    centre: (f) => topCentre + (CENTRE - topCentre) * f,
    halfWidth: (f) => topHalf + (BRANCH_HALF_WIDTH - topHalf) * f,
  };
}

/** Where the branch is at a pixel: `u` across it, `f` down the frame, and how far inside its edge the pixel lies. */
function place(shape: Outline, x: number, y: number): { u: number; f: number; inside: number } {
  const f = y / SEGMENT_HEIGHT;
  const half = shape.halfWidth(f);
  const u = (x - shape.centre(f)) / half;
  return { u, f, inside: (1 - Math.abs(u)) * half };
}

function withAlpha(colour: Rgba, alpha: number): Rgba {
  return [colour[0], colour[1], colour[2], alpha];
}

function segment(skewFrame: number, texture: BarkTexture): Art {
  const shape = outline(skewFrame);
  return art(SEGMENT_WIDTH, SEGMENT_HEIGHT, (ctx: Ctx) => {
    ctx.drawImage(
      shadePixels(SEGMENT_WIDTH, SEGMENT_HEIGHT, (x, y) => {
        const { u, f, inside } = place(shape, x, y);
        if (inside <= 0) return null;
        return withAlpha(barkColour(u, f, texture), edgeAlpha(inside));
      }),
      0,
      0,
    );
  });
}

/** A splintered edge across the branch: a zigzag of uneven teeth around `at` (a share of the frame's height). */
function jagged(u: number, at: number, depth: number): number {
  const teeth = Math.abs(((u * 3.5 + 10 + 0.3 * Math.sin(u * 7)) % 1) - 0.5) * 2;
  return at + depth * (teeth - 0.5) * (0.6 + 0.4 * Math.sin(u * 5 + 2)) + 0.05 * Math.sin(u * 11);
}

/** The branch broken off before a gap: bark up to a splintered edge, pale wood showing along it, nothing beyond. */
const brokenEnd: Art = (() => {
  const shape = outline(STRAIGHT_FRAME);
  return art(SEGMENT_WIDTH, SEGMENT_HEIGHT, (ctx) => {
    ctx.drawImage(
      shadePixels(SEGMENT_WIDTH, SEGMENT_HEIGHT, (x, y) => {
        const { u, f, inside } = place(shape, x, y);
        const edge = jagged(u, 0.45, 0.3);
        if (inside <= 0 || f < edge) return null;
        const alpha = edgeAlpha(Math.min(inside, (f - edge) * SEGMENT_HEIGHT));
        const colour = f - edge < 0.12 ? heartwoodColour((f - edge) * 4) : barkColour(u, f, 'plain');
        return withAlpha(colour, alpha);
      }),
      0,
      0,
    );
  });
})();

/** The branch going on after a gap: its broken face turned towards the hero below the bark. */
const resumedEnd: Art = (() => {
  const shape = outline(STRAIGHT_FRAME);
  return art(SEGMENT_WIDTH, SEGMENT_HEIGHT, (ctx) => {
    ctx.drawImage(
      shadePixels(SEGMENT_WIDTH, SEGMENT_HEIGHT, (x, y) => {
        const { u, f, inside } = place(shape, x, y);
        if (inside <= 0) return null;
        const edge = jagged(u, 0.5, 0.16);
        const faceDepth = 0.36 * Math.sqrt(Math.max(0, 1 - u * u));
        if (f <= edge) return withAlpha(barkColour(u, f, 'plain'), edgeAlpha(inside));
        const into = (f - edge) / Math.max(faceDepth, 1e-6);
        if (into >= 1) return null;
        const alpha = edgeAlpha(Math.min(inside, (1 - into) * faceDepth * SEGMENT_HEIGHT));
        const shaded = heartwoodColour(Math.hypot(u, into));
        const dim = 1 - 0.35 * into;
        return [shaded[0] * dim, shaded[1] * dim, shaded[2] * dim, alpha];
      }),
      0,
      0,
    );
  });
})();

/** Frames of the segment sheet: 0 to 29 and 30 to 59 the bends in the two barks, then the two broken ends. */
export const SEGMENT_FRAMES = SKEW_FRAMES * 2 + 2;

/**
 * Frame `n` of the segment sheet: 0 to 29 bend the branch by skew frame (15
 * straight), 30 to 59 are the same bends in the ringed bark, 60 is the
 * broken end before a gap and 61 the branch resuming after it.
 */
export function segmentFrame(n: number): Art {
  if (n === SKEW_FRAMES * 2) return brokenEnd;
  if (n === SKEW_FRAMES * 2 + 1) return resumedEnd;
  if (!Number.isInteger(n) || n < 0 || n > SKEW_FRAMES * 2 + 1) throw new Error(`no segment frame ${n}`);
  return segment(n % SKEW_FRAMES, n < SKEW_FRAMES ? 'plain' : 'ringed');
}

export function branchSegmentFrames(): readonly Art[] {
  return Array.from({ length: SEGMENT_FRAMES }, (_, n) => segmentFrame(n));
}
