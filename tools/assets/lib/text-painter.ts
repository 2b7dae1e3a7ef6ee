import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { GlobalFonts, createCanvas } from '@napi-rs/canvas';
import type { SKRSContext2D } from '@napi-rs/canvas';
import { fontCodePoints } from './font-coverage.ts';
import type { GlyphPainter } from './glyph-painter.ts';

export interface GlyphStyle {
  /** A colour, or the colours of a gradient from the line's top to its bottom. */
  readonly fill: string | readonly string[];
  /** A stroke around each glyph, drawn under the fill; `width` is how far it reaches outside. */
  readonly outline?: { readonly color: string; readonly width: number };
  /** A copy of the glyph (outline included) drawn behind it. */
  readonly shadow?: { readonly color: string; readonly offsetX: number; readonly offsetY: number; readonly blur?: number };
}

export interface TextPainterOptions {
  /** A TTF, OTF, WOFF or WOFF2 file. */
  readonly file: string;
  /** Font size in pixels. */
  readonly size: number;
  readonly style: GlyphStyle;
  /** Extra pixels added to every advance (default 0), for example to make room for an outline. */
  readonly letterSpacing?: number;
  /** Overrides the font's own line height. */
  readonly lineHeight?: number;
}

const registered = new Map<string, string>();

/** Registers a font file once under a family name of its own, so faces of one family never replace each other. */
export function familyFor(file: string): string {
  const known = registered.get(file);
  if (known !== undefined) return known;
  const family = `asset-font-${registered.size}-${basename(file).replace(/\.[^.]+$/, '')}`;
  if (GlobalFonts.registerFromPath(file, family) === null) throw new Error(`cannot load font ${file}`);
  registered.set(file, family);
  return family;
}

function applyFill(ctx: SKRSContext2D, fill: GlyphStyle['fill'], top: number, bottom: number): void {
  if (typeof fill === 'string') {
    ctx.fillStyle = fill;
    return;
  }
  const gradient = ctx.createLinearGradient(0, top, 0, bottom);
  fill.forEach((color, i) => gradient.addColorStop(fill.length === 1 ? 0 : i / (fill.length - 1), color));
  ctx.fillStyle = gradient;
}

/**
 * Draws the glyph's silhouette once, then tints it, so a see-through shadow
 * colour does not darken where the outline and the fill overlap.
 */
function drawShadow(ctx: SKRSContext2D, shadow: NonNullable<GlyphStyle['shadow']>, silhouette: (target: SKRSContext2D) => void): void {
  const { width, height } = ctx.canvas;
  const layer = createCanvas(width, height).getContext('2d');
  layer.setTransform(ctx.getTransform());
  layer.translate(shadow.offsetX, shadow.offsetY);
  silhouette(layer);
  layer.resetTransform();
  layer.globalCompositeOperation = 'source-in';
  layer.fillStyle = shadow.color;
  layer.fillRect(0, 0, width, height);
  ctx.save();
  ctx.resetTransform();
  if (shadow.blur !== undefined && shadow.blur > 0) ctx.filter = `blur(${shadow.blur}px)`;
  ctx.drawImage(layer.canvas, 0, 0);
  ctx.restore();
}

/** A painter that draws characters from a font file in the given style. */
export function textPainter(options: TextPainterOptions): GlyphPainter {
  const covered = fontCodePoints(readFileSync(options.file));
  const font = `${options.size}px "${familyFor(options.file)}"`;
  const measure = createCanvas(1, 1).getContext('2d');
  measure.font = font;
  measure.lang = 'en';
  const metrics = measure.measureText(' ');
  const base = Math.round(metrics.fontBoundingBoxAscent);
  const lineHeight = options.lineHeight ?? Math.round(metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent);
  const spacing = options.letterSpacing ?? 0;
  const { fill, outline, shadow } = options.style;

  /** Outline, then fill; a silhouette paints both in plain black for the shadow. */
  const paint = (ctx: SKRSContext2D, char: string, silhouette: boolean): void => {
    ctx.font = font;
    ctx.lang = 'en';
    if (outline !== undefined && outline.width > 0) {
      ctx.lineJoin = 'round';
      ctx.lineWidth = outline.width * 2;
      ctx.strokeStyle = silhouette ? '#000' : outline.color;
      ctx.strokeText(char, 0, 0);
    }
    if (silhouette) ctx.fillStyle = '#000';
    else applyFill(ctx, fill, -base, lineHeight - base);
    ctx.fillText(char, 0, 0);
  };

  return {
    lineHeight,
    base,
    advance(char) {
      return Math.round(measure.measureText(char).width + spacing);
    },
    draw(ctx, char) {
      const codePoint = char.codePointAt(0) ?? 0;
      if (!covered.has(codePoint)) {
        throw new Error(`${basename(options.file)} has no glyph for "${char}" (U+${codePoint.toString(16).toUpperCase().padStart(4, '0')})`);
      }
      if (shadow !== undefined) drawShadow(ctx, shadow, (layer) => paint(layer, char, true));
      paint(ctx, char, false);
    },
  };
}
