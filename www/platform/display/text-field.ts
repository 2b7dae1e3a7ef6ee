import { DisplayObject } from './display-object.ts';
import { Rectangle } from './geometry.ts';
import { cssColor } from './graphics.ts';

export type TextAlign = 'left' | 'center' | 'right';

export class TextFormat {
  constructor(
    public font = 'sans-serif',
    public size = 12,
    public color = 0x000000,
    public bold = false,
    public align: TextAlign = 'left',
  ) {}

  clone(): TextFormat {
    return new TextFormat(this.font, this.size, this.color, this.bold, this.align);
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

/** Lets tests measure text without a canvas. */
export function setTextMeasure(next: TextMeasure | null): void {
  measure = next ?? defaultMeasure;
}

/** Room left between the field's edge and its text. */
const GUTTER = 2;
const LINE_SPACING = 1.2;

/**
 * A box of text in one format, drawn in an embedded or page font, aligned
 * within its width; lines break at "\n" and, with `wordWrap`, at the width.
 * Its measured size is the box; `textWidth` and `textHeight` measure the text.
 */
export class TextField extends DisplayObject {
  private format = new TextFormat();
  private content = '';
  private lines: string[] = [];
  private laidOut = false;
  /** The box; the text is clipped to it only by alignment, never cut. */
  boxWidth = 100;
  boxHeight = 100;
  wordWrap = false;
  /** Text on a canvas cannot be selected; kept so games can state their intent. */
  selectable = true;
  outline: TextOutline | null = null;
  shadow: TextShadow | null = null;

  get defaultTextFormat(): TextFormat {
    return this.format.clone();
  }

  set defaultTextFormat(format: TextFormat) {
    this.format = format.clone();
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
    const font = this.format.cssFont();
    return this.layout().reduce((widest, line) => Math.max(widest, measure(line, font)), 0);
  }

  get textHeight(): number {
    return this.layout().length * this.format.size * LINE_SPACING;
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
    const { align, size } = this.format;
    ctx.font = this.format.cssFont();
    ctx.textAlign = align;
    ctx.textBaseline = 'top';
    const x = align === 'left' ? GUTTER : align === 'center' ? this.boxWidth / 2 : this.boxWidth - GUTTER;
    if (this.shadow !== null) {
      ctx.shadowColor = cssColor(this.shadow.color);
      ctx.shadowOffsetX = this.shadow.offsetX;
      ctx.shadowOffsetY = this.shadow.offsetY;
      ctx.shadowBlur = this.shadow.blur;
    }
    for (let i = 0; i < lines.length; i++) {
      const line = lines[i] ?? '';
      const y = GUTTER + i * size * LINE_SPACING;
      if (this.outline !== null) {
        ctx.lineJoin = 'round';
        ctx.lineWidth = this.outline.width * 2;
        ctx.strokeStyle = cssColor(this.outline.color);
        ctx.strokeText(line, x, y);
      }
      ctx.fillStyle = cssColor(this.format.color);
      ctx.fillText(line, x, y);
    }
    if (this.shadow !== null) ctx.shadowColor = 'transparent';
  }

  private layout(): string[] {
    if (this.laidOut) return this.lines;
    const font = this.format.cssFont();
    const room = this.boxWidth - GUTTER * 2;
    this.lines = [];
    for (const paragraph of this.content.split('\n')) {
      if (!this.wordWrap) {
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
      }
      this.lines.push(line);
    }
    if (this.content === '') this.lines = [];
    this.laidOut = true;
    return this.lines;
  }
}
