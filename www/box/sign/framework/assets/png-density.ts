/** Pixels per metre of a picture shown one pixel per unit (72 per inch). */
const UNIT_PIXELS_PER_METRE = 2835;
const PNG_SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];
/** The type "pHYs" read as one big-endian number. */
const PHYS = 0x70_48_59_73;
const IDAT = 0x49_44_41_54;

/**
 * Pixels per unit that a PNG declares in its pHYs chunk: 2 for a picture drawn
 * at twice its size. Anything else (no chunk, no metre unit, not a PNG, too
 * short) means 1. Reads only the chunks before the first image data.
 */
export function png_pixels_per_unit(head: ArrayBuffer): number {
  const view = new DataView(head);
  if (view.byteLength < PNG_SIGNATURE.length || PNG_SIGNATURE.some((byte, i) => view.getUint8(i) !== byte)) return 1;
  let at = PNG_SIGNATURE.length;
  while (at + 8 <= view.byteLength) {
    const length = view.getUint32(at);
    const type = view.getUint32(at + 4);
    if (type === IDAT) return 1;
    if (type === PHYS) {
      if (at + 17 > view.byteLength || view.getUint8(at + 16) !== 1) return 1;
      const perUnit = Math.round(view.getUint32(at + 8) / UNIT_PIXELS_PER_METRE);
      return perUnit >= 1 && perUnit <= 4 && perUnit === Math.round(view.getUint32(at + 12) / UNIT_PIXELS_PER_METRE) ? perUnit : 1;
    }
    at += 12 + length;
  }
  return 1;
}
