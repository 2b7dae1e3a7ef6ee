// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { Texture, TextureSource } from 'pixi.js';
import { cut_frames, type AtlasDescription } from './atlas.ts';

/**
 * Without `trim` the frame fills its source size; with it, w and h are the visible part, and sw
 * and sh the size before trimming.
 */
const record = (x: number, y: number, w: number, h: number, trim?: { x: number; y: number; w: number; h: number; sw: number; sh: number }) => ({
  frame: { x, y, w, h },
  rotated: false,
  trimmed: trim !== undefined,
  spriteSourceSize: trim ? { x: trim.x, y: trim.y, w, h } : { x: 0, y: 0, w, h },
  sourceSize: trim ? { w: trim.sw, h: trim.sh } : { w, h },
});

/**
 * An undefined scale leaves the key out of `meta` altogether, which exercises the default.
 */
const sheet = (scale?: string): AtlasDescription => ({
  frames: {
    plate: record(4, 8, 40, 20),
    blast: record(50, 0, 30, 26, { x: 6, y: 10, w: 30, h: 26, sw: 60, sh: 60 }),
  },
  meta: { image: 'sheet.png', size: { w: 128, h: 64 }, ...(scale === undefined ? {} : { scale }) },
});

/**
 * The same 128 by 64 as the sheet's `meta`; the uv checks multiply by these numbers to get back to
 * pixels.
 */
const image = (): Texture => new Texture({ source: new TextureSource({ width: 128, height: 64 }) });

describe('atlas frames', () => {
  it.each([
    ['no scale', undefined, 1],
    ['scale "1"', '1', 1],
    ['scale "2"', '2', 2],
    ['an unreadable scale', 'sharp', 1],
  ])('with %s, frames keep their size in units and sample their own pixels', (_, scale, perUnit) => {
    const picture = image();
    const frames = cut_frames(sheet(scale), picture);
    const plate = frames.get('plate')!;
    const blast = frames.get('blast')!;
    // blast covers 30 by 26 in the sheet but reports its untrimmed 60 by 60, which becomes 30 by
    // 30 at scale 2.
    expect([plate.width, plate.height, blast.width, blast.height]).toEqual([40 / perUnit, 20 / perUnit, 60 / perUnit, 60 / perUnit]);
    expect(blast.trim).toMatchObject({ x: 6 / perUnit, y: 10 / perUnit, width: 30 / perUnit, height: 26 / perUnit });
    // The sampled rectangle is the sheet's pixels whatever the scale.
    expect(plate.uvs.x0 * 128).toBeCloseTo(4);
    // Left edge 4 plus width 40. At scale 2 the frame ends at unit 22 of a source 64 units wide,
    // the same fraction as 44 of 128.
    expect(plate.uvs.x1 * 128).toBeCloseTo(44);
    expect(plate.uvs.y2 * 64).toBeCloseTo(28);
    // cut_frames() sets this on the shared source; the uvs come out right because the source is
    // then measured in the same units as the frames.
    expect(picture.source.resolution).toBe(perUnit);
  });
});
