import { UID } from '../../framework/helpers/uid.ts';
import { platformRandom, type RandomSource } from '../../framework/math/random-source.ts';
import type { Point } from '../../framework/math/vector.ts';

/** Where a bolt draws its segments: a vector layer's line calls. */
export interface BoltCanvas {
  setStrokeStyle(style: { width: number; color: number; alpha: number }): unknown;
  moveTo(x: number, y: number): unknown;
  lineTo(x: number, y: number): unknown;
  stroke(): unknown;
}

const START_DISPLACEMENT = 200;
/** 64 segments: six halvings from 200 before a displacement falls under 5. */
export const SEGMENTS = 64;

/**
 * A jagged bolt from the scepter's tip to a monster, a new random shape every frame by midpoint displacement.
 * Its segments live in one flat array of x1, y1, x2, y2 that is refilled, never reallocated, each frame.
 */
export class Lightning {
  static readonly TYPE: number = UID.numbering();
  readonly TYPE = Lightning.TYPE;
  readonly detail = 5;
  readonly lightning_points = new Float64Array(SEGMENTS * 4);
  segment_count = 0;
  has_ended = false;
  draw_layer: BoltCanvas | null = null;

  constructor(
    readonly start: Readonly<Point>,
    readonly end: Readonly<Point>,
    readonly line_width: number,
    public timeout: number,
    private readonly random: RandomSource = platformRandom,
  ) {}

  update(dt: number): void {
    this.segment_count = 0;
    this.generate(this.start.x, this.start.y, this.end.x, this.end.y, START_DISPLACEMENT);
    this.timeout -= dt;
    if (this.timeout <= 0) this.has_ended = true;
    else if (this.draw_layer) this.draw(this.draw_layer);
  }

  generate(x1: number, y1: number, x2: number, y2: number, displacement: number): void {
    if (displacement < this.detail) {
      if (this.segment_count >= SEGMENTS) return;
      const at = this.segment_count * 4;
      this.lightning_points[at] = x1;
      this.lightning_points[at + 1] = y1;
      this.lightning_points[at + 2] = x2;
      this.lightning_points[at + 3] = y2;
      this.segment_count++;
      return;
    }
    const mx = (x1 + x2) / 2 + (this.random() - 0.5) * displacement;
    const my = (y1 + y2) / 2 + (this.random() - 0.5) * displacement;
    this.generate(x1, y1, mx, my, displacement / 2);
    this.generate(x2, y2, mx, my, displacement / 2);
  }

  draw(layer: BoltCanvas): void {
    for (let i = 0; i < this.segment_count; i++) {
      const at = i * 4;
      layer.moveTo(this.lightning_points[at]!, this.lightning_points[at + 1]!);
      layer.lineTo(this.lightning_points[at + 2]!, this.lightning_points[at + 3]!);
    }
    layer.setStrokeStyle({ width: this.line_width, color: 0xffffff, alpha: 1 });
    layer.stroke();
  }
}
