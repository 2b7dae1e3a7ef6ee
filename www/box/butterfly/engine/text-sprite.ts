/*
 * Draws a sprite's text on top of its picture by listening to the sprite's own render event. Each
 * render sets the text style on the canvas, gets the wrapped lines from a cached layout, works out
 * the first baseline and draws the lines through the stage. The style has to be set before the
 * layout, because the layout measures with whatever font the canvas holds.
 */
import type { SpriteBitmap } from './bitmaps-cache.ts';
import type { DrawingCanvas } from './drawing-canvas.ts';
import type { EngineEvent } from './events.ts';
import { Sprite } from './sprite.ts';
import { TEXT_ALIGN_LEFT, TEXT_VALIGN_BOTTOM, TEXT_VALIGN_MIDDLE, TEXT_VALIGN_TOP, layoutTextBox, type LaidOutLine, type TextPadding } from './text-layout.ts';
import { Utils } from './utils.ts';

export const TEXT_SPRITE_FONT_DEFAULT = 'sans-serif';

export interface TextSpriteStyle {
  font: string;
  size: number;
  color: string;
  borderColor: string;
  borderWidth: number;
  bold: boolean;
  italic: boolean;
  /** Stage units between baselines. */
  lineHeight: number;
}

/** Registered for each text sprite's own "render" event: the text goes over the picture. */
function renderOwnText(event: EngineEvent): void {
  (event.target as TextSprite).renderText(event);
}

/** Word-wrapped, aligned text inside the sprite's rectangle, optionally outlined. */
export class TextSprite extends Sprite {
  /**
   * Any value is accepted and turned into a string for layout, so 0 shows as "0" and null as
   * "null".
   */
  text: unknown = '';
  style: TextSpriteStyle = {
    font: TEXT_SPRITE_FONT_DEFAULT,
    size: 10,
    color: '#fff',
    borderColor: '#000',
    borderWidth: 0,
    bold: false,
    italic: false,
    lineHeight: 10,
  };
  padding: TextPadding = { left: 0, right: 0, top: 0, bottom: 0 };
  align = TEXT_ALIGN_LEFT;
  valign = TEXT_VALIGN_TOP;
  wordWrap = true;
  /**
   * When set, the text is drawn at full opacity even while the sprite itself is faded.
   */
  showTextAlways = false;
  /** The last layout and what it was made from, so an unchanged text is not measured on every frame. */
  private readonly laidOut = {
    lines: null as LaidOutLine[] | null,
    text: '',
    x: 0,
    width: 0,
    height: 0,
    font: '',
    size: 0,
    bold: false,
    italic: false,
    lineHeight: 0,
    align: 0,
    wordWrap: true,
    scale: 0,
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
  };

  constructor(bitmap: SpriteBitmap | null, width: number, height: number, frames?: unknown, layers?: unknown) {
    super(bitmap, width, height, frames, layers);
    this.addEventListener('render', renderOwnText);
  }

  /** The lines and their left edges, measured with the canvas's current font; laid out again only when the text or its box changed. */
  prepareText(canvas: DrawingCanvas): LaidOutLine[] {
    // Part of the cache key, since measured widths depend on the scale.
    const s = Utils.globalScale;
    const text = String(this.text);
    const { style, padding } = this;
    const seen = this.laidOut;
    // Style and padding are compared value by value, so changing a field in place is noticed. The
    // sprite's x counts because the cached line edges include it; y does not, as it enters only
    // when the lines are drawn.
    if (
      seen.lines !== null &&
      seen.text === text &&
      seen.x === this.x &&
      seen.width === this.width &&
      seen.height === this.height &&
      seen.font === style.font &&
      seen.size === style.size &&
      seen.bold === style.bold &&
      seen.italic === style.italic &&
      seen.lineHeight === style.lineHeight &&
      seen.align === this.align &&
      seen.wordWrap === this.wordWrap &&
      seen.scale === s &&
      seen.left === padding.left &&
      seen.right === padding.right &&
      seen.top === padding.top &&
      seen.bottom === padding.bottom
    ) {
      return seen.lines;
    }
    // Canvas widths are divided by the scale to give stage units, the unit of the box. The canvas
    // must already have this sprite's font, which renderText sees to.
    const lines = layoutTextBox(
      text,
      {
        x: this.x,
        width: this.width,
        height: this.height,
        padding,
        lineHeight: style.lineHeight,
        align: this.align,
        wordWrap: this.wordWrap,
      },
      (part) => canvas.ctx.measureText(part).width / s,
    );
    // Must list the same fields as the comparison above; one missing here would keep its old value
    // and force a new layout on later frames.
    Object.assign(seen, {
      lines,
      text,
      x: this.x,
      width: this.width,
      height: this.height,
      font: style.font,
      size: style.size,
      bold: style.bold,
      italic: style.italic,
      lineHeight: style.lineHeight,
      align: this.align,
      wordWrap: this.wordWrap,
      scale: s,
      left: padding.left,
      right: padding.right,
      top: padding.top,
      bottom: padding.bottom,
    });
    return lines;
  }

  renderText(event: EngineEvent): void {
    const canvas = event.canvas;
    const stage = this.stage;
    // Returns before save(), so saves and restores stay paired.
    if (!canvas || !stage) return;
    const ctx = canvas.ctx;
    const { style, padding } = this;
    ctx.save();
    // Gives "bold italic", "bold", "italic" or an empty string.
    const weight = `${style.bold ? 'bold ' : ''}${style.italic ? 'italic ' : ''}`.trim();
    stage.setTextStyle(style.font, style.size, weight, style.color, style.borderColor, canvas);
    ctx.lineWidth = style.borderWidth * Utils.globalScale;
    const lines = this.prepareText(canvas);
    // Example: y 100, height 40, no padding, two lines of 10. The block is 20, and the first
    // baseline falls at 90 for top, 100 for middle and 110 for bottom.
    const block = lines.length * style.lineHeight;
    let baseline = this.y - this.height / 2 + padding.top;
    // Unequal padding moves the middle by half the difference: 4 more at the top lowers the text
    // by 2.
    if (this.valign === TEXT_VALIGN_MIDDLE) baseline = this.y + (padding.top - padding.bottom) / 2 - block / 2;
    if (this.valign === TEXT_VALIGN_BOTTOM) baseline = this.y + this.height / 2 - padding.bottom - block;
    // The values so far are the top edge of the block; text is placed by its baseline, one line
    // height lower.
    baseline += style.lineHeight;
    const alpha = this.showTextAlways ? 1 : this.opacity;
    lines.forEach((line, i) => {
      // The layout and the baseline are in the sprite's parent axes, while the drawing calls get
      // offsets from the sprite's centre.
      const x = line.x - this.x;
      const y = baseline + i * style.lineHeight - this.y;
      // The outline goes first so that the fill covers the part of the stroke lying inside the
      // letters.
      if (style.borderWidth > 0) stage.strokeText(line.text, x, y, alpha, true, false, canvas);
      stage.drawText(line.text, x, y, alpha, true, false, canvas);
    });
    ctx.restore();
  }
}

export { TEXT_ALIGN_CENTER, TEXT_ALIGN_LEFT, TEXT_ALIGN_RIGHT, TEXT_VALIGN_BOTTOM, TEXT_VALIGN_MIDDLE, TEXT_VALIGN_TOP } from './text-layout.ts';
