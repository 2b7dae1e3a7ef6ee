/*
 * Tests packing named pictures into one sheet and describing it in XML and JSON. A shared set of
 * frames covers trimmed, untrimmed, solid and blank pictures and a name that needs escaping. The
 * packing tests look at the frame records and the sheet's pixels in memory. The writing tests read
 * the files back and compare the two descriptions with each other and with the image, then compare
 * whole runs byte for byte.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Canvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { packSpriteSheet, writeSpriteSheet } from './sprite-sheet.ts';
import type { SpriteFrame } from './sprite-sheet.ts';
import { parseXml } from './testing/parse-xml.ts';
import { useTempDir } from './testing/temp-dir.ts';

/** A 20×16 picture whose only ink is a 10×6 block at (3, 5), with one see-through pixel in its corner. */
function borderedFrame(): Canvas {
  const canvas = createCanvas(20, 16);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#e0402a';
  ctx.fillRect(3, 5, 10, 6);
  // The block covers x 3 to 12 and y 5 to 10, so this is its bottom right pixel. It must be
  // cleared first: quarter-strength blue painted over solid red would leave the pixel opaque.
  ctx.clearRect(12, 10, 1, 1);
  ctx.fillStyle = 'rgba(0, 0, 255, 0.25)';
  ctx.fillRect(12, 10, 1, 1);
  return canvas;
}

function solidFrame(width: number, height: number, color: string): Canvas {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = color;
  ctx.fillRect(0, 0, width, height);
  return canvas;
}

/**
 * Pictures are painted afresh on each call, so no test can see canvases used by another.
 */
function fixture(): SpriteFrame[] {
  return [
    { name: 'bordered', picture: borderedFrame() },
    { name: 'kept whole', picture: borderedFrame(), noTrim: true },
    { name: 'solid', picture: solidFrame(7, 9, '#3a9') },
    { name: 'blank', picture: createCanvas(8, 8) },
    { name: 'a "quoted" & <odd> name', picture: solidFrame(4, 4, '#fc0') },
  ];
}

/**
 * Gives four bytes a pixel (red, green, blue, alpha), row by row, so two areas of equal size can
 * be compared directly.
 */
function pixels(canvas: Canvas, x: number, y: number, width: number, height: number): number[] {
  return Array.from(canvas.getContext('2d').getImageData(x, y, width, height).data);
}

describe('packSpriteSheet', () => {
  it('records the kept rectangle, its offset in the picture and the untrimmed size', () => {
    const sheet = packSpriteSheet(fixture());
    const byName = new Map(sheet.frames.map((f) => [f.name, f]));
    // Where the frame lands in the sheet is not listed, so a change in packing order does not
    // break this check. The offsets are the block's corner in the 20×16 picture.
    expect(byName.get('bordered')).toMatchObject({
      width: 10,
      height: 6,
      trimmed: true,
      offsetX: 3,
      offsetY: 5,
      sourceWidth: 20,
      sourceHeight: 16,
    });
    expect(byName.get('kept whole')).toMatchObject({ width: 20, height: 16, trimmed: false, offsetX: 0, offsetY: 0 });
    expect(byName.get('solid')).toMatchObject({ width: 7, height: 9, trimmed: false });
    // A picture with no ink still keeps a 1×1 rectangle, so it has a real place in the sheet, and
    // its full 8×8 size is still recorded.
    expect(byName.get('blank')).toMatchObject({ width: 1, height: 1, trimmed: true, sourceWidth: 8, sourceHeight: 8 });
    // Frames are reported in the order given, whatever order the packer placed them in.
    expect(sheet.frames.map((f) => f.name)).toEqual(fixture().map((f) => f.name));
  });

  it("copies each frame's kept pixels unchanged, faint edges included", () => {
    const sheet = packSpriteSheet(fixture());
    const bordered = sheet.frames.find((f) => f.name === 'bordered')!;
    // The sheet is read at the frame's packed corner and the source at (3, 5), where its ink
    // begins. The faint corner pixel is part of the comparison, so blending or a trim that drops
    // weak alpha would fail.
    expect(pixels(sheet.canvas, bordered.x, bordered.y, 10, 6)).toEqual(pixels(borderedFrame(), 3, 5, 10, 6));
  });

  it('keeps every frame whole when trimming is off', () => {
    const sheet = packSpriteSheet(fixture(), { trim: false });
    for (const frame of sheet.frames) {
      expect(frame).toMatchObject({ trimmed: false, width: frame.sourceWidth, height: frame.sourceHeight });
    }
  });

  it('refuses two frames of one name', () => {
    const frame = { name: 'twin', picture: solidFrame(2, 2, '#000') };
    expect(() => packSpriteSheet([frame, frame])).toThrow(/twin/);
  });
});

describe('writeSpriteSheet', () => {
  const tempDir = useTempDir();

  async function write(dir: string): Promise<void> {
    await writeSpriteSheet(
      fixture(),
      {
        image: join(dir, 'img', 'blobs.png'),
        xml: join(dir, 'img', 'blobs.xml'),
        json: join(dir, 'data', 'blobs.json'),
      },
      { padding: 1 },
    );
  }

  it('writes XML and JSON descriptions that agree with each other and the image', async () => {
    const dir = tempDir();
    await write(dir);
    const xml = parseXml(readFileSync(join(dir, 'img', 'blobs.xml'), 'utf8'));
    // The cast only tells the compiler the expected shape; the assertions below do the checking.
    const json = JSON.parse(readFileSync(join(dir, 'data', 'blobs.json'), 'utf8')) as {
      frames: Record<
        string,
        {
          frame: { x: number; y: number; w: number; h: number };
          rotated: boolean;
          trimmed: boolean;
          spriteSourceSize: { x: number; y: number; w: number; h: number };
          sourceSize: { w: number; h: number };
        }
      >;
      meta: { image: string; format: string; size: { w: number; h: number }; scale: string };
    };
    const image = await loadImage(join(dir, 'img', 'blobs.png'));

    expect(xml.root).toBe('TextureAtlas');
    // With no `imagePath` given, the bare file name is recorded. The temporary folder stays out of
    // the descriptions, which the byte comparison between two folders relies on.
    expect(xml.elements('TextureAtlas')[0]).toEqual({ imagePath: 'blobs.png' });
    expect(json.meta).toEqual({ image: 'blobs.png', format: 'RGBA8888', size: { w: image.width, h: image.height }, scale: '1' });

    const subTextures = xml.elements('SubTexture');
    // Both lists must agree in order too, as string keys like these keep their insertion order.
    // The name with quotes and angle brackets has to survive the XML round trip to match.
    expect(subTextures.map((s) => s.name)).toEqual(Object.keys(json.frames));
    for (const sub of subTextures) {
      const entry = json.frames[sub.name];
      // XML attributes are read as text, so they are turned into numbers before being compared
      // with the JSON.
      const n = (key: string): number => Number(sub[key]);
      expect(entry.frame).toEqual({ x: n('x'), y: n('y'), w: n('width'), h: n('height') });
      expect(entry.rotated).toBe(false);
      // The frame attributes appear in the XML for trimmed frames and must be absent for the
      // others.
      expect('frameX' in sub).toBe(entry.trimmed);
      if (entry.trimmed) {
        // The two formats use opposite signs: an offset of 3 is -3 in the XML and 3 in the JSON.
        // Subtracting from 0 instead of negating avoids -0, which `toEqual` does not accept as 0.
        expect(entry.spriteSourceSize).toEqual({ x: 0 - n('frameX'), y: 0 - n('frameY'), w: n('width'), h: n('height') });
        expect(entry.sourceSize).toEqual({ w: n('frameWidth'), h: n('frameHeight') });
      } else {
        expect(entry.spriteSourceSize).toEqual({ x: 0, y: 0, w: n('width'), h: n('height') });
      }
    }
    expect(xml.elements('SubTexture').find((s) => s.name === 'bordered')).toMatchObject({
      frameX: '-3',
      frameY: '-5',
      frameWidth: '20',
      frameHeight: '16',
    });
  });

  it('writes the same bytes on every run', async () => {
    const first = tempDir();
    const second = tempDir();
    await write(first);
    await write(second);
    // The file name is passed as the message, so a failure says which of the three outputs
    // differed.
    for (const file of ['img/blobs.png', 'img/blobs.xml', 'data/blobs.json']) {
      expect(readFileSync(join(second, file)).equals(readFileSync(join(first, file))), file).toBe(true);
    }
  });

  it('writes only the descriptions asked for, naming the image as told', async () => {
    const dir = tempDir();
    await writeSpriteSheet(fixture(), { image: join(dir, 'sheet.png'), json: join(dir, 'sheet.json'), imagePath: 'assets/sheet.png' });
    // Reading throws because no XML path was given, so no such file should exist.
    expect(() => readFileSync(join(dir, 'sheet.xml'))).toThrow();
    expect(JSON.parse(readFileSync(join(dir, 'sheet.json'), 'utf8')).meta.image).toBe('assets/sheet.png');
  });
});
