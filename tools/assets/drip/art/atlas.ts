import { join } from 'node:path';
import { writeSpriteSheet } from '../../lib/sprite-sheet.ts';
import type { SpriteSheet } from '../../lib/sprite-sheet.ts';
import { assetFile } from '../site.ts';
import { renderArt, type AtlasFrameArt } from './picture.ts';

/** One texture atlas: its files in the assets folder, the exact sheet size the game expects, and its frames in the order the game addresses them. */
export interface GameAtlas {
  readonly image: string;
  readonly json: string;
  readonly width: number;
  readonly height: number;
  readonly frames: () => readonly AtlasFrameArt[];
}

/** Packs the atlas untrimmed onto a sheet of its exact size and writes the PNG and JSON under `root`. */
export function writeAtlas(root: string, atlas: GameAtlas): Promise<SpriteSheet> {
  const frames = atlas.frames().map((frame) => ({ name: frame.name, picture: renderArt(frame.art) }));
  return writeSpriteSheet(
    frames,
    { image: join(root, assetFile(atlas.image)), json: join(root, assetFile(atlas.json)) },
    { trim: false, sheetSize: { width: atlas.width, height: atlas.height } },
  );
}
