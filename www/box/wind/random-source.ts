/** A uniform random number in [0, 1); tests hand in their own sequence. */
export type RandomSource = () => number;

export const mathRandom: RandomSource = () => Math.random();
