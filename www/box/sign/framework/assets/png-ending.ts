const PNG_SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];
/** The last chunk of every whole PNG: no data, the type "IEND" and its fixed checksum. */
const PNG_END = [0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82];

/** The bytes a picture file must end with, to be read for `is_cut_short_png`. */
export const PNG_END_BYTES = PNG_END.length;

/**
 * A PNG that lacks its closing chunk: a file cut short on its way, which the browser may still draw in part (the
 * rows it got, then nothing). Anything that is not a PNG is left to the decoder to refuse.
 */
export function is_cut_short_png(head: ArrayBuffer, tail: ArrayBuffer): boolean {
  const start = new Uint8Array(head);
  if (start.length < PNG_SIGNATURE.length || PNG_SIGNATURE.some((byte, i) => start[i] !== byte)) return false;
  const end = new Uint8Array(tail);
  return end.length < PNG_END.length || PNG_END.some((byte, i) => end[end.length - PNG_END.length + i] !== byte);
}
