import { readFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { writeOutput } from '../output.ts';
import { fromRoot } from '../paths.ts';
import { parseFontSlices } from './font-face-css.ts';
import type { PageFace } from './font-face-rule.ts';
import { pickSlices } from './pick-slices.ts';
import { assertSliceDraws } from './slice-glyphs.ts';
import { inRanges } from './unicode-range.ts';

/** An open-licensed `@fontsource` face standing in for a family a game names. */
export interface SliceSource {
  readonly family: string;
  /** The `@fontsource` package's name. */
  readonly name: string;
  readonly weight: number;
}

export const packageDir = (source: SliceSource): string => `node_modules/@fontsource/${source.name}`;
export const stylesheet = (source: SliceSource): string => `${packageDir(source)}/${source.weight}.css`;
export const licence = (source: SliceSource): string => `${packageDir(source)}/LICENSE`;

const unicodeRangeOf = (codePoints: readonly number[]): string => codePoints.map((codePoint) => `U+${codePoint.toString(16)}`).join(',');

/**
 * Copies into `dir` the slices of `source` that hold one of `codePoints`, and
 * gives their faces under the source's family. A face claims its slice's
 * range, or with `keepToShown` only the given code points the slice holds,
 * so that it stands beside another face of the family without taking over
 * the characters that face draws.
 */
export async function copySlices(source: SliceSource, codePoints: readonly number[], dir: string, keepToShown = false): Promise<PageFace[]> {
  const sheet = await readFile(fromRoot(stylesheet(source)), 'utf8');
  const slices = pickSlices(parseFontSlices(sheet), source.weight, codePoints);
  const faces: PageFace[] = [];
  for (const slice of slices) {
    const file = basename(slice.woff2);
    const data = await readFile(fromRoot(packageDir(source), slice.woff2));
    assertSliceDraws(file, data, slice.ranges, codePoints);
    await writeOutput(join(dir, file), data);
    const held = codePoints.filter((codePoint) => inRanges(slice.ranges, codePoint));
    faces.push({ family: source.family, weight: source.weight, file, unicodeRange: keepToShown ? unicodeRangeOf(held) : slice.unicodeRange });
  }
  return faces;
}
