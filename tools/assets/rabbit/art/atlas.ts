import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { renderArt, type Art } from '../../lib/art.ts';

/** A frame at a rectangle fixed by the game's own atlas table. */
export interface PlacedFrame {
  /** The frame id the game's table uses. */
  readonly id: string;
  readonly x: number;
  readonly y: number;
  readonly art: Art;
}

/** An atlas whose frames sit at given rectangles on a sheet of a given size. */
export interface PlacedAtlas {
  /** Relative to the game's folder. */
  readonly file: string;
  readonly width: number;
  readonly height: number;
  readonly frames: () => readonly PlacedFrame[];
}

const sameBox = (a: PlacedFrame, b: PlacedFrame): boolean => a.x === b.x && a.y === b.y && a.art.width === b.art.width && a.art.height === b.art.height;

const apart = (a: PlacedFrame, b: PlacedFrame): boolean =>
  a.x + a.art.width <= b.x || b.x + b.art.width <= a.x || a.y + a.art.height <= b.y || b.y + b.art.height <= a.y;

/** Two ids may share a rectangle only when they share its picture; any other overlap would paint one over the other. */
function checkLayout(frames: readonly PlacedFrame[]): void {
  frames.forEach((a, i) => {
    for (const b of frames.slice(i + 1)) {
      if (a.id === b.id) throw new Error(`frame id ${a.id} is listed twice`);
      if (apart(a, b)) continue;
      if (!sameBox(a, b) || a.art !== b.art) throw new Error(`frames ${a.id} and ${b.id} overlap`);
    }
  });
}

/**
 * The loader clips a rectangle that reaches past the sheet's edge, so what a
 * frame paints there would be lost: such a part must be left clear.
 */
function checkClipped(frame: PlacedFrame, picture: Canvas, sheetWidth: number, sheetHeight: number): void {
  const { width, height } = frame.art;
  const keepWidth = Math.min(width, sheetWidth - frame.x);
  const keepHeight = Math.min(height, sheetHeight - frame.y);
  if (keepWidth <= 0 || keepHeight <= 0) throw new Error(`frame ${frame.id} lies outside the sheet`);
  if (keepWidth === width && keepHeight === height) return;
  const rgba = picture.getContext('2d').getImageData(0, 0, width, height).data;
  for (let y = 0; y < height; y += 1) {
    for (let x = y < keepHeight ? keepWidth : 0; x < width; x += 1) {
      if (rgba[(y * width + x) * 4 + 3] !== 0) throw new Error(`frame ${frame.id} paints at (${x}, ${y}), past the sheet's edge`);
    }
  }
}

/** Paints every frame at its rectangle on a clear sheet of the atlas's exact size. */
export function renderPlacedAtlas(atlas: PlacedAtlas): Canvas {
  const frames = atlas.frames();
  checkLayout(frames);
  const canvas = createCanvas(atlas.width, atlas.height);
  const ctx = canvas.getContext('2d');
  // Ids that share a rectangle share its picture (checked above), so it is painted once.
  const painted = new Set<string>();
  for (const frame of frames) {
    const at = `${frame.x},${frame.y}`;
    if (painted.has(at)) continue;
    painted.add(at);
    const picture = renderArt(frame.art);
    checkClipped(frame, picture, atlas.width, atlas.height);
    ctx.drawImage(picture, frame.x, frame.y);
  }
  return canvas;
}
