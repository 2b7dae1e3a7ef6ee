import type { TutorialAction } from './tutorial.ts';

/** What a swipe moves. */
export interface SwipeHero {
  allowLeft: boolean;
  allowRight: boolean;
  jump(): void;
  duck(): void;
  turn(direction: 'left' | 'right'): void;
}

/** Degrees per radian: the swipe's angle is read in degrees. */
const radian = Math.PI / 180;
/** A travel under about 14 canvas pixels (squared: 200) is a tap, not a swipe. */
const MIN_TRAVEL_SQUARED = 200;
/** Seconds a swipe's direction stays readable before the run's loop clears it. */
export const SWIPE_RESET_SECONDS = 0.5;

export type SwipeDirection = 0 | 1 | 2 | 3;

/** Turns a stroke on the run's swipe area into a jump (up), a duck (down) or a step left or right. */
export class SwipeDetect {
  startX: number | null = null;
  startY: number | null = null;
  isTracking = false;
  lastDir: SwipeDirection | null = null;
  resetInc = 0;

  constructor(
    private readonly hero: SwipeHero,
    /** Tells the first-run tutorial that the player stepped, or jumped or ducked. */
    private readonly noteAction: (action: TutorialAction) => void,
  ) {}

  track(x: number, y: number): void {
    if (this.startX === null || this.startY === null) {
      this.startX = x;
      this.startY = y;
    }
    this.isTracking = true;
  }

  stopTrack(x: number, y: number): void {
    const { startX, startY } = this;
    this.isTracking = false;
    this.startX = null;
    this.startY = null;
    if (startX === null || startY === null || (startX - x) ** 2 + (startY - y) ** 2 < MIN_TRAVEL_SQUARED) return;
    // The direction from the release back to the start, y downwards: up reads 90, right 180.
    const angle = Math.atan2(startY - y, startX - x) / radian;
    let direction: SwipeDirection;
    if (angle > 45 && angle < 135) {
      direction = 0;
      this.hero.jump();
    } else if (angle > 135 || angle < -135) {
      direction = 1;
      this.hero.allowRight = true;
      this.hero.turn('right');
    } else if (angle > -135 && angle < -45) {
      direction = 2;
      this.hero.duck();
    } else {
      direction = 3;
      this.hero.allowLeft = true;
      this.hero.turn('left');
    }
    this.noteAction(direction === 0 || direction === 2 ? 'vertical' : 'steer');
    this.lastDir = direction;
  }

  reset(): void {
    this.lastDir = null;
    this.resetInc = 0;
  }

  /** The run's loop: a direction is cleared once it is older than half a second. */
  age(delta: number): void {
    if (this.lastDir === null) return;
    this.resetInc += delta;
    if (this.resetInc > SWIPE_RESET_SECONDS) this.reset();
  }
}
