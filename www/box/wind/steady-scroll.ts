import type { ColumnElement } from './column.ts';
import type { ColumnsHero } from './columns.ts';

/** How fast the world slides left while no hero plays, px/ms. */
export const STEADY_SCROLL_SPEED = 0.15;

/**
 * Moves the world while no hero plays yet: the world slides left at a
 * steady pace, and the hero's place in it stands at his feet x and never
 * falls, so the row is laid out around him but never tests him.
 */
export class SteadyScroll implements ColumnsHero {
  readonly isFalling = false;
  readonly stopHitting = false;
  readonly isClimbingUp = false;
  readonly isReborning = false;
  readonly canClimbUp = false;
  readonly feetsWidth = 19;
  readonly heroGr = { x: 0, y: 0 };
  readonly hellowers: readonly ColumnElement[] = [];
  readonly hellowersClouds: readonly ColumnElement[] = [];
  readonly hellowersCloudsTfs: readonly { readonly name: string; y: number }[] = [];

  constructor(readonly speed = STEADY_SCROLL_SPEED) {}

  /** How far the world moves left in `dt` ms. */
  update(dt: number): number {
    return this.speed * dt;
  }

  setInitY(y: number): void {
    this.heroGr.y = y;
  }

  setOnColumnFall(): void {}

  setFallByColumn(): void {}

  startClimbUp(): void {}
}
