/*
 * Gives the shared hero his fox behaviour: pointer control, frame animation, sounds and the
 * parachute picture. Pressing starts the flight and releasing ends it, but the flight also ends
 * when its animation runs out, so the number of flight frames limits how long he can rise. update
 * picks the frame for the current state and then leaves the movement to the base class. The
 * landing pop blocks the standing animation until its tween completes.
 */
import { elasticOut } from '../../../platform/display/ease.ts';
import type { Point } from '../../../platform/display/geometry.ts';
import type { Batching } from '../render/batching.ts';
import { DisplayObjectBatch } from '../render/display-object-batch.ts';
import { Hero, type HeroMain } from './hero.ts';

const TICK_MS = 1000 / 60;
const POP = elasticOut(2, 1);

/** Frame names `prefix1`, `prefix2` … up to the first the atlas lacks. */
export function probeFrames(atlas: Batching, prefix: string, into: string[] = []): string[] {
  // The first gap in the numbering ends the search, so frames after it are ignored. Names are
  // appended to the array passed in, which is also the one returned.
  for (let n = 1; atlas.getImgId(`${prefix}${n}`) >= 0; n++) into.push(`${prefix}${n}`);
  return into;
}

/**
 * The fox of the first theme: holding the pointer flies him forward and up
 * for a while, releasing (or the flight running out) lets him fall; he pops
 * on landing, and a spent extra life brings him down by parachute.
 */
export class Hero1 extends Hero {
  readonly flyFrames: string[];
  readonly flyCoef = 0.12;
  curFlyFrame = 0;
  readonly fallFrames: string[];
  readonly fallCoef = 0.14;
  curFallFrame = 0;
  readonly stayFrames: string[];
  readonly stayCoef = 0.06;
  curStayFrame = 0;
  isBlowAnimActive = false;
  readonly reborningGr: DisplayObjectBatch;

  constructor(main: HeroMain, batch: Batching) {
    super(main, batch, 1);
    // These must follow super, which sets the base values. The fox starts slower but gains speed
    // faster: after 800 ms of flight he moves at 0.16 + 0.576 = 0.736, against 0.68 for the base
    // values.
    this.initFlySpeedX = 0.2 * 0.8;
    this.flyAccX = 0.0006 * 1.2;
    this.fallAccX = 1e-11 * 1.2;
    // Seeding the list with p1_1 keeps it from being empty and, when the atlas has that frame,
    // lists it twice, so the first pose is held twice as long.
    this.flyFrames = probeFrames(batch, 'p1_', ['p1_1']);
    this.fallFrames = probeFrames(batch, 'p2_');
    this.stayFrames = probeFrames(batch, 'per1_1_');
    // Makes the loop swing back: three frames found give 1, 2, 3, 2 before starting over.
    this.stayFrames.push('per1_1_2');
    this.reborningGr = new DisplayObjectBatch(batch, 'fannix_paratrooper');
    this.reborningGr.tx = this.feetsCenterPoint.x - 12;
    this.reborningGr.ty = this.feetsCenterPoint.y + 62;
  }

  override init(): void {
    super.init();
    this.curFlyFrame = this.curFallFrame = this.curStayFrame = 0;
  }

  override mDown(): void {
    this.startFly();
  }

  override mUp(): void {
    this.startFall();
  }

  override startFly(): void {
    // Read before super.startFly, which sets isFlying; afterwards a fresh take-off would look like
    // one already under way and play no sound.
    const wasMoving = this.isFlying || this.isFalling;
    super.startFly();
    this.curFlyFrame = 0;
    if (!wasMoving) this.main.playSpriteSound('FlySfx');
  }

  override startFall(): void {
    super.startFall();
    this.main.stopSpriteSound('FlySfx');
    this.main.tweens.stop(this.heroGr);
    this.curFallFrame = 0;
    this.heroGr.setBatchId('p2_1');
  }

  override setOnColumnFall(x: number, y: number, hasBadGuy = false, index = 0, hasCoin = false): void {
    // Runs first because landingSounds needs the points worked out there.
    super.setOnColumnFall(x, y, hasBadGuy, index, hasCoin);
    this.landingSounds(hasBadGuy, hasCoin);
    this.animateStay1();
    this.main.playSpriteSound('FallSfx');
  }

  /** The landing pop: squashed small, springing back past full size. */
  animateStay1(): void {
    const gr = this.heroGr;
    // Keeps update from changing the standing frame during the pop; endBlowAnim releases it and
    // restarts the loop from its first frame.
    this.isBlowAnimActive = true;
    gr.setBatchId(this.stayFrames[0] ?? 'per1_1_1');
    gr.scaleX = gr.scaleY = 0.65;
    this.main.tweens
      .tween(gr, 0.2, { scaleX: 1, scaleY: 1 })
      .ease(POP)
      .onComplete(() => this.endBlowAnim());
  }

  endBlowAnim(): void {
    this.isBlowAnimActive = false;
    this.curStayFrame = 0;
  }

  override setFallByColumn(x: number): void {
    super.setFallByColumn(x);
    this.curFallFrame = 0;
    this.heroGr.setBatchId('p2_1');
  }

  override update(dt: number): Point {
    if (this.isReborning || this.isAnimatingRestart) return super.update(dt);
    const ticks = dt / TICK_MS;
    const gr = this.heroGr;
    if (this.isFlying) {
      this.curFlyFrame += ticks * this.flyCoef;
      // With 7 frames the index must pass 6, which takes 6 / 0.12 = 50 ticks, or about 833 ms. The
      // fall begins before super.update below, so this frame already moves with the fall's
      // acceleration.
      if (this.curFlyFrame > this.flyFrames.length - 1) this.startFall();
      else gr.setBatchId(this.flyFrames[Math.floor(this.curFlyFrame)] as string);
    }
    if (this.isStaying && !this.isBlowAnimActive && this.stayFrames.length > 0) {
      this.curStayFrame += ticks * this.stayCoef;
      // Going back to 0 keeps the index inside the list even after a very long frame.
      if (this.curStayFrame >= this.stayFrames.length) this.curStayFrame = 0;
      gr.setBatchId(this.stayFrames[Math.floor(this.curStayFrame)] as string);
    }
    if (this.isFalling && this.fallFrames.length > 0) {
      this.curFallFrame += ticks * this.fallCoef;
      if (this.curFallFrame >= this.fallFrames.length) this.curFallFrame = 0;
      gr.setBatchId(this.fallFrames[Math.floor(this.curFallFrame)] as string);
    }
    return super.update(dt);
  }

  override resetToStay(): void {
    this.heroGr.setBatchId(this.stayFrames[Math.floor(this.curStayFrame)] ?? 'per1_1_1');
    super.resetToStay();
  }

  override render(dx: number, dt = 0): void {
    if (this.main.isShowingMainMenu) return;
    // The glide moves heroGr, so the parachute picture copies its position just before drawing.
    // This path skips super.render, hence the separate menu check above.
    if (this.isReborning) {
      this.reborningGr.x = this.heroGr.x;
      this.reborningGr.y = this.heroGr.y;
      this.reborningGr.render();
      return;
    }
    super.render(dx, dt);
  }
}
