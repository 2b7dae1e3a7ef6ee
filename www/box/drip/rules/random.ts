import type { RandomBetween } from './levels.ts';

/** A repeatable whole-number source for tests and seeded play (mulberry32). */
export function seededBetween(seed: number): RandomBetween {
  let state = seed >>> 0;
  return (low, high) => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    const u = ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    return low + Math.floor(u * (high - low + 1));
  };
}
