import type { Point } from '../../../../platform/display/geometry.ts';
import type { Batching } from '../../render/batching.ts';
import { probeFrames } from '../hero1.ts';
import { HeldFlightHero } from './flight-kinds.ts';
import { TICK_MS, type VariantMain } from './variant-hero.ts';

/**
 * The fast flyer: a flight of at most `initFlyingTime`, after which (or on
 * release) all forward speed is lost and he drops; each landing plays his
 * recovery frames before he stands again.
 */
export class Hero11 extends HeldFlightHero {
  protected readonly flySound = 'fly1';
  readonly allSpeedCoef = 1.5;
  readonly initFlyingTime = Math.round(1450 / 1.5);
  flyingTime = 0;
  readonly flyFrames: string[];
  readonly flyCoef = 0.12;
  curFlyFrame = 0;
  readonly remakeFrames: string[];
  isRemakeAnimActive = false;
  readonly fallCoef = 0.14;
  readonly stayFrames: string[];
  readonly stayCoef = 0.06;
  curStayFrame = 0;

  constructor(main: VariantMain, batch: Batching) {
    super(main, batch, 11);
    this.initFlySpeedX = 1.4 * 0.2 * this.allSpeedCoef;
    this.initFlySpeedY = 1.2 * -0.5 * this.allSpeedCoef;
    this.flyAccX = 0.0006 * this.allSpeedCoef;
    this.flyAccY = 0.0007 * this.allSpeedCoef;
    this.flyFrames = probeFrames(batch, 'per11_2_');
    this.remakeFrames = probeFrames(batch, 'per11_4_');
    this.fallFrames = probeFrames(batch, 'per11_3_');
    this.stayFrames = probeFrames(batch, 'per11_1_');
  }

  /** A new run starts standing: neither the last run's recovery nor its flight time carries over. */
  override init(): void {
    super.init();
    this.curFlyFrame = this.curFallFrame = this.curStayFrame = 0;
    this.isRemakeAnimActive = false;
    this.flyingTime = 0;
  }

  protected override flightStarted(): void {
    this.curFlyFrame = 0;
    this.flyingTime = this.initFlyingTime;
  }

  /** The flight's end takes all forward speed: he goes on only vertically. */
  protected override fallStarted(): void {
    this.speedX = this.accX = 0;
  }

  override setOnColumnFall(x: number, y: number, hasBadGuy = false, index = 0, hasCoin = false): void {
    super.setOnColumnFall(x, y, hasBadGuy, index, hasCoin);
    this.landingSounds(hasBadGuy, hasCoin);
    this.isRemakeAnimActive = true;
    this.shortSquash();
    this.main.playSpriteSound('egg_drop');
  }

  override update(dt: number): Point {
    if (this.isFlying) {
      if (this.flyingTime > 0) this.flyingTime -= dt;
      else this.startFall();
    }
    if (this.isFlying) this.curFlyFrame = this.loop(this.flyFrames, this.curFlyFrame, dt, this.flyCoef);
    if (this.isStaying && this.isRemakeAnimActive) {
      this.curStayFrame += (dt / TICK_MS) * this.stayCoef;
      if (this.curStayFrame >= this.remakeFrames.length) {
        this.curStayFrame = 0;
        this.show(this.stayFrames[0]);
        this.isRemakeAnimActive = false;
      } else this.heroGr.setBatchId(this.remakeFrames[Math.floor(this.curStayFrame)] as string);
    } else if (this.isStaying) this.curStayFrame = this.loop(this.stayFrames, this.curStayFrame, dt, this.stayCoef);
    if (this.isFalling) this.curFallFrame = this.loop(this.fallFrames, this.curFallFrame, dt, this.fallCoef);
    return super.update(dt);
  }
}
