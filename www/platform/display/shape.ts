/*
 * Puts a `Graphics` into the display tree: bounds, drawing and hit tests all ask the same
 * `graphics`, so they answer for the same shapes.
 */
import { DisplayObject } from './display-object.ts';
import type { Rectangle } from './geometry.ts';
import { Graphics } from './graphics.ts';

/** A display object made only of filled shapes. */
export class Shape extends DisplayObject {
  readonly graphics = new Graphics();

  contentBounds(): Rectangle | null {
    return this.graphics.bounds();
  }

  drawContent(ctx: CanvasRenderingContext2D): void {
    this.graphics.draw(ctx);
  }

  hitsContent(x: number, y: number): boolean {
    return this.graphics.hits(x, y);
  }
}
