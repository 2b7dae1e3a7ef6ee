/*
 * Sends strokes through the swipe detector with a hero that records its moves, then checks the
 * move, the stored direction and the tutorial note. A stroke is one or more `track` calls followed
 * by `stopTrack`, and only the first point and the release decide the result. The tables sit on
 * and around the limits of angle and travel, where a changed comparison would show first.
 */
import { describe, expect, it } from 'vitest';
import { SwipeDetect, type SwipeHero } from './swipe-detect.ts';
import type { TutorialAction } from './tutorial.ts';

function hero(): SwipeHero & { moves: string[] } {
  const moves: string[] = [];
  const h: SwipeHero & { moves: string[] } = {
    moves,
    allowLeft: false,
    allowRight: false,
    jump: () => void moves.push('jump'),
    duck: () => void moves.push('duck'),
    // The entry says 'refused' while the matching allow flag is still false. A plain 'left' or
    // 'right' therefore proves that the detector set the flag before it turned the hero.
    turn: (direction) => void moves.push(`${direction}${(direction === 'left' ? h.allowLeft : h.allowRight) ? '' : ' refused'}`),
  };
  return h;
}

function detector(): { swipe: SwipeDetect; h: ReturnType<typeof hero>; actions: TutorialAction[] } {
  const h = hero();
  const actions: TutorialAction[] = [];
  return { swipe: new SwipeDetect(h, (action) => void actions.push(action)), h, actions };
}

describe('swipe detector', () => {
  // From (200, 400) up to (200, 300) the angle is atan2(100, 0), 90 degrees, a jump. From (100,
  // 400) to (200, 300) it is atan2(100, -100), exactly 135, which none of the strict ranges takes,
  // so it falls through to left, as the other diagonals do. A move of 10 by 10 has travel squared
  // 200, which already counts as a swipe.
  it.each([
    ['up', [200, 400], [200, 300], 'jump', 0],
    ['down', [200, 300], [200, 400], 'duck', 2],
    ['right, even with the key still held', [100, 400], [300, 410], 'right', 1],
    ['left', [300, 400], [100, 390], 'left', 3],
    ['up, steeply to the right (angle 100)', [200, 400], [190, 343.29], 'jump', 0],
    ['right, a little downwards (angle -170)', [100, 400], [200, 417.63], 'right', 1],
    ['down, steeply to the left (angle -80)', [200, 300], [210, 356.71], 'duck', 2],
    ['left, a little upwards (angle 20)', [300, 400], [200, 363.6], 'left', 3],
    ['along the up-right diagonal (angle 135)', [100, 400], [200, 300], 'left', 3],
    ['along the up-left diagonal (angle 45)', [200, 400], [100, 300], 'left', 3],
    ['along the down-right diagonal (angle -135)', [100, 300], [200, 400], 'left', 3],
    ['along the down-left diagonal (angle -45)', [200, 300], [100, 400], 'left', 3],
    ['of travel squared exactly 200', [200, 400], [210, 390], 'left', 3],
    ['of travel squared 202, just over', [200, 400], [211, 391], 'right', 1],
  ] as const)('a swipe %s', (_name, from, to, move, direction) => {
    const { swipe, h } = detector();
    swipe.track(from[0], from[1]);
    // A point on the way must not move the start: `track` stores coordinates only while none are
    // held.
    swipe.track((from[0] + to[0]) / 2, (from[1] + to[1]) / 2);
    swipe.stopTrack(to[0], to[1]);
    expect(h.moves).toEqual([move]);
    expect(swipe.lastDir).toBe(direction);
    expect([swipe.startX, swipe.isTracking]).toEqual([null, false]);
  });

  it.each([
    ['a tap', [200, 400], [200, 400]],
    ['travel squared 196, just under', [200, 400], [214, 400]],
    ['travel squared 197, askew', [200, 400], [186, 401]],
  ] as const)('takes %s for nothing', (_name, from, to) => {
    const { swipe, h, actions } = detector();
    swipe.track(from[0], from[1]);
    // 14 squared is 196, and with one pixel sideways 197, both under 200. `stopTrack` returns
    // before it touches the hero, the direction or the tutorial, but after it has cleared the
    // start.
    swipe.stopTrack(to[0], to[1]);
    expect(h.moves).toEqual([]);
    expect(actions).toEqual([]);
    expect([swipe.lastDir, swipe.startX, swipe.isTracking]).toEqual([null, null, false]);
  });

  it('drops a release with no press before it, and forgets a direction after half a second', () => {
    const { swipe, h } = detector();
    swipe.stopTrack(100, 100);
    expect(h.moves).toEqual([]);
    swipe.track(200, 400);
    swipe.stopTrack(200, 300);
    // The first 0.3 s stay under the limit of 0.5; the second call brings the sum to 0.6 and
    // clears the direction.
    swipe.age(0.3);
    expect(swipe.lastDir).toBe(0);
    swipe.age(0.3);
    expect(swipe.lastDir).toBeNull();
  });

  it('tells the tutorial a step for left and right, a vertical action for up and down', () => {
    const { swipe, actions } = detector();
    // Up, right, down and left, each 150 pixels from (200, 400). One detector takes all four,
    // which works because each release clears the start.
    for (const [x, y] of [
      [200, 250],
      [350, 400],
      [200, 550],
      [50, 400],
    ] as const) {
      swipe.track(200, 400);
      swipe.stopTrack(x, y);
    }
    expect(actions).toEqual(['vertical', 'steer', 'vertical', 'steer']);
  });
});
