import type { Rect } from '../../../platform/entity/matrix.ts';

/** The dragging limits of the placing screen, in the 750 x 1100 garden. */
export const PlacingLimits = {
  Left: 10,
  Right: 740,
  DefaultMinY: 100,
  DefaultMaxY: 900,
  KeepOutBottom: 320,
  KeepOutLeft: 526,
};

/** The top edge kept between the item's top and bottom limits; the bottom one wins where they contradict. */
export function LimitY(y: number, height: number, minY: number, maxY: number): number {
  return Math.min(Math.max(y, minY), maxY - height);
}

export function LimitX(x: number, width: number): number {
  return Math.min(Math.max(x, PlacingLimits.Left), PlacingLimits.Right - width);
}

/** Keeps an item out of the top right corner, pushing it out the shorter way. */
export function KeepOut(x: number, y: number, width: number): { x: number; y: number } {
  const { KeepOutBottom, KeepOutLeft } = PlacingLimits;
  if (y >= KeepOutBottom || x + width <= KeepOutLeft) return { x, y };
  const down = KeepOutBottom - y;
  const left = x + width - KeepOutLeft;
  return down < left ? { x, y: KeepOutBottom } : { x: KeepOutLeft - width, y };
}

/** A rectangle moved in by a tenth of its size on every side. */
export function Shrink(rect: Rect): Rect {
  return { x: rect.x + rect.width * 0.1, y: rect.y + rect.height * 0.1, width: rect.width * 0.8, height: rect.height * 0.8 };
}

export function Meets(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}
