/*
 * Flies a shot in a straight line to a point fixed at launch, then deals its damage.
 * set_trajectory must come before the first update, since it supplies the start, the distance and
 * the target; each update then moves the shot and compares the path covered with that distance.
 */
import { Sprite } from '../../framework/display/sprite.ts';
import { Notes } from '../../framework/messages/notes.ts';
import { UID } from '../../framework/helpers/uid.ts';
import type { Point } from '../../framework/math/vector.ts';

/** What a projectile damages when it arrives. */
export interface ProjectileTarget {
  readonly health: number;
  get_parent(): unknown;
  take_damage(damage: number, flash_scale?: number): void;
}

/** The side-kick's shot: it flies to a fixed point and damages the monster it was fired at, if still there. */
export class Projectile extends Sprite {
  static override readonly TYPE: number = UID.numbering();
  /**
   * Holds a copy of the coordinates, so a target that keeps falling does not bend the flight.
   */
  readonly target_position = { x: 0, y: 0 };
  readonly speed = 2.5;
  damage = 10;
  total_distance = 0;
  distance_traveled = 0;
  target: ProjectileTarget | null = null;

  constructor(name: string) {
    super(name);
    this.set_anchor(0.5, 0.5);
  }

  set_trajectory(from: Readonly<Point>, to: Readonly<Point>, target: ProjectileTarget): void {
    this.target_position.x = to.x;
    this.target_position.y = to.y;
    this.set_position(from.x, from.y);
    this.total_distance = Math.hypot(to.x - from.x, to.y - from.y);
    this.distance_traveled = 0;
    this.target = target;
  }

  override update(dt: number): void {
    super.update(dt);
    const angle = Math.atan2(this.target_position.y - this.y, this.target_position.x - this.x);
    const step = this.speed * dt;
    this.set_position(this.x + Math.cos(angle) * step, this.y + Math.sin(angle) * step);
    this.distance_traveled += step;
    // Arrival is judged by distance covered. At 33 ms a frame covers 82.5 units, so a 250 unit
    // flight ends in the fourth.
    if (this.distance_traveled < this.total_distance) return;
    this.remove_from_parent();
    const target = this.target;
    // The target may have died or left the field during the flight; then the shot just disappears,
    // without damage or shake.
    if (target && target.get_parent() && target.health > 0) {
      target.take_damage(this.damage, this.view.scale.x - 0.1);
      Notes.send(Notes.SCREEN_SHAKE, null, this);
    }
  }
}
