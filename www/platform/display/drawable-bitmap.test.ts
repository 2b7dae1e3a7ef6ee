/*
 * Runs fills, copies and snapshots on a real canvas made in Node and checks them by reading single
 * pixels back as unsigned ARGB numbers. The bitmaps are a few pixels wide, so the pixels compared
 * lie right at the edges of what was drawn.
 */
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { Bitmap } from './bitmap.ts';
import { Container } from './container.ts';
import { DrawableBitmapData, type SurfaceFactory } from './drawable-bitmap.ts';
import { Matrix, Rectangle } from './geometry.ts';

const surface = ((width: number, height: number) => createCanvas(width, height)) as unknown as SurfaceFactory;
/**
 * Starts fully transparent unless a fill is given, where the class itself defaults to opaque
 * white.
 */
const bitmap = (width: number, height: number, fill = 0): DrawableBitmapData => new DrawableBitmapData(width, height, true, fill, surface);

describe('drawable bitmaps', () => {
  it('fills, reads 32-bit pixels and answers 0 outside', () => {
    const b = bitmap(4, 4, 0xff102030);
    expect(b.getPixel32(0, 0)).toBe(0xff102030);
    b.fillRect(new Rectangle(1, 1, 2, 2), 0);
    expect([b.getPixel32(1, 1), b.getPixel32(3, 3), b.getPixel32(-1, 0), b.getPixel32(4, 0)]).toEqual([0, 0xff102030, 0, 0]);
    expect(new DrawableBitmapData(2, 2, false, 0x00ff0000, surface).getPixel32(0, 0)).toBe(0xffff0000);
  });

  it('copies pixels over what is there with alpha merge, and in place of it without', () => {
    const from = bitmap(2, 2);
    // Only the left column is painted; the transparent right column shows the difference between
    // merging and replacing.
    from.fillRect(new Rectangle(0, 0, 1, 2), 0xff00ff00);
    const merged = bitmap(2, 2, 0xffff0000);
    merged.copyPixels(from, new Rectangle(0, 0, 2, 2), 0, 0, true);
    expect([merged.getPixel32(0, 0), merged.getPixel32(1, 0)]).toEqual([0xff00ff00, 0xffff0000]);
    const replaced = bitmap(2, 2, 0xffff0000);
    replaced.copyPixels(from, new Rectangle(0, 0, 2, 2), 0, 0, false);
    expect([replaced.getPixel32(0, 0), replaced.getPixel32(1, 0)]).toEqual([0xff00ff00, 0]);
  });

  it('snapshots a display object under a matrix, ignoring its own place', () => {
    const dot = bitmap(1, 1, 0xff0000ff);
    const holder = new Container();
    const child = holder.addChild(new Bitmap(dot, false));
    child.x = 1;
    holder.x = 50;
    const target = bitmap(6, 6);
    // The dot's x of 1 is doubled and shifted by 2, so it covers columns 4 and 5; the holder's x
    // of 50 is left out. Smoothing is off so that the enlarged pixel keeps its exact colour.
    target.draw(holder, new Matrix(2, 0, 0, 2, 2, 0), 1, false);
    expect([target.getPixel32(3, 0), target.getPixel32(4, 0), target.getPixel32(5, 1), target.getPixel32(6, 0)]).toEqual([0, 0xff0000ff, 0xff0000ff, 0]);
  });
});
