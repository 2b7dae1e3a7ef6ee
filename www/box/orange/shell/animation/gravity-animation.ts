import type { Sprite } from '../../../../platform/entity/sprite.ts';
import type { Animation } from './animation.ts';

/** The side walls of the play area. */
export class Collider {
  static readonly LEFT_WALL_POS = 0;
  static readonly RIGHT_WALL_POS = 750;
}

/** The ceiling a thrown sprite bounces off. */
const CEILING_Y = 65;

/** A sprite thrown under gravity, bouncing off the walls and the ceiling, until it reaches the floor. */
export class GravityAnimation implements Animation {
  myIsCancelled = false;

  constructor(
    readonly mySprite: Sprite,
    public myYVel: number,
    public myXVel: number,
    readonly myYAcc: number,
    readonly myFloorLevel: number,
  ) {}

  Update(dt: number): boolean {
    const sprite = this.mySprite;
    if (this.myIsCancelled || sprite.y.value >= this.myFloorLevel) return true;
    const half = sprite.getNaturalWidth() / 2;
    const x = sprite.x.value;
    const y = sprite.y.value;
    if ((this.myXVel < 0 && x < Collider.LEFT_WALL_POS + half) || (this.myXVel > 0 && x > Collider.RIGHT_WALL_POS - half)) {
      this.myXVel = -this.myXVel;
    }
    if (this.myYVel < 0 && y < CEILING_Y + half) this.myYVel = -this.myYVel;
    sprite.y.value = y + this.myYVel * dt;
    sprite.x.value = x + this.myXVel * dt;
    this.myYVel += this.myYAcc * dt;
    return false;
  }

  Cancel(): void {
    this.myIsCancelled = true;
  }

  Restart(): void {}
}
