/*
 * Checks the viewport-to-logical-size arithmetic with rounded widths, the scale that follows from
 * it, and the user-agent test, both in tables of cases.
 */
import { describe, expect, it } from 'vitest';
import { isMobileBrowser, logicalSize, mainScale } from './screen-size.ts';

describe('logical screen size', () => {
  // For 412 by 915 the width is 480 * 1.7778 * 412 / 915 = 384.2, rounded to 384, and the height
  // follows from the rounded width: 384 * 915 / 412 = 852.8. The landscape row takes its scale
  // from the heights, the portrait rows from the widths.
  it.each([
    [360, 640, 480, 853.33, 0.75],
    [412, 915, 384, 852.8, 412 / 384],
    [800, 480, 1422, 853.2, 480 / 853.2],
    [1080, 1920, 480, 853.33, 2.25],
  ])('a %i by %i viewport gives %i by %f at scale %f', (w, h, sWidth, sHeight, scale) => {
    const size = logicalSize(w, h);
    expect(size?.sWidth).toBe(sWidth);
    expect(size?.sHeight).toBeCloseTo(sHeight, 1);
    expect(size && mainScale(w, h, size)).toBeCloseTo(scale, 6);
  });

  it('keeps the height near 853.3 when a phone turns to landscape', () => {
    const size = logicalSize(1920, 1080);
    expect(size?.sWidth).toBe(1517);
    expect(size?.sHeight).toBeCloseTo(853.3, 0);
  });

  // The true ratio here is 0.05, below the 0.1 floor, so a width of 17067 gets a height of 1706.7.
  it('lays out a viewport more than ten times wider than tall at a tenth of its width', () => {
    const size = logicalSize(2000, 100);
    expect(size?.sHeight).toBeCloseTo(0.1 * (size?.sWidth ?? 0), 6);
  });

  // NaN fails the greater-than-zero test just as 0 does.
  it.each([
    [0, 640],
    [360, 0],
    [0, 0],
    [Number.NaN, 640],
  ])('has no size for a %s by %s viewport', (w, h) => {
    expect(logicalSize(w, h)).toBeNull();
  });
});

describe('mobile browsers', () => {
  // The token list ignores case, but CriOS must match exactly and counts only when asked for.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7)', true, true],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', true, true],
    ['mozilla/5.0 (IPAD; cpu os 17_0)', true, true],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/126', true, false],
    ['Mozilla/5.0 (Macintosh) CriOS/126', true, true],
    ['Mozilla/5.0 (Macintosh) CriOS/126', false, false],
    ['Mozilla/5.0 (Macintosh) crios/126', true, false],
  ])('%s (CriOS counted: %s) is mobile: %s', (agent, withCriOS, expected) => {
    expect(isMobileBrowser(agent, withCriOS)).toBe(expected);
  });
});
