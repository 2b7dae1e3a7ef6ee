/** The widths of the texts measured so far in one font, so that a text seen before (a "+40", a "x3") is not measured again. */
const widths = new Map<string, Map<string, number>>();
let widthsGeneration = -1;
let cached = 0;
/** Past this many widths the store starts afresh: counters and scores make a few hundred distinct texts a level. */
const MOST_WIDTHS = 1024;

/**
 * The width in pixels of `text` in the context's font `font`, measured once per font
 * and font-load count; `ctx.font` must already be `font` for a text not seen before.
 */
export function textWidth(ctx: CanvasRenderingContext2D, font: string, text: string, generation: number): number {
  if (generation !== widthsGeneration || cached >= MOST_WIDTHS) {
    widths.clear();
    cached = 0;
    widthsGeneration = generation;
  }
  let inFont = widths.get(font);
  if (!inFont) {
    inFont = new Map();
    widths.set(font, inFont);
  }
  let width = inFont.get(text);
  if (width === undefined) {
    width = ctx.measureText(text).width;
    inFont.set(text, width);
    cached++;
  }
  return width;
}
