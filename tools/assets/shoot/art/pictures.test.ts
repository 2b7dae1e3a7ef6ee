/*
 * Checks the pictures the game loads on their own, both as written files and as rendered pixels.
 * Boot and screen pictures go through writePicture into a temporary folder and are read back, so
 * encoding and output path are tested along with the drawing. Sheet and street sizes are read from
 * the art itself, without drawing it. The sound toggle and the street seams are rendered in memory
 * and judged by their pixels.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { renderArt } from '../../lib/art.ts';
import { useTempDir } from '../../lib/testing/temp-dir.ts';
import { sheetFrameSize } from '../../../../www/box/shoot/rules/asset-paths.ts';
import { gameFile } from '../site.ts';
import { isJpegBytes, isPng, pixelsOf, rowDifference } from '../testing/pictures.ts';
import { isJpeg } from './atlases.ts';
import { writePicture } from './job.ts';
import { BOOT_PICTURES, SCREEN_PICTURES, STREET_PICTURES } from './pictures.ts';
import { STREET_DETAILS, STREET_NAMES } from './streets/layout.ts';

const tempDir = useTempDir();

/**
 * Width and height in pixels. A picture missing from this table still has its format checked, but
 * its size goes untested.
 */
const SIZES: Readonly<Record<string, readonly [number, number]>> = {
  'assets/UI/PreLoaderBackground.jpg': [640, 960],
  'assets/UI/MainMenuBackground.jpg': [640, 960],
  'assets/UI/DefaultMenuBackground.jpg': [640, 960],
  // The preloader shows its bar an eighth of the width in, so three quarters of the width fits it.
  'assets/UI/PreloaderBar.jpg': [480, 40],
  'assets/UI/PreloaderBarBackground.jpg': [480, 40],
  'assets/sprites/BrakeButton.png': [128, 128],
  // The page shows the covers at their own size in CSS pixels: they fit a phone held sideways, 320 high at the least.
  'images/orientation.jpg': [320, 320],
  'images/orientation90.jpg': [320, 320],
};

/** How many looks each sheet holds: normal, under the pointer and pressed, and for the sound toggle each of those off and on. */
const SHEET_FRAMES: Readonly<Record<string, number>> = {
  'assets/UI/ButtonBigSheet_384x128.jpg': 3,
  'assets/UI/ButtonWideSheet_590x128.jpg': 3,
  'assets/UI/ButtonSquareSheet_290x194.jpg': 3,
  'assets/UI/ButtonPauseSheet_64x64.png': 3,
  'assets/UI/ButtonSoundSheet_96x64.png': 6,
};

describe('shoot single pictures', () => {
  it('write each picture in the format its name says, at the size the screens lay out', async () => {
    const root = tempDir();
    for (const picture of [...BOOT_PICTURES, ...SCREEN_PICTURES]) {
      await writePicture(root, picture);
      const bytes = await readFile(join(root, gameFile(picture.path)));
      // The path is passed as the message, so a failure inside the loop names its picture.
      expect(isJpeg(picture.path) ? isJpegBytes(bytes) : isPng(bytes), picture.path).toBe(true);
      const { width, height } = await pixelsOf(bytes);
      const size = SIZES[picture.path];
      if (size !== undefined) expect([width, height], picture.path).toEqual(size);
    }
  }, 30_000);

  it.each(Object.entries(SHEET_FRAMES))('lays %s out as its frames side by side, one row', (path, count) => {
    const sheet = SCREEN_PICTURES.find((picture) => picture.path === path)!.art;
    // The frame size comes from the game's own rule, so art and game must agree: three frames of
    // 384 by 128 need a sheet of 1152 by 128.
    const { frameWidth, frameHeight } = sheetFrameSize(path);
    expect([sheet.width, sheet.height]).toEqual([frameWidth * count, frameHeight]);
  });

  it('tells sound on from sound off on the toggle: the odd frames differ from the even ones', async () => {
    const sheet = await pixelsOf(renderArt(SCREEN_PICTURES.find((p) => p.path.includes('ButtonSound'))!.art));
    // Collects the first channel of each pixel in frame n, a block 96 wide and 64 high; frame 1
    // starts at x = 96.
    const frame = (n: number): number[] => {
      const values: number[] = [];
      for (let y = 0; y < 64; y += 1) for (let x = n * 96; x < (n + 1) * 96; x += 1) values.push(sheet.data[(y * sheet.width + x) * 4]!);
      return values;
    };
    expect(frame(0)).not.toEqual(frame(1));
    expect(frame(2)).not.toEqual(frame(3));
  });
});

describe('shoot streets', () => {
  it('draw every street at every detail level, 960 design units tall', () => {
    for (const { detail, width, height } of STREET_DETAILS) {
      for (const name of STREET_NAMES) {
        const picture = STREET_PICTURES.find((p) => p.path === `assets/sprites/streets${detail}/Street${name}.jpg`);
        expect(picture, `${detail} ${name}`).toBeDefined();
        expect([picture!.art.width, picture!.art.height]).toEqual([width, height]);
      }
    }
    // The lookups above would pass with extra or doubled entries; the count, 3 levels times 6
    // names, rules them out.
    expect(STREET_PICTURES).toHaveLength(STREET_DETAILS.length * STREET_NAMES.length);
  });

  it.each(STREET_PICTURES.filter((p) => p.path.includes('streetsHigh') || p.path.includes('streetsLow')).map((p) => [p.path, p] as const))(
    '%s runs on from its bottom row into its top row as smoothly as between any two rows',
    async (_, picture) => {
      const pixels = await pixelsOf(renderArt(picture.art));
      const h = pixels.height;
      const seam = rowDifference(pixels, h - 1, 0);
      // Samples 24 pairs of rows, clear of both ends: in 960 rows they start at 37 and stop at
      // 886. The seam may differ half as much again as the roughest pair, plus 2 as slack for
      // nearly even pictures; a worst pair of 10 allows anything under 17.
      const neighbours = Array.from({ length: 24 }, (_, k) => Math.round(((k + 1) / 26) * h)).map((y) => rowDifference(pixels, y, y + 1));
      expect(seam).toBeLessThan(Math.max(...neighbours) * 1.5 + 2);
    },
  );
});
