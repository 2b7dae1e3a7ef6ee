import type { BitmapData } from '../../../platform/display/bitmap.ts';
import type { DrawableBitmapData } from '../../../platform/display/drawable-bitmap.ts';
import { Rectangle } from '../../../platform/display/geometry.ts';

/** A bitmap font of the ten digits, side by side in equal cells of one picture. */
export class NumericFont {
  readonly cellWidth: number;
  private readonly cell = new Rectangle();

  constructor(readonly strip: BitmapData) {
    this.cellWidth = strip.width / 10;
  }

  get cellHeight(): number {
    return this.strip.height;
  }

  /** How wide a text of digits draws. */
  measure(text: string): number {
    let width = 0;
    for (const char of text) if (char >= '0' && char <= '9') width += this.cellWidth;
    return width;
  }

  /** Draws the digits of `text` into `target` from (x, y), or centred on x; other characters are skipped. */
  drawTo(target: DrawableBitmapData, text: string, x: number, y: number, centred = false): void {
    let at = centred ? x - this.measure(text) / 2 : x;
    const cell = this.cell;
    cell.y = 0;
    cell.width = this.cellWidth;
    cell.height = this.strip.height;
    for (const char of text) {
      if (char < '0' || char > '9') continue;
      cell.x = (char.charCodeAt(0) - 48) * this.cellWidth;
      target.copyPixels(this.strip, cell, at, y, true);
      at += this.cellWidth;
    }
  }
}
