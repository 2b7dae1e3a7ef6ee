/*
 * Emits sprites from a reusable pool, moving and fading each until its time runs out. An update
 * first grows the pool, then advances the particles in flight and last sends out a new one, so a
 * fresh particle is first shown unmoved at its spawn point. The spawn settings are copied at
 * emission, so changing them affects later particles only. The texture is read when a pool entry
 * is made, so it must be set before the first update.
 */
import { Component, Entity } from '../../../platform/entity/entity.ts';
import { ImageSprite } from '../../../platform/entity/sprite.ts';
import type { Texture } from '../../../platform/entity/texture.ts';

export class Particle {
  velX = 0;
  velY = 0;
  /** Seconds left; negative while idle. */
  ttl = -1;
  initialTtl = 0;

  constructor(readonly sprite: ImageSprite) {}
}

/**
 * A small emitter of fading sprites. Its particles live under an entity of
 * their own beneath the given parent, in the parent's coordinates.
 */
export class SimpleParticleEffect extends Component {
  readonly myParticles: Particle[] = [];
  /**
   * Starts at 0, so the first enabled update with time to spend emits at once; a stop keeps what
   * is left.
   */
  mySpawnTimer = 0;
  myEnabled = false;
  mySpawnScale = 1;
  mySpawnInterval = 0.15;
  myMaxParticles = 10;
  myParticleTtl = 0.3;
  myVelX = 0;
  myVelY = 0;
  mySpawnX = 0;
  mySpawnY = 0;
  myTexture: Texture | null = null;
  readonly myRoot = new Entity();

  constructor(parent: Entity) {
    super();
    // Attached here and not on adding, so the root stays in place until dispose, which must remove
    // it because it is not under the owner.
    parent.addChild(this.myRoot);
  }

  Start(): void {
    this.myEnabled = true;
  }

  /** Stops emitting; particles in flight live on. */
  Stop(): void {
    this.myEnabled = false;
  }

  override onUpdate(dt: number): void {
    // Grows by one per update, also while disabled, so the sprites are not all created in one
    // frame.
    if (this.myParticles.length < this.myMaxParticles) this.createParticle();
    for (const particle of this.myParticles) {
      if (particle.ttl < 0) continue;
      particle.ttl -= dt;
      const sprite = particle.sprite;
      if (particle.ttl < 0) {
        sprite.visible = false;
        continue;
      }
      sprite.alpha.value = particle.ttl / particle.initialTtl;
      sprite.x.value += particle.velX * dt;
      sprite.y.value += particle.velY * dt;
    }
    if (!this.myEnabled) return;
    this.mySpawnTimer -= dt;
    if (this.mySpawnTimer < 0) {
      // The overshoot is dropped, so an update emits at most one: a step of 0.5 at interval 0.15
      // gives one particle, not three.
      this.mySpawnTimer = this.mySpawnInterval;
      this.EmittOne();
    }
  }

  /** Sends out the first idle particle; with none idle nothing is emitted. */
  EmittOne(): void {
    const particle = this.myParticles.find((candidate) => candidate.ttl < 0);
    if (particle === undefined) return;
    const sprite = particle.sprite;
    sprite.visible = true;
    sprite.alpha.value = 1;
    sprite.setScale(this.mySpawnScale);
    sprite.setXY(this.mySpawnX, this.mySpawnY);
    particle.ttl = this.myParticleTtl;
    particle.initialTtl = this.myParticleTtl;
    particle.velX = this.myVelX;
    particle.velY = this.myVelY;
  }

  override dispose(): void {
    super.dispose();
    this.myRoot.dispose();
  }

  private createParticle(): void {
    const sprite = new ImageSprite(this.myTexture);
    sprite.visible = false;
    sprite.centerAnchor();
    this.myRoot.addChild(new Entity().add(sprite));
    this.myParticles.push(new Particle(sprite));
  }
}
