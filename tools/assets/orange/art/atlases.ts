/*
 * Merges the painters of three modules into one table by frame name and uses it to draw whole
 * atlases. An atlas is sized from its frames, then each frame's path picks the painter for its
 * rectangle. If two tables share a name, the one spread last wins.
 */
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { isolated } from '../../lib/canvas-context.ts';
import { ATLASES, type AtlasFrame } from '../../../../www/box/orange/shell/atlas-frames.ts';
import { BUTTON_FRAMES } from './buttons.ts';
import { GARDEN_FRAMES } from './garden-items.ts';
import { LEVEL_FRAMES, type FramePainter } from './level-pieces.ts';

/** Every atlas frame's painter, by frame name. */
export const FRAME_PAINTERS: Readonly<Record<string, FramePainter>> = { ...LEVEL_FRAMES, ...BUTTON_FRAMES, ...GARDEN_FRAMES };

/** The smallest picture that holds every frame of a table. */
export function atlasSize(frames: readonly AtlasFrame[]): { width: number; height: number } {
  // Needs at least one frame, as Math.max of nothing is -Infinity.
  return {
    width: Math.max(...frames.map((frame) => frame.x + frame.width)),
    height: Math.max(...frames.map((frame) => frame.y + frame.height)),
  };
}

/** Paints each frame clipped to its own rectangle of the atlas. */
export function renderAtlas(frames: readonly AtlasFrame[]): Canvas {
  const { width, height } = atlasSize(frames);
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  for (const frame of frames) {
    const paint = FRAME_PAINTERS[frame.path];
    if (paint === undefined) throw new Error(`no painter for the frame ${frame.path}`);
    isolated(ctx, () => {
      ctx.beginPath();
      // The clip is given in atlas coordinates, so it comes before the translation that lets the
      // painter draw from (0, 0).
      ctx.rect(frame.x, frame.y, frame.width, frame.height);
      ctx.clip();
      ctx.translate(frame.x, frame.y);
      paint(ctx, frame.width, frame.height);
    });
  }
  return canvas;
}

export const ATLAS_FILES = ATLASES.map(({ atlas, frames }) => ({ file: `${atlas}.png`, frames }));
