/** A resolution record: device pixels of the canvases and the scale they carry. */
export interface Resolution {
  width: number;
  height: number;
  scale: number;
}

const SCALES = [1, 1.5, 2] as const;

/** The scale's resolution: 320 × 480 stage units times the scale, turned on its side in landscape. */
export function getScaleScreenResolution(scale: number, landscape: boolean): Resolution {
  const width = Math.round(320 * scale);
  const height = Math.round(480 * scale);
  return landscape ? { width: height, height: width, scale } : { width, height, scale };
}

/**
 * The scale whose screen height is nearest to the compared value (the larger
 * side on a touch screen, the height elsewhere); a tie goes to the smaller.
 */
export function chooseScreenResolution(width: number, height: number, touchScreen: boolean, landscape: boolean): Resolution {
  const compared = touchScreen ? Math.max(width, height) : height;
  const sideways = !touchScreen && landscape;
  let best: number = SCALES[0];
  let bestDistance = Infinity;
  for (const scale of SCALES) {
    const candidate = getScaleScreenResolution(scale, sideways);
    const distance = Math.abs(candidate.height - compared);
    if (distance < bestDistance) {
      best = scale;
      bestDistance = distance;
    }
  }
  return getScaleScreenResolution(best, landscape);
}
