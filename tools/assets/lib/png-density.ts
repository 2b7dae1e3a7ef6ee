import { crc32 } from 'node:zlib';

/** Pixels per metre of a picture meant to be shown one pixel per unit (72 per inch). */
export const UNIT_PIXELS_PER_METRE = 2835;

const SIGNATURE_AND_HEADER = 8 + 25;

/**
 * The PNG with a pHYs chunk right after its header saying `scale` pixels per
 * unit, so a loader can show it at its own size whatever its pixel count.
 */
export function withPixelDensity(png: Uint8Array, scale: number): Buffer {
  const chunk = Buffer.alloc(4 + 4 + 9 + 4);
  const perMetre = Math.round(UNIT_PIXELS_PER_METRE * scale);
  chunk.writeUInt32BE(9, 0);
  chunk.write('pHYs', 4, 'latin1');
  chunk.writeUInt32BE(perMetre, 8);
  chunk.writeUInt32BE(perMetre, 12);
  chunk.writeUInt8(1, 16);
  chunk.writeUInt32BE(crc32(chunk.subarray(4, 17)), 17);
  const bytes = Buffer.from(png);
  return Buffer.concat([bytes.subarray(0, SIGNATURE_AND_HEADER), chunk, bytes.subarray(SIGNATURE_AND_HEADER)]);
}
