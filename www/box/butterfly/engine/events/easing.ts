/** An easing curve: position t, start b, change c, duration d. */
export type EasingFunction = (t: number, b: number, c: number, d: number) => number;

/**
 * The three curves share their ends: b at t = 0 and b + c at t = d, up to rounding. None of them
 * clamps t, and d must not be 0.
 */
export interface EasingFamily {
  easeIn: EasingFunction;
  easeOut: EasingFunction;
  easeInOut: EasingFunction;
}

const BACK_OVERSHOOT = 1.70158;
const BACK_INOUT_OVERSHOOT = BACK_OVERSHOOT * 1.525;

const linearCurve: EasingFunction = (t, b, c, d) => b + (c * t) / d;

/**
 * Maps 0 to 0, 0.5 to 0.5 and 1 to 1, flat at both ends.
 */
function smoothstep(x: number): number {
  return x * x * (3 - 2 * x);
}

function powerFamily(power: number): EasingFamily {
  // Past the middle the base is negative, so an odd power stays negative and an even one turns
  // positive; the two formulas differ in sign to match. Halfway, easeOut reaches 0.875 for power 3
  // and 0.9375 for power 4.
  const odd = power % 2 === 1;
  return {
    easeIn: (t, b, c, d) => b + c * (t / d) ** power,
    easeOut: odd ? (t, b, c, d) => b + c * ((t / d - 1) ** power + 1) : (t, b, c, d) => b - c * ((t / d - 1) ** power - 1),
    easeInOut: (t, b, c, d) => {
      let w = (2 * t) / d;
      if (w < 1) return b + (c / 2) * w ** power;
      w -= 2;
      return odd ? b + (c / 2) * (w ** power + 2) : b - (c / 2) * (w ** power - 2);
    },
  };
}

export const Easing: Record<'back' | 'circular' | 'cubic' | 'linear' | 'quadratic' | 'quartic' | 'quintic' | 'smoothstep', EasingFamily> = {
  back: {
    easeIn: (t, b, c, d) => {
      const u = t / d;
      // Dips below the start first: at u = 0.5 the factor is about -0.088.
      return b + c * u * u * ((BACK_OVERSHOOT + 1) * u - BACK_OVERSHOOT);
    },
    easeOut: (t, b, c, d) => {
      const v = t / d - 1;
      return b + c * (v * v * ((BACK_OVERSHOOT + 1) * v + BACK_OVERSHOOT) + 1);
    },
    easeInOut: (t, b, c, d) => {
      let w = (2 * t) / d;
      const s = BACK_INOUT_OVERSHOOT;
      if (w < 1) return b + (c / 2) * w * w * ((s + 1) * w - s);
      w -= 2;
      return b + (c / 2) * (w * w * ((s + 1) * w + s) + 2);
    },
  },
  circular: {
    easeIn: (t, b, c, d) => {
      const u = t / d;
      // Beyond t = d the root's argument turns negative and the result is NaN.
      return b - c * (Math.sqrt(1 - u * u) - 1);
    },
    easeOut: (t, b, c, d) => {
      const v = t / d - 1;
      return b + c * Math.sqrt(1 - v * v);
    },
    easeInOut: (t, b, c, d) => {
      let w = (2 * t) / d;
      if (w < 1) return b - (c / 2) * (Math.sqrt(1 - w * w) - 1);
      w -= 2;
      return b + (c / 2) * (Math.sqrt(1 - w * w) + 1);
    },
  },
  cubic: powerFamily(3),
  linear: { easeIn: linearCurve, easeOut: linearCurve, easeInOut: linearCurve },
  quadratic: {
    easeIn: (t, b, c, d) => b + c * (t / d) ** 2,
    easeOut: (t, b, c, d) => {
      const u = t / d;
      return b - c * u * (u - 2);
    },
    easeInOut: (t, b, c, d) => {
      let w = (2 * t) / d;
      if (w < 1) return b + (c / 2) * w * w;
      // The second half now runs from 0 to 1, taking the value from b + c / 2 to b + c.
      w -= 1;
      return b - (c / 2) * (w * (w - 2) - 1);
    },
  },
  quartic: powerFamily(4),
  quintic: powerFamily(5),
  smoothstep: {
    // Stretches the first half of smoothstep over the full duration; easeOut does so with the
    // second half.
    easeIn: (t, b, c, d) => b + c * 2 * smoothstep(t / d / 2),
    easeOut: (t, b, c, d) => b + c * (2 * smoothstep((t / d + 1) / 2) - 1),
    easeInOut: (t, b, c, d) => b + c * smoothstep(t / d),
  },
};
