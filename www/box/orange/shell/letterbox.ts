import type { Rect } from '../../../platform/entity/matrix.ts';

/** The logical play area every screen is laid out on. */
export const TargetWidth = 750;
export const TargetHeight = 1100;

export interface Letterbox {
  scale: number;
  x: number;
  y: number;
}

/** Scales the target area to fit the stage and centres it; no rounding. */
export function fitLetterbox(stageWidth: number, stageHeight: number, targetWidth: number, targetHeight: number): Letterbox {
  const scale = Math.min(stageWidth / targetWidth, stageHeight / targetHeight);
  return { scale, x: (stageWidth - targetWidth * scale) / 2, y: (stageHeight - targetHeight * scale) / 2 };
}

/**
 * The two margin tiles in logical units, for a root at (x, y) with scale
 * (sx, sy) on a W by H stage: left and right bars when the side margin is the
 * larger, else top and bottom. The side bars are one unit wider than the margin.
 */
export function marginTiles(x: number, y: number, sx: number, sy: number, W: number, H: number): [Rect, Rect] {
  const e = x / sx + 1;
  const n = y / sy;
  if (e > n) {
    return [
      { x: -x / sx, y: -y / sy, width: e, height: H / sy },
      { x: (W - x) / sx - e, y: y / sy, width: e, height: H / sy },
    ];
  }
  return [
    { x: -x / sx, y: -y / sy, width: W / sx, height: n },
    { x: -x / sx, y: (H - y) / sy - n, width: W / sx, height: n },
  ];
}
