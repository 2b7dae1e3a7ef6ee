/*
 * Turns the time a pointer is held into the strength of a jump. A press starts a countdown during
 * which update() sinks the column and sets him on its top; the release turns the part used up into
 * launch speeds, and the inherited ballistic step carries him until his vertical speed changes
 * sign. The state flags choose which frames run and which presses count.
 */
import type { Point } from '../../../../platform/display/geometry.ts';
import type { Batching } from '../../render/batching.ts';
import { probeFrames } from '../hero1.ts';
import { LaunchedHero } from './flight-kinds.ts';
import type { VariantMain } from './variant-hero.ts';

/**
 * The giant: holding the pointer sits him down, pushing his column into the
 * ground; on release he jumps, the higher and farther the longer he sat.
 * Far below the screen the ground shakes and the run ends on the finish
 * screen.
 */
export class Hero9 extends LaunchedHero {
  readonly flyFrames: string[];
  readonly flyCoef = 0.12;
  curFlyFrame = 0;
  readonly stayBlowFrames: string[];
  readonly fallCoef = 0.14;
  readonly stayFrames: string[];
  readonly stayCoef = 0.06;
  curStayFrame = 0;
  isSitting = false;
  readonly goingDownSpeedY = 0.1;
  readonly minFlySpeedY = -0.3;
  readonly minFlySpeedX = 0.08;
  jumpingSpeedCoef = 1;
  readonly addonFlySpeedXByCoef = 0.32;
  readonly initSittingTime = 1000;
  sittingTime = 0;

  constructor(main: VariantMain, batch: Batching) {
    super(main, batch, 9);
    this.initFlySpeedX = -0.04;
    this.initFlySpeedY = -0.5;
    this.flyAccX = 0;
    this.flyAccY = 0.00065;
    this.flyFrames = probeFrames(batch, 'per9_2_');
    this.stayBlowFrames = probeFrames(batch, 'per9_4_');
    this.fallFrames = probeFrames(batch, 'per9_3_');
    this.stayFrames = probeFrames(batch, 'per9_1_');
  }

  override init(): void {
    super.init();
    this.isSitting = false;
    this.jumpingSpeedCoef = 0;
    this.speedX = this.speedY = 0;
    this.curFlyFrame = this.curFallFrame = this.curStayFrame = 0;
    this.hasTopRestrictions = false;
  }

  override mDown(): void {
    this.startSitting();
  }

  override mUp(): void {
    this.startFly();
  }

  startSitting(): void {
    if (this.isFlying || this.isFalling || this.isSitting) return;
    this.sittingTime = this.initSittingTime;
    this.isSitting = true;
    // Clearing isStaying keeps update() from running the standing frames over the sitting ones.
    this.isFlying = this.isFalling = this.isStaying = false;
    this.curFlyFrame = 0;
    this.main.playSpriteSound('godzila_topot1', true);
  }

  /** The jump off the sunken column. */
  override startFly(): void {
    if (!this.isSitting || this.isFlying || this.isFalling) return;
    super.startFly();
    // The sitting and flying lists share this counter, so the flight must not start at the index
    // the sitting frames reached.
    this.curFlyFrame = 0;
    this.isSitting = false;
    // Sitting 500 ms gives c = 0.5 and, through launchBy(), a start at (0.14, −0.55) px/ms; the
    // full 1000 ms gives 1 and (0.36, −0.8).
    const c = (this.initSittingTime - this.sittingTime) / this.initSittingTime;
    this.jumpingSpeedCoef = c;
    this.launchBy(c, this);
    this.main.stopSpriteSound('godzila_topot1');
  }

  override setOnColumnFall(x: number, y: number, hasBadGuy = false, index = 0, hasCoin = false): void {
    super.setOnColumnFall(x, y, hasBadGuy, index, hasCoin);
    this.landingSounds(hasBadGuy, hasCoin);
    this.shortSquash();
    this.main.playSpriteSound('FallSfx');
  }

  override update(dt: number): Point {
    if (this.isSitting) {
      // The column sinks for about 100 px, 0.1 px/ms over 1000 ms; held longer, he sits on with
      // his frames still running.
      if (this.sittingTime > 0) {
        this.sittingTime -= dt;
        const top = this.main.columns.moveDownColumn(this.lstColumnIndex, this.goingDownSpeedY * dt);
        // A negative result is not taken as a height; he keeps the one he has.
        if (top >= 0) this.heroGr.y = top;
      }
      this.curFlyFrame = this.loop(this.stayBlowFrames, this.curFlyFrame, dt, this.flyCoef);
    }
    if (this.isStaying) this.curStayFrame = this.loop(this.stayFrames, this.curStayFrame, dt, this.stayCoef);
    if (this.isFlying) this.curFlyFrame = this.loop(this.flyFrames, this.curFlyFrame, dt, this.flyCoef, true);
    if (this.isFalling) this.curFallFrame = this.loop(this.fallFrames, this.curFallFrame, dt, this.fallCoef);
    // Read before ownStep() adds the acceleration, since the top is found by comparing the speeds
    // on both sides of the step.
    const speedYBefore = this.speedY;
    const hp = this.ownStep(dt);
    if (this.endRunBelow(300)) {
      this.main.startShake();
      this.main.playSpriteSound('godzila_kick');
    }
    if (this.turnedAtTop(speedYBefore)) this.startFall();
    return hp;
  }
}
