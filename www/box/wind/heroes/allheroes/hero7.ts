/*
 * Charges a run through the air by the length of a press. While the press lasts, sendSpirit calls
 * itself again through each tween's completion and update adds up the time; the release turns that
 * time into runSpeedCoef and starts a half-second timer, after which startFly sets him running.
 * The run slows down steadily, and update changes it into a fall when the forward speed is used
 * up. The spirits' visible flags double as the record of which ones are free, and landing or a new
 * run clears them.
 */
import { Quad } from '../../../../platform/display/ease.ts';
import type { Point } from '../../../../platform/display/geometry.ts';
import type { Batching } from '../../render/batching.ts';
import { DisplayObjectBatch } from '../../render/display-object-batch.ts';
import { probeFrames } from '../hero1.ts';
import { LaunchedHero } from './flight-kinds.ts';
import { physicsClock, type VariantMain } from './variant-hero.ts';

/**
 * Matched by index with spiritsPos: the spirit made from the third name flies to the third offset,
 * so both lists need the same length.
 */
const SPIRIT_FRAMES = ['per7_4_2', 'per7_4_3', 'per7_4_2', 'per7_4_3', 'per7_4_2'] as const;

/**
 * The conjurer: holding the pointer summons spirits out of him one after
 * another; on release he strikes a scare pose and, half a second later,
 * runs forward through the air at his height, faster the longer he
 * summoned, until he stops and drops. Column sides make him climb.
 */
export class Hero7 extends LaunchedHero {
  readonly flyFrames: string[];
  readonly runFrames: string[];
  readonly flyCoef = 0.12;
  curFlyFrame = 0;
  readonly climbFrames: string[];
  readonly fallCoef = 0.14;
  readonly stayFrames: string[];
  readonly stayCoef = 0.12;
  curStayFrame = 0;
  isPiriting = false;
  isScaring = false;
  readonly maxSpiritingTime = 1000;
  /**
   * Time summoned so far, counted in update with the plain dt, not the physics clock. It may pass
   * maxSpiritingTime; startScaring cuts it off there.
   */
  curSpiritingTime = 0;
  runSpeedCoef = 1;
  readonly minScaringSpeedX = 0.2;
  readonly maxScaringSpeedX = 0.8;
  readonly runDumpX = -0.0003;
  readonly spirits: readonly DisplayObjectBatch[];
  readonly spiritsPos = [
    { x: -60, y: -50 },
    { x: -42, y: -10 },
    { x: -35, y: 40 },
    { x: -80, y: 20 },
    { x: -20, y: 5 },
  ] as const;
  /** Counts wind-ups and runs: only the latest wind-up of this run starts the run forward. */
  private windUp = 0;

  constructor(main: VariantMain, batch: Batching) {
    super(main, batch, 7);
    this.canClimbUp = true;
    this.stopHitting = true;
    this.flyFrames = probeFrames(batch, 'per7_2_');
    this.runFrames = probeFrames(batch, 'per7_5_');
    this.fallFrames = probeFrames(batch, 'per7_3_');
    this.climbFrames = probeFrames(batch, 'per7_6_');
    this.stayFrames = probeFrames(batch, 'per7_1_');
    this.spirits = SPIRIT_FRAMES.map((name) => {
      const spirit = new DisplayObjectBatch(batch, name);
      spirit.tx = spirit.__width / 2;
      spirit.ty = spirit.__height / 2;
      spirit.visible = false;
      return spirit;
    });
  }

  /** A new run: no summoning, no wind-up, and none of the last run's sounds left looping. */
  override init(): void {
    super.init();
    this.isPiriting = this.isScaring = false;
    this.runSpeedCoef = 0;
    this.curFlyFrame = this.curFallFrame = this.curStayFrame = 0;
    this.hideSpirits();
    // Makes a wind-up timer still pending from the last run fail its comparison, so it can't
    // launch him in the new one.
    this.windUp += 1;
    this.main.stopSpriteSound('conjure');
    this.main.stopSpriteSound('fast_run');
  }

  override mDown(): void {
    this.startSpirits();
  }

  override mUp(): void {
    this.startScaring();
  }

  startSpirits(): void {
    if (this.isFlying || this.isFalling || this.isScaring || this.isPiriting) return;
    this.curSpiritingTime = 0;
    this.isPiriting = true;
    this.isFlying = this.isFalling = this.isScaring = this.isStaying = false;
    this.curFlyFrame = 0;
    this.isMoving = true;
    this.speedX = this.speedY = this.accX = this.accY = 0;
    this.main.playSpriteSound('conjure', true);
    this.sendSpirit();
  }

  sendSpirit(): void {
    // Tween completions arrive after the release too; this check ends the chain then.
    if (!this.isPiriting) return;
    const index = this.spirits.findIndex((spirit) => !spirit.visible);
    const spirit = this.spirits[index];
    const offset = this.spiritsPos[index];
    // With all the spirits out, findIndex gives -1, both lookups are undefined and the chain
    // stops. At 0.3 seconds apiece, the five take 1.5 seconds.
    if (spirit === undefined || offset === undefined) return;
    spirit.visible = true;
    spirit.x = this.heroGr.x;
    spirit.y = this.heroGr.y - 10;
    spirit.scaleX = spirit.scaleY = 0.1;
    // The last run faded the spirit to 0.01, so its alpha has to be restored before it shows
    // again.
    spirit.alpha = 1;
    this.main.tweens
      .tween(spirit, 0.3, { scaleX: 1.7, scaleY: 1.7, x: spirit.x + offset.x, y: spirit.y + offset.y })
      .ease(Quad.easeOut)
      .onComplete(() => this.sendSpirit());
  }

  startScaring(): void {
    if (this.isFlying || this.isFalling || this.isScaring || this.isStaying) return;
    // Gives a share from 0 to 1: 400 of 1000 is 0.4, and 1300 is cut to 1000 and gives 1.
    this.runSpeedCoef = Math.min(this.curSpiritingTime, this.maxSpiritingTime) / this.maxSpiritingTime;
    this.speedX = this.speedY = this.accX = this.accY = 0;
    this.isScaring = true;
    this.isFlying = this.isFalling = this.isPiriting = this.isStaying = false;
    this.isMoving = false;
    this.show('per7_4_1');
    // The timer keeps its own number. If a later wind-up or a new run has raised the counter by
    // the time it fires, it does nothing.
    const windUp = ++this.windUp;
    this.main.tweens.timer(0.5).onComplete(() => {
      if (windUp === this.windUp) this.animKick();
    });
    this.main.stopSpriteSound('conjure');
  }

  animKick(): void {
    this.startFly();
  }

  /** The run forward through the air. */
  override startFly(): void {
    super.startFly();
    this.curFlyFrame = 0;
    this.stopHitting = true;
    this.isScaring = false;
    // Maps the share onto the range from 0.2 to 0.8: 0 gives 0.2, 0.4 gives 0.2 + 0.4 * 0.6 =
    // 0.44, and 1 gives 0.8. Even the shortest press therefore starts a run.
    this.speedX = this.minScaringSpeedX + this.runSpeedCoef * (this.maxScaringSpeedX - this.minScaringSpeedX);
    // Slows him by 0.0003 per unit of physics time: a start at 0.44 is used up after about 1467
    // units, one at 0.8 after about 2667.
    this.accX = this.runDumpX;
    this.speedY = this.accY = 0;
    this.show('per7_5_1');
    const tweens = this.main.tweens;
    for (const spirit of this.spirits) {
      if (!spirit.visible) continue;
      // The growing tween is stopped before the fade begins, so a spirit caught halfway no longer
      // moves to its place. It stays marked visible until hideSpirits frees it at the landing.
      tweens.stop(spirit);
      tweens.tween(spirit, 0.3, { alpha: 0.01 });
    }
    this.main.playSpriteSound('fast_run');
  }

  /** The run's end: he stops and drops under the fall's gravity. */
  protected override fallTurned(): void {
    // Clears what is left of the run, including a speed that the last step took slightly below 0,
    // so he drops straight down.
    this.speedX = this.speedY = 0;
    this.stopHitting = false;
    this.accY = this.fallAccY;
    this.accX = 0;
    this.main.stopSpriteSound('fast_run');
  }

  override setOnColumnFall(x: number, y: number, hasBadGuy = false, index = 0, hasCoin = false): void {
    super.setOnColumnFall(x, y, hasBadGuy, index, hasCoin);
    this.landingSounds(hasBadGuy, hasCoin);
    this.longSquash();
    this.isPiriting = this.isScaring = false;
    this.main.playSpriteSound('FallSfx');
    this.hideSpirits();
  }

  private hideSpirits(): void {
    for (const spirit of this.spirits) spirit.visible = false;
  }

  override update(dt: number): Point {
    if (this.isPiriting) {
      this.curSpiritingTime += dt;
      this.curFlyFrame = this.loop(this.flyFrames, this.curFlyFrame, dt, this.flyCoef, true);
    }
    if (this.isStaying) this.curStayFrame = this.loop(this.stayFrames, this.curStayFrame, dt, this.stayCoef);
    // Climbing is part of the falling stage and shares its frame counter; just the list of
    // pictures differs.
    if (this.isFalling) this.curFallFrame = this.loop(this.isClimbingUp ? this.climbFrames : this.fallFrames, this.curFallFrame, dt, this.fallCoef);
    if (this.isFlying) this.curFlyFrame = this.loop(this.runFrames, this.curFlyFrame, dt, this.flyCoef);
    const hp = super.update(physicsClock(dt, 1.7));
    if (this.isScaring && this.curSpiritingTime > this.maxSpiritingTime) this.isScaring = this.isMoving = false;
    // Tested after the physics step, so the run ends in the same update in which his speed reaches
    // 0.
    if (this.isFlying && this.speedX <= 0) this.startFall();
    return hp;
  }

  override render(dx: number, dt = 0): void {
    for (const spirit of this.spirits) {
      // Spirits scroll with the world even while hidden; that does no harm, because sendSpirit
      // places them anew.
      spirit.x -= dx;
      if (spirit.visible) spirit.render();
    }
    super.render(dx, dt);
  }
}
