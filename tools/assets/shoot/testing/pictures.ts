import { readFileSync } from 'node:fs';
import type { Pixels } from '../../lib/testing/pixels.ts';
import { parseXml } from '../../lib/testing/parse-xml.ts';
import { fromRoot } from '../../lib/paths.ts';

export { pixelsOf, type Pixels } from '../../lib/testing/pixels.ts';

/** Mean absolute difference per channel between two rows of a picture. */
export function rowDifference(p: Pixels, a: number, b: number): number {
  let sum = 0;
  for (let x = 0; x < p.width; x += 1) {
    for (let c = 0; c < 3; c += 1) sum += Math.abs(p.data[(a * p.width + x) * 4 + c]! - p.data[(b * p.width + x) * 4 + c]!);
  }
  return sum / (p.width * 3);
}

export const isPng = (bytes: Buffer): boolean => bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
export const isJpegBytes = (bytes: Buffer): boolean => bytes[0] === 0xff && bytes[1] === 0xd8;

export interface Rect {
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Frame rectangles of a texture-atlas XML file, in file order. */
export function atlasFrames(xml: string): { imagePath: string; frames: Rect[] } {
  const doc = parseXml(xml);
  if (doc.root !== 'TextureAtlas') throw new Error(`root is ${doc.root}`);
  const [atlas] = doc.elements('TextureAtlas');
  return {
    imagePath: atlas!.imagePath ?? '',
    frames: doc.elements('SubTexture').map((s) => ({ name: s.name ?? '', x: Number(s.x), y: Number(s.y), width: Number(s.width), height: Number(s.height) })),
  };
}

/** The first pair of rectangles that share a pixel, if any. */
export function overlapping(rects: readonly Rect[]): [string, string] | null {
  for (const [i, a] of rects.entries()) {
    for (const b of rects.slice(i + 1)) {
      if (a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height) return [a.name, b.name];
    }
  }
  return null;
}

/** A data file of the game, parsed. */
export const gameJson = (name: string): unknown => JSON.parse(readFileSync(fromRoot('www/box/shoot/data', name), 'utf8').replace(/^\uFEFF/, ''));
