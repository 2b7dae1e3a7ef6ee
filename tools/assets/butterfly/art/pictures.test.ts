/*
 * Renders pictures in memory through `renderPicture`, without writing files, and checks their
 * list, pixel sizes and a few properties of the drawing that the game's layout relies on.
 */
import { describe, expect, it } from 'vitest';
import { PICTURES, PICTURE_SCALES } from '../../../../www/box/butterfly/game/pictures.ts';
import { renderPicture } from './job.ts';
import { PAINTERS } from './pictures.ts';

const entry = (name: string) => PICTURES.find((picture) => picture.name === name)!;

describe('butterfly pictures', () => {
  it('list 48 pictures, each with a painter', () => {
    expect(PICTURES).toHaveLength(48);
    expect(PICTURES.filter((picture) => !PAINTERS[picture.name])).toEqual([]);
  });

  // Element sheets are 8 frames tall, so 36 units across gives 36 by 288 at scale 1.
  it.each([
    ['Type1', 1, 36, 288],
    ['Type5', 1.5, 54, 432],
    ['Type3', 2, 72, 576],
    ['bomb', 1.5, 50, 53],
    ['game_back', 1, 320, 480],
    ['game_back', 2, 640, 960],
  ])('%s at scale %d is %i by %i pixels', (name, scale, width, height) => {
    const canvas = renderPicture(entry(name), scale);
    expect([canvas.width, canvas.height]).toEqual([width, height]);
  });

  it('the frame over the field keeps its middle clear at every scale', () => {
    for (const scale of PICTURE_SCALES) {
      const canvas = renderPicture(entry('game_flame'), scale);
      // Reads the single pixel at stage point (160, 200); its fourth byte is the alpha.
      const middle = canvas.getContext('2d').getImageData(Math.round(160 * scale), Math.round(200 * scale), 1, 1).data;
      expect(middle[3]).toBe(0);
    }
  });

  it('every element frame holds a butterfly in its own cell', () => {
    const canvas = renderPicture(entry('Type2'), 1);
    const ctx = canvas.getContext('2d');
    for (let frame = 0; frame < 8; frame++) {
      const cell = ctx.getImageData(0, frame * 36, 36, 36).data;
      let inked = 0;
      // Starting at 3 and stepping by 4 visits just the alpha bytes. More than 40 of the cell's
      // 1296 pixels must be painted, even in the last frame, where the wings are nearly shut.
      for (let i = 3; i < cell.length; i += 4) if (cell[i]! > 0) inked++;
      expect(inked).toBeGreaterThan(40);
    }
  });
});
