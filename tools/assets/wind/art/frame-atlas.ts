import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { atlasXml, type AtlasFrame } from '../../lib/atlas-format.ts';
import type { Ctx } from '../../lib/canvas-context.ts';
import { writeOutput, writePng } from '../../lib/output.ts';
import { packRects } from '../../lib/pack.ts';
import type { Rect } from '../../lib/rect.ts';
import { opaqueBounds } from '../../lib/trim.ts';

/**
 * How a frame keeps its pixels: whole; cut to the drawing's opaque bounds;
 * or cut to a fixed rectangle of the frame, where the game relies on the exact
 * offset and size.
 */
export type FrameTrim = 'none' | 'auto' | Rect;

/** One named frame: its untrimmed size, how it is trimmed, and its painting in frame space. */
export interface FrameArt {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly trim: FrameTrim;
  draw(ctx: Ctx): void;
}

export const frame = (name: string, width: number, height: number, trim: FrameTrim, draw: (ctx: Ctx) => void): FrameArt => ({
  name,
  width,
  height,
  trim,
  draw,
});

function kept(canvas: Canvas, art: FrameArt): Rect {
  if (art.trim === 'none') return { x: 0, y: 0, width: art.width, height: art.height };
  if (art.trim === 'auto') return opaqueBounds(canvas) ?? { x: 0, y: 0, width: 1, height: 1 };
  return art.trim;
}

export interface FrameAtlas {
  readonly canvas: Canvas;
  readonly frames: readonly AtlasFrame[];
}

/**
 * Copies a placed frame's outermost pixels one pixel out into the gutter
 * around it, so a smoothed draw that samples past the frame's edge finds the
 * frame's own colour, not the empty sheet: tiles drawn side by side meet
 * without a light line. The gutter is two pixels, so neighbours never touch.
 */
function extrudeEdges(sheet: Canvas, at: Rect): void {
  const ctx = sheet.getContext('2d');
  const { x, y, width, height } = at;
  ctx.drawImage(sheet, x, y, 1, height, x - 1, y, 1, height);
  ctx.drawImage(sheet, x + width - 1, y, 1, height, x + width, y, 1, height);
  ctx.drawImage(sheet, x - 1, y, width + 2, 1, x - 1, y - 1, width + 2, 1);
  ctx.drawImage(sheet, x - 1, y + height - 1, width + 2, 1, x - 1, y + height, width + 2, 1);
}

/** Paints every frame, cuts it as asked, and packs the kept pixels into one sheet; frames stay in the given order. */
export function packFrameAtlas(arts: readonly FrameArt[], imagePath: string): FrameAtlas & { xml: string } {
  const names = new Set<string>();
  const painted = arts.map((art) => {
    if (names.has(art.name)) throw new Error(`duplicate frame name "${art.name}"`);
    names.add(art.name);
    const canvas = createCanvas(art.width, art.height);
    art.draw(canvas.getContext('2d'));
    return { art, canvas, rect: kept(canvas, art) };
  });
  const layout = packRects(
    painted.map(({ art, rect }) => ({ key: art.name, width: rect.width, height: rect.height })),
    { padding: 2, powerOfTwo: false, maxSize: 4096 },
  );
  const sheet = createCanvas(layout.width, layout.height);
  const ctx = sheet.getContext('2d');
  const frames = painted.map(({ art, canvas, rect }, i): AtlasFrame => {
    const at = layout.positions[i] ?? { x: 0, y: 0 };
    ctx.drawImage(canvas, rect.x, rect.y, rect.width, rect.height, at.x, at.y, rect.width, rect.height);
    extrudeEdges(sheet, { x: at.x, y: at.y, width: rect.width, height: rect.height });
    const trimmed = art.trim !== 'none' && (rect.width !== art.width || rect.height !== art.height);
    return {
      name: art.name,
      x: at.x,
      y: at.y,
      width: rect.width,
      height: rect.height,
      trimmed,
      offsetX: rect.x,
      offsetY: rect.y,
      sourceWidth: art.width,
      sourceHeight: art.height,
    };
  });
  return { canvas: sheet, frames, xml: atlasXml({ imagePath, width: layout.width, height: layout.height, frames }) };
}

export async function writeFrameAtlas(arts: readonly FrameArt[], png: string, xml: string, imagePath: string): Promise<FrameAtlas> {
  const atlas = packFrameAtlas(arts, imagePath);
  await writePng(png, atlas.canvas);
  await writeOutput(xml, atlas.xml);
  return atlas;
}
