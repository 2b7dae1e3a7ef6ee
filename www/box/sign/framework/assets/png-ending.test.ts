/*
 * Checks which damaged files count as cut short, handing over head and tail slices as the page
 * loader does.
 */
import { describe, expect, it } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { encodePng } from '../../../../../tools/assets/lib/output.ts';
import { is_cut_short_png, PNG_END_BYTES } from './png-ending.ts';

/**
 * Copies just the viewed bytes, since a subarray shares the whole file's memory.
 */
const bytes = (buffer: Uint8Array): ArrayBuffer => buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength) as ArrayBuffer;
/** The picture's head and tail as the loader reads them. */
const cut = (file: Uint8Array): boolean => is_cut_short_png(bytes(file.subarray(0, 256)), bytes(file.subarray(Math.max(0, file.length - PNG_END_BYTES))));

describe('a picture file cut short', () => {
  const whole = encodePng(createCanvas(40, 30));

  // With one byte missing, the last 12 bytes are shifted by one and no longer match the closing
  // chunk. The bare signature leaves a tail of 8 bytes, too short to match, while an empty file
  // fails the signature test first and so is not called cut.
  it.each([
    ['whole', whole, false],
    ['cut in its image data', whole.subarray(0, Math.floor(whole.length / 2)), true],
    ['missing only its last byte', whole.subarray(0, whole.length - 1), true],
    ['cut to its signature', whole.subarray(0, 8), true],
    ['not a PNG at all, left to the decoder', Buffer.from('<html>not found</html>'), false],
    ['empty, left to the decoder', new Uint8Array(0), false],
  ] as const)('%s', (_name, file, expected) => {
    expect(cut(file)).toBe(expected);
  });
});
