/*
 * Moves, scales and fades one smoke particle by its age, and hands it back to its emitter when its
 * time is up. A reset picks a new drift and rewinds the age; updates then work from these until
 * the particle is recycled. Without the reset, a reused particle would be handed back on its first
 * update.
 */
import type { Emitter, Particle } from '../../framework/animation/emitter.ts';
import type { DisplayParent } from '../../framework/display/drawable.ts';
import { Sprite } from '../../framework/display/sprite.ts';
import { platformRandom } from '../../framework/math/random-source.ts';

const DURATION = 2500;
/**
 * Both ends are included: between(-3, 3) can give seven values.
 */
const between = (low: number, high: number): number => low + Math.floor(platformRandom() * (high - low + 1));

/** A puff of the volcano's smoke: it rises, swells from half to 1.9 times its size and fades out over 2.5 s. */
export class Smoke extends Sprite implements Particle {
  emitter: Emitter<Particle> | null = null;
  total_time = 0;
  private dx = 0;
  private dy = 0;

  constructor() {
    super('smoke_particle');
    this.set_anchor(0.5, 0.5);
    this.z_index = -1;
  }

  reset(): void {
    this.total_time = 0;
    // With y growing downwards, 270 degrees is straight up, so the drift leans at most 10 degrees
    // to either side. At 0.03 to 0.05 units per ms it covers about 75 to 125 units in its life.
    const angle = (between(260, 280) * Math.PI) / 180;
    const speed = between(30, 50) / 1000;
    this.dx = Math.cos(angle) * speed;
    this.dy = Math.sin(angle) * speed;
    this.set_scale(0.5);
    this.set_alpha(0.9);
  }

  override on_added_to_parent(parent: DisplayParent): void {
    super.on_added_to_parent(parent);
    // Hides the particle until its first update sets the alpha from its age.
    this.set_alpha(0);
    this.set_position(this.x + between(-3, 3), this.y + between(-3, 3));
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.total_time > DURATION) {
      this.emitter?.recycle_particle(this);
      return;
    }
    this.total_time += dt;
    const f = Math.min(1, this.total_time / DURATION);
    this.set_position(this.x + this.dx * dt, this.y + this.dy * dt);
    this.set_scale(0.5 + 1.4 * f);
    this.set_alpha(0.9 * (1 - f));
  }
}
