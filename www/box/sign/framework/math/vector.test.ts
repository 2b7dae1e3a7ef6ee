/*
 * Checks that vector operations change and return the same object, while clones and the static
 * sums stay separate, and that the scratch pool hands out its vectors again after a reset.
 */
import { describe, expect, it } from 'vitest';
import { ScratchPool } from './scratch-pool.ts';
import { V, Vector } from './vector.ts';

describe('vector', () => {
  it('chains changes on itself and leaves clones alone', () => {
    const a = new V(1, 2);
    const b = a.clone().scale(3).add(new V(1, 1));
    expect([a.x, a.y, b.x, b.y]).toEqual([1, 2, 4, 7]);
    // (3, 4) less (1, 1) is (2, 3); separate factors then give (2 · 2, 3 · -1).
    expect(new V(3, 4).sub(new V(1, 1)).scale(2, -1)).toEqual(new V(4, -3));
    expect(new V(3, 4).len()).toBe(5);
    expect(Vector).toBe(V);
    expect(V.addition(new V(1, 2), new V(3, 4))).toEqual(new V(4, 6));
    expect(V.substruction(new V(1, 2), new V(3, 4))).toEqual(new V(-2, -2));
  });

  it('turns clockwise on screen for a positive angle (y pointing down)', () => {
    const v = new V(10, 0).rotate(Math.PI / 2);
    expect(v.x).toBeCloseTo(0, 12);
    expect(v.y).toBeCloseTo(10, 12);
  });

  it.each([
    ['a zero vector', new V(0, 0)],
    ['a vector pointing left', new V(-3, 0)],
    ['a diagonal vector', new V(2, 2)],
  ])('takes a length and then an angle from %s', (_name, v) => {
    // The length must come first: setting an angle keeps the current length, so a zero vector
    // would stay zero.
    v.setLength(5).setAngle(Math.PI / 2);
    expect(v.x).toBeCloseTo(0, 12);
    expect(v.y).toBeCloseTo(5, 12);
  });

  it('sets a length on a zero vector along +x and keeps an earlier direction otherwise', () => {
    expect(new V().setLength(5)).toEqual(new V(5, 0));
    // The angle step leaves about (-1, 0), a nonzero vector, so the next length scales it to (-4,
    // 0) instead of falling back to +x.
    const v = new V().setLength(1).setAngle(Math.PI);
    v.setLength(4);
    expect(v.x).toBeCloseTo(-4, 12);
    expect(v.y).toBeCloseTo(0, 12);
  });
});

describe('scratch pool', () => {
  it('lends distinct vectors within a frame and reuses them after a reset', () => {
    const pool = new ScratchPool();
    const first = pool.get();
    const second = pool.get();
    expect(first).not.toBe(second);
    pool.reset();
    expect(pool.get()).toBe(first);
    expect(pool.get()).toBe(second);
    // Both existing vectors are lent again by now, so this third request makes the pool grow.
    pool.get();
    expect(pool.size).toBe(3);
  });
});
