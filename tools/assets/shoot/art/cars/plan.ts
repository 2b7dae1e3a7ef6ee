import type { Ctx } from '../draw.ts';

/** Where a car's parts sit on its 64 × 128 top-view frame, nose up; y counts from the frame's top. */
export interface CarPlan {
  /** Nose and tail of the body. */
  readonly top: number;
  readonly bottom: number;
  /** Half the body's width at its widest. */
  readonly half: number;
  /** Width of nose and tail as shares of the widest part, and of the waist between the axles. */
  readonly nose: number;
  readonly tail: number;
  readonly waist: number;
  readonly paint: string;
  /** Roof colour; the paint when left out. */
  readonly roof?: string;
  /** Windscreen, roof and rear window as [top, bottom] in y; the roof's half width. */
  readonly windscreen: readonly [number, number];
  readonly roofSpan: readonly [number, number];
  readonly rearWindow: readonly [number, number];
  readonly roofHalf: number;
  /** Tyres' distance from the middle line, and the y of both axles. */
  readonly track: number;
  readonly axles: readonly [number, number];
  /** Darker see-through glass, as a getaway car's. */
  readonly tinted?: boolean;
  /** Drawn over the finished body: stripes, wings, light bars, cargo. */
  readonly extras?: readonly ((ctx: Ctx, plan: CarPlan) => void)[];
}

/** The 64 × 128 frame every game car is drawn on. */
export const CAR_FRAME = { width: 64, height: 128 } as const;
export const CAR_MIDDLE = CAR_FRAME.width / 2;
