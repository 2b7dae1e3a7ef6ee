/*
 * Drives the swipe detector with strokes of screen coordinates and a fake hero that logs the calls
 * it gets. A stroke goes in through track and ends with stopTrack; the tests then read the logged
 * move, the remembered direction and the tracking state.
 */
import { describe, expect, it } from 'vitest';
import { SwipeDetect, type SwipeHero } from './swipe-detect.ts';

function hero(): SwipeHero & { moves: string[] } {
  const moves: string[] = [];
  const h: SwipeHero & { moves: string[] } = {
    moves,
    allowLeft: false,
    allowRight: false,
    jump: () => void moves.push('jump'),
    duck: () => void moves.push('duck'),
    // Both flags start false and a turn logs as refused unless its own flag is set, so a plain
    // 'right' shows that allowRight was raised before turn was called.
    turn: (direction) => void moves.push(`${direction}${(direction === 'left' ? h.allowLeft : h.allowRight) ? '' : ' refused'}`),
  };
  return h;
}

describe('swipe detector', () => {
  it.each([
    ['up', [200, 400], [200, 300], 'jump', 0],
    ['down', [200, 300], [200, 400], 'duck', 2],
    ['right, even with the key still held', [100, 400], [300, 410], 'right', 1],
    ['left', [300, 400], [100, 390], 'left', 3],
    ['along a diagonal, up and right', [100, 400], [200, 300], 'left', 3],
  ] as const)('a swipe %s', (_name, from, to, move, direction) => {
    const h = hero();
    const swipe = new SwipeDetect(h);
    swipe.track(from[0], from[1]);
    swipe.track((from[0] + to[0]) / 2, (from[1] + to[1]) / 2);
    swipe.stopTrack(to[0], to[1]);
    expect(h.moves).toEqual([move]);
    expect(swipe.lastDir).toBe(direction);
    expect([swipe.startX, swipe.isTracking]).toEqual([null, false]);
  });

  it('takes a tap or a short stroke for nothing, and forgets a direction after half a second', () => {
    const h = hero();
    const swipe = new SwipeDetect(h);
    swipe.track(200, 400);
    swipe.stopTrack(210, 409);
    // The stroke has already ended and no track call came before this stop, so its distance from
    // the last point counts for nothing.
    swipe.stopTrack(100, 100);
    expect(h.moves).toEqual([]);
    swipe.track(200, 400);
    swipe.stopTrack(200, 300);
    swipe.age(0.3);
    expect(swipe.lastDir).toBe(0);
    swipe.age(0.3);
    expect(swipe.lastDir).toBeNull();
  });
});
