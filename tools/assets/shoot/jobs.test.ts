/*
 * Checks the job list as a whole against the game's own rules: what the jobs say they write must
 * cover what the game will request, stay inside the generated folders and never collide. Only
 * declared paths are compared; no job is run here.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { jobs } from '../jobs.ts';
import { fromRoot } from '../lib/paths.ts';
import { assetLoads, type PathSettings } from '../../../www/box/shoot/rules/asset-paths.ts';
import { parseLoadingArray } from '../../../www/box/shoot/rules/loading-array.ts';
import { shootJobs } from './jobs.ts';
import { GAME_DIR, GENERATED_DIRS, gameFile } from './site.ts';
import { gameJson } from './testing/pictures.ts';

const outputs = shootJobs.flatMap((job) => job.outputs);

/** Every file the game asks for on any device: each sound format and each street detail it can pick. */
function requestedFiles(): string[] {
  const list = parseLoadingArray(gameJson('loadingArray.json'));
  // A set, because the six combinations of sound format and street detail share many files. These
  // first five are listed by hand, as they are added apart from the loading list.
  const files = new Set([
    'assets/UI/PreLoaderBackground.jpg',
    'assets/UI/PreloaderBar.jpg',
    'assets/UI/PreloaderBarBackground.jpg',
    'images/orientation.jpg',
    'images/orientation90.jpg',
  ]);
  for (const audioFormat of ['mp3', 'ogg'] as const) {
    for (const streetDetail of ['High', 'Medium', 'Low'] as const) {
      const settings: PathSettings = { audioFormat, streetDetail, branding: 'BrandingQuessa' };
      for (const load of assetLoads(list, settings)) {
        files.add(load.url);
        // Atlases and bitmap fonts come as two files, so the description has to be made as well as
        // the picture.
        if (load.kind === 'atlasXML' || load.kind === 'bitmapFont') files.add(load.descriptionUrl);
      }
    }
  }
  return [...files];
}

describe('shoot asset jobs', () => {
  it('run with npm run assets, hash the shared library and their own code, and write only into the generated folders', () => {
    for (const job of shootJobs) {
      expect(jobs, job.name).toContain(job);
      expect(job.inputs, job.name).toContain('tools/assets/lib');
      for (const input of job.inputs) expect(existsSync(fromRoot(input)), input).toBe(true);
      for (const output of job.outputs)
        expect(
          GENERATED_DIRS.some((dir) => output.startsWith(`${dir}/`)),
          output,
        ).toBe(true);
    }
    // Two jobs declaring the same output would make the set smaller than the list.
    expect(new Set(outputs).size).toBe(outputs.length);
  });

  it('make every file the boot state, the asset list and its descriptions point at, for every sound format and street detail', () => {
    const missing = requestedFiles().filter((file) => !outputs.includes(gameFile(file)));
    expect(missing).toEqual([]);
    expect(outputs.every((output) => output.startsWith(`${GAME_DIR}/`))).toBe(true);
  });
});
