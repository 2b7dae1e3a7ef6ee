/*
 * Follows a device through the sizing functions: its kind picks a canvas, and the canvas width
 * alone then gives the layout scale and the street detail. Each row of the first table runs that
 * whole chain. The second table feeds whole user agent strings to the browser check, some of them
 * sharing only part of the old browser's marks.
 */
import { describe, expect, it } from 'vitest';
import { canvasFor, designScale, deviceKind, isStockAndroidBrowser, streetDetailFor } from './canvas-size.ts';

describe('canvas by device', () => {
  it.each([
    { device: { desktop: true, stockAndroid: false }, width: 640, height: 960, scale: 1, detail: 'High' },
    // A desktop is sized as one even where its browser looks like the old Android one.
    { device: { desktop: true, stockAndroid: true }, width: 640, height: 960, scale: 1, detail: 'High' },
    { device: { desktop: false, stockAndroid: true }, width: 400, height: 600, scale: 0.625, detail: 'Low' },
    { device: { desktop: false, stockAndroid: false }, width: 480, height: 720, scale: 0.75, detail: 'Medium' },
  ] as const)('$device gives $width by $height, scale $scale, streets $detail', ({ device, width, height, scale, detail }) => {
    const canvas = canvasFor(deviceKind(device));
    expect(canvas).toEqual({ width, height });
    // The scale is the width over 640, as in 400 / 640 = 0.625; these quotients are exact in
    // binary, so toBe needs no tolerance.
    expect(designScale(canvas.width)).toBe(scale);
    // High plays the settings file's value here, and only the 640 rows keep it, since 480 and 400
    // have streets of their own.
    expect(streetDetailFor(canvas.width, 'High')).toBe(detail);
  });

  it('keeps the settings file detail for a width without streets of its own, and gives the smallest streets to 320', () => {
    expect(streetDetailFor(640, 'Medium')).toBe('Medium');
    expect(streetDetailFor(320, 'High')).toBe('VeryLow');
  });
});

describe('the old Android browser', () => {
  // The first row spells AppleWebkit with a small k, so the match must ignore case. The wv row
  // says Version/4.0 but has engine 537.36, and the Macintosh row has 534.59 but no Android, so
  // both the platform and the engine number must count.
  it.each([
    ['Mozilla/5.0 (Linux; U; Android 4.0.3; ko-kr; LG-L160L Build/IML74K) AppleWebkit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30', true],
    ['Mozilla/5.0 (Linux; U; Android 4.1.2; en-us; GT-I9300 Build/JZO54K) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30', true],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36', false],
    ['Mozilla/5.0 (Linux; Android 10; K; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.0.0 Mobile Safari/537.36', false],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1', false],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_6_8) AppleWebKit/534.59.10 (KHTML, like Gecko) Version/5.1.9 Safari/534.59.10', false],
  ])('%s → %s', (userAgent, stock) => {
    expect(isStockAndroidBrowser(userAgent)).toBe(stock);
  });
});
