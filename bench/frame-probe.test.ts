/*
 * Checks how floorSource chooses between a picture's own address, a PNG copy and null, and that
 * the page script embedding it parses. No browser is needed: plain objects stand in for pictures,
 * and copies() supplies fake canvases that record what is done to them. Each table row compares
 * the returned address, then the canvases made on the way to it.
 */
import { describe, expect, it } from 'vitest';
import { type CopyCanvas, floorSource, frameProbeScript, type PictureSource } from './frame-probe.ts';

/** Canvases that keep what was drawn on them and give it back as their data address. */
function copies(): { made: { width: number; height: number; drawn: unknown[] }[]; make: () => CopyCanvas } {
  const made: { width: number; height: number; drawn: unknown[] }[] = [];
  const make = (): CopyCanvas => {
    const copy = {
      width: 0,
      height: 0,
      drawn: [] as unknown[],
      // Draws land on the same object that made holds, so a test can inspect them after
      // floorSource returns.
      getContext: () => ({ drawImage: (source: CanvasImageSource, x: number, y: number) => copy.drawn.push([source, x, y]) }),
      // The size is read when called, so it must be set first: 64 by 32 gives
      // "data:image/png;base64,64x32".
      toDataURL: (type: string) => `data:${type};base64,${copy.width}x${copy.height}`,
    };
    made.push(copy);
    return copy;
  };
  return { made, make };
}

/**
 * The 10 by 10 layout size differs from the natural size, so a copy sized from width and height
 * would fail its row.
 */
const image = (src: string, naturalWidth: number, naturalHeight: number): PictureSource => ({
  currentSrc: src,
  src,
  naturalWidth,
  naturalHeight,
  width: 10,
  height: 10,
});
const bitmap = (width: number, height: number): PictureSource => ({ width, height });

describe('floorSource', () => {
  it.each<{ name: string; source: PictureSource; canvas?: boolean; carried: string | null; copied: boolean }>([
    {
      name: 'a served picture keeps its address',
      source: image('http://127.0.0.1:4000/box/a/back.png', 64, 32),
      carried: 'http://127.0.0.1:4000/box/a/back.png',
      copied: false,
    },
    { name: 'a data picture keeps its address', source: image('data:image/png;base64,AAAA', 4, 4), carried: 'data:image/png;base64,AAAA', copied: false },
    {
      name: 'a blob: picture, dead on the floor page, is copied at its natural size',
      source: image('blob:http://127.0.0.1/1f2e', 64, 32),
      carried: 'data:image/png;base64,64x32',
      copied: true,
    },
    { name: 'a bitmap, which has no address, is copied at its size', source: bitmap(300, 120), carried: 'data:image/png;base64,300x120', copied: true },
    {
      name: 'an element with an empty address is taken for a bitmap',
      source: { currentSrc: '', src: '', width: 8, height: 6 },
      carried: 'data:image/png;base64,8x6',
      copied: true,
    },
    { name: 'a canvas is left to the floor to stand in for by its size', source: { width: 780, height: 1688 }, canvas: true, carried: null, copied: false },
    { name: 'a blob: picture with no pixels yet cannot be carried', source: image('blob:http://127.0.0.1/2a', 0, 0), carried: null, copied: false },
    { name: 'nor can an empty bitmap', source: bitmap(0, 50), carried: null, copied: false },
  ])('$name', ({ source, canvas = false, carried, copied }) => {
    const { made, make } = copies();
    expect(floorSource(source, canvas, make)).toBe(carried);
    // Null and kept addresses must return before a canvas is requested; an unneeded one fails here
    // even if the address matches.
    expect(made).toHaveLength(copied ? 1 : 0);
    // The copy is the whole picture, drawn once at the origin.
    if (copied) expect(made[0]!.drawn).toEqual([[source, 0, 0]]);
  });

  it('is part of the page script beside the probe, which calls it by name', () => {
    const script = frameProbeScript('probe');
    // Comparing with toString() at run time holds even when the test runner has transformed the
    // function's source.
    expect(script).toContain(`const floorSource = ${floorSource.toString()}`);
    // The page script parses as it is: an init script that does not parse installs no probe at all.
    expect(() => new Function(script)).not.toThrow();
  });
});
