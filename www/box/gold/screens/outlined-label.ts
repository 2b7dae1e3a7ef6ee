import { CanvasText, type CanvasTextAlign } from '../../../platform/display/canvas-text.ts';
import type { Container } from '../../../platform/display/container.ts';

const RIM_COLOUR = '#000000';
const FILL_COLOUR = '#ffc600';
const RIM_WIDTH = 8;

/** A dark-rimmed yellow text: a stroked copy beneath a filled one, both changed together. */
export class OutlinedLabel {
  private readonly rim: CanvasText;
  private readonly fill: CanvasText;

  constructor(parent: Container, text: string, font: string, x: number, y: number, align: CanvasTextAlign, wrapWidth: number) {
    this.rim = new CanvasText(text, font, RIM_COLOUR);
    this.rim.outline = RIM_WIDTH;
    this.fill = new CanvasText(text, font, FILL_COLOUR);
    for (const part of [this.rim, this.fill]) {
      part.x = x;
      part.y = y;
      part.textAlign = align;
      part.lineWidth = wrapWidth;
      parent.addChild(part);
    }
  }

  get text(): string {
    return this.fill.text;
  }

  setText(text: string): void {
    this.rim.text = text;
    this.fill.text = text;
  }

  remove(): void {
    this.rim.parent?.removeChild(this.rim);
    this.fill.parent?.removeChild(this.fill);
  }

  get x(): number {
    return this.fill.x;
  }

  setX(x: number): void {
    this.rim.x = x;
    this.fill.x = x;
  }
}
