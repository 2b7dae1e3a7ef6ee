import { Quad, elasticOut, Linear } from '../../../../platform/display/ease.ts';
import type { Point } from '../../../../platform/display/geometry.ts';
import type { Batching } from '../../render/batching.ts';
import { Hero, type HeroMain } from '../hero.ts';

/** One 60 Hz tick, the unit of every frame coefficient. */
export const TICK_MS = 1000 / 60;
const POP = elasticOut(2, 1);

/** What the variants use of the game beyond what the base hero does: the run's end, the shake, a sinking column, looping sounds. */
export interface VariantMain extends HeroMain {
  paused: boolean;
  readonly finishScreen: { show(): void } | null;
  startShake(): void;
  readonly columns: HeroMain['columns'] & { moveDownColumn(columnIndex: number, dy: number): number };
  playSpriteSound(id: string, loop?: boolean): void;
}

/** The speeds of a hero whose jump grows with how long it was held, beyond the full ones every hero has. */
export interface LaunchTuning {
  readonly minFlySpeedX: number;
  readonly minFlySpeedY: number;
  readonly addonFlySpeedXByCoef: number;
}

/** The milliseconds a variant's physics runs for a frame of `dt`: scaled and rounded, halves up. */
export function physicsClock(dt: number, factor: number): number {
  return Math.round(dt * factor);
}

/**
 * What the variants share on top of the base hero: frame lists run by
 * counters, the landing squashes, the turn at the top of a jump,
 * an own ballistic step and the end of a run on the finish screen.
 */
export class VariantHero extends Hero {
  declare readonly main: VariantMain;
  isBlowAnimActive = false;
  /** The falling frames, which each variant names from its own atlas. */
  fallFrames: string[] = [];
  curFallFrame = 0;

  constructor(main: VariantMain, batch: Batching, type: number) {
    super(main, batch, type);
  }

  /**
   * Advances a counter through a list that restarts when the counter reaches
   * its size (or, `pastLast`, as soon as it passes the last index) and shows
   * the entry at its whole part; gives the new counter.
   */
  protected loop(list: readonly string[], counter: number, dt: number, coef: number, pastLast = false): number {
    if (list.length === 0) return counter;
    let next = counter + (dt / TICK_MS) * coef;
    if (pastLast ? next > list.length - 1 : next >= list.length) next = 0;
    this.heroGr.setBatchId(list[Math.floor(next)] as string);
    return next;
  }

  /** Knocked off a column, the hero falls straight down, his fall shown from its first frame. */
  override setFallByColumn(x: number): void {
    super.setFallByColumn(x);
    this.showFallStart();
  }

  /** Shows the fall from its first frame. */
  protected showFallStart(): void {
    this.curFallFrame = 0;
    this.show(this.fallFrames[0]);
  }

  /** At the top of a flight the hero turns to falling and keeps the flight's accelerations; gives whether he was flying. */
  protected turnToFall(): boolean {
    if (!this.isFlying) return false;
    this.isFalling = true;
    this.isStaying = this.isFlying = false;
    return true;
  }

  /** The launch speeds of a jump of strength `c`: the full flight speeds scaled by it, on top of the least ones. */
  protected launchBy(c: number, tuning: LaunchTuning): void {
    this.speedY = this.initFlySpeedY * c + tuning.minFlySpeedY;
    this.speedX = this.initFlySpeedX * c + tuning.addonFlySpeedXByCoef * c * c + tuning.minFlySpeedX;
  }

  /** Starts a held rise straight up, stopped at `maxRise` above where it began. */
  protected beginRise(maxRise: number, speedY: number, accY: number): void {
    this.isMoving = true;
    this.curTopRestrictions = this.heroGr.y - maxRise;
    this.hasTopRestrictions = true;
    this.speedX = 0;
    this.speedY = speedY;
    this.accX = 0;
    this.accY = accY;
  }

  /** Ends a held rise: lifts the ceiling and gives the rise's whole height over its height plus what is left of it. */
  protected endRise(maxRise: number): number {
    this.hasTopRestrictions = false;
    return maxRise / (maxRise + (this.heroGr.y - this.curTopRestrictions));
  }

  /** Shows a frame when the atlas has one by that name. */
  protected show(frame: string | undefined): void {
    if (frame !== undefined && this.batch.getImgId(frame) >= 0) this.heroGr.setBatchId(frame);
  }

  /** Squashed small on `frame`, springing back past full size; the standing frames wait for it. */
  protected popSquash(frame: string | undefined): void {
    const gr = this.heroGr;
    this.isBlowAnimActive = true;
    this.show(frame);
    gr.scaleX = gr.scaleY = 0.65;
    this.main.tweens
      .tween(gr, 0.2, { scaleX: 1, scaleY: 1 })
      .ease(POP)
      .onComplete(() => this.endBlowAnim());
  }

  /** A quick dip on the feet. */
  protected shortSquash(): void {
    this.squash(0.84, 0.12, 0.12);
  }

  /** A deeper, slower dip on the feet. */
  protected longSquash(): void {
    this.squash(0.8, 0.15, 0.2);
  }

  private squash(depth: number, down: number, up: number): void {
    const gr = this.heroGr;
    const tweens = this.main.tweens;
    tweens
      .tween(gr, down, { scaleY: depth })
      .ease(Linear.none)
      .onComplete(() => tweens.tween(gr, up, { scaleY: 1 }).ease(Quad.easeOut));
  }

  /** The end of the pop squash; a variant restarts its standing frames here. */
  endBlowAnim(): void {
    this.isBlowAnimActive = false;
  }

  /** Whether a flight's vertical speed has just turned from up to down. */
  protected turnedAtTop(speedYBefore: number): boolean {
    return this.isFlying && speedYBefore < 0 && this.speedY > 0;
  }

  /** A ballistic step of the variant's own, while flying or falling; the base's point holds the world's step and the vertical move. */
  protected ownStep(dt: number, moving = this.isFlying || this.isFalling): Point {
    const hp = this.hp;
    hp.x = hp.y = 0;
    if (!moving) return hp;
    let dx = this.speedX * dt + (this.accX * dt * dt) / 2;
    let dy = this.speedY * dt + (this.accY * dt * dt) / 2;
    if (Number.isNaN(dx)) dx = 0;
    if (Number.isNaN(dy)) dy = 0;
    this.heroGr.y += dy;
    this.speedX += this.accX * dt;
    this.speedY += this.accY * dt;
    hp.x = dx;
    hp.y = dy;
    return hp;
  }

  /** Ends the run on the finish screen once the feet are `margin` below the screen; gives whether it did. */
  protected endRunBelow(margin: number): boolean {
    if (this.heroGr.y <= this.main.sHeight + margin) return false;
    this.main.paused = true;
    this.main.finishScreen?.show();
    return true;
  }
}
