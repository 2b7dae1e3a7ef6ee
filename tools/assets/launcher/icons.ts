import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AssetJob } from '../job.ts';
import { LAUNCHER_ICONS } from './catalogue.ts';
import { renderIcon } from './tile.ts';

const REPO_ROOT = fileURLToPath(new URL('../../..', import.meta.url));
const ICON_DIR = 'www/images';

const iconPath = (id: string): string => `${ICON_DIR}/${id}.png`;

/** Writes every launcher icon under `root`, at the same relative paths the job declares as outputs. */
export async function writeLauncherIcons(root: string): Promise<void> {
  await mkdir(path.join(root, ICON_DIR), { recursive: true });
  await Promise.all(LAUNCHER_ICONS.map((icon) => writeFile(path.join(root, iconPath(icon.id)), renderIcon(icon))));
}

export const launcherIcons: AssetJob = {
  name: 'launcher-icons',
  inputs: ['tools/assets/launcher'],
  outputs: LAUNCHER_ICONS.map((icon) => iconPath(icon.id)),
  run: () => writeLauncherIcons(REPO_ROOT),
};
