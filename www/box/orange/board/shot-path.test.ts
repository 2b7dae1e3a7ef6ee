/*
 * Checks the shot's path by its corner points and by the cell in which it ends. Small helpers
 * build the aim and the occupied cells, and round the results for comparison. The cases cover
 * bounces, stops at bubbles and at the ceiling, and walking back out of an occupied cell, followed
 * by a sweep over many angles.
 */
import { describe, expect, it } from 'vitest';
import { GridCoordToIndex, WorldToGridCoords, type Point } from './grid-geometry.ts';
import { BacktrackPathToFreeSlot, GetPathForBubbleShot } from './shot-path.ts';

const CANNON = { x: 375, y: 1000 };
/**
 * Angles count from straight up, positive to the right. The y part is negative because y grows
 * downwards.
 */
const aim = (degrees: number): Point => ({ x: Math.sin((degrees * Math.PI) / 180), y: -Math.cos((degrees * Math.PI) / 180) });
/**
 * Builds the occupancy test from column and row pairs, looked up by cell index.
 */
const filled = (...cells: [number, number][]): ((index: number) => boolean) => {
  const set = new Set(cells.map(([x, y]) => GridCoordToIndex(x, y)));
  return (index) => set.has(index);
};
/**
 * Tenths are enough to compare corners without depending on floating-point noise.
 */
const rounded = (path: Point[]): number[][] => path.map((p) => [Math.round(p.x * 10) / 10, Math.round(p.y * 10) / 10]);
const landing = (path: Point[]): number[] => {
  const end = path[path.length - 1];
  const cell = WorldToGridCoords(end.x, end.y);
  return [cell.myX, cell.myY];
};
const row0 = Array.from({ length: 9 }, (_, x): [number, number] => [x, 0]);

describe('shot path', () => {
  // Each case lists angle, occupied cells, expected corners and landing cell. At 30 degrees left
  // the shot crosses 350 px to x 25 while climbing 350 / tan 30 = 606.2, hence y 393.8. The bubble
  // at (4, 0) has its centre at x 355, so the shot at x 375 stops 75.4 px below it, at y 180.4.
  it.each([
    [
      'straight up',
      0,
      filled(),
      [
        [375, 1000],
        [375, 105],
      ],
      [4, 0],
    ],
    [
      '30 degrees left, one bounce',
      -30,
      filled(),
      [
        [375, 1000],
        [25, 393.8],
        [191.7, 105],
      ],
      [2, 0],
    ],
    [
      '75 degrees left, five bounces',
      -75,
      filled(),
      [
        [375, 1000],
        [25, 906.2],
        [725, 718.7],
        [25, 531.1],
        [725, 343.5],
        [25, 156],
        [215.2, 105],
      ],
      [2, 0],
    ],
    [
      'straight up against a bubble 20 px off the line',
      0,
      filled([4, 0]),
      [
        [375, 1000],
        [375, 180.4],
      ],
      [4, 1],
    ],
    [
      'straight up under a full top row',
      0,
      filled(...row0),
      [
        [375, 1000],
        [375, 180.4],
      ],
      [4, 1],
    ],
  ])('%s', (_name, degrees, occupied, path, cell) => {
    const shot = GetPathForBubbleShot(occupied, CANNON, aim(degrees));
    expect(rounded(shot)).toEqual(path);
    expect(landing(shot)).toEqual(cell);
  });

  it('two bounces to the right end on the ceiling of the right half', () => {
    const shot = GetPathForBubbleShot(filled(), CANNON, aim(60));
    // Four points are the start, two wall corners and the end.
    expect(shot).toHaveLength(4);
    expect(
      rounded(shot)
        .slice(1, 3)
        .map(([x]) => x),
    ).toEqual([725, 25]);
    expect(shot[3].y).toBeCloseTo(105);
  });

  it('walks a stopped end back along its leg, past a bounce, into a free cell', () => {
    const path = [
      { x: 375, y: 1000 },
      { x: 25, y: 393.8 },
      { x: 60, y: 330 },
    ];
    // The end (60, 330) lies in cell (0, 3) and the bounce in (0, 4), so the walk finds a free
    // cell before the last leg is used up.
    BacktrackPathToFreeSlot(filled([0, 3]), path);
    expect(path).toHaveLength(3);
    expect(landing(path)).toEqual([0, 4]);
    const blocked = [
      { x: 375, y: 1000 },
      { x: 25, y: 393.8 },
      { x: 60, y: 330 },
    ];
    BacktrackPathToFreeSlot(filled([0, 3], [0, 4]), blocked);
    // With the bounce's cell filled as well, the whole last leg is dropped and the walk goes on
    // along the first.
    expect(blocked).toHaveLength(2);
    const end = blocked[1];
    expect(landing(blocked)).not.toEqual([0, 4]);
    // The end now lies on the first leg, between the cannon and the bounce.
    expect((end.x - 375) / (25 - 375)).toBeCloseTo((end.y - 1000) / (393.8 - 1000));
    const along = [
      { x: 375, y: 1000 },
      { x: 375, y: 300 },
    ];
    BacktrackPathToFreeSlot(filled([4, 3]), along);
    expect(landing(along)).not.toEqual([4, 3]);
    // A larger y is nearer the cannon, which is the way back.
    expect(along[1].y).toBeGreaterThan(300);
  });

  it('always gives at least two points whose last leg does not go down', () => {
    // Fills rows 0 to 2 completely.
    const crowded = filled(...Array.from({ length: 27 }, (_, i): [number, number] => [i % 9, Math.floor(i / 9)]));
    for (let degrees = -75; degrees <= 75; degrees += 5) {
      const shot = GetPathForBubbleShot(crowded, CANNON, aim(degrees));
      expect(shot.length).toBeGreaterThanOrEqual(2);
      expect(shot[shot.length - 1].y).toBeLessThanOrEqual(shot[shot.length - 2].y);
      const [x, y] = landing(shot);
      expect(crowded(GridCoordToIndex(x, y))).toBe(false);
    }
  });
});
