/** Slots stand this far apart, in design pixels. */
export const SLOT_SPACING = 200;
/** Display positions: the fifteen sorted types, then the coming-soon slot. */
export const SLOT_COUNT = 16;

/** Where a release glides to, and for how long. */
export interface Glide {
  readonly target: number;
  readonly seconds: number;
}

/**
 * The carousel's geometry: slots in a row inside a container that slides
 * left and right, clamped so the first and the last slot can each be
 * centred; which slot is nearest the screen centre; and where a release
 * glides to.
 */
export class HeroCarousel {
  readonly scrollLeft: number;
  readonly scrollRight: number;

  constructor(
    readonly screenWidth: number,
    readonly pedestalWidth: number,
    readonly graphicScale = 1,
  ) {
    this.scrollLeft = screenWidth / 2 - pedestalWidth / 2;
    this.scrollRight = this.slotX(SLOT_COUNT - 1) + pedestalWidth / 2 - screenWidth / 2;
  }

  slotX(position: number): number {
    return position * SLOT_SPACING * this.graphicScale;
  }

  centre(position: number): number {
    return this.slotX(position) + this.pedestalWidth / 2;
  }

  /** The container's x that puts a slot's centre at the screen centre. */
  xToCentre(position: number): number {
    return this.screenWidth / 2 - this.centre(position);
  }

  clamp(x: number): number {
    return Math.min(this.scrollLeft, Math.max(-this.scrollRight, x));
  }

  /** The display position nearest the screen centre with the container at `x`; the first on a tie. */
  nearest(x: number): number {
    let best = 0;
    let bestGap = Infinity;
    for (let k = 0; k < SLOT_COUNT; k++) {
      const gap = Math.abs(x + this.centre(k) - this.screenWidth / 2);
      if (gap < bestGap) {
        bestGap = gap;
        best = k;
      }
    }
    return best;
  }

  /** Steps a release's speed carries: its sign, at least one for any speed. */
  static releaseSteps(speedX: number): number {
    return speedX === 0 ? 0 : Math.sign(speedX) * Math.ceil(Math.abs(speedX) / 3);
  }

  /** The release glide from `index`: `steps` on, within the row; a weak flick of one step comes back to the nearest slot. */
  glide(index: number, steps: number, speed: number, x: number): Glide {
    const shift = speed === 0 ? 0 : steps;
    let target = Math.min(SLOT_COUNT - 1, Math.max(0, index + shift));
    let distance = Math.abs(target - index);
    if (distance === 1 && Math.abs(speed) < 0.17) target = this.nearest(x);
    if (distance === 0) distance = 1;
    return { target, seconds: 0.7 * distance };
  }
}
