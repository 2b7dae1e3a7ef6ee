/*
 * Checks with tables which picture a screen angle asks for, and when a reported orientation opens
 * or closes the overlay.
 */
import { describe, expect, it } from 'vitest';
import { orientationMove, orientationPicture } from './orientation.ts';

describe('orientation overlay', () => {
  // Only exactly 90 has a picture of its own; 270 and -90 fall to the general one.
  it.each([
    [0, 'images/orientation.jpg'],
    [90, 'images/orientation90.jpg'],
    [180, 'images/orientation.jpg'],
    [270, 'images/orientation.jpg'],
    [-90, 'images/orientation.jpg'],
  ])('a screen turned by %i asks for %s', (angle, picture) => {
    expect(orientationPicture(angle)).toBe(picture);
  });

  // Where the overlay and the orientation already agree, the move is 'none'.
  it.each([
    [false, 'landscape-primary', 'enter'],
    [false, 'landscape-secondary', 'enter'],
    [false, 'portrait-primary', 'none'],
    [true, 'landscape-secondary', 'none'],
    [true, 'portrait-primary', 'leave'],
    [true, 'portrait-secondary', 'leave'],
  ] as const)('overlay shown %s, screen %s: %s', (shownWrong, orientation, move) => {
    expect(orientationMove(shownWrong, orientation)).toBe(move);
  });
});
