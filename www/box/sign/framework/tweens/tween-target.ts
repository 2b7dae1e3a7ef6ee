import type { Point } from '../math/vector.ts';

/** What tweens read and change on a display object. */
export interface TweenTarget {
  alpha: number;
  rotation: number;
  readonly scale: Readonly<Point>;
  /** The local position, possibly a scratch vector: read it at once. */
  get_position(): Readonly<Point>;
  set_position(x: number, y: number): void;
  set_alpha(alpha: number): void;
  set_scale(scale: number): void;
  set_scale_x(scale: number): void;
  set_scale_y(scale: number): void;
  rotate_to(angle: number): void;
}

export type AlphaTarget = Pick<TweenTarget, 'alpha' | 'set_alpha'>;
export type PositionTarget = Pick<TweenTarget, 'get_position' | 'set_position'>;
export type ScaleTarget = Pick<TweenTarget, 'scale' | 'set_scale' | 'set_scale_x' | 'set_scale_y'>;
export type RotationTarget = Pick<TweenTarget, 'rotation' | 'rotate_to'>;
