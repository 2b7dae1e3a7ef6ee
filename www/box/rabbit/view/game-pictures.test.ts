/*
 * Builds GamePictures on a stub loader and checks the source and destination rectangles of three
 * branch segment draws.
 */
import { describe, expect, it } from 'vitest';
import type { AssetLoader, PictureRecord } from '../boot/asset-loader.ts';
import { GamePictures } from './game-pictures.ts';

describe('game pictures', () => {
  it('reads a branch segment from half a row inside its cell, so a scaled draw blends in nothing of the frames above and below it', () => {
    const draws: number[][] = [];
    const ctx = { drawImage: (_image: unknown, ...args: number[]) => void draws.push(args) } as unknown as CanvasRenderingContext2D;
    const img = { width: 222 * 8, height: 42 * 8 } as HTMLImageElement;
    const record = (spriteWidth: number, spriteHeight: number): PictureRecord => ({ img, oData: { spriteWidth, spriteHeight, oAtlasData: {} } });
    // The constructor looks up its other pictures too and throws when a record is undefined, so
    // other ids get a 1 by 1 record.
    const loader = { getData: (id: string) => (id === 'branches' ? record(222, 42) : record(1, 1)) } as unknown as AssetLoader;
    const pictures = new GamePictures(loader, {}, ctx);
    // The sheet is eight frames wide, so frame 15 is column 7 of row 1 and frame 61 is column 5 of
    // row 7. Each read starts 0.5 lower and is 42 - 1 = 41 high.
    for (const frame of [0, 15, 61]) pictures.track.segment(frame, 10, 20, 400, 100);
    expect(draws).toEqual([
      [0, 0.5, 222, 41, 10, 20, 400, 100],
      [7 * 222, 42.5, 222, 41, 10, 20, 400, 100],
      [5 * 222, 7 * 42 + 0.5, 222, 41, 10, 20, 400, 100],
    ]);
  });
});
