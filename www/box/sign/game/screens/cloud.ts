import { Sprite } from '../../framework/display/sprite.ts';
import { platformRandom, type RandomSource } from '../../framework/math/random-source.ts';

const TURN_AFTER_MS = 30_000;

/** A random whole number from low to high, both included. */
function between(random: RandomSource, low: number, high: number): number {
  return low + Math.floor(random() * (high - low + 1));
}

/** The first drift: −10 to 10 thousandths of a unit per ms. */
export function first_cloud_speed(random: RandomSource): number {
  return between(random, -10, 10) / 1000;
}

/** After a while a cloud turns: one drifting right goes left, any other (a still one too) goes right. */
export function turned_cloud_speed(speed: number, random: RandomSource): number {
  return speed > 0 ? between(random, -10, -5) / 1000 : between(random, 5, 10) / 1000;
}

/** A cloud of the menu's sky, drifting sideways and turning every 30 s. */
export class Cloud extends Sprite {
  velocity_x: number;
  time_floating = 0;

  constructor(
    name: string,
    private readonly random: RandomSource = platformRandom,
  ) {
    super(name);
    this.velocity_x = first_cloud_speed(random);
  }

  override update(step: number): void {
    super.update(step);
    this.time_floating += step;
    if (this.time_floating > TURN_AFTER_MS) {
      this.velocity_x = turned_cloud_speed(this.velocity_x, this.random);
      this.time_floating = 0;
    }
    this.set_position(this.x + this.velocity_x * step, this.y);
  }
}
