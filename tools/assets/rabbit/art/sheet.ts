import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { isolated } from './draw.ts';
import { renderArt, type Art } from '../../lib/art.ts';

/** A sheet of equal frames that the game addresses by number, laid left to right and then row by row. */
export interface FrameSheet {
  /** Relative to the game's folder. */
  readonly file: string;
  readonly frameWidth: number;
  readonly frameHeight: number;
  readonly columns: number;
  readonly frames: () => readonly Art[];
}

/** The sheet's pixel size: `columns` frames wide, as many rows as the frames fill. */
export function sheetSize(sheet: FrameSheet, frameCount: number): { width: number; height: number } {
  return { width: sheet.columns * sheet.frameWidth, height: Math.ceil(frameCount / sheet.columns) * sheet.frameHeight };
}

/** Draws each frame into its cell, clipped to it, so a frame that paints past its edges never reaches a neighbour. */
export function renderSheet(sheet: FrameSheet): Canvas {
  const frames = sheet.frames();
  const { width, height } = sheetSize(sheet, frames.length);
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  frames.forEach((frame, n) => {
    if (frame.width !== sheet.frameWidth || frame.height !== sheet.frameHeight) {
      throw new Error(`${sheet.file} frame ${n} is ${frame.width}×${frame.height}, not ${sheet.frameWidth}×${sheet.frameHeight}`);
    }
    const x = (n % sheet.columns) * sheet.frameWidth;
    const y = Math.floor(n / sheet.columns) * sheet.frameHeight;
    isolated(ctx, () => {
      ctx.beginPath();
      ctx.rect(x, y, sheet.frameWidth, sheet.frameHeight);
      ctx.clip();
      ctx.drawImage(renderArt(frame), x, y);
    });
  });
  return canvas;
}
