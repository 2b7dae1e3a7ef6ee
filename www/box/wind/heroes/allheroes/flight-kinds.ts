import { VariantHero } from './variant-hero.ts';

/**
 * Holding the pointer flies the hero and letting go (or the flight running
 * out) drops him. The flight's sound starts with a flight from neither
 * flying nor falling and stops at every fall; each hero adds his own
 * counters, timers and props in the two hooks.
 */
export abstract class HeldFlightHero extends VariantHero {
  /** The sound of the flight. */
  protected abstract readonly flySound: string;

  override mDown(): void {
    this.startFly();
  }

  override mUp(): void {
    this.startFall();
  }

  override startFly(): void {
    const wasMoving = this.isFlying || this.isFalling;
    super.startFly();
    this.flightStarted();
    if (!wasMoving) this.main.playSpriteSound(this.flySound);
  }

  /**
   * The base fall (only from flying), then in every case, also on a release
   * after a landing: the sound stops, the hero's tweens stop where they
   * stand and the fall shows from its first frame.
   */
  override startFall(): void {
    super.startFall();
    this.main.stopSpriteSound(this.flySound);
    this.main.tweens.stop(this.heroGr);
    this.fallStarted();
    this.showFallStart();
  }

  /** What the hero's own flight start adds, after the base's. */
  protected flightStarted(): void {}

  /** What the hero's own fall adds, before the fall shows. */
  protected fallStarted(): void {}
}

/**
 * Pressing winds the hero up and letting go launches him; at the top of the
 * launch he turns to falling and keeps the launch's accelerations, unless
 * his own turn changes them.
 */
export abstract class LaunchedHero extends VariantHero {
  override startFall(): void {
    if (!this.turnToFall()) return;
    this.fallTurned();
    this.showFallStart();
  }

  /** What the hero's own turn at the top adds, before the fall shows. */
  protected fallTurned(): void {}
}
