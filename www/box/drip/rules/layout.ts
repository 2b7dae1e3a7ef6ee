/** Half the canvas: the canvas is 960 by 640. */
export const w2 = 480;
export const h2 = 320;

export interface LayerPlacement {
  /** x and y factors that undo the stretch of the exact-fit canvas. */
  readonly o: number;
  readonly a: number;
  /** Where the six moving layers stand, and their scale. */
  readonly layerX: number;
  readonly layerY: number;
  /** Scale of the background picture, which keeps its proportions and covers the canvas. */
  readonly backScaleX: number;
  readonly backScaleY: number;
  /** Position of the loading screen. */
  readonly loadX: number;
  readonly loadY: number;
}

/** The layout for a window of W by H: the axis the window stretches more is shrunk back. */
export function placeLayers(W: number, H: number): LayerPlacement {
  let o = 1;
  let a = 1;
  if (W / w2 > H / h2) o = H / ((W * h2) / w2);
  else a = (W * h2) / w2 / H;
  let q = o / a;
  if (q > 1) q = a / o;
  return {
    o,
    a,
    layerX: 80 * o + w2 * (1 - o),
    layerY: h2 * (1 - a),
    backScaleX: o / q,
    backScaleY: a / q,
    loadX: w2 * (1 - o) + 80 * o,
    loadY: h2 * (1 - a),
  };
}
