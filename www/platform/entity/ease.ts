/** A curve from progress 0..1 to 0..1. */
export type Ease = (t: number) => number;

/**
 * Four parabolas share the factor 7.5625, which is 2.75 squared, so each piece reaches exactly 1
 * where it hands over: at t = 1/2.75 the first gives 7.5625 / 7.5625 = 1.
 */
const bounceOut: Ease = (t) => {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  // The assignment runs before the second `t` is read, so both factors are the shifted value: at t
  // = 2/2.75 that is 0.5/2.75, giving 0.25 + 0.75 = 1.
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
};

/** The standard easing curves. */
export const Ease = {
  linear: ((t) => t) as Ease,
  quadIn: ((t) => t * t) as Ease,
  quadOut: ((t) => t * (2 - t)) as Ease,
  sineInOut: ((t) => (1 - Math.cos(Math.PI * t)) / 2) as Ease,
  circIn: ((t) => 1 - Math.sqrt(1 - t * t)) as Ease,
  circOut: ((t) => Math.sqrt(1 - (t - 1) * (t - 1))) as Ease,
  circInOut: ((t) => (t < 0.5 ? (1 - Math.sqrt(1 - 4 * t * t)) / 2 : (Math.sqrt(1 - (2 * t - 2) * (2 * t - 2)) + 1) / 2)) as Ease,
  expoIn: ((t) => (t === 0 ? 0 : Math.pow(2, 10 * (t - 1)))) as Ease,
  expoOut: ((t) => (t === 1 ? 1 : 1 - Math.pow(2, -10 * t))) as Ease,
  expoInOut: ((t) => {
    // The formula misses the ends slightly: at 0 it would give 2^-10 / 2, about 0.0005.
    if (t === 0 || t === 1) return t;
    return t < 0.5 ? Math.pow(2, 20 * t - 10) / 2 : (2 - Math.pow(2, -20 * t + 10)) / 2;
  }) as Ease,
  bounceOut,
  bounceIn: ((t) => 1 - bounceOut(1 - t)) as Ease,
  bounceInOut: ((t) => (t < 0.5 ? (1 - bounceOut(1 - 2 * t)) / 2 : (1 + bounceOut(2 * t - 1)) / 2)) as Ease,
};
