import { readFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { writeOutput } from '../output.ts';
import { fromRoot } from '../paths.ts';
import { parseFontSlices } from './font-face-css.ts';
import type { PageFace } from './font-face-rule.ts';
import { pickSlices } from './pick-slices.ts';
import { assertSliceDraws } from './slice-glyphs.ts';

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

/** Copies the slices one source needs for `codePoints` into `dir`, unchanged, and gives their faces. */
export async function copySlices(source: FontSource, codePoints: readonly number[], dir: string): Promise<PageFace[]> {
  const sheet = await readFile(fromRoot(packageStylesheet(source)), 'utf8');
  const slices = pickSlices(parseFontSlices(sheet), source.weight, codePoints);
  const faces: PageFace[] = [];
  for (const slice of slices) {
    const file = basename(slice.woff2);
    const data = await readFile(fromRoot(packageDir(source), slice.woff2));
    assertSliceDraws(file, data, slice.ranges, codePoints);
    await writeOutput(join(dir, file), data);
    faces.push({ family: source.family, weight: source.weight, file, unicodeRange: slice.unicodeRange });
  }
  return faces;
}
