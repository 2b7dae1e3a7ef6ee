import { join } from 'node:path';
import type { AssetJob } from '../job.ts';
import { writePng } from '../lib/output.ts';
import { repoRoot } from '../lib/paths.ts';
import { LAUNCHER_ICONS } from './catalogue.ts';
import { renderIcon } from './tile.ts';

const iconPath = (id: string): string => `www/images/${id}.png`;

/** Writes every launcher icon under `root`, at the same relative paths the job declares as outputs. */
export async function writeLauncherIcons(root: string): Promise<void> {
  await Promise.all(LAUNCHER_ICONS.map((icon) => writePng(join(root, iconPath(icon.id)), renderIcon(icon))));
}

export const launcherIcons: AssetJob = {
  name: 'launcher-icons',
  inputs: ['tools/assets/launcher', 'tools/assets/lib'],
  outputs: LAUNCHER_ICONS.map((icon) => iconPath(icon.id)),
  run: () => writeLauncherIcons(repoRoot),
};
