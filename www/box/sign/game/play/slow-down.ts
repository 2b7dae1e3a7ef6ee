import { Bezier } from '../../framework/tweens/bezier.ts';

const FALLING = new Bezier(0.5, 0.01, 0.96, 0.24);
const LOWEST = 0.3;

/**
 * The fall multiplier of a hit monster: from 1 down the curve over the first half of the slow-down, back up
 * in a straight line over the second, never below 0.3; 1 when no slow-down runs.
 */
export function slow_down_factor(duration: number, remaining: number): number {
  if (remaining <= 0 || duration <= 0) return 1;
  const passed = (duration - remaining) / duration;
  const m = passed < 0.5 ? FALLING.get((0.5 - passed) / 0.5) : (passed - 0.5) / 0.5;
  return Math.max(LOWEST, m);
}
