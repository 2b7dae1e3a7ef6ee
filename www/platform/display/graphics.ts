/*
 * Records filled shapes as plain data and replays them in order whenever `draw` is called. The
 * colour and opacity last set are copied into each shape as it is added, so changing them later
 * leaves earlier shapes alone. Bounds and hit tests read the same list and need no canvas.
 */
import { Rectangle } from './geometry.ts';

interface FilledRect {
  readonly kind: 'rect';
  readonly color: string;
  readonly alpha: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
}

interface FilledCircle {
  readonly kind: 'circle';
  readonly color: string;
  readonly alpha: number;
  readonly x: number;
  readonly y: number;
  readonly radius: number;
}

type Fill = FilledRect | FilledCircle;

/** `0xRRGGBB` as a CSS colour. */
export function cssColor(rgb: number): string {
  // The mask keeps the low 24 bits and the padding restores leading zeros: 0xff becomes `#0000ff`.
  return `#${(rgb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/**
 * Simple filled shapes. A fill takes presses over its area whatever its
 * alpha, so an invisible rectangle still serves as a press target.
 */
export class Graphics {
  private readonly fills: Fill[] = [];
  private color = '#000000';
  private alpha = 1;

  beginFill(rgb: number, alpha = 1): void {
    this.color = cssColor(rgb);
    this.alpha = alpha;
  }

  /**
   * Goes back to opaque black; a shape added after this without a new `beginFill` is still
   * recorded, in black.
   */
  endFill(): void {
    this.color = '#000000';
    this.alpha = 1;
  }

  drawRect(x: number, y: number, width: number, height: number): void {
    this.fills.push({ kind: 'rect', color: this.color, alpha: this.alpha, x, y, width, height, radius: 0 });
  }

  drawRoundRect(x: number, y: number, width: number, height: number, radius: number): void {
    this.fills.push({ kind: 'rect', color: this.color, alpha: this.alpha, x, y, width, height, radius });
  }

  drawCircle(x: number, y: number, radius: number): void {
    this.fills.push({ kind: 'circle', color: this.color, alpha: this.alpha, x, y, radius });
  }

  /**
   * Drops the shapes but keeps the current colour and opacity.
   */
  clear(): void {
    this.fills.length = 0;
  }

  /**
   * Null means no shapes at all; fully transparent ones still count.
   */
  bounds(): Rectangle | null {
    let bounds: Rectangle | null = null;
    for (const fill of this.fills) {
      const box =
        fill.kind === 'rect'
          ? new Rectangle(fill.x, fill.y, fill.width, fill.height)
          : new Rectangle(fill.x - fill.radius, fill.y - fill.radius, fill.radius * 2, fill.radius * 2);
      bounds = bounds === null ? box : bounds.union(box);
    }
    return bounds;
  }

  /**
   * A rounded rectangle is tested as its full box, corners included. A circle includes its rim.
   */
  hits(x: number, y: number): boolean {
    return this.fills.some((fill) =>
      fill.kind === 'rect'
        ? x >= fill.x && x < fill.x + fill.width && y >= fill.y && y < fill.y + fill.height
        : (x - fill.x) ** 2 + (y - fill.y) ** 2 <= fill.radius ** 2,
    );
  }

  draw(ctx: CanvasRenderingContext2D): void {
    // Each fill's opacity multiplies the one inherited from the caller, 0.5 · 0.5 giving 0.25, and
    // the inherited value is put back at the end so later drawing isn't dimmed.
    const baseAlpha = ctx.globalAlpha;
    for (const fill of this.fills) {
      if (fill.alpha <= 0) continue;
      ctx.globalAlpha = baseAlpha * fill.alpha;
      ctx.fillStyle = fill.color;
      ctx.beginPath();
      if (fill.kind === 'circle') ctx.arc(fill.x, fill.y, fill.radius, 0, Math.PI * 2);
      else if (fill.radius > 0) ctx.roundRect(fill.x, fill.y, fill.width, fill.height, fill.radius);
      else ctx.rect(fill.x, fill.y, fill.width, fill.height);
      ctx.fill();
    }
    ctx.globalAlpha = baseAlpha;
  }
}
