/*
 * Draws a sprite's text over its picture while avoiding repeated work at two levels. The layout is
 * kept until the text, its box, its style, the scale or the loaded fonts change, and the finished
 * lines are kept as a picture that is copied on each render. Both levels are checked in
 * renderText, layout first, because the picture recognises its lines by the identity of the array
 * the layout returns. If no picture surface can be made, the lines are drawn directly through the
 * stage.
 */
import type { SpriteBitmap } from '../display/bitmaps-cache.ts';
import type { DrawingCanvas } from '../display/drawing-canvas.ts';
import type { EngineEvent } from '../events/events.ts';
import { Sprite } from '../display/sprite.ts';
import { TextPicture, currentFontGeneration, type TextLook } from './text-picture.ts';
import { textWidth } from './text-widths.ts';
import { TEXT_ALIGN_LEFT, TEXT_VALIGN_BOTTOM, TEXT_VALIGN_MIDDLE, TEXT_VALIGN_TOP, layoutTextBox, type LaidOutLine, type TextPadding } from './text-layout.ts';
import { Utils } from '../page/utils.ts';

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
   * Turned into a string at layout, so numbers work as they are and null shows as "null".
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
   * When set, the text ignores the sprite's opacity and is drawn at full strength.
   */
  showTextAlways = false;
  /** The last layout and what it was made from, so an unchanged text is not measured on every frame. */
  private readonly laidOut = {
    lines: null as LaidOutLine[] | null,
    text: '',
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
    fonts: -1,
  };

  /** The text as last drawn, copied each frame while nothing about it changes. */
  private readonly picture = new TextPicture();
  /**
   * One object reused for every render. The font is written when the layout is remade, the other
   * fields on each render; the picture copies the values, so changing them here does not disturb
   * its comparison.
   */
  private readonly look: TextLook = { font: '', color: '', borderColor: '', borderWidth: 0, scale: 0 };

  constructor(bitmap: SpriteBitmap | null, width: number, height: number, frames?: unknown, layers?: unknown) {
    super(bitmap, width, height, frames, layers);
    this.addEventListener('render', renderOwnText);
  }

  /** The lines and their left edges from the sprite's centre; laid out again, with the text's font set on the canvas, only when the text or its box changed. */
  prepareText(canvas: DrawingCanvas): LaidOutLine[] {
    const s = Utils.globalScale;
    const text = String(this.text);
    const { style, padding } = this;
    const seen = this.laidOut;
    // A font that finishes loading raises this count, so widths measured with a fallback font are
    // thrown away.
    const fonts = currentFontGeneration();
    // The sprite's position is absent on purpose: lines are laid out around the centre, so a
    // moving sprite keeps both its layout and its picture.
    if (
      seen.lines !== null &&
      seen.fonts === fonts &&
      seen.text === text &&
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
      // The same array has to be returned, not a copy, or the picture would be redrawn on each
      // frame. On this path the canvas font is left untouched.
      return seen.lines;
    }
    const font = this.canvasFont();
    // Set before measuring, since the widths must belong to this font.
    canvas.ctx.font = font;
    // With x at 0 the line edges come out relative to the sprite's centre. Widths are measured at
    // the scaled font size and divided by the scale to return to stage units.
    const lines = layoutTextBox(
      text,
      {
        x: 0,
        width: this.width,
        height: this.height,
        padding,
        lineHeight: style.lineHeight,
        align: this.align,
        wordWrap: this.wordWrap,
      },
      (part) => textWidth(canvas.ctx, font, part, fonts) / s,
    );
    Object.assign(seen, {
      lines,
      text,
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
      fonts,
    });
    // Safe to refresh only here, because everything canvasFont() reads is among the compared
    // fields above.
    this.look.font = font;
    return lines;
  }

  /** The context font the stage's text style gives this sprite's style. */
  private canvasFont(): string {
    // Example: bold, size 7, scale 1.5 and sans-serif give "bold 10px sans-serif", as 10.5 is
    // rounded down. A size of 0 leaves the size out of the string.
    const { style } = this;
    const weight = `${style.bold ? 'bold ' : ''}${style.italic ? 'italic ' : ''}`.trim();
    let font = '';
    if (weight) font += `${weight} `;
    if (style.size) font += `${Math.floor(style.size * Utils.globalScale)}px `;
    return font + style.font;
  }

  /** The first line's baseline relative to the sprite's centre, in stage units. */
  private firstBaseline(lineCount: number): number {
    const { style, padding } = this;
    // Example: height 60, no padding, three lines of 12. The block is 36, and the first baseline
    // is -18 for top, -6 for middle and 6 for bottom.
    const block = lineCount * style.lineHeight;
    let baseline = -this.height / 2 + padding.top;
    if (this.valign === TEXT_VALIGN_MIDDLE) baseline = (padding.top - padding.bottom) / 2 - block / 2;
    if (this.valign === TEXT_VALIGN_BOTTOM) baseline = this.height / 2 - padding.bottom - block;
    // Up to here the value is the block's top edge; the first baseline lies one line height below
    // it.
    return baseline + style.lineHeight;
  }

  renderText(event: EngineEvent): void {
    const canvas = event.canvas;
    const stage = this.stage;
    // Leaves before save(), so that each save has its restore.
    if (!canvas || !stage) return;
    const ctx = canvas.ctx;
    const { style } = this;
    ctx.save();
    // Must run before the look is used, as it may replace the font in it.
    const lines = this.prepareText(canvas);
    const baseline = this.firstBaseline(lines.length);
    const look = this.look;
    look.color = style.color;
    look.borderColor = style.borderColor;
    look.borderWidth = style.borderWidth;
    look.scale = Utils.globalScale;
    const picture = this.picture;
    // Drawing happens only when the kept picture no longer matches. A false result from draw()
    // means there is no surface, which leads to the direct drawing below.
    const ready = picture.shows(lines, baseline, style.lineHeight, look) || picture.draw(lines, baseline, style.lineHeight, look, style.size);
    // Opacity is not part of the look, so a fading sprite reuses its picture and changes just the
    // alpha of the copy.
    const alpha = this.showTextAlways ? 1 : this.opacity;
    if (ready && picture.surface) {
      ctx.globalAlpha = alpha;
      // The picture's offsets are device pixels from the sprite's centre, already scaled, unlike
      // the stage units passed to the stage below.
      ctx.drawImage(picture.surface.ctx.canvas, picture.left, picture.top);
    } else {
      // The font may not be on this canvas yet, because a cached layout returns without setting
      // it.
      if (ctx.font !== look.font) ctx.font = look.font;
      ctx.fillStyle = style.color;
      ctx.strokeStyle = style.borderColor;
      ctx.lineWidth = style.borderWidth * Utils.globalScale;
      lines.forEach((line, i) => {
        const y = baseline + i * style.lineHeight;
        // The width check matters: a canvas ignores a line width of 0 and would stroke with the
        // previous one. The outline comes before the fill so that the letters stay on top.
        if (style.borderWidth > 0) stage.strokeText(line.text, line.x, y, alpha, true, false, canvas);
        stage.drawText(line.text, line.x, y, alpha, true, false, canvas);
      });
    }
    ctx.restore();
  }
}

export { TEXT_ALIGN_CENTER, TEXT_ALIGN_LEFT, TEXT_ALIGN_RIGHT, TEXT_VALIGN_BOTTOM, TEXT_VALIGN_MIDDLE, TEXT_VALIGN_TOP } from './text-layout.ts';
