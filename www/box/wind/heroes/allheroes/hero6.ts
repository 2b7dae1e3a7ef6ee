/*
 * Moves the hero with its own physics step instead of the inherited update. Two values make up his
 * height in flight: curY, the centre line driven by speed and acceleration, and a sine swing added
 * on top, whose width shrinks with time. Take-off restarts the swing at the current height, and
 * landing sets curY to the column, so line and hero agree whenever a flight begins.
 */
import type { Point } from '../../../../platform/display/geometry.ts';
import type { Batching } from '../../render/batching.ts';
import { probeFrames } from '../hero1.ts';
import { HeldFlightHero } from './flight-kinds.ts';
import type { VariantMain } from './variant-hero.ts';

/**
 * The weaver: holding the pointer flies him forward along a climbing centre
 * line while a dying sine swing carries him up and down around it; the line
 * stops at a ceiling, and the flight ends by itself once the swing has died
 * down. Below the screen the run ends on the finish screen.
 */
export class Hero6 extends HeldFlightHero {
  protected readonly flySound = 'fly1';
  readonly flyFrames: string[];
  readonly fallCoef = 0.14;
  readonly stayFrames: string[];
  readonly stayCoef = 0.06;
  curStayFrame = 0;
  readonly initSinDist = 70;
  curSinDist = 0;
  readonly sinDistDump = 0.05;
  curSinAng = 0;
  readonly sinAngSpeed = -0.01;
  curY = 0;
  readonly minY = 150;

  constructor(main: VariantMain, batch: Batching) {
    super(main, batch, 6);
    this.initFlySpeedX = 0.07;
    this.initFlySpeedY = -0.5;
    this.flyAccX = 0.0004;
    this.flyAccY = 0;
    this.flyFrames = probeFrames(batch, 'per6_2_');
    this.fallFrames = probeFrames(batch, 'per6_3_');
    this.stayFrames = probeFrames(batch, 'per6_1_');
  }

  override init(): void {
    super.init();
    this.curFallFrame = this.curStayFrame = 0;
    this.restartSwing();
  }

  private restartSwing(): void {
    // At angle 0 the sine is 0, so the flight begins on the centre line without a jump.
    this.curSinAng = 0;
    this.curSinDist = this.initSinDist;
    this.curY = this.heroGr.y;
  }

  protected override flightStarted(): void {
    this.restartSwing();
  }

  override setOnColumnFall(x: number, y: number, hasBadGuy = false, index = 0, hasCoin = false): void {
    super.setOnColumnFall(x, y, hasBadGuy, index, hasCoin);
    this.curY = y;
    this.landingSounds(hasBadGuy, hasCoin);
    this.popSquash('per6_1_1');
    this.main.playSpriteSound('FallSfx');
  }

  override endBlowAnim(): void {
    super.endBlowAnim();
    this.curStayFrame = 0;
  }

  override update(dt: number): Point {
    if (this.isStaying && !this.isBlowAnimActive) this.curStayFrame = this.loop(this.stayFrames, this.curStayFrame, dt, this.stayCoef);
    if (this.isFalling) this.curFallFrame = this.loop(this.fallFrames, this.curFallFrame, dt, this.fallCoef);
    // The swing shrinks from 70 by 0.05 per unit of dt, so an uninterrupted flight lasts about 65
    // / 0.05 = 1300. By then he is at most 5 away from the line he falls along.
    if (this.isFlying && this.curSinDist <= 5) this.startFall();
    const gr = this.heroGr;
    const y0 = gr.y;
    this.curSinDist -= this.sinDistDump * dt;
    const hp = this.hp;
    hp.x = hp.y = 0;
    if (this.isFlying || this.isFalling) {
      let dx = this.speedX * dt + (this.accX * dt * dt) / 2;
      let dy = this.speedY * dt + (this.accY * dt * dt) / 2;
      // A NaN would stick in curY and in his height for good, so such a step counts as none.
      if (Number.isNaN(dx)) dx = 0;
      if (Number.isNaN(dy)) dy = 0;
      let swing = 0;
      if (this.isFlying) {
        swing = this.curSinDist * Math.sin(this.curSinAng);
        // The ceiling holds the line, not the hero: from 154, a step of -8 is cut to -4 and the
        // line rests at 150, while the swing may still lift him above it.
        if (this.curY <= this.minY) dy = 0;
        else if (this.curY + dy < this.minY) dy = this.minY - this.curY;
      }
      this.curY += dy;
      gr.y = this.curY + swing;
      hp.x = dx;
      // Reports the real change in height, swing included, rather than the line's step.
      hp.y = gr.y - y0;
      this.speedX += this.accX * dt;
      this.speedY += this.accY * dt;
    }
    this.curSinAng += this.sinAngSpeed * dt;
    if (this.isFlying) {
      // Picture 1 is for sinking by more than 0.5 in this step, picture 0 for the rest. A missing
      // picture leaves the old one.
      const frame = this.flyFrames[gr.y - y0 > 0.5 ? 1 : 0];
      if (frame !== undefined && frame !== gr.imgName) gr.setBatchId(frame);
    }
    // super.update is not called here, so the check for the end of the run has to be made in this
    // method.
    this.endRunBelow(100);
    return hp;
  }
}
