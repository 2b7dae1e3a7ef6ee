/*
 * Checks the parts of the shell that depend on time or order: the delta list of delayed calls, the
 * message queue and the particle pool. Time moves only through the steps handed to Update or
 * updateTree, so the results do not depend on a real clock. The callback and particle tests build
 * fresh objects, while the message hub is shared by its tests and has to be emptied before each
 * one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Entity, updateTree } from '../../../platform/entity/entity.ts';
import { ImageTexture } from '../../../platform/entity/texture.ts';
import { MessageHub } from './message-hub.ts';
import { LevelCompletedMsg, ReloadGardenItemMsg, ResourceCreatedMsg } from './messages.ts';
import { SimpleParticleEffect } from './simple-particle-effect.ts';
import { TimedCallbacks, type Cb } from './timed-callbacks.ts';

/**
 * Walks the linked list from its head. Each delay counts from the entry before it, so the sum up
 * to a node is the time until that node fires.
 */
const delays = (callbacks: TimedCallbacks): number[] => {
  const list: number[] = [];
  for (let node: Cb | null = callbacks.myCbs; node !== null; node = node.next) list.push(node.delay);
  return list;
};

// An update walks the list only while it has time left, which decides the edge cases at equal and
// zero delays.
describe('timed callbacks', () => {
  it('keeps a delta list in firing order, same-moment calls after those listed', () => {
    const callbacks = new TimedCallbacks();
    const log: string[] = [];
    callbacks.Add(3, () => log.push('A'));
    callbacks.Add(1, () => log.push('B'));
    callbacks.Add(3, () => log.push('C'));
    // B is due at 1, A 2 later at 3, and C 0 after A.
    expect(delays(callbacks)).toEqual([1, 2, 0]);
    callbacks.Update(1);
    expect(log).toEqual(['B']);
    callbacks.Update(2);
    // The step of 2 is used up by A, so C waits for the next step above zero although its own
    // delay is 0.
    expect(log).toEqual(['B', 'A']);
    callbacks.Update(0.01);
    expect(log).toEqual(['B', 'A', 'C']);
    expect(callbacks.myCbs).toBeNull();
  });

  it('calls nothing for a zero step, and a call whose delay equals the step', () => {
    const callbacks = new TimedCallbacks();
    const log: string[] = [];
    callbacks.Add(0, () => log.push('now'));
    // A step of 0 has no time to spend, so even a call with delay 0 stays listed.
    callbacks.Update(0);
    expect(log).toEqual([]);
    callbacks.Add(0.5, () => log.push('half'));
    // The waiting call costs nothing, which leaves the full 0.5 for the second one.
    callbacks.Update(0.5);
    expect(log).toEqual(['now', 'half']);
  });

  it('times a call added from a call from the moment that call was due, within one update', () => {
    const callbacks = new TimedCallbacks();
    const log: string[] = [];
    callbacks.Add(0.5, () => {
      log.push('first');
      // Due at 0.5 + 1 = 1.5, after the call at 1.2. Counted from the start of the update it would
      // come at 1 and overtake that call; counted from the end it would not run in this update.
      callbacks.Add(1, () => log.push('second'));
    });
    callbacks.Add(1.2, () => log.push('between'));
    callbacks.Update(2);
    expect(log).toEqual(['first', 'between', 'second']);
  });

  it('keeps the remaining time of a call not yet due', () => {
    const callbacks = new TimedCallbacks();
    callbacks.Add(2, () => undefined);
    callbacks.Update(0.5);
    expect(delays(callbacks)).toEqual([1.5]);
  });
});

describe('message hub', () => {
  beforeEach(() => {
    // Each call takes one message off the queue, and null ends the loop. A test that posts another
    // type must add its name here, or leftovers reach the next test.
    for (const name of ['LevelCompletedMsg', 'ResourceCreatedMsg', 'ReloadGardenItemMsg']) while (MessageHub.GetOneForType(name));
  });

  it('gives null before anything is posted and for another type', () => {
    expect(MessageHub.FetchMessage(LevelCompletedMsg)).toBeNull();
    MessageHub.Post(new LevelCompletedMsg());
    expect(MessageHub.FetchMessage(ResourceCreatedMsg)).toBeNull();
    expect(MessageHub.FetchMessage(LevelCompletedMsg)).toBeInstanceOf(LevelCompletedMsg);
    // Fetching removes the message, so a second fetch finds nothing.
    expect(MessageHub.FetchMessage(LevelCompletedMsg)).toBeNull();
  });

  it('hands messages of a type out in the order they were posted, also by name', () => {
    MessageHub.Post(new ResourceCreatedMsg('orange', 1, 2));
    MessageHub.Post(new ResourceCreatedMsg('juice', 3, 4));
    expect(MessageHub.FetchMessage(ResourceCreatedMsg)?.type).toBe('orange');
    // Fetching by class and by name draw on the same queue: the first took orange, so juice is
    // next.
    expect((MessageHub.GetOneForType('ResourceCreatedMsg') as ResourceCreatedMsg).type).toBe('juice');
    expect(MessageHub.GetOneForType('Unknown')).toBeNull();
  });

  it('lets a reload message rebuild its entity', () => {
    const ent = new Entity();
    const rebuilt: Entity[] = [];
    MessageHub.Post(new ReloadGardenItemMsg(ent, (e) => rebuilt.push(e)));
    MessageHub.FetchMessage(ReloadGardenItemMsg)?.DoIt();
    expect(rebuilt).toEqual([ent]);
  });

  it('refuses a message without a type name', () => {
    expect(() => MessageHub.Post(new (class Stray {})())).toThrow('Stray has no message type name');
  });
});

describe('simple particle effect', () => {
  // The effect sits on owner but puts its sprites under parent. The texture source is an empty
  // object, which is enough because nothing is drawn; its size of 64 gives the anchor of 32.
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
  // An idle particle has a negative ttl, so 0 still counts as flying.
  const flying = (particles: SimpleParticleEffect): number => particles.myParticles.filter((p) => p.ttl >= 0).length;

  it('lives under the parent and grows its pool by one per update, also while disabled', () => {
    const { parent, owner, particles } = effect();
    expect(parent.firstChild).toBe(particles.myRoot);
    for (let i = 0; i < 3; i++) updateTree(owner, 0.1);
    // Three updates would make three particles, but myMaxParticles stops the pool at 2.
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
    // A new particle is not moved or faded in the update that emits it, so it shows the exact
    // spawn values.
    expect([sprite.visible, sprite.x.value, sprite.y.value, sprite.scaleX.value, sprite.alpha.value]).toEqual([true, 100, 200, 0.5, 1]);
    updateTree(owner, 0.05);
    expect(flying(particles)).toBe(1);
    // The timer stood at 0.05, and 0.06 more takes it to -0.01, below 0.
    updateTree(owner, 0.06);
    expect(flying(particles)).toBe(2);
    updateTree(owner, 0.2);
    expect(flying(particles)).toBe(2);
    // With no idle particle the emission is dropped, yet the timer starts over at the full
    // interval instead of catching up.
    expect(particles.mySpawnTimer).toBeCloseTo(0.1);
  });

  it('moves and fades particles in flight after a stop until they go idle', () => {
    const { owner, particles } = effect();
    particles.Start();
    updateTree(owner, 0.01);
    particles.Stop();
    const sprite = particles.myParticles[0].sprite;
    // Half of the 0.6 lifetime is gone: alpha is 0.3 / 0.6, x is 6 * 0.3 and y is -20 * 0.3.
    updateTree(owner, 0.3);
    expect(sprite.alpha.value).toBeCloseTo(0.5);
    expect(sprite.x.value).toBeCloseTo(1.8);
    expect(sprite.y.value).toBeCloseTo(-6);
    updateTree(owner, 0.31);
    expect(sprite.visible).toBe(false);
    expect(flying(particles)).toBe(0);
  });

  it('disposes its particles with itself', () => {
    const { parent, particles } = effect();
    particles.dispose();
    expect(particles.myRoot.isDisposed).toBe(true);
    // The particle root has left the parent; the one remaining child is owner.
    expect(parent.children.length).toBe(1);
  });
});
