/*
 * Turns one press and release into a jump of four stages: stand, rise, drop, bounce. Flags hold
 * the current stage; the press and release handlers switch them, and update advances the pictures,
 * runs the inherited physics on a converted clock and then looks for the end of the drop. The
 * release stores a launch strength in jumpingSpeedCoef, and startFly reads it when the drop is
 * over, so the two have to run in that order. During the bounce a separate ball object is drawn in
 * the hero's place.
 */
import type { Point } from '../../../../platform/display/geometry.ts';
import type { Batching } from '../../render/batching.ts';
import { DisplayObjectBatch } from '../../render/display-object-batch.ts';
import { probeFrames } from '../hero1.ts';
import { LaunchedHero } from './flight-kinds.ts';
import { physicsClock, type VariantMain } from './variant-hero.ts';

/**
 * The ball hero: holding the pointer lifts him straight up off the column,
 * at most `maxGoingUpDist`; on release he drops back and bounces off as a
 * spinning ball, the harder the higher he had risen.
 */
export class Hero2 extends LaunchedHero {
  readonly flyFrames: string[];
  readonly flyCoef = 0.12;
  curFlyFrame = 0;
  readonly fallCoef = 0.14;
  readonly stayFrames: string[];
  readonly stayCoef = 0.06;
  curStayFrame = 0;
  isGoingUp = false;
  isGoingDown = false;
  readonly goingUpSpeedY = -0.3;
  readonly goingUpAccY = 0;
  readonly goingDownSpeedY = 0.7;
  readonly goingDownAccY = 0.001;
  readonly maxGoingUpDist = 150;
  /**
   * Launch strength, taken from endRise at the release and used by startFly once the drop ends.
   * init sets it to 0, so nothing carries over from the last run.
   */
  jumpingSpeedCoef = 1;
  readonly addonFlySpeedXByCoef = 0.32;
  readonly flyObject: DisplayObjectBatch;
  readonly rotationSpeed = 0.015;
  private readonly droppingPose: string;

  constructor(
    main: VariantMain,
    batch: Batching,
    type = 2,
    private readonly clock = 1.5,
  ) {
    super(main, batch, type);
    this.initFlySpeedX = 0.04;
    this.initFlySpeedY = -0.8;
    this.flyAccX = 0;
    this.flyAccY = 0.00065;
    this.flyFrames = probeFrames(batch, `per${type}_2_`);
    this.fallFrames = probeFrames(batch, `per${type}_3_`);
    this.stayFrames = probeFrames(batch, `per${type}_1_`);
    this.droppingPose = `per${type}_4_1`;
    this.flyObject = new DisplayObjectBatch(batch, `per${type}_4_0`);
    this.flyObject.tx = this.flyObject.__width / 2;
    this.flyObject.ty = this.flyObject.__height / 2;
  }

  override init(): void {
    super.init();
    this.isGoingUp = this.isGoingDown = false;
    this.jumpingSpeedCoef = 0;
    this.speedX = this.speedY = 0;
    this.curFlyFrame = this.curFallFrame = this.curStayFrame = 0;
    this.hasTopRestrictions = false;
  }

  override mDown(): void {
    this.startGoingUp();
  }

  override mUp(): void {
    this.startGoingDown();
  }

  startGoingUp(): void {
    // A press counts from standing alone. isStaying has to be cleared below, because
    // startGoingDown ignores a release while it is set.
    if (this.isFlying || this.isFalling || this.isGoingDown || this.isGoingUp) return;
    this.isGoingUp = true;
    this.isFlying = this.isFalling = this.isGoingDown = this.isStaying = false;
    this.flyObject.rotation = 0;
    this.curFlyFrame = 0;
    this.beginRise(this.maxGoingUpDist, this.goingUpSpeedY, this.goingUpAccY);
  }

  startGoingDown(): void {
    if (this.isFlying || this.isFalling || this.isGoingDown || this.isStaying) return;
    this.jumpingSpeedCoef = this.endRise(this.maxGoingUpDist);
    this.isGoingDown = true;
    this.isFlying = this.isFalling = this.isGoingUp = this.isStaying = false;
    this.isMoving = true;
    // The drop is a stage of its own: isFalling stays false, and update ends it at a fixed height
    // instead of treating it as a fall.
    this.speedX = 0;
    this.speedY = this.goingDownSpeedY;
    this.accX = 0;
    this.accY = this.goingDownAccY;
    this.show(this.droppingPose);
  }

  override update(dt: number): Point {
    if (this.isGoingUp) this.curFlyFrame = this.loop(this.flyFrames, this.curFlyFrame, dt, this.flyCoef, true);
    if (this.isStaying) this.curStayFrame = this.loop(this.stayFrames, this.curStayFrame, dt, this.stayCoef);
    if (this.isFalling) this.curFallFrame = this.loop(this.fallFrames, this.curFallFrame, dt, this.fallCoef);
    const speedYBefore = this.speedY;
    const hp = super.update(physicsClock(dt, this.clock));
    // The drop ends here: with curTopRestrictions at 250 the height is 250 + 150 = 400, and a step
    // that overshoots to 407 is set back to 400. isGoingDown is cleared before the launch, since
    // render shows no ball while it is set.
    const start = this.curTopRestrictions + this.maxGoingUpDist;
    if (this.isGoingDown && this.heroGr.y > start) {
      this.isMoving = this.isGoingDown = false;
      this.heroGr.y = start;
      this.startFly();
    }
    if (this.turnedAtTop(speedYBefore)) this.startFall();
    return hp;
  }

  /** The bounce off the column. */
  override startFly(): void {
    super.startFly();
    this.curFlyFrame = 0;
    this.flyObject.rotation = 0;
    this.flyObject.scaleY = 0.5;
    // Scales the speeds super.startFly has set, so it must come after that call. With c at 0.5,
    // 0.04 across becomes 0.04 * 0.5 + 0.25 * 0.32 = 0.1, and -0.8 upwards becomes -0.4. The added
    // push grows with the square of c, so a short rise gains little of it.
    const c = this.jumpingSpeedCoef;
    this.speedX = this.speedX * c + c * c * this.addonFlySpeedXByCoef;
    this.speedY *= c;
    this.main.playSpriteSound('BallJump');
  }

  override setOnColumnFall(x: number, y: number, hasBadGuy = false, index = 0, hasCoin = false): void {
    super.setOnColumnFall(x, y, hasBadGuy, index, hasCoin);
    this.landingSounds(hasBadGuy, hasCoin);
    this.shortSquash();
    this.main.playSpriteSound('FallSfx');
  }

  override render(dx: number, dt = 0): void {
    if (this.isFlying && !this.isGoingUp && !this.isGoingDown) {
      const ball = this.flyObject;
      ball.x = this.heroGr.x;
      ball.y = this.heroGr.y - ball.height / 2;
      ball.render();
      // The ball first grows back from the half height given by startFly and spins once it is
      // full. Math.min keeps the growth from passing 1.
      if (ball.scaleY < 1) ball.scaleY = Math.min(1, ball.scaleY + 0.07 * dt);
      else ball.rotation += this.rotationSpeed * dt;
      return;
    }
    super.render(dx, dt);
  }
}

/** Hero 2's twin, on a slower physics clock: the same heights, 1.25 times the durations. */
export class Hero5 extends Hero2 {
  /**
   * The 5 makes the inherited constructor look up the per5_ pictures, and 1.2 replaces the default
   * clock of 1.5.
   */
  constructor(main: VariantMain, batch: Batching) {
    super(main, batch, 5, 1.2);
  }
}
