import { describe, expect, it } from 'vitest';
import { spawn_place, type Footprint, type Placed, type Rect } from './spawn-place.ts';

/** A regular monster's and a mob's pictures as the game lays them: bodies centred on (66, 77), symbols 64 square. */
const MONSTER: Footprint = { body: { x: 0, y: 0, w: 132, h: 154 }, symbol: { x: 34, y: 45, w: 64, h: 64 } };
const MOB: Footprint = { body: { x: -24, y: -23, w: 180, h: 200 }, symbol: { x: 34, y: 45, w: 64, h: 64 } };

const at = (x: number, y: number, footprint: Footprint = MONSTER): Placed => ({ x, y, footprint });

/** Strict overlap of two rectangles placed at their monsters' positions. */
function meet(a: Placed, ra: Rect, b: Placed, rb: Rect): boolean {
  return a.x + ra.x < b.x + rb.x + rb.w && b.x + rb.x < a.x + ra.x + ra.w && a.y + ra.y < b.y + rb.y + rb.h && b.y + rb.y < a.y + ra.y + ra.h;
}

/** A symbol hidden either way: one monster's body over the other's symbol. */
const hides = (a: Placed, b: Placed): boolean => meet(a, a.footprint.body, b, b.footprint.symbol) || meet(b, b.footprint.body, a, a.footprint.symbol);

/** A source that hands out the given numbers and counts what it was asked for. */
function source(...values: number[]): { random: () => number; asked: () => number } {
  let next = 0;
  return { random: () => values[next++ % values.length]!, asked: () => next };
}

/** Every place a sweep of draws reaches, as x before the camera's offset. */
function reached(width: number, camera: number, y: number, newcomer: Footprint, live: Placed[]): Set<number> {
  const seen = new Set<number>();
  for (let i = 0; i < 4000; i++) seen.add(spawn_place(width, { x: camera, y: 0 }, y, newcomer, live, () => i / 4000).x + camera);
  return seen;
}

describe('spawn places', () => {
  it.each([
    [525, 0, 0, 50],
    [525, 0, 0.5, 213],
    [525, 0, 0.9999, 375],
    [525, 37.5, 0.5, 213 - 37.5],
    [1515, -120.25, 0.25, 50 + Math.floor(0.25 * 1316) + 120.25],
  ])('on an empty band (width %d, camera %d, draw %d) x is the plain uniform draw, from one number', (width, camera, draw, x) => {
    const { random, asked } = source(draw);
    expect(spawn_place(width, { x: camera, y: 0 }, -120, MONSTER, [], random)).toEqual({ x, y: -120 });
    expect(asked()).toBe(1);
  });

  it.each([
    ['one monster just below the spawn line', 525, 12, [at(150, -40)]],
    ['two monsters leaving a gap between them', 525, 0, [at(40, -100), at(330, -60)]],
    ['a mob beside a fast monster, under a camera offset', 525, -31.5, [at(10, -150, MOB), at(300, -20)]],
    ['a wide landscape field with three lanes taken', 1515, 250, [at(100, -120), at(600, -60), at(1000, -150, MOB)]],
  ])('with %s every draw lands on a free place and every free place can be drawn', (_name, width, camera, live) => {
    const free = new Set<number>();
    for (let k = 50; k <= width - 150; k++) if (!live.some((other) => hides(at(k - camera, -120), other))) free.add(k);
    expect(free.size).toBeGreaterThan(0);
    expect(reached(width, camera, -120, MONSTER, live)).toEqual(free);
    expect(spawn_place(width, { x: camera, y: 0 }, -120, MONSTER, live, () => 0.5).y).toBe(-120);
  });

  it('on a field taller than the world, whose camera lowers the world, a monster enters at the top of the screen', () => {
    const camera = { x: -20, y: 436 };
    expect(spawn_place(525, camera, -120, MONSTER, [], () => 0)).toEqual({ x: 70, y: -556 });
    // Clear of a monster just under the screen's top, not of one where the world's own top would be.
    const live = [at(100, -556 + 80), at(330, -120)];
    const places = new Set<number>();
    for (let i = 0; i < 1000; i++) places.add(spawn_place(525, camera, -120, MONSTER, live, () => i / 1000).x);
    expect([...places].filter((x) => hides(at(x, -556), live[0]!))).toEqual([]);
    expect([places.has(100), places.has(330)]).toEqual([false, true]);
  });

  it('monsters that have fallen away from the spawn line, or that only touch the newcomer, leave the band whole', () => {
    // One far below; one whose body ends where the leftmost newcomer's symbol starts, and whose symbol ends where its body starts.
    const live = [at(200, 200), at(50 + 34 - 132, -120)];
    const { random } = source(0.5);
    expect(spawn_place(525, { x: 0, y: 0 }, -120, MONSTER, live, random)).toEqual({ x: 213, y: -120 });
    expect(reached(525, 0, -120, MONSTER, live).size).toBe(326);
  });

  it.each([
    ['three monsters across the band', [at(-10, -120), at(150, -110), at(320, -130)], [0.4]],
    ['a crowded line with an earlier newcomer already lifted above it', [at(60, -120), at(230, -120), at(380, -120), at(130, -300), at(170, -460)], [0.3, 0.7]],
    ['a mob filling the middle', [at(20, -100), at(220, -150, MOB), at(380, -90)], [0, 0.9999]],
  ])('with no free place left (%s) the plain draw starts just clear above, never hiding a symbol', (_name, live, draws) => {
    for (const draw of draws) {
      const { random, asked } = source(draw);
      const place = spawn_place(525, { x: 0, y: 0 }, -120, MONSTER, live, random);
      expect(asked()).toBe(1);
      expect(place.x).toBe(50 + Math.floor(draw * 326));
      expect(place.y).toBeLessThan(-120);
      const newcomer = at(place.x, place.y);
      expect(live.filter((other) => hides(newcomer, other))).toEqual([]);
      // Just clear: a unit lower it would hide a symbol.
      expect(live.some((other) => hides(at(place.x, place.y + 1), other))).toBe(true);
    }
  });
});
