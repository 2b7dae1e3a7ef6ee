/*
 * Checks the backdrop's scroll arithmetic without a canvas. update runs on picture and branch
 * stubs that hold just the fields it reads, and the window that render cuts is caught from its
 * drawImage arguments.
 */
import { describe, expect, it } from 'vitest';
import { Background } from './background.ts';
import type { Branch } from '../rules/elements.ts';

const PICTURE = { width: 900, height: 1400 } as unknown as CanvasImageSource & { width: number; height: number };

/** A branch whose front segment has the given start frame and hill. */
const front = (startSkewFrame: number, startHeightFactor: number): Branch =>
  ({ skewMidFrame: 15, aBranches: [{ startSkewFrame, startHeightFactor }] }) as unknown as Branch;

function cut(background: Background): number[] {
  const calls: number[][] = [];
  background.render({ drawImage: (...args: unknown[]) => void calls.push(args.slice(1) as number[]) } as unknown as CanvasRenderingContext2D);
  return calls[0] ?? [];
}

describe('background', () => {
  it('sways slowly sideways and scrolls up on the menus', () => {
    const background = new Background(PICTURE, 450, 700);
    // incY grows before it is used, so the sway of this first frame already takes sin(5 / 10).
    background.update(1);
    expect(background.incY).toBe(5);
    expect(background.x).toBeCloseTo(-100 * Math.sin(0.5));
    expect(background.y).toBe(-200);
  });

  it.each([
    ['a bend to the right', 20, 0.25, 125, 0],
    ['a junction piece at the front', -1, 0.25, -400, 0],
    ['a segment made for the frame 60 of a gap', 60, 0.25, 0, 0],
    ['a hill', 15, 0.75, 0, -500],
  ])('in a run follows %s', (_name, startSkewFrame, hill, targX, targY) => {
    const background = new Background(PICTURE, 450, 700);
    background.renderState = 'game';
    // With a delta of 1 the bend moves targX by 25 * (20 - 15) = 125 and the junction by 25 * (-1
    // - 15) = -400, while frame 60 is not below 30 and leaves it alone. The hill gives -1000 *
    // (0.75 - 0.25) = -500.
    background.update(1, front(startSkewFrame, hill));
    expect([background.targX, background.targY]).toEqual([targX, targY]);
  });

  it('stops following the branch once the run has ended, but still eases to its last target', () => {
    const background = new Background(PICTURE, 450, 700);
    background.renderState = 'game';
    background.targX = 1500;
    // The easing covers 5 * 0.1, so half, of the way to 1500.
    background.update(0.1, front(29, 1), true);
    expect(background.targX).toBe(1500);
    expect(background.x).toBeCloseTo(750);
  });

  it('cuts its window at half the scroll position, wrapping every half picture either way', () => {
    const background = new Background(PICTURE, 450, 700);
    background.x = 1000;
    background.y = -300;
    // 1000 % 900 leaves 100, halved to 50. The remainder of -300 keeps its sign, so it halves to
    // -150 and half the height, 700, lifts it to 550.
    expect(cut(background)).toEqual([50, 550, 450, 700, 0, 0, 450, 700]);
    background.x = -1000;
    background.y = 1500;
    expect(cut(background)).toEqual([400, 50, 450, 700, 0, 0, 450, 700]);
  });
});
