import { basename } from 'node:path';
import { createCanvas } from '@napi-rs/canvas';
import type { Canvas } from '@napi-rs/canvas';
import { atlasJson, atlasXml } from './atlas-format.ts';
import type { AtlasFrame } from './atlas-format.ts';
import { writeOutput, writePng } from './output.ts';
import { packRects } from './pack.ts';
import type { Rect } from './rect.ts';
import { opaqueBounds } from './trim.ts';
import type { Picture } from './trim.ts';

export interface SpriteFrame {
  readonly name: string;
  readonly picture: Picture;
  /** Keep this frame at its full size even when the sheet trims. */
  readonly noTrim?: boolean;
}

export interface SpriteSheetOptions {
  /** Cut transparent borders off frames (default true); false keeps every frame untrimmed. */
  readonly trim?: boolean;
  /** Empty pixels between frames (default 2), so filtering never bleeds a neighbour in. */
  readonly padding?: number;
  /** Round the sheet's sides up to powers of two (default false). */
  readonly powerOfTwo?: boolean;
  /** Longest side the sheet may have (default 4096). */
  readonly maxSize?: number;
  /** Make the sheet exactly this size, unused space left clear; packing fails when the frames do not fit. */
  readonly sheetSize?: { readonly width: number; readonly height: number };
}

export interface SpriteSheet {
  readonly canvas: Canvas;
  readonly width: number;
  readonly height: number;
  /** In the order the frames were given. */
  readonly frames: readonly AtlasFrame[];
}

/** Where a sheet is written; each description is written only when its path is given. */
export interface SpriteSheetFiles {
  readonly image: string;
  readonly xml?: string;
  readonly json?: string;
  /** The image name inside the descriptions (default: the image's file name). */
  readonly imagePath?: string;
  /** Sheet pixels per unit of the game that the JSON description declares (default 1). */
  readonly scale?: number;
}

function keptRect(frame: SpriteFrame, trim: boolean): Rect {
  const { width, height } = frame.picture;
  const whole = { x: 0, y: 0, width, height };
  if (!trim || frame.noTrim === true) return whole;
  // A blank frame still needs a rectangle; one clear pixel keeps loaders happy.
  return opaqueBounds(frame.picture) ?? { x: 0, y: 0, width: 1, height: 1 };
}

/** Trims and packs frames into one sheet; the same frames always give the same pixels and layout. */
export function packSpriteSheet(frames: readonly SpriteFrame[], options: SpriteSheetOptions = {}): SpriteSheet {
  const names = new Set<string>();
  for (const frame of frames) {
    if (names.has(frame.name)) throw new Error(`duplicate frame name "${frame.name}"`);
    names.add(frame.name);
  }
  const trim = options.trim ?? true;
  const kept = frames.map((frame) => keptRect(frame, trim));
  const layout = packRects(
    frames.map((frame, i) => ({ key: frame.name, width: kept[i].width, height: kept[i].height })),
    {
      padding: options.padding ?? 2,
      powerOfTwo: options.powerOfTwo ?? false,
      maxSize: options.maxSize ?? 4096,
      sheetSize: options.sheetSize,
    },
  );

  const canvas = createCanvas(layout.width, layout.height);
  const ctx = canvas.getContext('2d');
  ctx.imageSmoothingEnabled = false;
  const placed = frames.map((frame, i): AtlasFrame => {
    const rect = kept[i];
    const at = layout.positions[i];
    ctx.drawImage(frame.picture, rect.x, rect.y, rect.width, rect.height, at.x, at.y, rect.width, rect.height);
    const { width: sourceWidth, height: sourceHeight } = frame.picture;
    return {
      name: frame.name,
      x: at.x,
      y: at.y,
      width: rect.width,
      height: rect.height,
      trimmed: rect.width !== sourceWidth || rect.height !== sourceHeight,
      offsetX: rect.x,
      offsetY: rect.y,
      sourceWidth,
      sourceHeight,
    };
  });
  return { canvas, width: layout.width, height: layout.height, frames: placed };
}

/** Packs frames and writes the sheet PNG with the descriptions asked for. */
export async function writeSpriteSheet(frames: readonly SpriteFrame[], files: SpriteSheetFiles, options: SpriteSheetOptions = {}): Promise<SpriteSheet> {
  const sheet = packSpriteSheet(frames, options);
  const description = { ...sheet, imagePath: files.imagePath ?? basename(files.image), scale: files.scale };
  await writePng(files.image, sheet.canvas);
  if (files.xml !== undefined) await writeOutput(files.xml, atlasXml(description));
  if (files.json !== undefined) await writeOutput(files.json, atlasJson(description));
  return sheet;
}
