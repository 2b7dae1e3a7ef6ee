/*
 * Checks the orange game's generated assets by calling the painters, font description and sound
 * makers directly, without reading the written pictures, fonts or sounds. The atlas test sets the
 * game's own frame table against the painters, then renders each sheet and examines it frame by
 * frame. The picture, font and sound tests pin names, sizes and relative lengths that the game's
 * layout depends on. No state is shared between tests, so they can run alone or in any order.
 */
import { describe, expect, it } from 'vitest';
import { ATLASES } from '../../../www/box/orange/shell/atlas-frames.ts';
import { opaqueBounds } from '../lib/trim.ts';
import { ATLAS_FILES, FRAME_PAINTERS, renderAtlas } from './art/atlases.ts';
import { BOOTSTRAP_PICTURES, PRELOADER_PICTURES } from './art/pictures.ts';
import { fontDescription, shownCharacters } from './font/job.ts';
import { SOUNDS } from './sound/job.ts';
import { createCanvas } from '@napi-rs/canvas';

describe('orange atlases', () => {
  it('hold the 68 named frames, each inside its picture, apart from the others and painted', () => {
    expect(ATLASES.reduce((sum, { frames }) => sum + frames.length, 0)).toBe(68);
    // Sorting both sides makes this a comparison of sets: a frame without a painter fails, and so
    // does a painter without a frame. A path listed in two atlases fails too, as object keys
    // cannot repeat.
    expect(Object.keys(FRAME_PAINTERS).sort()).toEqual(ATLASES.flatMap(({ frames }) => frames.map((frame) => frame.path)).sort());
    for (const { file, frames } of ATLAS_FILES) {
      const canvas = renderAtlas(frames);
      const ctx = canvas.getContext('2d');
      for (const frame of frames) {
        expect(frame.x + frame.width, `${file} ${frame.path}`).toBeLessThanOrEqual(canvas.width);
        expect(frame.y + frame.height, `${file} ${frame.path}`).toBeLessThanOrEqual(canvas.height);
        for (const other of frames) {
          if (other === frame) continue;
          // Rectangles that merely touch count as apart: a frame at x 0 with width 10 and another
          // at x 10 pass, since 10 <= 10.
          const apart =
            frame.x + frame.width <= other.x || other.x + other.width <= frame.x || frame.y + frame.height <= other.y || other.y + other.height <= frame.y;
          expect(apart, `${frame.path} overlaps ${other.path}`).toBe(true);
        }
        // The frame is copied to a canvas of its own so that paint from its neighbours cannot make
        // an empty frame look filled.
        const cell = createCanvas(frame.width, frame.height);
        cell.getContext('2d').putImageData(ctx.getImageData(frame.x, frame.y, frame.width, frame.height), 0, 0);
        expect(opaqueBounds(cell), `${frame.path} is empty`).not.toBeNull();
      }
    }
  });

  it('lists every whole picture the game asks for, at the sizes the screens lay out', () => {
    expect(BOOTSTRAP_PICTURES.map(({ file }) => file)).toEqual([
      'gfx/bg.png',
      'gfx/garden.png',
      'gfx/mainmenu.png',
      'gfx/overlay.png',
      'gfx/rotate_device.png',
      'gfx/uibg_standard-corner.png',
      'gfx/uibg_standard-side.png',
      'gfx/uibg_standard-fill.png',
    ]);
    // A file missing from the list yields [undefined, undefined], so the comparison fails with a
    // readable difference instead of a thrown error.
    const size = (list: typeof PRELOADER_PICTURES, file: string) => {
      const found = list.find((picture) => picture.file === file)?.art;
      return [found?.width, found?.height];
    };
    expect(size(BOOTSTRAP_PICTURES, 'gfx/mainmenu.png')).toEqual([750, 1100]);
    // This width fixes that of the progress bar below: 750 - 2 × 80.5 = 589. Changing one means
    // changing the other.
    expect(size(PRELOADER_PICTURES, 'preloaderbg.png')).toEqual([750, 1100]);
    // The bar starts at x 80.5 and, at full length, ends as far from the right edge.
    expect(size(PRELOADER_PICTURES, 'progress.png')).toEqual([589, 64]);
    expect(size(PRELOADER_PICTURES, 'More_Games600x253_onWhite.png')).toEqual([600, 253]);
  });
});

describe('orange fonts and sounds', () => {
  it('cover every character of the page texts and of the text file', () => {
    const chars = shownCharacters();
    // The first four can only come from the texts, while the last three lie in the ASCII range
    // that is added whatever the texts say.
    for (const char of ['当', '前', '关', '卡', '$', '0', 'A']) expect(chars).toContain(char);
    expect(chars).not.toContain('\r');
  });

  it('describe glyphs over several pages, the first page winning a repeat', () => {
    // The canvas is a 1×1 dummy because fontDescription reads only the numbers. Both fonts built
    // here carry a space (id 32), which supplies the repeat under test.
    const font = (id: number, x: number) => ({
      canvas: createCanvas(1, 1),
      face: 'my',
      size: 40,
      bold: false,
      italic: false,
      padding: 2,
      lineHeight: 58,
      base: 46,
      width: 64,
      height: 64,
      chars: [
        { id, x, y: 0, width: 4, height: 4, xoffset: 0, yoffset: 1, xadvance: 5 },
        { id: 32, x: 0, y: 0, width: 0, height: 0, xoffset: 0, yoffset: 0, xadvance: 12 },
      ],
    });
    // 0x5f53 is 24403 in decimal, the id expected below; it is the code point of 当.
    const text = fontDescription('my', 40, [
      { font: font(65, 3), file: 'my_0.png' },
      { font: font(0x5f53, 7), file: 'my_1.png' },
    ]);
    expect(text).toContain('page id=1 file="my_1.png"');
    expect(text).toContain('char id=24403 x=7 y=0 width=4 height=4 xoffset=0 yoffset=1 xadvance=5 page=1');
    // The g flag makes match return all hits, so the length is a true count; the trailing space
    // keeps ids such as 320 from matching.
    expect(text.match(/char id=32 /g)).toHaveLength(1);
  });

  it('make the twelve sounds, the two music loops the longest', () => {
    expect(SOUNDS.map(({ name }) => name)).toEqual([
      'sfx/cash_count',
      'sfx/coins',
      'sfx/completed',
      'sfx/enqueue',
      'sfx/game_over',
      'sfx/garden',
      'sfx/hit',
      'sfx/ingame',
      'sfx/orange',
      'sfx/pop',
      'sfx/pop2',
      'sfx/swish',
    ]);
    // Calling make synthesises the whole sound, so the lengths are real sample counts. No encoding
    // takes place.
    const lengths = new Map(SOUNDS.map(({ name, make }) => [name, make().length]));
    const effects = [...lengths].filter(([name]) => name !== 'sfx/garden' && name !== 'sfx/ingame').map(([, length]) => length);
    // A missing loop counts as length 0 and fails. The shorter loop, the in-game one, lasts 8 bars
    // × 4 beats × 0.42 s = 13.44 s, so no effect may reach a fifth of that, about 2.7 s.
    expect(Math.min(lengths.get('sfx/garden') ?? 0, lengths.get('sfx/ingame') ?? 0)).toBeGreaterThan(Math.max(...effects) * 5);
  });
});
