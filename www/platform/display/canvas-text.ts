import { DisplayObject } from './display-object.ts';
import { Rectangle } from './geometry.ts';
import { measureText } from './text-field.ts';

export type CanvasTextAlign = 'left' | 'center';

export interface CanvasTextShadow {
  readonly color: string;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
}

/** Line height as a share of the font's pixel size. */
const LINE_HEIGHT = 1.2;

function fontSize(font: string): number {
  return Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 10);
}

/** Breaks at spaces where a line has them, and between any two characters where it has none (as Chinese text). */
function wrapParagraph(paragraph: string, font: string, width: number, out: string[]): void {
  let line = '';
  let lastSpace = -1;
  for (let i = 0; i < paragraph.length; i++) {
    const char = paragraph.charAt(i);
    const candidate = line + char;
    if (line !== '' && char !== ' ' && measureText(candidate, font) > width) {
      if (lastSpace > 0) {
        out.push(line.slice(0, lastSpace));
        line = line.slice(lastSpace + 1) + char;
      } else {
        out.push(line);
        line = char;
      }
      lastSpace = -1;
      continue;
    }
    if (char === ' ') lastSpace = line.length;
    line = candidate;
  }
  out.push(line);
}

/**
 * Text drawn the way a canvas draws it: (x, y) is the first line's anchor
 * (its left end or its centre by `textAlign`) on the alphabetic baseline;
 * lines break at "\n" and at `lineWidth` when it is set; `outline` above 0
 * draws the text as a stroke of that width instead of a fill.
 */
export class CanvasText extends DisplayObject {
  private content: string;
  private fontValue: string;
  private lines: string[] = [];
  private laidOut = false;
  private wrapWidth = 0;
  color: string;
  textAlign: CanvasTextAlign = 'left';
  outline = 0;
  shadow: CanvasTextShadow | null = null;

  constructor(text = '', font = '10px sans-serif', color = '#000000') {
    super();
    this.content = text;
    this.fontValue = font;
    this.color = color;
  }

  get text(): string {
    return this.content;
  }

  set text(value: string) {
    if (value === this.content) return;
    this.content = value;
    this.laidOut = false;
  }

  get font(): string {
    return this.fontValue;
  }

  set font(value: string) {
    this.fontValue = value;
    this.laidOut = false;
  }

  /** The width lines wrap at; 0 for none. */
  get lineWidth(): number {
    return this.wrapWidth;
  }

  set lineWidth(value: number) {
    this.wrapWidth = value;
    this.laidOut = false;
  }

  /** The laid-out lines, for measuring and tests. */
  get shownLines(): readonly string[] {
    return this.layout();
  }

  get lineHeight(): number {
    return fontSize(this.fontValue) * LINE_HEIGHT;
  }

  contentBounds(): Rectangle | null {
    const lines = this.layout();
    if (lines.length === 0) return null;
    let widest = 0;
    for (const line of lines) widest = Math.max(widest, measureText(line, this.fontValue));
    const size = fontSize(this.fontValue);
    const left = this.textAlign === 'center' ? -widest / 2 : 0;
    return new Rectangle(left, -size, widest, size * 0.25 + lines.length * this.lineHeight - (this.lineHeight - size));
  }

  // Text takes no presses, so a label over a button never swallows them.
  hitsContent(): boolean {
    return false;
  }

  drawContent(ctx: CanvasRenderingContext2D): void {
    const lines = this.layout();
    if (lines.length === 0) return;
    ctx.font = this.fontValue;
    ctx.textAlign = this.textAlign;
    ctx.textBaseline = 'alphabetic';
    const shadow = this.shadow;
    if (shadow !== null) {
      ctx.shadowColor = shadow.color;
      ctx.shadowOffsetX = shadow.offsetX;
      ctx.shadowOffsetY = shadow.offsetY;
      ctx.shadowBlur = shadow.blur;
    }
    const step = this.lineHeight;
    if (this.outline > 0) {
      ctx.lineJoin = 'round';
      ctx.lineWidth = this.outline;
      ctx.strokeStyle = this.color;
      for (let i = 0; i < lines.length; i++) ctx.strokeText(lines[i] ?? '', 0, i * step);
    } else {
      ctx.fillStyle = this.color;
      for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i] ?? '', 0, i * step);
    }
    if (shadow !== null) ctx.shadowColor = 'transparent';
  }

  private layout(): string[] {
    if (this.laidOut) return this.lines;
    this.lines = [];
    if (this.content !== '') {
      for (const paragraph of this.content.split('\n')) {
        if (this.wrapWidth > 0) wrapParagraph(paragraph, this.fontValue, this.wrapWidth, this.lines);
        else this.lines.push(paragraph);
      }
    }
    this.laidOut = true;
    return this.lines;
  }
}
