/** Where one loose picture lands on a packed sheet. */
export interface ShelfPlace {
  readonly x: number;
  readonly y: number;
}

/**
 * Lays pictures left to right in shelves, 1 pixel apart on a shelf and
 * between shelves; a picture that would pass the sheet's right edge starts
 * the next shelf. The sheet never grows.
 */
export class ShelfPacker {
  curX = 0;
  curY = 0;
  maxHeight = 0;

  constructor(readonly sheetWidth: number) {}

  place(width: number, height: number): ShelfPlace {
    if (this.curX + width > this.sheetWidth) {
      this.curX = 0;
      this.curY += this.maxHeight + 1;
      this.maxHeight = 0;
    }
    this.maxHeight = Math.max(this.maxHeight, height);
    const place = { x: this.curX, y: this.curY };
    this.curX += width + 1;
    return place;
  }
}
