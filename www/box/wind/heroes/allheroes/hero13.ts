import { Linear } from '../../../../platform/display/ease.ts';
import type { Point } from '../../../../platform/display/geometry.ts';
import type { Batching } from '../../render/batching.ts';
import { DisplayObjectBatch } from '../../render/display-object-batch.ts';
import { probeFrames } from '../hero1.ts';
import { LaunchedHero } from './flight-kinds.ts';
import { physicsClock, type VariantMain } from './variant-hero.ts';

/** How hero 13 and its twin differ. */
interface SwingTuning {
  readonly type: number;
  readonly stayCoef: number;
  readonly initFlySpeedY: number;
  readonly minFlySpeedY: number;
  /** The sprite's lean while swinging is this minus the swing angle, radians. */
  readonly leanOffset: number;
}

const HERO13: SwingTuning = { type: 13, stayCoef: 0.12, initFlySpeedY: -0.5, minFlySpeedY: -0.3, leanOffset: 0 };
const HERO14: SwingTuning = { type: 14, stayCoef: 0.05, initFlySpeedY: -0.45, minFlySpeedY: -0.4, leanOffset: 1 };

/**
 * The swinger: holding the pointer swings him up and forward along a
 * quarter circle, leaning back; the release (or the swing's end) launches
 * him, the harder the further he swung. A prop stands beside him on each
 * column.
 */
export class Hero13 extends LaunchedHero {
  readonly flyFrames: string[];
  readonly flyCoef = 0.12;
  curFlyFrame = 0;
  readonly fallCoef = 0.14;
  readonly stayFrames: string[];
  readonly stayCoef: number;
  curStayFrame = 0;
  isGoingUp = false;
  readonly radius = 80;
  curAng = 0;
  readonly maxAng = Math.PI / 2;
  readonly angRunSpeed = 0.005;
  heroXOnStart = 0;
  heroYOnStart = 0;
  lastHeroGrX = 0;
  jumpingSpeedCoef = 1;
  readonly addonFlySpeedXByCoef = 0.2;
  readonly minFlySpeedX = 0.1;
  readonly minFlySpeedY: number;
  readonly kickDobj: DisplayObjectBatch;
  private readonly launchPose: string;
  private readonly leanOffset: number;

  constructor(main: VariantMain, batch: Batching, tuning: SwingTuning = HERO13) {
    super(main, batch, tuning.type);
    const type = tuning.type;
    this.stayCoef = tuning.stayCoef;
    this.minFlySpeedY = tuning.minFlySpeedY;
    this.leanOffset = tuning.leanOffset;
    this.initFlySpeedX = 0.008;
    this.initFlySpeedY = tuning.initFlySpeedY;
    this.flyAccX = -0.00003;
    this.flyAccY = 0.0006;
    this.flyFrames = probeFrames(batch, `per${type}_2_`);
    this.fallFrames = probeFrames(batch, `per${type}_3_`);
    this.stayFrames = probeFrames(batch, `per${type}_1_`);
    this.launchPose = `per${type}_2_1`;
    this.kickDobj = new DisplayObjectBatch(batch, `per${type}_4_0`);
  }

  override init(): void {
    super.init();
    this.isGoingUp = false;
    this.jumpingSpeedCoef = 0;
    this.curFlyFrame = this.curFallFrame = this.curStayFrame = 0;
  }

  override mDown(): void {
    this.startGoingUp();
  }

  override mUp(): void {
    this.startFly();
  }

  override setInitY(y: number): void {
    super.setInitY(y);
    this.placeProp();
  }

  /** The prop beside the feet, its bottom 22 px below them, fading in. */
  private placeProp(): void {
    const prop = this.kickDobj;
    prop.scaleX = prop.scaleY = 1;
    prop.x = this.heroGr.x + 7;
    prop.y = this.heroGr.y - prop.height + 22;
    this.main.tweens.tween(prop, 0.3, { alpha: 1 }).ease(Linear.none);
  }

  startGoingUp(): void {
    if (this.isFlying || this.isFalling || this.isGoingUp) return;
    this.isGoingUp = true;
    this.isFlying = this.isFalling = this.isStaying = false;
    this.curFlyFrame = 0;
    this.heroXOnStart = this.lastHeroGrX = this.heroGr.x;
    this.heroYOnStart = this.heroGr.y;
    this.curAng = 0;
    this.main.playSpriteSound('bear_slide');
  }

  override update(dt: number): Point {
    let swingStep = 0;
    if (this.isGoingUp) {
      this.curAng += this.angRunSpeed * dt;
      if (this.curAng > this.maxAng) {
        this.startFly();
        this.curAng = this.maxAng;
      } else {
        const swingX = this.heroXOnStart + this.radius * Math.sin(this.curAng);
        this.heroGr.y = this.heroYOnStart - this.radius * (1 - Math.cos(this.curAng));
        swingStep = swingX - this.lastHeroGrX;
        this.lastHeroGrX = swingX;
      }
    }
    if (this.isFlying || this.isGoingUp) this.curFlyFrame = this.loop(this.flyFrames, this.curFlyFrame, dt, this.flyCoef);
    if (this.isStaying) this.curStayFrame = this.loop(this.stayFrames, this.curStayFrame, dt, this.stayCoef);
    if (this.isFalling) this.curFallFrame = this.loop(this.fallFrames, this.curFallFrame, dt, this.fallCoef);
    const speedYBefore = this.speedY;
    const hp = super.update(physicsClock(dt, 1.7));
    if (this.turnedAtTop(speedYBefore)) this.startFall();
    // The swing carries the world, not the sprite: the hero keeps his screen x.
    if (hp.x === 0 && swingStep !== 0) hp.x = swingStep;
    return hp;
  }

  /** The launch, on release or at the swing's end. */
  override startFly(): void {
    if (!this.isGoingUp || this.isFlying || this.isFalling) return;
    super.startFly();
    this.curFlyFrame = 0;
    this.isGoingUp = this.isFalling = this.isStaying = false;
    const c = this.curAng / this.maxAng;
    this.jumpingSpeedCoef = c;
    this.launchBy(c, this);
    this.show(this.launchPose);
    this.main.tweens.tween(this.kickDobj, 0.3, { alpha: 0.01 }).ease(Linear.none);
    this.main.stopSpriteSound('bear_slide');
  }

  /** The turn at the top: upright again, the jump goes on under the flight's accelerations. */
  protected override fallTurned(): void {
    this.heroGr.rotation = 0;
  }

  override setOnColumnFall(x: number, y: number, hasBadGuy = false, index = 0, hasCoin = false): void {
    super.setOnColumnFall(x, y, hasBadGuy, index, hasCoin);
    this.landingSounds(hasBadGuy, hasCoin);
    this.longSquash();
    this.isGoingUp = false;
    this.main.playSpriteSound('FallSfx');
    this.placeProp();
    this.heroGr.rotation = 0;
  }

  override render(dx: number, dt = 0): void {
    const prop = this.kickDobj;
    if (prop.alpha > 0) {
      prop.render();
      prop.x -= dx;
    }
    if (this.isGoingUp) this.heroGr.rotation = this.leanOffset - this.curAng;
    super.render(dx, dt);
  }
}

/** Hero 13's twin: a lazier stance, a higher launch, and a forward tilt while swinging. */
export class Hero14 extends Hero13 {
  constructor(main: VariantMain, batch: Batching) {
    super(main, batch, HERO14);
  }
}
