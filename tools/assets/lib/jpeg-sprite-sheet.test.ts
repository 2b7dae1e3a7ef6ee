/*
 * Writes a two-frame sheet to a temporary folder and reads both files back, so the test covers
 * what lands on disk, not the returned sheet. The XML must keep the full frame sizes, and the
 * picture must be a real JPEG with the background showing through.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { createCanvas, loadImage, type Canvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { writeJpegSpriteSheet } from './jpeg-sprite-sheet.ts';
import { parseXml } from './testing/parse-xml.ts';
import { useTempDir } from './testing/temp-dir.ts';

const tempDir = useTempDir();

/**
 * An opaque 8 × 8 square inside a clear margin of 4 pixels, which trimming would cut away; sizes
 * of 16 in the XML therefore show that `trim: false` was kept.
 */
function dot(colour: string): Canvas {
  const canvas = createCanvas(16, 16);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = colour;
  ctx.fillRect(4, 4, 8, 8);
  return canvas;
}

describe('JPEG sprite sheet', () => {
  it('lays see-through frames on the background and lists them untrimmed beside the picture', async () => {
    const dir = tempDir();
    const files = { image: join(dir, 'glow.jpg'), xml: join(dir, 'glow.xml') };
    await writeJpegSpriteSheet(
      [
        { name: 'a.png', picture: dot('#ffffff') },
        { name: 'b.png', picture: dot('#ff0000') },
      ],
      files,
      { trim: false, padding: 0 },
    );
    const doc = parseXml(await readFile(files.xml, 'utf8'));
    expect(doc.elements('TextureAtlas')[0]).toMatchObject({ imagePath: 'glow.jpg' });
    expect(doc.elements('SubTexture').map((s) => [s.name, s.width, s.height])).toEqual([
      ['a.png', '16', '16'],
      ['b.png', '16', '16'],
    ]);
    const bytes = await readFile(files.image);
    // 0xff 0xd8 is the marker that opens every JPEG file.
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    const image = await loadImage(bytes);
    const ctx = createCanvas(image.width, image.height).getContext('2d');
    ctx.drawImage(image, 0, 0);
    const corner = ctx.getImageData(0, 0, 1, 1).data;
    // The corner pixel is clear in the frames, so the default black shows there. JPEG is lossy, so
    // the test allows values slightly above 0.
    expect(Math.max(corner[0]!, corner[1]!, corner[2]!)).toBeLessThan(10);
  });
});
