/*
 * Writes the JSON manifest of the orange game's preloader and bootstrap packs. Each pack folder is
 * walked recursively, and its files are read from disk for their size and MD5 digest. The result
 * therefore describes whatever lies there at that moment, so the jobs that write those files must
 * run before this one.
 */
import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import type { AssetJob } from '../job.ts';
import { writeOutput } from '../lib/output.ts';
import { repoRoot } from '../lib/paths.ts';
import { ASSETS_DIR, MANIFEST } from './site.ts';

/** The more-games picture lies beside the preloader's files but is loaded on its own. */
const OUTSIDE_MANIFEST = new Set(['More_Games600x253_onWhite.png']);

async function listFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(entries.map((entry) => (entry.isDirectory() ? listFiles(join(dir, entry.name)) : [join(dir, entry.name)])));
  // Each level sorts its own result, and the outermost sort settles the final order, so the
  // manifest does not depend on directory order.
  return nested.flat().sort();
}

async function packOf(root: string, name: string): Promise<{ base: string; files: { name: string; bytes: number; digest: string }[] }> {
  const dir = join(root, ASSETS_DIR, name);
  const files = [];
  for (const path of await listFiles(dir)) {
    // Manifest names use forward slashes, also where the platform's separator is a backslash.
    const file = relative(dir, path).split(sep).join('/');
    // The whole relative path is compared, so a file of the same name in a subfolder would still
    // be listed.
    if (OUTSIDE_MANIFEST.has(file)) continue;
    const data = await readFile(path);
    // Size and digest come from the same buffer and so always agree.
    files.push({ name: file, bytes: data.length, digest: createHash('md5').update(data).digest('hex') });
  }
  return { base: `./assets/${name}/`, files };
}

/** The two packs with every file's size and digest, written after the art, fonts and sounds. */
export async function writeManifest(root: string): Promise<void> {
  const manifest = { preloader: await packOf(root, 'preloader'), bootstrap: await packOf(root, 'bootstrap') };
  await writeOutput(join(root, MANIFEST), `${JSON.stringify(manifest, null, 1)}\n`);
}

export const orangeManifest: AssetJob = {
  name: 'orange-manifest',
  inputs: ['tools/assets/orange/manifest.ts', `${ASSETS_DIR}/preloader`, `${ASSETS_DIR}/bootstrap`],
  outputs: [MANIFEST],
  run: () => writeManifest(repoRoot),
};
