import { Utils } from '../engine/page/utils.ts';

/** Bands down the stage's left edge whose colours the page takes beside the stage. */
const BANDS = 12;
/** Device pixels in from the edge that each band's colour is averaged over. */
const STRIP = 8;

type Pixels = Uint8ClampedArray;

/** The average colour of a block of pixels as a CSS colour, the moving layer's pixels laid over the static layer's. */
function average(back: Pixels, front: Pixels | null, rowWidth: number, fromRow: number, toRow: number, fromColumn: number, toColumn: number): string {
  let r = 0;
  let g = 0;
  let b = 0;
  let n = 0;
  for (let row = fromRow; row < toRow; row++) {
    for (let column = fromColumn; column < toColumn; column++) {
      const at = (row * rowWidth + column) * 4;
      const cover = front ? front[at + 3]! / 255 : 0;
      r += back[at]! * (1 - cover) + (front ? front[at]! * cover : 0);
      g += back[at + 1]! * (1 - cover) + (front ? front[at + 1]! * cover : 0);
      b += back[at + 2]! * (1 - cover) + (front ? front[at + 2]! * cover : 0);
      n++;
    }
  }
  if (n === 0) return 'transparent';
  return `rgb(${Math.round(r / n)}, ${Math.round(g / n)}, ${Math.round(b / n)})`;
}

/**
 * Paints the page around the stage in the colours of the scene it shows:
 * beside the stage the colours down its left edge, below it the colour of its
 * bottom edge, so no white band frames the game on a window of another shape.
 * Both layers count, so a popup that dims the scene dims the page too.
 */
export function paintPageSurround(doc: Document = document): void {
  const canvas = doc.getElementById(Utils.DOMScreenBackgroundId) as HTMLCanvasElement | null;
  const moving = (doc.getElementById(Utils.DOMScreenId) as HTMLCanvasElement | null)?.getContext('2d');
  const wrapper = doc.getElementById(Utils.DOMScreenWrapperId);
  const ctx = canvas?.getContext('2d');
  if (!canvas || !wrapper || !ctx || canvas.width < STRIP || canvas.height < BANDS) return;
  const over = moving && moving.canvas.width === canvas.width && moving.canvas.height === canvas.height ? moving : null;
  const shown = wrapper.getBoundingClientRect();
  if (shown.height <= 0) return;
  const height = canvas.height;
  const edge = ctx.getImageData(0, 0, STRIP, height).data;
  const edgeOver = over?.getImageData(0, 0, STRIP, height).data ?? null;
  const stops: string[] = [];
  for (let band = 0; band < BANDS; band++) {
    const from = Math.floor((band * height) / BANDS);
    const to = Math.floor(((band + 1) * height) / BANDS);
    const middle = shown.top + ((band + 0.5) * shown.height) / BANDS;
    stops.push(`${average(edge, edgeOver, STRIP, from, to, 0, STRIP)} ${middle.toFixed(1)}px`);
  }
  const bottomRows = Math.max(1, Math.floor(height / 100));
  const bottom = ctx.getImageData(0, height - bottomRows, canvas.width, bottomRows).data;
  const bottomOver = over?.getImageData(0, height - bottomRows, canvas.width, bottomRows).data ?? null;
  const below = average(bottom, bottomOver, canvas.width, 0, bottomRows, 0, canvas.width);
  // Fixed, so the bands are placed on the window: the page itself has no height, all its blocks being placed absolutely.
  const root = doc.documentElement.style;
  root.background = `linear-gradient(to bottom, ${stops.join(', ')}, ${below} ${shown.bottom.toFixed(1)}px) no-repeat fixed ${below}`;
}
