import type { AtlasFrame } from '../../lib/atlas-format.ts';
import type { SpriteSheet } from '../../lib/sprite-sheet.ts';

/**
 * Copies each named frame's border pixels one pixel out into the sheet's clear gap around it, corners included.
 * A frame drawn with smoothing samples the pixels just past its edge; with its own colour there, tiles laid edge
 * to edge show no lighter seam where they meet, and a stretched frame no faded rim.
 */
export function keepEdges(sheet: SpriteSheet, names: readonly string[]): void {
  const ctx = sheet.canvas.getContext('2d');
  for (const name of names) {
    const frame = sheet.frames.find((candidate) => candidate.name === name);
    if (!frame) throw new Error(`no frame "${name}" to keep the edges of`);
    copyOut(ctx, frame, sheet);
  }
}

function copyOut(ctx: ReturnType<SpriteSheet['canvas']['getContext']>, frame: AtlasFrame, sheet: SpriteSheet): void {
  const { x, y, width: w, height: h } = frame;
  if (x < 1 || y < 1 || x + w + 1 > sheet.width || y + h + 1 > sheet.height) throw new Error(`frame "${frame.name}" has no room around it`);
  const inside = ctx.getImageData(x, y, w, h);
  const out = ctx.createImageData(w + 2, h + 2);
  for (let row = 0; row < h + 2; row++) {
    const from = Math.min(h - 1, Math.max(0, row - 1));
    for (let column = 0; column < w + 2; column++) {
      const source = (from * w + Math.min(w - 1, Math.max(0, column - 1))) * 4;
      const target = (row * (w + 2) + column) * 4;
      for (let channel = 0; channel < 4; channel++) out.data[target + channel] = inside.data[source + channel]!;
    }
  }
  ctx.putImageData(out, x - 1, y - 1);
}
