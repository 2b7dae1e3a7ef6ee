import { barkColour, edgeAlpha, heartwoodColour } from './bark.ts';
import { BRANCH_HALF_WIDTH } from './branch-segments.ts';
import { art, type Art } from '../../lib/art.ts';
import { shadePixels, type Rgba } from './pixels.ts';

/**
 * Rows of the crossing branch, the same in the junction pieces and in the
 * straight piece that continues them: both are drawn at the same top and the
 * same vertical scale, so the rows line up.
 */
const BAND_TOP = 8;
const BAND_BOTTOM = 96;
const BAND_MIDDLE = (BAND_TOP + BAND_BOTTOM) / 2;
const BAND_HALF = (BAND_BOTTOM - BAND_TOP) / 2;
/** Picture pixels per unit of bark grain along the crossing branch. */
const GRAIN_LENGTH = 120;
/** How far a cut end's pale face reaches in from the end. */
const CUT_DEPTH = 16;

export type Opening = 'right' | 'left' | 'both';

interface JunctionShape {
  readonly width: number;
  readonly height: number;
  /** Where the branch from the hero comes in along the bottom edge. */
  readonly stubCentre: number;
  /** The crossing branch's ends; an end inside the picture is sawn off. */
  readonly bandLeft: number;
  readonly bandRight: number;
}

const smoothstep = (a: number, b: number, x: number): number => {
  const t = Math.max(0, Math.min(1, (x - a) / (b - a)));
  return t * t * (3 - 2 * t);
};

/** The crossing branch at a pixel, or null off it: bark along it, pale wood at a sawn end. */
function band(shape: JunctionShape, x: number, y: number): Rgba | null {
  const u = (y - BAND_MIDDLE) / BAND_HALF;
  const across = Math.abs(u);
  if (across >= 1) return null;
  const rounding = Math.sqrt(1 - across * across);
  const fromLeft = x - (shape.bandLeft - CUT_DEPTH * (1 - rounding));
  const fromRight = shape.bandRight + CUT_DEPTH * (1 - rounding) - x;
  const inside = Math.min((1 - across) * BAND_HALF, fromLeft, fromRight);
  if (inside <= 0) return null;
  const cut = Math.min(fromLeft, fromRight);
  const colour =
    cut < CUT_DEPTH * rounding && (shape.bandLeft > 0 || shape.bandRight < shape.width)
      ? heartwoodColour(Math.hypot(u, 1 - cut / (CUT_DEPTH * rounding)))
      : barkColour(u, x / GRAIN_LENGTH, 'plain');
  return [colour[0], colour[1], colour[2], edgeAlpha(inside)];
}

/** The branch from the hero, widening where it grows into the crossing branch, darker in the crease where they meet. */
function stub(shape: JunctionShape, x: number, y: number): Rgba | null {
  // Above the crossing branch's lower edge the stub would only show past a sawn end, where it must not.
  if (y < BAND_BOTTOM - 3) return null;
  const flare = 30 * (1 - smoothstep(BAND_BOTTOM - 6, BAND_BOTTOM + 22, y));
  const half = BRANCH_HALF_WIDTH + flare;
  const u = (x - shape.stubCentre) / half;
  const inside = (1 - Math.abs(u)) * half;
  if (inside <= 0) return null;
  const colour = barkColour(u, (shape.height - y) / 42, 'plain');
  const crease = 1 - 0.45 * (1 - smoothstep(BAND_BOTTOM, BAND_BOTTOM + 12, y));
  return [colour[0] * crease, colour[1] * crease, colour[2] * crease, edgeAlpha(inside)];
}

function junctionArt(shape: JunctionShape): Art {
  return art(shape.width, shape.height, (ctx) => {
    ctx.drawImage(
      shadePixels(shape.width, shape.height, (x, y) => band(shape, x, y) ?? stub(shape, x, y)),
      0,
      0,
    );
  });
}

/**
 * The piece where the branch ends against a crossing branch: the branch comes
 * in 111 pixels from the side it turns away from (from the middle when it
 * turns both ways), and the crossing branch runs off the edges the hero can turn to.
 */
export function junctionPiece(opening: Opening, width: number, height: number): Art {
  const inset = 111;
  const stubCentre = opening === 'right' ? inset : opening === 'left' ? width - inset : width / 2;
  const endGap = inset - BRANCH_HALF_WIDTH - 4;
  return junctionArt({
    width,
    height,
    stubCentre,
    bandLeft: opening === 'left' || opening === 'both' ? -CUT_DEPTH * 2 : endGap,
    bandRight: opening === 'right' || opening === 'both' ? width + CUT_DEPTH * 2 : width - endGap,
  });
}

/** The crossing branch alone, stretched out from the junction piece to the canvas edge. */
export function straightCrossing(width: number, height: number): Art {
  return art(width, height, (ctx) => {
    const shape = { width, height, stubCentre: -1000, bandLeft: -CUT_DEPTH * 2, bandRight: width + CUT_DEPTH * 2 };
    ctx.drawImage(
      shadePixels(width, height, (x, y) => band(shape, x, y)),
      0,
      0,
    );
  });
}
