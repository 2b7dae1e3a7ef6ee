/*
 * Checks the density reader against files made by the project's own PNG writer, then against
 * damaged copies of them.
 */
import { describe, expect, it } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { encodePng } from '../../../../../tools/assets/lib/output.ts';
import { withPixelDensity } from '../../../../../tools/assets/lib/png-density.ts';
import { png_pixels_per_unit } from './png-density.ts';

const png = (): Buffer => encodePng(createCanvas(6, 4));
/**
 * A Buffer may be a window into a larger shared block, so only its own bytes are copied out.
 */
const bytes = (buffer: Uint8Array): ArrayBuffer => buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength) as ArrayBuffer;

describe('pixels per unit of a picture file', () => {
  it('reads back what the generator writes, and 1 for a plain PNG', () => {
    expect(png_pixels_per_unit(bytes(withPixelDensity(png(), 2)))).toBe(2);
    expect(png_pixels_per_unit(bytes(withPixelDensity(png(), 1)))).toBe(1);
    expect(png_pixels_per_unit(bytes(png()))).toBe(1);
  });

  it('reads the chunk from the first bytes alone, as the loader fetches them', () => {
    // The signature takes 8 bytes and the header chunk 25, so the density chunk starts at 33 and
    // its 21 bytes end at 54.
    expect(png_pixels_per_unit(bytes(withPixelDensity(png(), 2).subarray(0, 64)))).toBe(2);
  });

  it('takes anything it cannot trust as 1', () => {
    const sharp = withPixelDensity(png(), 2);
    const inches = Buffer.from(sharp);
    // Byte 49 holds the unit; 0 means no metre unit.
    inches[8 + 25 + 16] = 0;
    const uneven = Buffer.from(sharp);
    // Only the vertical density drops to 1 per unit, so it disagrees with the horizontal 2.
    uneven.writeUInt32BE(2835, 8 + 25 + 12);
    for (const file of [new Uint8Array(0), Buffer.from('not a picture at all'), sharp.subarray(0, 40), inches, uneven])
      expect(png_pixels_per_unit(bytes(file))).toBe(1);
  });
});
