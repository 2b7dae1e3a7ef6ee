/** A uniform random number in [0, 1); tests hand in a seeded one. */
export type RandomSource = () => number;

export const platformRandom: RandomSource = () => globalThis.Math.random();
