/*
 * Checks the HUD's placement arithmetic and the spacing of the score digits against numbers worked
 * out by hand, without building any display object.
 */
import { describe, expect, it } from 'vitest';
import { hudLayout, scoreDigitXs } from './hud-layout.ts';

/**
 * The expected places hang on these sizes: the 72 by 74 life icon puts the count at x 5 + 72 − 25
 * = 52 and y 131 + 74 − 10 = 195.
 */
const frames = { pause: { width: 30, height: 32 }, lifeIcon: { width: 72, height: 74 }, plus: { width: 76, height: 38 } };

describe('the HUD layout', () => {
  it('puts the pause icon 50 px from the right edge, the count and the plus button beside the parachute', () => {
    const layout = hudLayout(480, 853.3, frames);
    // The icon spans x sWidth − 80 to sWidth − 50, y 73 to 105, in the middle of its canvas.
    expect(layout.pause.x + 15).toBe(400);
    expect(layout.pause.y + 16).toBe(73);
    expect(layout.lifeCount).toEqual({ x: 52, y: 195 });
    expect([layout.plus.x + 38, layout.plus.y + 19]).toEqual([89, 164]);
    // The countdown's box is centred on the plus button's canvas, 38 px above the count.
    expect(layout.countdown.x + 50).toBe(layout.plus.x + 76);
    expect(layout.countdown.y).toBe(157);
  });

  it('follows the screen width', () => {
    const narrow = hudLayout(480, 853.3, frames);
    const wide = hudLayout(1517, 853.3, frames);
    expect(wide.pause.x - narrow.pause.x).toBe(1517 - 480);
    // The score is placed from the middle of the screen, so it moves by half the gain; the pause
    // button follows the right edge by all of it.
    expect(wide.scoreRight - narrow.scoreRight).toBe((1517 - 480) / 2);
    expect(wide.lifeCount).toEqual(narrow.lifeCount);
  });

  it('keeps the score on a phone narrower than the layout was made for', () => {
    // At 394 wide the middle rule gives 403.4, past the limit of 384, so the limit wins; at 480 it
    // gives 446.4, under 470, and stands.
    expect(hudLayout(394, 853.3, frames).scoreRight).toBe(384);
    expect(hudLayout(480, 853.3, frames).scoreRight).toBeCloseTo(446.4);
  });

  it('right-aligns the score digits with 3 px gaps', () => {
    expect(scoreDigitXs([20, 30, 25], 446.4)).toEqual([446.4 - 25 - 3 - 30 - 3 - 20, 446.4 - 25 - 3 - 30, 446.4 - 25]);
    expect(scoreDigitXs([20], 446.4)).toEqual([426.4]);
  });
});
