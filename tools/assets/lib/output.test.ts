/*
 * Checks JPEG encoding on a small painted picture, from canvas to bytes and back to pixels. The
 * encoder is tested directly for repeatable bytes, size, decoding and refused qualities. The file
 * writer is then held to the encoder's own output for the same quality.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas, loadImage, type Canvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { encodeJpeg, writeJpeg } from './output.ts';
import { useTempDir } from './testing/temp-dir.ts';

/** A painted canvas with an edge and a gradient, so the encoder has detail to squeeze. */
function painted(): Canvas {
  const canvas = createCanvas(40, 24);
  const ctx = canvas.getContext('2d');
  const gradient = ctx.createLinearGradient(0, 0, 40, 24);
  gradient.addColorStop(0, '#204030');
  gradient.addColorStop(1, '#e0f0a0');
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, 40, 24);
  ctx.fillStyle = '#c02020';
  ctx.fillRect(10, 6, 12, 12);
  return canvas;
}

const tempDir = useTempDir();

describe('encodeJpeg', () => {
  it('gives the same bytes for the same pixels, smaller at a lower quality, decoding back to the picture', async () => {
    const high = encodeJpeg(painted());
    expect(high.equals(encodeJpeg(painted()))).toBe(true);
    // A JPEG stream opens with the bytes FF D8 and closes with FF D9, so a cut-off result fails
    // here.
    expect([high[0], high[1], high[high.length - 2], high[high.length - 1]]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    expect(encodeJpeg(painted(), 30).length).toBeLessThan(high.length);
    const decoded = await loadImage(high);
    expect([decoded.width, decoded.height]).toEqual([40, 24]);
    const ctx = createCanvas(40, 24).getContext('2d');
    ctx.drawImage(decoded, 0, 0);
    // Pixel (16, 12) lies well inside the red block, which covers x 10 to 21 and y 6 to 17. The
    // bounds are loose because JPEG is lossy: the paint is 192, 32, 32, so green plus blue starts
    // at 64.
    const [r, g, b] = ctx.getImageData(16, 12, 1, 1).data;
    expect(r).toBeGreaterThan(160);
    expect(g! + b!).toBeLessThan(100);
  });

  it.each([-1, 101, 50.5])('refuses quality %s', (quality) => {
    expect(() => encodeJpeg(painted(), quality)).toThrow(/quality/);
  });

  it('writes the file, creating its folder', async () => {
    const path = join(tempDir(), 'deep', 'er', 'picture.jpg');
    await writeJpeg(path, painted(), 70);
    expect(readFileSync(path).equals(encodeJpeg(painted(), 70))).toBe(true);
  });
});
