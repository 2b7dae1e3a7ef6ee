import { V } from './vector.ts';

/**
 * Vectors lent out for the rest of the frame, so positions and crossings can be read every frame without
 * allocating. Whoever gets one sets it before reading it; whoever keeps a value past the frame copies it.
 */
export class ScratchPool {
  private readonly vectors: V[] = [];
  private used = 0;

  get(): V {
    if (this.used === this.vectors.length) this.vectors.push(new V());
    return this.vectors[this.used++]!;
  }

  /** Makes every vector lent since the last reset available again; the frame's last step. */
  reset(): void {
    this.used = 0;
  }

  /** How many vectors the pool holds, lent or not. */
  get size(): number {
    return this.vectors.length;
  }
}

export const pool = new ScratchPool();
