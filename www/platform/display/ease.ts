/** Maps the share of a tween's time gone (0 to 1) to the share of the way done. */
export type Ease = (t: number) => number;

export const Linear: { readonly none: Ease } = { none: (t) => t };

export const Quad: { readonly easeIn: Ease; readonly easeOut: Ease; readonly easeInOut: Ease } = {
  easeIn: (t) => t * t,
  easeOut: (t) => t * (2 - t),
  easeInOut: (t) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
};

export const Cubic: { readonly easeIn: Ease; readonly easeOut: Ease; readonly easeInOut: Ease } = {
  easeIn: (t) => t * t * t,
  easeOut: (t) => 1 - (1 - t) ** 3,
  easeInOut: (t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2),
};

export const Expo: { readonly easeOut: Ease; readonly easeIn: Ease } = {
  easeOut: (t) => (t >= 1 ? 1 : 1 - 2 ** (-10 * t)),
  easeIn: (t) => (t <= 0 ? 0 : 2 ** (10 * (t - 1))),
};

export const Bounce: { readonly easeOut: Ease } = {
  easeOut: (t) => {
    const n = 7.5625;
    const d = 2.75;
    if (t < 1 / d) return n * t * t;
    if (t < 2 / d) return n * (t - 1.5 / d) ** 2 + 0.75;
    if (t < 2.5 / d) return n * (t - 2.25 / d) ** 2 + 0.9375;
    return n * (t - 2.625 / d) ** 2 + 0.984375;
  },
};

/** Elastic ease-out: overshoots and settles; `amplitude` at least 1, `period` as a share of the tween's time. */
export function elasticOut(amplitude = 0.1, period = 0.4): Ease {
  const a = Math.max(1, amplitude);
  const s = (period / (2 * Math.PI)) * Math.asin(1 / a);
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return a * 2 ** (-10 * t) * Math.sin(((t - s) * (2 * Math.PI)) / period) + 1;
  };
}

export const Elastic: { readonly easeOut: Ease } = { easeOut: elasticOut() };

/** The ease a tween takes when none is named. */
export const DEFAULT_EASE: Ease = Expo.easeOut;
