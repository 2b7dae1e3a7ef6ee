/*
 * Ties the length of a flight to its animation: update advances the flight frames while he flies
 * and calls startFall once they have run out. The inherited class supplies the flight itself and
 * calls back through hooks such as flightStarted and endBlowAnim, which here reset the frame
 * counters. Movement is left to super.update, after the pictures and the stage are settled.
 */
import type { Point } from '../../../../platform/display/geometry.ts';
import type { Batching } from '../../render/batching.ts';
import { probeFrames } from '../hero1.ts';
import { HeldFlightHero } from './flight-kinds.ts';
import { TICK_MS, type VariantMain } from './variant-hero.ts';

/**
 * The first hero's flight with a slower start and a stronger pull forward:
 * holding flies him on for as many ticks as he has flight frames, releasing
 * lets him fall; he pops on landing and has no parachute of his own.
 */
export class Hero4 extends HeldFlightHero {
  protected readonly flySound = 'FlySfx';
  readonly flyFrames: string[];
  readonly flyCoef = 0.12;
  curFlyFrame = 0;
  readonly fallCoef = 0.14;
  readonly stayFrames: string[];
  readonly stayCoef = 0.1;
  curStayFrame = 0;

  constructor(main: VariantMain, batch: Batching) {
    super(main, batch, 4);
    this.initFlySpeedX = 0.2 * 0.7;
    this.flyAccX = 0.0006 * 1.3;
    this.fallAccX = 1e-11 * 1.1;
    this.flyFrames = probeFrames(batch, 'per4_2_', ['per4_2_1']);
    this.fallFrames = probeFrames(batch, 'per4_3_');
    this.stayFrames = probeFrames(batch, 'per4_1_');
  }

  override init(): void {
    super.init();
    this.curFlyFrame = this.curFallFrame = this.curStayFrame = 0;
  }

  protected override flightStarted(): void {
    // The counter is also the flight's timer: left at its old value, it would end the next flight
    // in its first update.
    this.curFlyFrame = 0;
  }

  override setOnColumnFall(x: number, y: number, hasBadGuy = false, index = 0, hasCoin = false): void {
    super.setOnColumnFall(x, y, hasBadGuy, index, hasCoin);
    this.landingSounds(hasBadGuy, hasCoin);
    this.popSquash('per4_1_1');
    this.main.playSpriteSound('FallSfx');
  }

  override endBlowAnim(): void {
    super.endBlowAnim();
    this.curStayFrame = 0;
  }

  override update(dt: number): Point {
    if (this.isFlying) {
      this.curFlyFrame += (dt / TICK_MS) * this.flyCoef;
      // With seven frames the flight ends once the counter passes 6, after about 6 / 0.12 = 50
      // ticks. The else keeps the lookup within the list.
      if (this.curFlyFrame > this.flyFrames.length - 1) this.startFall();
      else this.heroGr.setBatchId(this.flyFrames[Math.floor(this.curFlyFrame)] as string);
    }
    // The standing loop waits while the landing pop plays, or both would set his picture;
    // endBlowAnim then starts it from the first frame.
    if (this.isStaying && !this.isBlowAnimActive) this.curStayFrame = this.loop(this.stayFrames, this.curStayFrame, dt, this.stayCoef);
    if (this.isFalling) this.curFallFrame = this.loop(this.fallFrames, this.curFallFrame, dt, this.fallCoef);
    return super.update(dt);
  }
}
