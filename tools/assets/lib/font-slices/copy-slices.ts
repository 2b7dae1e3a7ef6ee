import { readFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { writeOutput } from '../output.ts';
import { fromRoot } from '../paths.ts';
import { parseFontSlices } from './font-face-css.ts';
import type { PageFace } from './font-face-rule.ts';
import { pickSlices } from './pick-slices.ts';
import { assertSliceDraws } from './slice-glyphs.ts';
import { inRanges } from './unicode-range.ts';

/** An open-licensed face from an `@fontsource` package, shown under a family name the game chooses. */
export interface FontSource {
  readonly family: string;
  /** The `@fontsource` package's name. */
  readonly name: string;
  readonly weight: number;
}

export const packageDir = (source: FontSource): string => `node_modules/@fontsource/${source.name}`;
export const packageStylesheet = (source: FontSource): string => `${packageDir(source)}/${source.weight}.css`;
export const packageLicence = (source: FontSource): string => `${packageDir(source)}/LICENSE`;

/** The package files a font job reads, for its inputs. */
export const sourceInputs = (source: FontSource): string[] => [packageStylesheet(source), packageLicence(source), `${packageDir(source)}/package.json`];

const unicodeRangeOf = (codePoints: readonly number[]): string => codePoints.map((codePoint) => `U+${codePoint.toString(16)}`).join(',');

/**
 * Copies into `dir` the slices of `source` that hold one of `codePoints`,
 * unchanged, and gives their faces under the source's family. A face claims
 * its slice's range, or with `keepToShown` only the given code points the
 * slice holds, so that it stands beside another face of the family without
 * taking over the characters that face draws.
 */
export async function copySlices(source: FontSource, codePoints: readonly number[], dir: string, keepToShown = false): Promise<PageFace[]> {
  const sheet = await readFile(fromRoot(packageStylesheet(source)), 'utf8');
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
