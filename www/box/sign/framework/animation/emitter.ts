/*
 * Keeps a spawn count in step with elapsed time and reuses particles that have been handed back.
 * run() registers the emitter with Actions, step() adds what is due to the layer, and
 * recycle_particle() returns a particle to the pool. The layer may be null at construction but
 * must be set before the first particle is due, or step() throws.
 */
import { Actions, type Action } from '../clock/actions.ts';
import type { Drawable } from '../display/drawable.ts';
import type { V } from '../math/vector.ts';

/** What an emitter builds and recycles. */
export interface Particle extends Drawable {
  emitter: Emitter<Particle> | null;
  reset(): void;
}

/** Spawns pooled particles of one class into a layer at a steady rate of game time. */
export class Emitter<P extends Particle> implements Action {
  time_passed = 0;
  particles_count = 0;
  readonly free_particles: P[] = [];
  is_running = false;

  constructor(
    public emission_point: V,
    public layer: Drawable | null,
    public particle_type: new () => P,
    public frequency: number,
  ) {}

  start(): void {
    this.run();
  }

  run(): void {
    if (this.is_running) return;
    this.is_running = true;
    Actions.add(this);
  }

  stop(): void {
    if (!this.is_running) return;
    this.is_running = false;
    Actions.remove(this);
  }

  step(dt: number): void {
    this.time_passed += dt;
    // The count comes from the whole elapsed time, so rounding doesn't build up. At frequency
    // 0.01, time 40 gives floor(0.9) = 0 and time 60 gives floor(1.1) = 1: the first particle is
    // due after half an interval.
    const due = Math.floor(this.time_passed * this.frequency + 0.5);
    const fresh = due - this.particles_count;
    this.particles_count = due;
    for (let i = 0; i < fresh; i++) {
      const particle = this.get_particle();
      particle.reset();
      particle.set_position(this.emission_point.x, this.emission_point.y);
      if (!this.layer) throw new Error("Please set the layer for the particle engine,better do that in the 'on_added_to_parent()' method");
      this.layer.add_child(particle);
    }
  }

  /**
   * Both go back together, as a count ahead of the time would hold back new particles until the
   * time caught up.
   */
  reset(): void {
    this.time_passed = 0;
    this.particles_count = 0;
  }

  get_particle(): P {
    const pooled = this.free_particles.pop();
    if (pooled) return pooled;
    const particle = new this.particle_type();
    particle.emitter = this as unknown as Emitter<Particle>;
    return particle;
  }

  /**
   * Hand a particle back once per use; a second push would let get_particle() give the same object
   * out twice.
   */
  recycle_particle(particle: P): void {
    this.free_particles.push(particle);
    particle.remove_from_parent();
  }
}
