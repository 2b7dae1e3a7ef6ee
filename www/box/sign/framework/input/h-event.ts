import { V, type Point } from '../math/vector.ts';

/** One dispatch's record: where the pointer is, in game units, and whether lower elements still get it. */
export class HEvent {
  readonly point: V;
  propagate = true;

  constructor(point: Readonly<Point>) {
    this.point = new V(point.x, point.y);
  }

  stop_propagation(): void {
    this.propagate = false;
  }
}
