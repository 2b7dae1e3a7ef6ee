import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { createCanvas } from '@napi-rs/canvas';
import type { Canvas } from '@napi-rs/canvas';
import type { Ctx } from '../../lib/canvas-context.ts';
import { fontCodePoints } from '../../lib/font-coverage.ts';
import type { GlyphPainter } from '../../lib/glyph-painter.ts';
import { familyFor } from '../../lib/text-painter.ts';
import { dilate, rim, tint } from './silhouette.ts';

export interface BubbleColours {
  /** Fill from the top of the capitals to the baseline. */
  readonly fill: readonly string[];
  readonly outline: string;
  /** The outlined letter again, moved down, so the letters stand off what is behind them. */
  readonly shadow: string;
  /** Lights the upper edge of every stroke. */
  readonly highlight: string;
  /** Darkens the lower edge of every stroke, so strokes look rounded. */
  readonly shade: string;
}

export interface BubbleLettering {
  /** A TTF, OTF, WOFF or WOFF2 file giving the letters' base shapes. */
  readonly file: string;
  /** Font size in pixels. */
  readonly size: number;
  /** Horizontal scale of the base shapes; below 1 gives tall, narrow letters. */
  readonly squeeze: number;
  readonly lineHeight: number;
  readonly base: number;
  /** How far each stroke is grown before the outline, to keep squeezed strokes chunky. */
  readonly fatten: number;
  readonly outline: number;
  readonly shadowDrop: number;
  /** Extra pixels added to every advance. */
  readonly spacing: number;
  readonly colours: BubbleColours;
}

/** Capital height as a share of the font size, close enough for placing the fill's gradient. */
const CAP_HEIGHT = 0.7;

/**
 * Chunky display letters: the font's shapes squeezed and fattened, filled
 * with a vertical gradient, lit along their top edges, shaded along their
 * bottom edges, with a round outline and a drop shadow.
 */
export function bubblePainter(lettering: BubbleLettering): GlyphPainter {
  const covered = fontCodePoints(readFileSync(lettering.file));
  const font = `${lettering.size}px "${familyFor(lettering.file)}"`;
  const measure = createCanvas(1, 1).getContext('2d');
  measure.font = font;
  const { colours } = lettering;
  const edge = Math.max(1, lettering.size * 0.06);

  const shapeOf = (ctx: Ctx, char: string): Canvas => {
    const shape = createCanvas(ctx.canvas.width, ctx.canvas.height);
    const s = shape.getContext('2d');
    s.setTransform(ctx.getTransform());
    s.scale(lettering.squeeze, 1);
    s.font = font;
    s.fillStyle = '#000';
    // Moved right by the growth, so the grown letter still starts at the pen, as its advance counts it.
    s.fillText(char, lettering.fatten / lettering.squeeze, 0);
    return lettering.fatten > 0 ? dilate(shape, lettering.fatten) : shape;
  };

  return {
    lineHeight: lettering.lineHeight,
    base: lettering.base,
    advance(char) {
      return Math.round(measure.measureText(char).width * lettering.squeeze + lettering.fatten * 2 + lettering.spacing);
    },
    draw(ctx, char) {
      const codePoint = char.codePointAt(0) ?? 0;
      if (!covered.has(codePoint)) throw new Error(`${basename(lettering.file)} has no glyph for "${char}"`);
      const body = shapeOf(ctx, char);
      const outlined = dilate(body, lettering.outline);
      const { d: scaleY, f: baselineY } = ctx.getTransform();
      const fill = (c: Ctx): void => {
        const gradient = c.createLinearGradient(0, baselineY - lettering.size * CAP_HEIGHT * scaleY, 0, baselineY);
        colours.fill.forEach((colour, i) => gradient.addColorStop(i / Math.max(1, colours.fill.length - 1), colour));
        c.fillStyle = gradient;
        c.fillRect(0, 0, c.canvas.width, c.canvas.height);
      };
      const flat =
        (colour: string) =>
        (c: Ctx): void => {
          c.fillStyle = colour;
          c.fillRect(0, 0, c.canvas.width, c.canvas.height);
        };
      const lit = rim(body, 0, edge);
      const shaded = rim(body, 0, -edge);
      ctx.save();
      ctx.resetTransform();
      ctx.drawImage(tint(outlined, flat(colours.shadow)), 0, lettering.shadowDrop);
      ctx.drawImage(tint(outlined, flat(colours.outline)), 0, 0);
      ctx.drawImage(tint(body, fill), 0, 0);
      ctx.drawImage(tint(shaded, flat(colours.shade)), 0, 0);
      ctx.filter = `blur(${edge * 0.25}px)`;
      ctx.drawImage(tint(lit, flat(colours.highlight)), 0, edge * 0.3);
      ctx.restore();
    },
  };
}
