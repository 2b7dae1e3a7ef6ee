/*
 * Runs a flight limited by a timer, with its own physics step in place of the inherited update.
 * Take-off fills flyTime and shows the laser; update counts the time down, calls startFall when it
 * is used up, moves the hero and stops his climb at a fixed height. The start of the fall hides
 * the laser, which render otherwise keeps at his side and narrows.
 */
import type { Point } from '../../../../platform/display/geometry.ts';
import type { Batching } from '../../render/batching.ts';
import { DisplayObjectBatch } from '../../render/display-object-batch.ts';
import { probeFrames } from '../hero1.ts';
import { HeldFlightHero } from './flight-kinds.ts';
import { TICK_MS, type VariantMain } from './variant-hero.ts';

/**
 * The welder: holding the pointer shoots him steeply up and forward on a
 * laser for at most `initFlyTime`, under a ceiling he slides along with
 * sparks; the beam narrows while it burns. Below the screen the run ends on
 * the finish screen.
 */
export class Hero8 extends HeldFlightHero {
  protected readonly flySound = 'welding';
  readonly flyFrames: string[];
  readonly flyCoef = 0.12;
  curFlyFrame = 0;
  readonly frictionFrames: string[];
  readonly frictionCoef = 0.2;
  frictionFrame = 0;
  readonly fallCoef = 0.14;
  readonly stayFrames: string[];
  readonly stayCoef = 0.06;
  curStayFrame = 0;
  readonly minY = 200;
  readonly initFlyTime = 850;
  flyTime = 0;
  readonly laserObj: DisplayObjectBatch;
  readonly laserOffsetX = -8;
  readonly laserOffsetY = -30;
  readonly laserScaleXSpeed = 0.0008;

  constructor(main: VariantMain, batch: Batching) {
    super(main, batch, 8);
    this.initFlySpeedX = 0.1;
    this.initFlySpeedY = -1.2;
    this.flyAccX = 0.001;
    this.flyAccY = 0;
    this.flyFrames = probeFrames(batch, 'per8_2_');
    this.frictionFrames = probeFrames(batch, 'per8_4_');
    this.fallFrames = probeFrames(batch, 'per8_3_');
    this.stayFrames = probeFrames(batch, 'per8_1_');
    const laser = new DisplayObjectBatch(batch, 'per8_5');
    laser.tx = laser.__width / 2;
    laser.ty = 0;
    laser.rotation = 0.6;
    laser.scaleY = 5.5;
    laser.visible = false;
    this.laserObj = laser;
  }

  override init(): void {
    super.init();
    this.curFlyFrame = this.frictionFrame = this.curFallFrame = this.curStayFrame = 0;
  }

  /** Only from standing: a press in the air changes nothing. */
  override startFly(): void {
    if (this.isFlying || this.isFalling) return;
    super.startFly();
  }

  /** Only from flying: a release after the landing changes nothing. */
  override startFall(): void {
    // Both the release and the timer in update end up here, so whichever comes second must not
    // start the fall again.
    if (!this.isFlying) return;
    super.startFall();
  }

  protected override flightStarted(): void {
    // update counts flyTime down even while he stands, so it is below 0 before most flights and
    // has to be refilled here.
    this.flyTime = this.initFlyTime;
    this.curFlyFrame = 0;
    this.laserObj.visible = true;
    this.laserObj.scaleX = 1;
  }

  protected override fallStarted(): void {
    this.laserObj.visible = false;
  }

  override setOnColumnFall(x: number, y: number, hasBadGuy = false, index = 0, hasCoin = false): void {
    super.setOnColumnFall(x, y, hasBadGuy, index, hasCoin);
    this.landingSounds(hasBadGuy, hasCoin);
    this.popSquash('per8_1_1');
    this.frictionFrame = 0;
    this.main.playSpriteSound('FallSfx');
  }

  override endBlowAnim(): void {
    super.endBlowAnim();
    this.curStayFrame = 0;
  }

  override update(dt: number): Point {
    this.flyTime -= dt;
    if (this.isFlying && this.flyTime <= 0) this.startFall();
    const gr = this.heroGr;
    if (this.isFlying && this.flyFrames.length > 0) {
      this.curFlyFrame += (dt / TICK_MS) * this.flyCoef;
      // Past the last picture the first one is shown. The counter itself isn't wrapped, so that
      // picture then holds for the rest of the flight.
      const shown = this.curFlyFrame > this.flyFrames.length - 1 ? 0 : Math.floor(this.curFlyFrame);
      gr.setBatchId(this.flyFrames[shown] as string);
    }
    if (this.isStaying && !this.isBlowAnimActive) this.curStayFrame = this.loop(this.stayFrames, this.curStayFrame, dt, this.stayCoef);
    if (this.isFalling) this.curFallFrame = this.loop(this.fallFrames, this.curFallFrame, dt, this.fallCoef);
    const hp = this.hp;
    // The same object is returned by every update, so its values last until the next call.
    hp.x = hp.y = 0;
    if (this.isFlying || this.isFalling) {
      let dx = this.speedX * dt + (this.accX * dt * dt) / 2;
      let dy = this.speedY * dt + (this.accY * dt * dt) / 2;
      if (Number.isNaN(dx)) dx = 0;
      if (Number.isNaN(dy)) dy = 0;
      // The new speed is kept aside until the ceiling has been checked, while the step above still
      // uses the old one.
      let speedY = this.speedY + this.accY * dt;
      // From 212, a step of -1.2 * 16 = -19.2 would end above 200, so it is cut to -12 and the
      // climb speed becomes 0. Forward speed is untouched, and he slides on along the ceiling.
      if (gr.y + dy < this.minY) {
        dy = this.minY - gr.y;
        speedY = 0;
      }
      gr.y += dy;
      hp.x = dx;
      hp.y = dy;
      this.speedX += this.accX * dt;
      this.speedY = speedY;
      // With no upward acceleration, a stopped climb gives steps of exactly 0, which marks the
      // slide. This comes after the flight picture was set, so the sparks replace it.
      if (this.isFlying && dy === 0) this.frictionFrame = this.loop(this.frictionFrames, this.frictionFrame, dt, this.frictionCoef);
    }
    // Needed here because super.update, which is bypassed, can't make this check for him.
    this.endRunBelow(100);
    return hp;
  }

  override render(dx: number, dt = 0): void {
    const laser = this.laserObj;
    // Over a full flight of 850 the beam narrows from 1 to 1 - 850 * 0.0008 = 0.32. The floor of 0
    // matters after that: render goes on shrinking the hidden laser, and a negative scale would
    // mirror it.
    laser.scaleX = Math.max(0, laser.scaleX - this.laserScaleXSpeed * dt);
    laser.x = this.heroGr.x + this.laserOffsetX;
    laser.y = this.heroGr.y + this.laserOffsetY;
    if (laser.visible) laser.render();
    super.render(dx, dt);
  }
}
