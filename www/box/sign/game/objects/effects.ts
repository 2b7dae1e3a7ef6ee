import { Emitter, type Particle } from '../../framework/animation/emitter.ts';
import { Bezier } from '../../framework/tweens/bezier.ts';
import { Config } from '../../framework/stage/config.ts';
import type { DisplayParent, Drawable } from '../../framework/display/drawable.ts';
import { Sprite } from '../../framework/display/sprite.ts';
import { platformRandom } from '../../framework/math/random-source.ts';
import { timeout } from '../../framework/clock/timer.ts';
import { TweenAlpha, TweenMoveTo, TweenRotateTo, TweenScale } from '../../framework/tweens/tweens.ts';
import { UID } from '../../framework/helpers/uid.ts';
import { V, type Point } from '../../framework/math/vector.ts';
import { play_sound } from '../sound.ts';

/** A random whole number from low to high, both included. */
export const random_between = (low: number, high: number, random: () => number = platformRandom): number => low + Math.floor(random() * (high - low + 1));

/** How a particle kind lives: its picture, life, spread of directions and speeds, and its scale and alpha over life. */
interface ParticleLife {
  readonly duration: number;
  readonly angle: readonly [number, number];
  readonly speed: readonly [number, number];
  readonly scale: readonly [number, number];
  readonly alpha: readonly [number, number];
}

/** A pooled particle: it flies straight at a constant speed, scaling and fading linearly, then goes back to its emitter. */
export abstract class ParticleSprite extends Sprite implements Particle {
  emitter: Emitter<Particle> | null = null;
  total_time = 0;
  readonly direction = new V();
  trust_magnitude = 0;
  /** The direction's angle as a unit vector, kept apart so a zero step does not lose it. */
  private heading_x = 1;
  private heading_y = 0;
  protected abstract readonly life: ParticleLife;

  constructor(picture: string) {
    super(picture);
    this.set_anchor(0.5, 0.5);
  }

  get duration(): number {
    return this.life.duration;
  }

  reset(): void {
    const life = this.life;
    this.total_time = 0;
    this.set_scale(life.scale[0]);
    this.set_alpha(life.alpha[0]);
    const angle = (random_between(life.angle[0], life.angle[1]) * Math.PI) / 180;
    this.heading_x = Math.cos(angle);
    this.heading_y = Math.sin(angle);
    this.trust_magnitude = random_between(life.speed[0], life.speed[1]) / 1000;
  }

  override on_added_to_parent(parent: DisplayParent): void {
    super.on_added_to_parent(parent);
    this.set_alpha(0);
    this.set_position(this.x + random_between(-3, 3), this.y + random_between(-3, 3));
  }

  override update(dt: number): void {
    super.update(dt);
    this.total_time += dt;
    const f = this.total_time / this.life.duration;
    if (f > 1) {
      this.emitter?.recycle_particle(this);
      return;
    }
    this.move(dt);
    const step = dt * this.trust_magnitude;
    this.direction.x = this.heading_x * step;
    this.direction.y = this.heading_y * step;
    this.set_position(this.x + this.direction.x, this.y + this.direction.y);
    const life = this.life;
    this.set_scale(life.scale[0] + (life.scale[1] - life.scale[0]) * f);
    this.set_alpha(life.alpha[0] + (life.alpha[1] - life.alpha[0]) * f);
  }

  /** A kind's own motion before the straight flight. */
  protected move(_dt: number): void {}
}

const SPARKLE_LIFE: ParticleLife = { duration: 600, angle: [0, 360], speed: [80, 200], scale: [1, 1], alpha: [0.9, 0] };
const DUST_LIFE: ParticleLife = { duration: 200, angle: [0, 360], speed: [80, 200], scale: [0.7, 0.9], alpha: [0.9, 0] };
const FIREWORK_LIFE: ParticleLife = { duration: 1200, angle: [0, 360], speed: [150, 300], scale: [1, 2], alpha: [0.9, 0] };
const FIREWORK_COLOURS = ['sparkle_white', 'sparkle_yellow', 'sparkle_blue', 'sparkle_red', 'sparkle_green'];

/** A spark of a star filling or a bonus collected. */
export class Sparkle extends ParticleSprite {
  static override readonly TYPE: number = UID.numbering();
  protected readonly life = SPARKLE_LIFE;

  constructor() {
    super('stardust');
  }
}

/** The short-lived dust a sparkle trail sheds. */
export class SparkleDust extends ParticleSprite {
  static override readonly TYPE: number = UID.numbering();
  protected readonly life = DUST_LIFE;

  constructor() {
    super('stardust');
  }
}

/** A coloured spark of a firework burst, falling as it flies. */
export class Firework extends ParticleSprite {
  static override readonly TYPE: number = UID.numbering();
  protected readonly life = FIREWORK_LIFE;
  readonly gravity = new V(0, 0.0006);
  readonly velocity = new V();

  constructor() {
    super(FIREWORK_COLOURS[random_between(0, FIREWORK_COLOURS.length - 1)]!);
  }

  override reset(): void {
    super.reset();
    this.velocity.x = 0;
    this.velocity.y = 0;
  }

  protected override move(dt: number): void {
    this.velocity.x += this.gravity.x * dt;
    this.velocity.y += this.gravity.y * dt;
    this.set_position(this.x + this.velocity.x * dt, this.y + this.velocity.y * dt);
  }
}

/** Starts an emitter, lets it spawn `ms` worth of particles at once and stops it. */
export function burst(emitter: Emitter<Particle>, ms: number): void {
  emitter.start();
  emitter.step(ms);
  emitter.stop();
}

/** The trail of star dust from a killed monster to the star gauge, 300 ms long. */
export class SparkleProjectile extends Sprite {
  static override readonly TYPE: number = UID.numbering();
  readonly emitter: Emitter<SparkleDust>;

  constructor(start: Readonly<Point>, end: Readonly<Point>) {
    super();
    this.emitter = new Emitter(new V(start.x, start.y), null, SparkleDust, 0.2);
    this.set_position(start.x, start.y);
    new TweenMoveTo(this, { x: end.x, y: end.y }, null, 300, () => {
      this.emitter.stop();
      this.remove_from_parent();
    }).run();
  }

  override set_position(x: number, y: number): void {
    super.set_position(x, y);
    // The base class places the object before the emitter exists.
    const emitter = this.emitter as Emitter<SparkleDust> | undefined;
    if (!emitter) return;
    const at = this.get_absolute_position();
    emitter.emission_point.x = at.x;
    emitter.emission_point.y = at.y;
  }

  override on_added_to_parent(parent: DisplayParent): void {
    super.on_added_to_parent(parent);
    this.emitter.layer = parent as Drawable;
    this.emitter.run();
  }

  override on_remove_from_parent(parent: DisplayParent): void {
    super.on_remove_from_parent(parent);
    this.emitter.stop();
  }
}

const SPREE_FADE = new Bezier(0.17, 0.52, 0.44, 0.98);
const SPREE_GROW = new Bezier(0.24, 0.86, 0.67, 1.43);
const SPREE_TURN = new Bezier(0.24, 0.86, 0.77, 1.29);

/** The kill-spree banner: it pops up in the middle of the screen, sways and fades within 800 ms. */
export class Spree extends Sprite {
  static override readonly TYPE: number = UID.numbering();
  readonly background: Sprite;

  constructor(readonly level: number) {
    super();
    this.set_anchor(0.5, 0.5);
    this.background = new Sprite(`spree_${level}`);
    this.background.set_anchor(0.5, 0.5);
    this.add_child(this.background);
    this.is_visible = false;
    this.set_position(Config.screen_width / 2, Config.screen_height / 2);
  }

  play(): void {
    play_sound(`spree_${this.level}`, 0.3);
    this.is_visible = true;
    this.set_alpha(0);
    this.set_scale(0.5);
    new TweenAlpha(this, 1, SPREE_FADE, 200).run();
    new TweenScale(this, 1, SPREE_GROW, 200).run();
    timeout(() => {
      new TweenRotateTo(this, (20 * Math.PI) / 180, SPREE_TURN, 200, () => {
        new TweenRotateTo(this, 0, SPREE_TURN, 200, () => {
          new TweenAlpha(this, 0, SPREE_FADE, 200, () => this.remove_from_parent()).run();
        }).run();
      }).run();
    }, 200);
  }
}
