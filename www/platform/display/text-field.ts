import { DisplayObject } from './display-object.ts';
import { Rectangle } from './geometry.ts';
import { cssColor } from './graphics.ts';

export type TextAlign = 'left' | 'center' | 'right';

/** Room left between the field's edge and its text. */
const GUTTER = 2;
const LINE_SPACING = 1.2;

export class TextFormat {
  constructor(
    public font = 'sans-serif',
    public size = 12,
    public color = 0x000000,
    public bold = false,
    public align: TextAlign = 'left',
    /** Room kept free at the box's left and right edges, in pixels. */
    public leftMargin = 0,
    public rightMargin = 0,
    /** Extra room between two lines, in pixels. */
    public leading = 0,
  ) {}

  clone(): TextFormat {
    return new TextFormat(this.font, this.size, this.color, this.bold, this.align, this.leftMargin, this.rightMargin, this.leading);
  }

  /** The distance from one line's top to the next one's. */
  get lineStep(): number {
    return this.size * LINE_SPACING + this.leading;
  }

  /** The CSS font shorthand for this format. */
  cssFont(): string {
    return `${this.bold ? 'bold ' : ''}${this.size}px "${this.font}", sans-serif`;
  }
}

export interface TextOutline {
  readonly color: number;
  readonly width: number;
}

export interface TextShadow {
  readonly color: number;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
}

/** Measures one line of text in a CSS font. */
export type TextMeasure = (text: string, cssFont: string) => number;

let measureContext: CanvasRenderingContext2D | null = null;

/** Measures with a canvas when there is a document; without one, a rough estimate from the font size. */
const defaultMeasure: TextMeasure = (text, cssFont) => {
  if (typeof document === 'undefined') {
    const size = Number(/(\d+(?:\.\d+)?)px/.exec(cssFont)?.[1] ?? 12);
    return text.length * size * 0.55;
  }
  measureContext ??= document.createElement('canvas').getContext('2d');
  if (measureContext === null) return 0;
  measureContext.font = cssFont;
  return measureContext.measureText(text).width;
};

let measure: TextMeasure = defaultMeasure;

/** The width of one line of text in a CSS font, by the present measure. */
export function measureText(text: string, cssFont: string): number {
  return measure(text, cssFont);
}

/** Lets tests measure text without a canvas. */
export function setTextMeasure(next: TextMeasure | null): void {
  measure = next ?? defaultMeasure;
}

/**
 * A box of text in one format, drawn in an embedded or page font, aligned
 * within its width; lines break at "\n" and, with `wordWrap`, at the width.
 * Its measured size is the box; `textWidth` and `textHeight` measure the text.
 */
export class TextField extends DisplayObject {
  private format = new TextFormat();
  private font = this.format.cssFont();
  private fill = cssColor(this.format.color);
  private outlineStyle: { readonly outline: TextOutline; readonly color: string } | null = null;
  private shadowStyle: { readonly shadow: TextShadow; readonly color: string } | null = null;
  private content = '';
  private lines: string[] = [];
  private laidOut = false;
  /** The box; the text is placed in it by alignment, never cut. */
  private boxWidth = 100;
  private boxHeight = 100;
  private wrapping = false;
  private multilined = true;
  /** Text on a canvas cannot be selected; kept so games can state their intent. */
  selectable = true;

  /** A stroke of `width` pixels around every glyph, drawn under the fill. */
  get outline(): TextOutline | null {
    return this.outlineStyle?.outline ?? null;
  }

  set outline(outline: TextOutline | null) {
    this.outlineStyle = outline === null ? null : { outline, color: cssColor(outline.color) };
  }

  get shadow(): TextShadow | null {
    return this.shadowStyle?.shadow ?? null;
  }

  set shadow(shadow: TextShadow | null) {
    this.shadowStyle = shadow === null ? null : { shadow, color: cssColor(shadow.color) };
  }

  /** Breaks lines at the box width as well as at "\n". */
  get wordWrap(): boolean {
    return this.wrapping;
  }

  set wordWrap(on: boolean) {
    this.wrapping = on;
    this.laidOut = false;
  }

  /** Keeps the text's "\n" breaks; off, the text shows as one line. */
  get multiline(): boolean {
    return this.multilined;
  }

  set multiline(on: boolean) {
    this.multilined = on;
    this.laidOut = false;
  }

  get defaultTextFormat(): TextFormat {
    return this.format.clone();
  }

  set defaultTextFormat(format: TextFormat) {
    this.format = format.clone();
    this.font = this.format.cssFont();
    this.fill = cssColor(this.format.color);
    this.laidOut = false;
  }

  get text(): string {
    return this.content;
  }

  set text(value: string) {
    this.content = value;
    this.laidOut = false;
  }

  override get width(): number {
    return this.boxWidth * Math.abs(this.scaleX);
  }

  override set width(value: number) {
    this.boxWidth = value;
    this.laidOut = false;
  }

  override get height(): number {
    return this.boxHeight * Math.abs(this.scaleY);
  }

  override set height(value: number) {
    this.boxHeight = value;
  }

  get textWidth(): number {
    const font = this.font;
    return this.layout().reduce((widest, line) => Math.max(widest, measure(line, font)), 0);
  }

  get textHeight(): number {
    const lines = this.layout().length;
    return lines === 0 ? 0 : lines * this.format.size * LINE_SPACING + (lines - 1) * this.format.leading;
  }

  contentBounds(): Rectangle | null {
    return new Rectangle(0, 0, this.boxWidth, this.boxHeight);
  }

  hitsContent(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.boxWidth && y < this.boxHeight;
  }

  drawContent(ctx: CanvasRenderingContext2D): void {
    const lines = this.layout();
    if (lines.length === 0) return;
    const { align, leftMargin, rightMargin } = this.format;
    const step = this.format.lineStep;
    ctx.font = this.font;
    ctx.textAlign = align;
    ctx.textBaseline = 'top';
    const left = GUTTER + leftMargin;
    const right = this.boxWidth - GUTTER - rightMargin;
    const x = align === 'left' ? left : align === 'center' ? (left + right) / 2 : right;
    const shadow = this.shadowStyle;
    if (shadow !== null) {
      ctx.shadowColor = shadow.color;
      ctx.shadowOffsetX = shadow.shadow.offsetX;
      ctx.shadowOffsetY = shadow.shadow.offsetY;
      ctx.shadowBlur = shadow.shadow.blur;
    }
    const outline = this.outlineStyle;
    for (let i = 0; i < lines.length; i++) {
      const line = lines[i] ?? '';
      const y = GUTTER + i * step;
      if (outline !== null) {
        ctx.lineJoin = 'round';
        ctx.lineWidth = outline.outline.width * 2;
        ctx.strokeStyle = outline.color;
        ctx.strokeText(line, x, y);
      }
      ctx.fillStyle = this.fill;
      ctx.fillText(line, x, y);
    }
    if (shadow !== null) ctx.shadowColor = 'transparent';
  }

  private layout(): string[] {
    if (this.laidOut) return this.lines;
    const font = this.font;
    const room = this.boxWidth - GUTTER * 2 - this.format.leftMargin - this.format.rightMargin;
    this.lines = [];
    const paragraphs = this.multilined ? this.content.split('\n') : [this.content.replace(/\n/g, ' ')];
    for (const paragraph of paragraphs) {
      if (!this.wrapping) {
        this.lines.push(paragraph);
        continue;
      }
      let line = '';
      for (const word of paragraph.split(' ')) {
        const candidate = line === '' ? word : `${line} ${word}`;
        if (line !== '' && measure(candidate, font) > room) {
          this.lines.push(line);
          line = word;
        } else line = candidate;
        line = this.breakLongWord(line, room);
      }
      this.lines.push(line);
    }
    if (this.content === '') this.lines = [];
    this.laidOut = true;
    return this.lines;
  }

  /** Breaks a line that is too wide and has no space left (as Chinese text) between characters; gives what remains. */
  private breakLongWord(line: string, room: number): string {
    let rest = line;
    while (rest.length > 1 && !rest.includes(' ') && measure(rest, this.font) > room) {
      let fit = 1;
      while (fit < rest.length - 1 && measure(rest.slice(0, fit + 1), this.font) <= room) fit++;
      this.lines.push(rest.slice(0, fit));
      rest = rest.slice(fit);
    }
    return rest;
  }
}
