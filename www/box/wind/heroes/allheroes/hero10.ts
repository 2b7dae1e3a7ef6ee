/*
 * Runs hero 10 through a cycle of standing, sitting, riding back to the wave, flying and falling,
 * held in flags that are meant to exclude one another. A press starts the sitting, a release
 * starts the ride, and update alone triggers the jump once the ride reaches the wave. The sitting
 * time becomes one coefficient, which sets both the ride's climb and the jump's strength. While
 * cameraStoped is set, horizontal steps move the sprite; otherwise they are returned to the caller
 * as world movement.
 */
import { Quad } from '../../../../platform/display/ease.ts';
import type { Point } from '../../../../platform/display/geometry.ts';
import type { Batching } from '../../render/batching.ts';
import { DisplayObjectBatch } from '../../render/display-object-batch.ts';
import { Hero } from '../hero.ts';
import { probeFrames } from '../hero1.ts';
import { LaunchedHero } from './flight-kinds.ts';
import type { VariantMain } from './variant-hero.ts';

/**
 * The surfer: a wave stands at the screen's left edge above his column.
 * Holding the pointer sits him down while the wave rises; on release he
 * rides back to the wave with the world held still, and jumps forward off
 * it, the harder the longer he sat. Below the screen the run ends on the
 * finish screen.
 */
export class Hero10 extends LaunchedHero {
  readonly flyFrames: string[];
  readonly flyInvFrames: string[];
  readonly flyInvCoef = 0.12;
  curFlyInvFrame = 0;
  curFlyFrame = 0;
  readonly fallCoef = 0.14;
  readonly stayFrames: string[];
  readonly stayCoef = 0.06;
  curStayFrame = 0;
  readonly flyCoef = 0.12;
  isSitting = false;
  readonly goingToWallSpeedX = -0.4;
  readonly goingToWallSpeedY = -0.6;
  /**
   * A vertical speed in use: goToWall adds it to speedY, so even the shortest sit rides back
   * slightly upwards.
   */
  readonly mingoingToWallSpeedX = -0.1;
  isGoingToWall = false;
  readonly wave: DisplayObjectBatch;
  /**
   * Added to the column's y, so the wave's position is 150 px above it.
   */
  readonly columnWaveGapX = -150;
  readonly waveSpeedY = 0.18;
  /**
   * The screen x where the ride ends. Multiples of it set the picture changes: the second flight
   * list plays beyond 80, the wave-hit list up to 92.
   */
  readonly leftWaveHitX = 40;
  readonly hitWaveFrames: string[];
  readonly hitWaveCoef = 0.12;
  hitWaveCurFrame = 0;
  readonly minFlySpeedX = 0.3;
  readonly minFlySpeedY = -0.3;
  readonly addonFlySpeedXByCoef = 0.32;
  jumpingSpeedCoef = 1;
  /**
   * Milliseconds of sitting that count. At waveSpeedY the wave rises about 180 px in that time and
   * then stays up until the release.
   */
  readonly initSittingTime = 1000;
  sittingTime = 0;

  constructor(main: VariantMain, batch: Batching) {
    super(main, batch, 10);
    this.initFlySpeedX = 0.1;
    this.initFlySpeedY = -0.5;
    this.flyAccX = 0;
    this.flyAccY = 0.001;
    this.flyFrames = probeFrames(batch, 'per10_2_');
    this.flyInvFrames = probeFrames(batch, 'per10_5_');
    this.fallFrames = probeFrames(batch, 'per10_3_');
    this.stayFrames = probeFrames(batch, 'per10_1_');
    this.hitWaveFrames = probeFrames(batch, 'per10_4_');
    this.wave = new DisplayObjectBatch(batch, 'wave_w11');
  }

  override init(): void {
    super.init();
    this.isSitting = this.isGoingToWall = this.cameraStoped = false;
    this.jumpingSpeedCoef = 0;
    this.heroGr.x = Hero.initX;
    this.speedX = this.speedY = 0;
    this.curFlyFrame = this.curFlyInvFrame = this.curFallFrame = this.curStayFrame = this.hitWaveCurFrame = 0;
    this.hasTopRestrictions = false;
  }

  override mDown(): void {
    this.startSitting();
  }

  override mUp(): void {
    this.goToWall();
    // Reset even when goToWall refuses the release; the counter is read only during the ride, so
    // this does no harm in other states.
    this.hitWaveCurFrame = 0;
  }

  startSitting(): void {
    // Leaves standing as the one state a press can act on, so pressing again cannot refill the
    // sitting time.
    if (this.isFlying || this.isFalling || this.isSitting || this.isGoingToWall) return;
    this.sittingTime = this.initSittingTime;
    this.isSitting = true;
    this.isFlying = this.isFalling = this.isStaying = false;
    this.curFlyFrame = this.curFlyInvFrame = this.hitWaveCurFrame = 0;
    this.main.playSpriteSound('wave_rice');
  }

  /** The ride back to the wave, in a straight line, with the world held. */
  goToWall(): void {
    if (!this.isSitting || this.isGoingToWall || this.isFlying || this.isFalling) return;
    this.isFlying = this.isFalling = this.isSitting = false;
    this.isGoingToWall = true;
    this.cameraStoped = true;
    // The share of the full sit that was used. After 400 ms, 600 remain, so c is 0.4 and speedY
    // becomes -0.6 × 0.4 - 0.1 = -0.34. The last step may take sittingTime below zero, which puts
    // c slightly above 1.
    const c = (this.initSittingTime - this.sittingTime) / this.initSittingTime;
    this.jumpingSpeedCoef = c;
    this.speedY = this.goingToWallSpeedY * c + this.mingoingToWallSpeedX;
    this.speedX = this.goingToWallSpeedX;
    this.main.stopSpriteSound('wave_rice');
  }

  /** The jump forward off the wave. */
  override startFly(): void {
    super.startFly();
    this.curFlyFrame = 0;
    this.isSitting = this.isGoingToWall = false;
    const c = this.jumpingSpeedCoef;
    this.launchBy(c, this);
    this.main.playSpriteSound('wave_jump');
  }

  override setInitY(y: number): void {
    super.setInitY(y);
    this.wave.x = 0;
    this.wave.y = y + this.columnWaveGapX;
  }

  override setOnColumnFall(x: number, y: number, hasBadGuy = false, index = 0, hasCoin = false): void {
    super.setOnColumnFall(x, y, hasBadGuy, index, hasCoin);
    this.landingSounds(hasBadGuy, hasCoin);
    this.shortSquash();
    const wave = this.wave;
    wave.y = y + this.columnWaveGapX;
    // Starts the wave just outside the left edge, so each landing slides it in over 0.2 seconds,
    // whatever x scrolling had left it at.
    wave.x = -wave.width;
    this.main.tweens.tween(wave, 0.2, { x: 0 }).ease(Quad.easeOut);
    this.main.playSpriteSound('FallSfx');
  }

  override update(dt: number): Point {
    const gr = this.heroGr;
    if (this.isSitting) {
      if (this.sittingTime > 0) {
        this.sittingTime -= dt;
        this.wave.y -= this.waveSpeedY * dt;
        if (this.sittingTime <= 0) this.main.stopSpriteSound('wave_rice');
      }
      this.curFlyFrame = this.loop(this.stayFrames, this.curFlyFrame, dt, this.flyCoef);
    }
    if (this.isStaying) this.curStayFrame = this.loop(this.stayFrames, this.curStayFrame, dt, this.stayCoef);
    if (this.isFalling) this.curFallFrame = this.loop(this.fallFrames, this.curFallFrame, dt, this.fallCoef);
    if (this.isFlying && gr.x > 2 * this.leftWaveHitX) this.curFlyInvFrame = this.loop(this.flyInvFrames, this.curFlyInvFrame, dt, this.flyInvCoef);
    // Taken before ownStep changes the speed, because turnedAtTop needs the value from before the
    // step to notice the change of direction.
    const speedYBefore = this.speedY;
    const hp = this.ownStep(dt, this.isFlying || this.isFalling || this.isGoingToWall);
    // With the world held, the step goes into the sprite's own x and the caller is told that
    // nothing scrolled.
    if (this.cameraStoped) {
      gr.x += hp.x;
      hp.x = 0;
    }
    // Clamped to the wave before the jump, so a long time step cannot start the flight from
    // further left.
    if (this.isGoingToWall && gr.x <= this.leftWaveHitX) {
      gr.x = this.leftWaveHitX;
      this.startFly();
    }
    // Back at his usual screen x the world takes over: only the overshoot is returned as
    // scrolling, so reaching 3 px past initX gives hp.x = 3.
    if ((this.isFlying || this.isFalling) && this.cameraStoped && gr.x >= Hero.initX) {
      hp.x = gr.x - Hero.initX;
      this.cameraStoped = false;
    }
    this.endRunBelow(100);
    if (this.turnedAtTop(speedYBefore)) this.startFall();
    if (this.isGoingToWall) {
      const atWave = gr.x <= this.leftWaveHitX + 1.3 * this.leftWaveHitX;
      this.hitWaveCurFrame = this.loop(atWave ? this.hitWaveFrames : this.flyFrames, this.hitWaveCurFrame, dt, this.hitWaveCoef);
    }
    return hp;
  }

  override render(dx: number, dt = 0): void {
    // Drawn before the hero, so the wave stands behind him. The scroll is applied after drawing
    // and shows on the next render.
    this.wave.render();
    this.wave.x -= dx;
    super.render(dx, dt);
  }
}
