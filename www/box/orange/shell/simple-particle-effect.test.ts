/*
 * Steps a small emitter by hand and reads its pool, sprites and timer. The fixture allows two
 * particles, one every 0.1 seconds, each living 0.6 seconds. Only the owner is updated, while the
 * sprites hang under the separate parent.
 */
import { describe, expect, it } from 'vitest';
import { Entity, updateTree } from '../../../platform/entity/entity.ts';
import { ImageTexture } from '../../../platform/entity/texture.ts';
import { SimpleParticleEffect } from './simple-particle-effect.ts';

describe('simple particle effect', () => {
  const effect = () => {
    const parent = new Entity();
    const owner = new Entity();
    const particles = new SimpleParticleEffect(parent);
    particles.myTexture = new ImageTexture({} as CanvasImageSource, 64, 64);
    particles.myMaxParticles = 2;
    particles.mySpawnInterval = 0.1;
    particles.myParticleTtl = 0.6;
    particles.myVelX = 6;
    particles.myVelY = -20;
    owner.add(particles);
    parent.addChild(owner);
    return { parent, owner, particles };
  };
  // Counts a lifetime of exactly 0 as still in flight, as the emitter does.
  const flying = (particles: SimpleParticleEffect): number => particles.myParticles.filter((p) => p.ttl >= 0).length;

  it('lives under the parent and grows its pool by one per update, also while disabled', () => {
    const { parent, owner, particles } = effect();
    expect(parent.firstChild).toBe(particles.myRoot);
    // Three updates against a limit of two show that the pool stops growing.
    for (let i = 0; i < 3; i++) updateTree(owner, 0.1);
    expect(particles.myParticles.length).toBe(2);
    expect(flying(particles)).toBe(0);
    const sprite = particles.myParticles[0].sprite;
    expect([sprite.visible, sprite.anchorX.value, sprite.anchorY.value]).toEqual([false, 32, 32]);
  });

  it('emits on its first update, then when the timer drops below 0, skipping when all fly', () => {
    const { owner, particles } = effect();
    particles.mySpawnX = 100;
    particles.mySpawnY = 200;
    particles.mySpawnScale = 0.5;
    particles.Start();
    updateTree(owner, 0.05);
    expect(flying(particles)).toBe(1);
    const sprite = particles.myParticles[0].sprite;
    expect([sprite.visible, sprite.x.value, sprite.y.value, sprite.scaleX.value, sprite.alpha.value]).toEqual([true, 100, 200, 0.5, 1]);
    // The timer goes from 0.1 to about 0.05, so nothing is due; the next step of 0.06 takes it
    // below 0.
    updateTree(owner, 0.05);
    expect(flying(particles)).toBe(1);
    updateTree(owner, 0.06);
    expect(flying(particles)).toBe(2);
    // The timer runs out again, but both particles still have time left. Nothing is sent out, yet
    // the timer restarts at the full interval.
    updateTree(owner, 0.2);
    expect(flying(particles)).toBe(2);
    expect(particles.mySpawnTimer).toBeCloseTo(0.1);
  });

  it('moves and fades particles in flight after a stop until they go idle', () => {
    const { owner, particles } = effect();
    particles.Start();
    updateTree(owner, 0.01);
    particles.Stop();
    const sprite = particles.myParticles[0].sprite;
    // Half of the 0.6 seconds is spent, so alpha is 0.3 / 0.6 = 0.5, x is 6 * 0.3 = 1.8 and y is
    // -20 * 0.3 = -6.
    updateTree(owner, 0.3);
    expect(sprite.alpha.value).toBeCloseTo(0.5);
    expect(sprite.x.value).toBeCloseTo(1.8);
    expect(sprite.y.value).toBeCloseTo(-6);
    // Slightly more than the 0.3 seconds left, because a particle goes idle only below 0.
    updateTree(owner, 0.31);
    expect(sprite.visible).toBe(false);
    expect(flying(particles)).toBe(0);
  });

  it('disposes its particles with itself', () => {
    const { parent, particles } = effect();
    particles.dispose();
    expect(particles.myRoot.isDisposed).toBe(true);
    // The child that remains is the owner; the particles' root has left the parent.
    expect(parent.children.length).toBe(1);
  });
});
