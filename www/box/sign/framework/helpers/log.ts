import { V } from '../math/vector.ts';

/** Writes to the debug console; a vector as its two coordinates. */
export function log(value: unknown): void {
  console.log(value instanceof V ? `x: ${value.x} y: ${value.y}` : value);
}
