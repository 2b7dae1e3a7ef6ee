/*
 * Lays out text as positioned glyphs of a bitmap font and draws them from their textures. Setters
 * only mark the layout as out of date and report the changed look; the work is done on the next
 * draw or size query, so several changes in a row cost one layout. Line breaking is separate from
 * placement: it yields lines with their widths, which the sprite then aligns within a common box.
 */
import type { Font, Glyph } from './bitmap-font.ts';
import { Sprite } from './sprite.ts';

export type TextAlign = 'left' | 'center' | 'right';

interface PlacedGlyph {
  glyph: Glyph;
  x: number;
  y: number;
}

/** A text in a bitmap font, wrapped at a width and aligned within it. */
export class TextSprite extends Sprite {
  private placed: PlacedGlyph[] = [];
  private layoutWidth = 0;
  private layoutHeight = 0;
  private dirty = true;

  constructor(
    private fontValue: Font,
    private textValue = '',
  ) {
    super();
  }

  private wrap = 0;
  private alignValue: TextAlign = 'left';

  get text(): string {
    return this.textValue;
  }
  set text(text: string) {
    // An equal text stops here, so a still layer above keeps its picture; the other setters report
    // each assignment.
    if (text === this.textValue) return;
    this.textValue = text;
    this.dirty = true;
    this.changedLook();
  }

  get font(): Font {
    return this.fontValue;
  }
  set font(font: Font) {
    this.fontValue = font;
    this.dirty = true;
    this.changedLook();
  }

  /** The width at which lines break; 0 for no wrapping. Alignment works within it. */
  get wrapWidth(): number {
    return this.wrap;
  }
  set wrapWidth(width: number) {
    this.wrap = width;
    this.dirty = true;
    this.changedLook();
  }

  get align(): TextAlign {
    return this.alignValue;
  }
  set align(align: TextAlign) {
    this.alignValue = align;
    this.dirty = true;
    this.changedLook();
  }

  override getNaturalWidth(): number {
    // The size is a result of the layout, so it must be brought up to date before it is read.
    this.layout();
    return this.layoutWidth;
  }

  override getNaturalHeight(): number {
    this.layout();
    return this.layoutHeight;
  }

  override draw(ctx: CanvasRenderingContext2D): void {
    this.layout();
    for (const { glyph, x, y } of this.placed) {
      const texture = glyph.texture;
      if (texture.width <= 0 || texture.height <= 0) continue;
      ctx.drawImage(texture.source, texture.x, texture.y, texture.width, texture.height, x, y, texture.width, texture.height);
    }
  }

  private layout(): void {
    if (!this.dirty) return;
    this.dirty = false;
    const lines = layoutLines(this.fontValue, this.textValue, this.wrap);
    // When wrapping, the box is the full wrap width even if the text is narrower; otherwise it is
    // the widest line.
    const boxWidth = this.wrap > 0 ? this.wrap : Math.max(0, ...lines.map((line) => line.width));
    this.placed = [];
    lines.forEach((line, row) => {
      // In a box of 100, a line of 60 starts at 20 when centred and at 40 when right-aligned. A
      // line wider than the wrap width gets a negative start and sticks out of the box.
      const shift = this.alignValue === 'center' ? (boxWidth - line.width) / 2 : this.alignValue === 'right' ? boxWidth - line.width : 0;
      let x = shift;
      for (const char of line.text) {
        const glyph = this.fontValue.glyph(char.codePointAt(0) ?? 0);
        // A character the font lacks takes no room, which matches the zero advance it has when
        // lines are measured.
        if (!glyph) continue;
        this.placed.push({ glyph, x: x + glyph.xOffset, y: row * this.fontValue.lineHeight + glyph.yOffset });
        x += glyph.xAdvance;
      }
    });
    this.layoutWidth = boxWidth;
    this.layoutHeight = lines.length * this.fontValue.lineHeight;
  }
}

/** Breaks a text into lines at line feeds and, when wrapping, at the last blank that fits. */
export function layoutLines(font: Font, text: string, wrapWidth: number): { text: string; width: number }[] {
  const advance = (chunk: string): number => {
    let width = 0;
    // Iterating the string goes by code point, so a surrogate pair counts as one character, as it
    // does in the placement.
    for (const char of chunk) width += font.glyph(char.codePointAt(0) ?? 0)?.xAdvance ?? 0;
    return width;
  };
  const lines: { text: string; width: number }[] = [];
  for (const paragraph of text.split('\n')) {
    if (wrapWidth <= 0) {
      lines.push({ text: paragraph, width: advance(paragraph) });
      continue;
    }
    let line = '';
    for (const word of paragraph.split(' ')) {
      const candidate = line === '' ? word : `${line} ${word}`;
      // With advances of 10 and a width of 50, "ab cd ef" breaks after "ab cd": that is exactly 50
      // and fits, while the whole is 80. A single word that is too wide stays whole on its own
      // line, since an empty line is never broken.
      if (line !== '' && advance(candidate) > wrapWidth) {
        lines.push({ text: line, width: advance(line) });
        line = word;
      } else line = candidate;
    }
    // The last line is added even when empty, so a blank paragraph keeps its height.
    lines.push({ text: line, width: advance(line) });
  }
  return lines;
}
