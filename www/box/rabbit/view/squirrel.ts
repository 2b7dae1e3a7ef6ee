/*
 * Moves and draws the runner, with `update` called before `renderHero` in each frame. The input
 * methods set the vertical speed, the two steers and the animation; `update` then turns these into
 * a position and handles landing, gaps and the power-up's time. Everything outside the hero goes
 * through `HeroWorld`, which supplies segments and speed and takes sounds, particles and the fall.
 * An `incY` of 0 stands for being on the branch: `update` restores it on every landed frame, and
 * `jump` and `duck` rely on it.
 */
import type { Segment } from '../rules/elements.ts';
import { nearest } from '../rules/rounding.ts';
import { AnimSprite, type SpriteSheetRecord } from './utils.ts';

export type ActionState = 'running' | 'jumping' | 'ducking' | 'falling' | 'blocked';
export type PowerUpState = 'invincible' | 'magnet' | 'gems' | null;

/** A steer ease-back the hero can stop when a new step replaces it. */
export interface StopHandle {
  stop(): void;
}

/** What the hero needs of the run around it. */
export interface HeroWorld {
  readonly width: number;
  /** The branch's chain, front first, and its speed. */
  branch(): { readonly aBranches: readonly Segment[]; readonly scrollSpeed: number } | null;
  playSound(id: string): void;
  addParticle(kind: string, x: number, y: number): void;
  endGameEvent(cause: 'fall'): void;
  /** Eases `leftSteer` and `rightSteer` to 0 over `seconds` (cubic ease-out) after `delay` seconds. */
  easeSteerBack(hero: Squirrel, seconds: number, delay: number): StopHandle;
  /** The shadow picture and its size, drawn under the hero. */
  readonly shadow: { readonly img: CanvasImageSource | null; readonly sx: number; readonly sy: number; readonly width: number; readonly height: number };
}

export const HERO_ANIMS: Readonly<Record<string, readonly number[]>> = {
  running: [0, 1, 2, 3, 4, 5, 6, 7],
  jumping: [0, 1, 2, 3, 8, 9, 10, 10, 11, 11, 12, 12, 12],
  falling: [13],
  ducking: [14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 16, 15],
  blocked: [8, 9, 10, 11, ...new Array<number>(18).fill(13)],
};

/** Seconds before a step's steer eases back, and the easing time, at a run speed. */
export function stepTiming(scrollSpeed: number): { left: number; right: number; easing: number } {
  // At speed 800 this gives 0.46 - 0.16 = 0.3 left, 0.42 - 0.114 = 0.306 right and 0.66 - 0.16 =
  // 0.5 easing, so faster runs get shorter steps.
  return { left: 0.46 - scrollSpeed / 5000, right: 0.42 - scrollSpeed / 7000, easing: 0.66 - scrollSpeed / 5000 };
}

/** The runner: lanes, jumps, ducks, falls, obstacles and the timed power-up. */
export class Squirrel extends AnimSprite {
  /**
   * Vertical speed in pixels per `update` call, positive downwards.
   */
  incY = 0;
  groundY = 550;
  /**
   * Runs from 0 to 1, and `rightSteer` from 0 to -1, so lane 1 is on the left and lane -1 on the
   * right.
   */
  leftSteer = 0;
  rightSteer = 0;
  /**
   * Cleared by a left step; code outside the class has to set it again before the next one is
   * accepted.
   */
  allowLeft = true;
  allowRight = true;
  /**
   * Starts as "running" although the first animation is "falling", because `update` does not land
   * a hero whose state is "falling".
   */
  actionState: ActionState = 'running';
  overGap = false;
  powerUpState: PowerUpState = null;
  powerUpTimer = 0;
  flickerInc = 0;
  flickerState = false;
  turnTween: StopHandle | null = null;

  constructor(
    sheet: SpriteSheetRecord,
    private readonly world: HeroWorld,
  ) {
    super(sheet, 25, 30, 'falling');
    this.x = world.width / 2;
    this.y = 350;
  }

  get steer(): number {
    return this.leftSteer + this.rightSteer;
  }

  private speed(): number {
    // Without a branch the speed is 0, which also stops the animation by making `fps` 0.
    return this.world.branch()?.scrollSpeed ?? 0;
  }

  jump(): void {
    if (this.incY !== 0) return;
    this.incY = -15;
    this.world.playSound('jump');
    this.setAnimType('once', 'jumping');
    // The 13 jump frames last 0.52 s at speed 800, less than the jump itself, so the falling pose
    // covers the rest of the flight.
    this.animEndedFunc = () => this.setAnimType('loop', 'falling');
    this.actionState = 'jumping';
  }

  turn(direction: 'left' | 'right'): void {
    if (direction === 'left' ? !this.allowLeft : !this.allowRight) return;
    this.leftSteer = direction === 'left' ? 1 : 0;
    this.rightSteer = direction === 'left' ? 0 : -1;
    if (this.actionState === 'running') {
      this.world.addParticle('dust', this.x, 625);
      this.world.playSound('sideStep');
    }
    if (direction === 'left') this.allowLeft = false;
    else this.allowRight = false;
    // The earlier easing pulls both steers to 0, so left running it would cut the new step short.
    this.turnTween?.stop();
    const timing = stepTiming(this.speed());
    this.turnTween = this.world.easeSteerBack(this, timing.easing, direction === 'left' ? timing.left : timing.right);
  }

  duck(): void {
    // Without the `animId` test a repeated call would restart the duck and its sound.
    if (this.incY !== 0 || this.animId === 'ducking') return;
    this.setAnimType('once', 'ducking');
    this.world.playSound('duck');
    this.animEndedFunc = () => {
      this.actionState = 'running';
      this.setAnimType('loop', 'running');
    };
    this.actionState = 'ducking';
  }

  /** True when `lane` is the hero's steer, or the lane it stands in against segment 2's centre line. */
  checkHit(lane: number): boolean {
    // Right after a left step, lane 1 matches by steer while lane 0 still matches by place, so the
    // hero can be hit in both until x catches up.
    if (lane === this.steer) return true;
    const chain = this.world.branch()?.aBranches ?? [];
    const third = chain[2];
    return chain.length >= 3 && third !== undefined && lane === nearest((third.xPos - this.x) / 120);
  }

  fallOff(): void {
    this.actionState = 'falling';
    this.setAnimType('loop', 'falling');
    // Also turns a rising hero downwards: an `incY` of -15 becomes 20, while a faster drop is
    // kept.
    this.incY = Math.max(this.incY, 20);
  }

  hitBlock(): void {
    this.actionState = 'blocked';
    this.setAnimType('loop', 'blocked');
  }

  /** One frame, `delta` seconds long, before `render`. */
  update(delta: number): void {
    this.updateAnimation(delta);
    if (this.powerUpState !== null) {
      this.powerUpTimer -= delta;
      if (this.powerUpTimer < 0) {
        this.world.playSound('powerUpEnd');
        this.powerUpState = null;
      }
    }
    const speed = this.speed();
    this.fps = speed / 32;
    this.y += this.incY;
    const chain = this.world.branch()?.aBranches ?? [];
    if (this.actionState !== 'blocked') {
      const third = chain[2];
      // Closes the gap to the steered lane at a rate of 5 per second. With segment 2 at 320 and a
      // steer of 1, the target is 320 - 120 = 200.
      if (chain.length > 3 && third !== undefined) this.x += 5 * (third.xPos - 120 * this.steer - this.x) * delta;
      this.rotation = -this.steer / 8;
    } else {
      this.rotation = 0;
    }
    // Falling and blocked heroes are left out, so they keep gaining speed and drop past the
    // branch.
    if (this.y >= this.groundY && this.actionState !== 'falling' && this.actionState !== 'blocked') {
      this.incY = 0;
      this.y = this.groundY;
      // A ducking hero also passes here on each frame; this test keeps its animation from being
      // replaced.
      if (this.animId === 'jumping' || this.animId === 'falling') {
        this.setAnimType('loop', 'running');
        this.actionState = 'running';
        this.world.addParticle('dust', this.x, 625);
      }
    } else {
      this.incY += (20 + speed / 40) * delta;
    }
    // Must follow the landing step, which sets y to exactly `groundY`; in mid-jump the equality
    // fails and gaps pass harmlessly.
    if (this.y === this.groundY && this.overGap && this.actionState !== 'falling') this.world.endGameEvent('fall');
  }

  /** The opacity this frame: under "invincible" the hero blinks, steadier in its last two seconds. */
  flicker(delta: number): number {
    if (this.powerUpState !== 'invincible') return 1;
    this.flickerInc -= delta;
    // The phase flips about every 0.1 s, giving 0.3 in the dim half and 0.6 or 1 in the bright
    // half.
    if (this.flickerInc < 0) {
      this.flickerState = !this.flickerState;
      this.flickerInc = 0.1;
    }
    if (!this.flickerState) return 0.3;
    return this.powerUpTimer > 2 ? 0.6 : 1;
  }

  renderHero(ctx: CanvasRenderingContext2D, delta: number): void {
    const chain = this.world.branch()?.aBranches ?? [];
    // A gap in any of the first three segments hides the shadow, as there is no branch there to
    // carry it.
    const shadowed =
      this.actionState !== 'blocked' &&
      this.actionState !== 'falling' &&
      chain.length > 2 &&
      chain[0]?.gapState !== 1 &&
      chain[1]?.gapState !== 1 &&
      chain[2]?.gapState !== 1;
    const { shadow } = this.world;
    if (shadowed && shadow.img !== null) {
      // The fixed y of 605 keeps the shadow on the branch while the hero jumps.
      ctx.drawImage(shadow.img, shadow.sx, shadow.sy, shadow.width, shadow.height, this.x - shadow.width / 2, 605, shadow.width, shadow.height);
    }
    // From a scale of 4 upwards the blink stops and `alpha` stays as it was.
    if (this.scaleX < 4) this.alpha = this.flicker(delta);
    this.render(ctx);
  }
}
