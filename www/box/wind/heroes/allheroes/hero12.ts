/*
 * Moves hero 12 between standing, being pulled back, flying and falling, and keeps the genie's two
 * sprites aligned with him. A press starts a countdown in update, and the release turns the
 * elapsed share into the strength of the launch. Running out of time does not launch him: he stays
 * tilted until the release. Landing, like a new run, calls genieIn to bring back the sprites that
 * the launch shrank.
 */
import { Elastic, Linear } from '../../../../platform/display/ease.ts';
import type { Point } from '../../../../platform/display/geometry.ts';
import type { Batching } from '../../render/batching.ts';
import { DisplayObjectBatch } from '../../render/display-object-batch.ts';
import { probeFrames } from '../hero1.ts';
import { LaunchedHero } from './flight-kinds.ts';
import type { VariantMain } from './variant-hero.ts';

/**
 * The genie's ward: a genie holds him from behind while he stands. Holding
 * the pointer tilts him back in its grip; on release the genie shrinks away
 * and he is flung forward, the harder the longer he was held. Each landing
 * brings the genie spinning back. Far below the screen the run ends on the
 * finish screen.
 */
export class Hero12 extends LaunchedHero {
  readonly flyFrames: string[];
  readonly flyCoef = 0.12;
  curFlyFrame = 0;
  readonly fallCoef = 0.14;
  readonly stayFrames: string[];
  readonly stayCoef = 0.06;
  curStayFrame = 0;
  isPulling = false;
  readonly pullRotSpeed = 0.0009;
  readonly djeenBody: DisplayObjectBatch;
  readonly djeenHand: DisplayObjectBatch;
  /**
   * Distances from the hero's position back to the genie pictures. They are not readonly because
   * the constructor moves them from the pictures' corners to their shared pivot.
   */
  djeenBodyOffsetX = 364 - 82;
  djeenBodyOffsetY = 495 - 138;
  djeenHandOffsetX = 363 - 163;
  djeenHandOffsetY = 501 - 392;
  /**
   * Lever arm, in pixels, with which render swings the hand as the hero tilts.
   */
  readonly heroHeightForRot = 53;
  readonly minFlySpeedX = 0.045;
  readonly minFlySpeedY = -0.4;
  readonly addonFlySpeedXByCoef = 0.015;
  jumpingSpeedCoef = 1;
  /**
   * Milliseconds of pulling that count. At pullRotSpeed they tilt him by about 900 × 0.0009 = 0.81
   * rad.
   */
  readonly initPullingTime = 900;
  pullingTime = 0;

  constructor(main: VariantMain, batch: Batching) {
    super(main, batch, 12);
    this.initFlySpeedX = 0.2 * 1.44;
    this.initFlySpeedY = -0.5 * 1.44;
    this.flyAccX = 0;
    this.flyAccY = 0.0009;
    this.flyFrames = probeFrames(batch, 'per12_2_');
    this.fallFrames = probeFrames(batch, 'per12_3_');
    this.stayFrames = probeFrames(batch, 'per12_1_');
    const body = new DisplayObjectBatch(batch, 'per12_4_1');
    const hand = new DisplayObjectBatch(batch, 'per12_4_2');
    // Both sprites turn and scale about the middle of the two pictures laid out together.
    const handX = this.djeenBodyOffsetX - this.djeenHandOffsetX;
    const handY = this.djeenBodyOffsetY - this.djeenHandOffsetY;
    // With the offsets above, the hand lies 82 px right of and 248 px below the body's corner, so
    // left and top are both 0 here. The minimum keeps the centre right for a hand placed left of
    // or above the body.
    const left = Math.min(0, handX);
    const top = Math.min(0, handY);
    const centreX = left + (Math.max(body.__width, handX + hand.__width) - left) / 2;
    const centreY = top + (Math.max(body.__height, handY + hand.__height) - top) / 2;
    body.tx = centreX;
    body.ty = centreY;
    // The same centre expressed from the hand's own corner. If the two pivots differed, body and
    // hand would drift apart while spinning and scaling.
    hand.tx = centreX - handX;
    hand.ty = centreY - handY;
    this.djeenBodyOffsetX -= body.tx;
    this.djeenBodyOffsetY -= body.ty;
    this.djeenHandOffsetX -= hand.tx;
    this.djeenHandOffsetY -= hand.ty;
    this.djeenBody = body;
    this.djeenHand = hand;
  }

  override init(): void {
    super.init();
    this.isPulling = false;
    this.jumpingSpeedCoef = 0;
    this.speedX = this.speedY = 0;
    this.curFlyFrame = this.curFallFrame = this.curStayFrame = 0;
    this.hasTopRestrictions = false;
    // Scale must be zero before genieIn, which animates towards full size from whatever scale it
    // finds.
    for (const sprite of [this.djeenBody, this.djeenHand]) sprite.scaleX = sprite.scaleY = 0;
    this.genieIn();
  }

  /** The genie spins in once while it fades in and springs to full size. */
  private genieIn(): void {
    const tweens = this.main.tweens;
    for (const sprite of [this.djeenBody, this.djeenHand]) {
      // The previous spin ended at a full turn, so without this reset the next tween would have no
      // angle left to cover.
      sprite.rotation = 0;
      sprite.alpha = 0.01;
      tweens.tween(sprite, 0.1, { rotation: Math.PI * 2, alpha: 1 }).ease(Linear.none);
      // A separate, longer tween: the spin and fade are over after 0.1 seconds while the size is
      // still springing.
      tweens.tween(sprite, 0.3, { scaleX: 1, scaleY: 1 }).ease(Elastic.easeOut);
    }
  }

  override mDown(): void {
    this.startPulling();
  }

  override mUp(): void {
    this.startFly();
  }

  startPulling(): void {
    if (this.isFlying || this.isFalling || this.isPulling) return;
    this.pullingTime = this.initPullingTime;
    this.isPulling = true;
    this.isFlying = this.isFalling = this.isStaying = false;
    this.show('per12_4_0');
    this.main.playSpriteSound('genie0');
    this.curFlyFrame = 0;
  }

  /** The fling forward as the genie lets go. */
  override startFly(): void {
    // A release counts only after a pull. One that arrives in flight, or after a landing with no
    // new press, stops here before the base launch runs.
    if (!this.isPulling || this.isFlying || this.isFalling) return;
    super.startFly();
    this.curFlyFrame = 0;
    this.heroGr.rotation = 0;
    this.isPulling = false;
    // Runs from 0 for an immediate release to about 1: after 450 ms, 450 remain and c is 0.5.
    // Update stops counting once pullingTime reaches zero, so a longer hold adds no strength.
    const c = (this.initPullingTime - this.pullingTime) / this.initPullingTime;
    this.jumpingSpeedCoef = c;
    this.launchBy(c, this);
    for (const sprite of [this.djeenBody, this.djeenHand]) this.main.tweens.tween(sprite, 0.3, { scaleX: 0, scaleY: 0 }).ease(Linear.none);
    this.main.stopSpriteSound('genie0');
    this.main.playSpriteSound('genie1');
  }

  override setOnColumnFall(x: number, y: number, hasBadGuy = false, index = 0, hasCoin = false): void {
    super.setOnColumnFall(x, y, hasBadGuy, index, hasCoin);
    this.landingSounds(hasBadGuy, hasCoin);
    this.shortSquash();
    this.genieIn();
    this.main.playSpriteSound('FallSfx');
  }

  override update(dt: number): Point {
    if (this.isPulling && this.pullingTime > 0) {
      this.pullingTime -= dt;
      this.heroGr.rotation -= this.pullRotSpeed * dt;
      // A full pull ends its sound here while the hold goes on; a shorter one ends it in startFly.
      if (this.pullingTime <= 0) this.main.stopSpriteSound('genie0');
    }
    if (this.isStaying) this.curStayFrame = this.loop(this.stayFrames, this.curStayFrame, dt, this.stayCoef);
    if (this.isFlying) this.curFlyFrame = this.loop(this.flyFrames, this.curFlyFrame, dt, this.flyCoef, true);
    if (this.isFalling) this.curFallFrame = this.loop(this.fallFrames, this.curFallFrame, dt, this.fallCoef);
    // Kept from before ownStep, so that turnedAtTop can compare the speeds on both sides of the
    // step and start the fall at the peak.
    const speedYBefore = this.speedY;
    const hp = this.ownStep(dt);
    this.endRunBelow(300);
    if (this.turnedAtTop(speedYBefore)) this.startFall();
    return hp;
  }

  override render(dx: number, dt = 0): void {
    const gr = this.heroGr;
    const body = this.djeenBody;
    const hand = this.djeenHand;
    // Only a held or standing hero carries the genie along. During flight and fall the sprites
    // keep their last position, so the genie shrinks where it let go.
    if (this.isPulling || this.isStaying) {
      const r = gr.rotation;
      const lift = this.heroHeightForRot;
      body.x = gr.x - this.djeenBodyOffsetX;
      body.y = gr.y - this.djeenBodyOffsetY;
      // Moves the hand along an arc of radius 53 as he tilts. Upright, both terms vanish; at -0.81
      // rad the hand shifts about 38 px left and 16 px down.
      hand.x = gr.x - this.djeenHandOffsetX + Math.sin(r) * lift;
      hand.y = gr.y - this.djeenHandOffsetY - Math.cos(r) * lift + lift;
    }
    // The order makes the grip: body behind the hero, hand in front of him.
    body.render();
    super.render(dx, dt);
    hand.render();
  }
}
