/*
 * Tests the store of measured text widths through a recording context that logs each text handed
 * to measureText, so a hit shows as a missing log entry. The store lives at module level and
 * outlasts a test; the second test passes font-load count 7, which differs from the 1 used last
 * and so empties it on the first call.
 */
import { describe, expect, it } from 'vitest';
import { recordingCanvas } from '../display/recording-canvas.ts';
import { textWidth } from './text-widths.ts';

/** A recording context whose measures are counted, 6 pixels a character. */
function countingContext() {
  const { ctx } = recordingCanvas();
  const measured: string[] = [];
  // Bound before the method is replaced, so the wrapper reaches the recording measure and not
  // itself.
  const measure = ctx.measureText.bind(ctx);
  ctx.measureText = (text: string) => {
    measured.push(text);
    return measure(text);
  };
  return { ctx, measured };
}

describe('textWidth', () => {
  it('measures a text once per font, and again after a font load', () => {
    const { ctx, measured } = countingContext();
    expect(textWidth(ctx, 'bold 22px arial', ' +40', 0)).toBe(24);
    expect(textWidth(ctx, 'bold 22px arial', ' +40', 0)).toBe(24);
    expect(measured).toEqual([' +40']);
    textWidth(ctx, 'bold 24px arial', ' +40', 0);
    expect(measured).toEqual([' +40', ' +40']);
    // A face that arrived since makes every width stale.
    textWidth(ctx, 'bold 22px arial', ' +40', 1);
    expect(measured).toEqual([' +40', ' +40', ' +40']);
  });

  it('starts afresh past its size, still giving the right widths', () => {
    const { ctx, measured } = countingContext();
    // The call for i = 1024 finds 1024 widths stored and clears them, so the loop leaves only
    // "1024/30" to "1099/30" behind: below, "0/30" is measured anew and "1099/30" is not.
    for (let i = 0; i < 1100; i++) expect(textWidth(ctx, '10px sans-serif', `${i}/30`, 7)).toBe(`${i}/30`.length * 6);
    measured.length = 0;
    textWidth(ctx, '10px sans-serif', '0/30', 7);
    textWidth(ctx, '10px sans-serif', '1099/30', 7);
    expect(measured).toEqual(['0/30']);
  });
});
