/*
 * Runs a jump in which the launch is delayed behind an animation. A press starts the rise; the
 * release stores the launch strength, stops him in the air and starts a tween on a separate kick
 * sprite. When the tween completes, animKick lets update step through the kick's frames, and the
 * end of those frames calls startFly, which applies the stored strength. The kick sprite outlives
 * the launch by half a second and counts as hidden when its alpha is 0.
 */
import type { Point } from '../../../../platform/display/geometry.ts';
import type { Batching } from '../../render/batching.ts';
import { DisplayObjectBatch } from '../../render/display-object-batch.ts';
import { probeFrames } from '../hero1.ts';
import { LaunchedHero } from './flight-kinds.ts';
import { physicsClock, TICK_MS, type VariantMain } from './variant-hero.ts';

/**
 * The kicker: holding the pointer lifts him straight up, at most
 * `maxGoingUpDist`; on release he hangs in the air, a kick grows out of
 * him, and its blow launches him, the harder the higher he had risen.
 */
export class Hero3 extends LaunchedHero {
  readonly flyFrames: string[];
  readonly flyCoef = 0.12;
  curFlyFrame = 0;
  readonly kickFrames: string[];
  readonly kickCoef = 0.24;
  curKickFrame = 0;
  /**
   * True while update steps through the kick's frames. isKicking covers more: it is set at the
   * release, before the tween, and cleared by the launch.
   */
  isKickAnimActive = false;
  readonly fallCoef = 0.14;
  readonly stayFrames: string[];
  readonly stayCoef = 0.12;
  curStayFrame = 0;
  isGoingUp = false;
  isKicking = false;
  readonly goingUpSpeedY = -0.3;
  readonly goingUpAccY = 0;
  readonly maxGoingUpDist = 200;
  jumpingSpeedCoef = 1;
  readonly addonFlySpeedXByCoef = 0.38;
  readonly kickDobj: DisplayObjectBatch;
  /** Counts launches and runs, so a hide timer left over from an earlier launch or run does nothing. */
  private kickGeneration = 0;

  constructor(main: VariantMain, batch: Batching) {
    super(main, batch, 3);
    this.initFlySpeedX = 0.01;
    this.initFlySpeedY = -0.6;
    this.flyAccX = 0;
    this.flyAccY = 0.0006;
    this.flyFrames = probeFrames(batch, 'per3_2_');
    this.kickFrames = probeFrames(batch, 'per3_5_');
    this.fallFrames = probeFrames(batch, 'per3_3_');
    this.stayFrames = probeFrames(batch, 'per3_1_');
    this.kickDobj = new DisplayObjectBatch(batch, 'p3');
    this.kickDobj.tx = this.feetsCenterPoint.x;
    this.kickDobj.ty = this.feetsCenterPoint.y;
  }

  override init(): void {
    super.init();
    this.isGoingUp = this.isKicking = this.isKickAnimActive = false;
    this.jumpingSpeedCoef = 0;
    this.curFlyFrame = this.curFallFrame = this.curKickFrame = this.curStayFrame = 0;
    // The last run's kick and its hide timer end with it.
    this.kickGeneration += 1;
    this.kickDobj.alpha = 0;
  }

  override mDown(): void {
    this.startGoingUp();
  }

  override mUp(): void {
    this.startKick();
  }

  startGoingUp(): void {
    // A press counts from standing alone, so a second press during the kick can't restart the
    // rise.
    if (this.isFlying || this.isFalling || this.isKicking || this.isGoingUp) return;
    this.isGoingUp = true;
    this.isFlying = this.isFalling = this.isStaying = false;
    this.curFlyFrame = 0;
    this.beginRise(this.maxGoingUpDist, this.goingUpSpeedY, this.goingUpAccY);
  }

  startKick(): void {
    // A release counts during the rise alone; after a press that was ignored, the matching release
    // does nothing either.
    if (this.isFlying || this.isFalling || this.isKicking || this.isStaying) return;
    this.jumpingSpeedCoef = this.endRise(this.maxGoingUpDist);
    this.isKicking = true;
    this.isFlying = this.isFalling = this.isGoingUp = this.isStaying = false;
    this.isMoving = false;
    // A new kick owns the sprite: the previous launch's hide timer must not take it away.
    this.kickGeneration += 1;
    const kick = this.kickDobj;
    kick.alpha = 1;
    kick.scaleX = kick.scaleY = 1;
    kick.x = this.heroGr.x;
    kick.y = this.heroGr.y;
    kick.setBatchId('per3_5_0');
    // Over half a second the kick slides 50 to the left and grows to 1.7 times its size. The
    // target is worked out from kick.x at this moment, so the sprite has to be placed at the hero
    // first.
    this.main.tweens.tween(kick, 0.5, { x: kick.x - 50, scaleX: 1.7, scaleY: 1.7 }).onComplete(() => this.animKick());
  }

  animKick(): void {
    this.isKickAnimActive = true;
    this.curKickFrame = 0;
    this.main.playSpriteSound('FootKick');
  }

  hideKick(): void {
    this.kickDobj.alpha = 0;
  }

  override update(dt: number): Point {
    if (this.isGoingUp && this.flyFrames.length > 0) {
      this.curFlyFrame += (dt / TICK_MS) * this.flyCoef;
      // The rise plays its frames without wrapping: once the counter has passed the last index,
      // the picture stays as it is until the release.
      if (this.curFlyFrame <= this.flyFrames.length - 1) this.heroGr.setBatchId(this.flyFrames[Math.floor(this.curFlyFrame)] as string);
    }
    if (this.isStaying) this.curStayFrame = this.loop(this.stayFrames, this.curStayFrame, dt, this.stayCoef);
    if (this.isKickAnimActive) {
      // Advances 0.24 frames a tick, so six frames last 6 / 0.24 = 25 ticks. The length is tested
      // before the lookup, which keeps the index in range; with no kick frames at all, the launch
      // follows in the first update.
      this.curKickFrame += (dt / TICK_MS) * this.kickCoef;
      if (this.curKickFrame >= this.kickFrames.length) {
        this.isKickAnimActive = false;
        this.startFly();
      } else this.kickDobj.setBatchId(this.kickFrames[Math.floor(this.curKickFrame)] as string);
    }
    if (this.isFalling) this.curFallFrame = this.loop(this.fallFrames, this.curFallFrame, dt, this.fallCoef);
    const speedYBefore = this.speedY;
    // The pictures above advance by the plain dt; the converted clock is for the movement alone.
    const hp = super.update(physicsClock(dt, 1.7));
    if (this.turnedAtTop(speedYBefore)) this.startFall();
    return hp;
  }

  /** The launch by the kick's blow. */
  override startFly(): void {
    super.startFly();
    this.curFlyFrame = 0;
    this.isKicking = false;
    // Works on the speeds super.startFly has just set. With c at 0.5, 0.01 across becomes 0.005 +
    // 0.25 * 0.38 = 0.1, and -0.6 upwards becomes -0.3; with c at 1 they are 0.39 and -0.6.
    const c = this.jumpingSpeedCoef;
    this.speedX = this.speedX * c + c * c * this.addonFlySpeedXByCoef;
    this.speedY *= c;
    this.show('per3_4_2');
    const generation = this.kickGeneration;
    this.main.tweens.timer(0.5).onComplete(() => {
      if (generation === this.kickGeneration) this.hideKick();
    });
  }

  override setOnColumnFall(x: number, y: number, hasBadGuy = false, index = 0, hasCoin = false): void {
    super.setOnColumnFall(x, y, hasBadGuy, index, hasCoin);
    this.landingSounds(hasBadGuy, hasCoin);
    this.longSquash();
    this.curKickFrame = 0;
    this.isKicking = this.isGoingUp = false;
    this.main.playSpriteSound('FallSfx');
  }

  override render(dx: number, dt = 0): void {
    const kick = this.kickDobj;
    if (kick.alpha > 0) {
      kick.render();
      // Moves the kick back by the scroll distance, so it stays where the blow was struck while he
      // flies on. The shift shows in the next frame, as the sprite is drawn first.
      kick.x -= dx;
    }
    super.render(dx, dt);
  }
}
