import { createDrawingCanvas, type DrawingCanvas } from '../display/drawing-canvas.ts';
import type { LaidOutLine } from './text-layout.ts';

/** What a text's picture looks like, beyond where its lines go: a change to any of these draws it again. */
export interface TextLook {
  font: string;
  color: string;
  borderColor: string;
  borderWidth: number;
  /** Device pixels a stage unit. */
  scale: number;
}

let fontGeneration = 0;
if (typeof document !== 'undefined' && document.fonts) {
  // A face that arrives later must replace the fallback the picture was drawn with, and its widths the fallback's.
  document.fonts.addEventListener('loadingdone', () => fontGeneration++);
}

/** Counts the font loads so far: measurements and pictures made under an older count are stale. */
export const currentFontGeneration = (): number => fontGeneration;

/**
 * A text sprite's lines drawn once on their own surface, so that a text that does
 * not change costs one image copy a frame instead of measuring and filling glyphs.
 */
export class TextPicture {
  surface: DrawingCanvas | null = null;
  /** Where the surface's top-left corner goes, in device pixels from the sprite's centre. */
  left = 0;
  top = 0;
  private lines: LaidOutLine[] | null = null;
  private readonly look: TextLook = { font: '', color: '', borderColor: '', borderWidth: 0, scale: 0 };
  private baseline = 0;
  private lineHeight = 0;
  private generation = -1;

  /** True when the picture on the surface shows exactly these lines in this look. */
  shows(lines: LaidOutLine[], baseline: number, lineHeight: number, look: TextLook): boolean {
    const seen = this.look;
    return (
      this.surface !== null &&
      this.lines === lines &&
      this.baseline === baseline &&
      this.lineHeight === lineHeight &&
      this.generation === fontGeneration &&
      seen.font === look.font &&
      seen.color === look.color &&
      seen.borderColor === look.borderColor &&
      seen.borderWidth === look.borderWidth &&
      seen.scale === look.scale
    );
  }

  /**
   * Draws the lines, the outline under the fill, on a surface fitted to their
   * measured extent; false when no surface can be made, so the caller draws directly.
   */
  draw(lines: LaidOutLine[], baseline: number, lineHeight: number, look: TextLook, size: number): boolean {
    const s = look.scale;
    const surface = this.surface ?? createDrawingCanvas(1, 1);
    if (!surface) return false;
    const margin = Math.ceil(look.borderWidth * s + 2);
    let minX = Infinity;
    let maxX = -Infinity;
    for (const line of lines) {
      const x = line.x * s;
      minX = Math.min(minX, x);
      maxX = Math.max(maxX, x + line.width * s);
    }
    if (lines.length === 0) minX = maxX = 0;
    // Glyphs reach about a size above their baseline and a third of it below.
    const topY = (baseline - size * 1.1) * s;
    const bottomY = (baseline + (lines.length - 1) * lineHeight + size * 0.4) * s;
    const left = Math.floor(minX) - margin;
    const top = Math.floor(topY) - margin;
    const width = Math.max(1, Math.ceil(maxX) + margin - left);
    const height = Math.max(1, Math.ceil(bottomY) + margin - top);
    // Setting a size, even the same one, clears the surface and its context's state, font included.
    surface.width = width;
    surface.height = height;
    const ctx = surface.ctx;
    ctx.font = look.font;
    ctx.fillStyle = look.color;
    ctx.strokeStyle = look.borderColor;
    ctx.lineWidth = look.borderWidth * s;
    lines.forEach((line, i) => {
      const x = line.x * s - left;
      const y = (baseline + i * lineHeight) * s - top;
      if (look.borderWidth > 0) ctx.strokeText(line.text, x, y);
      ctx.fillText(line.text, x, y);
    });
    this.surface = surface;
    this.left = left;
    this.top = top;
    this.lines = lines;
    this.baseline = baseline;
    this.lineHeight = lineHeight;
    this.generation = fontGeneration;
    Object.assign(this.look, look);
    return true;
  }
}
