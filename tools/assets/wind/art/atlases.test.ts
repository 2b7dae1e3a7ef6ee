/*
 * Renders the wind game's pictures once into a temporary directory, then checks the files from
 * there. Atlases are loaded through the game's own Batching class, so frame names, sizes and
 * trimming are judged as the game sees them. Where the exact packing matters, tests read the XML
 * text or the sheet's pixels directly. The tests share the rendered files and only read them, so
 * their order doesn't matter.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { DOMParser } from '@xmldom/xmldom';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BitmapData } from '../../../../www/platform/display/bitmap.ts';
import type { SurfaceFactory } from '../../../../www/platform/display/drawable-bitmap.ts';
import type { XmlParser } from '../../../../www/platform/display/xml-frame-list.ts';
import { Batching } from '../../../../www/box/wind/render/batching.ts';
import { STRINGS_EN_GB } from '../../../../www/box/wind/texts/strings-table.ts';
import { imgFile } from '../site.ts';
import { writeWindPictures } from './job.ts';

/**
 * A Node canvas stands in for the browser's; the double cast is needed because the two types don't
 * match, though the game code gets what it uses.
 */
const surface = ((w: number, h: number) => createCanvas(w, h)) as unknown as SurfaceFactory;
const parser = new DOMParser() as unknown as XmlParser;
// One render for every check: the pictures take a few seconds to draw.
const root = mkdtempSync(join(tmpdir(), 'nimbrelo-wind-'));
// Drawing outlasts the runner's usual time limit for a hook, so this one is given 60 seconds.
beforeAll(() => writeWindPictures(root), 60_000);
afterAll(() => rmSync(root, { recursive: true, force: true }));

const read = (name: string): Promise<Buffer> => readFile(join(root, imgFile(name)));

/**
 * Builds the game's frame lookup over one rendered sheet. The asset source passed in ignores the
 * path it is asked for and returns this sheet and this XML, so one Batching serves exactly one
 * atlas.
 */
async function atlas(name: string): Promise<Batching> {
  const image = await loadImage(await read(`${name}.png`));
  const sheet = new BitmapData(image as unknown as CanvasImageSource, image.width, image.height);
  const xml = (await read(`${name}.xml`)).toString('utf8');
  return new Batching({ getBitmapData: () => sheet, getText: () => xml }, [], 0, 0, `img/${name}.png`, `img/${name}.xml`, { parser, surface });
}

const sizeTable = (frames: Batching, sizes: ReadonlyArray<readonly [string, number, number]>) =>
  sizes.map(([name]) => {
    // This is the frame's full size with its trimmed margins counted: `+1` is expected as 61 by
    // 33, though only 35 by 29 of it is stored on the sheet.
    const rect = frames.getImgRect(name);
    return [name, { width: rect.width, height: rect.height }];
  });
/**
 * Puts the wanted sizes into the same shape as sizeTable's result, so a failed comparison names
 * the frame.
 */
const expected = (sizes: ReadonlyArray<readonly [string, number, number]>) => sizes.map(([name, width, height]) => [name, { width, height }]);

describe('wind pictures', () => {
  it('the play-field atlas holds its 53 frames at the sizes the game places them by', async () => {
    const main = await atlas('MainAtlas1');
    // The first theme's 53, then the second and third themes' scenery, heroes 2 to 5 and the random hero's die.
    expect(main.tileSheet).toHaveLength(124);
    const sizes = [
      ['+1', 61, 33],
      ['b_1', 28, 344],
      ['cl_1', 734, 607],
      ['m_1', 848, 410],
      ['t1_1', 34, 121],
      ['t1_3', 65, 93],
      ['d1_1', 25, 17],
      ['d1_3', 25, 17],
      ['tuman_1_1', 594, 102],
      ['tuman_2_1', 594, 102],
      ['per1_1_1', 112, 100],
      ['p2_3', 112, 100],
    ] as const;
    expect(sizeTable(main, sizes)).toEqual(expected(sizes));
    const xml = (await read('MainAtlas1.xml')).toString('utf8');
    // Checks the trimming itself. A negative frameX or frameY is the margin cut off at the left or
    // top: `+1` keeps a 35 by 29 region that sits 14 right and 1 down in its 61 by 33 frame. `b_1`
    // must close straight after its height, so it has no trimming at all.
    for (const kept of [
      'name="\\+1" x="\\d+" y="\\d+" width="35" height="29" frameX="-14" frameY="-1" frameWidth="61" frameHeight="33"',
      'name="cl_1" x="\\d+" y="\\d+" width="720" height="602" frameX="0" frameY="-1" frameWidth="734" frameHeight="607"',
      'name="tuman_1_1" x="\\d+" y="\\d+" width="594" height="75" frameX="0" frameY="-27"',
      'name="tuman_2_1" x="\\d+" y="\\d+" width="479" height="59" frameX="-115" frameY="-43"',
      'name="b_1" x="\\d+" y="\\d+" width="28" height="344"/>',
    ])
      expect(xml).toMatch(new RegExp(kept));
    // The bitmap comes back at full size with the margin restored, so its corner pixel is wholly
    // transparent, 0.
    const plusOne = main.getBitmapData('+1');
    expect([plusOne?.width, plusOne?.height, plusOne?.getPixel32(0, 0)]).toEqual([61, 33, 0]);
    // Pixels read as ARGB, so a value above 0xff000000 is fully opaque and not pure black.
    expect(main.getBitmapData('b_1')?.getPixel32(14, 200)).toBeGreaterThan(0xff000000);
  });

  it('every frame of the sheet has its edge pixels copied one pixel out, so strips drawn side by side meet without a light line', async () => {
    const image = await loadImage(await read('MainAtlas1.png'));
    const sheet = createCanvas(image.width, image.height);
    const ctx = sheet.getContext('2d');
    ctx.drawImage(image, 0, 0);
    const xml = (await read('MainAtlas1.xml')).toString('utf8');
    for (const name of ['m_1', 'cl_1', 'tuman_1_1', 'tuman_2_1', 'b_1']) {
      // Reads the stored region from the XML, because the copied pixels surround that region and
      // not the full, untrimmed frame.
      const found = new RegExp(`name="${name}" x="(\\d+)" y="(\\d+)" width="(\\d+)" height="(\\d+)"`).exec(xml);
      const [x, y, width, height] = (found?.slice(1) ?? []).map(Number) as [number, number, number, number];
      // One column of the sheet, one pixel wide and as tall as the region, as RGBA bytes.
      const column = (at: number) => [...ctx.getImageData(at, y, 1, height).data];
      // A frame at the sheet's edge has nothing beyond it to sample.
      if (x > 0) expect(column(x - 1), `${name} left`).toEqual(column(x));
      // `x + width` is the first column past the region; it must repeat the last column inside it.
      // The bottom row is compared the same way.
      expect(column(x + width), `${name} right`).toEqual(column(x + width - 1));
      const row = (at: number) => [...ctx.getImageData(x, at, width, 1).data];
      expect(row(y + height), `${name} bottom`).toEqual(row(y + height - 1));
    }
  });

  it('the parachute carries the hero under its canopy, his feet at the frame point (44, 139)', async () => {
    const main = await atlas('MainAtlas1');
    const chute = main.getBitmapData('fannix_paratrooper');
    expect([chute?.width, chute?.height]).toEqual([100, 150]);
    // His face below the canopy's lines, his jacket below it, his boots just above the feet point; the canopy on top.
    const opaque = (x: number, y: number) => (chute?.getPixel32(x, y) ?? 0) >>> 24 === 0xff;
    // The points are his face, his jacket, his boots and the canopy, in that order.
    expect([opaque(40, 84), opaque(44, 110), opaque(41, 138), opaque(46, 20)]).toEqual([true, true, true, true]);
    // The mask drops the alpha byte, leaving the plain RGB colour of the face.
    expect((chute?.getPixel32(40, 84) ?? 0) & 0xffffff).toBe(0xf6c9a0);
    // Between the canopy at y 20 and the face at y 84, this point must not be solid.
    expect(opaque(44, 60)).toBe(false);
  });

  it('the big score digits are as wide as their glyphs, a one narrower than a nought', async () => {
    const menu = await atlas('MenuAtlas1');
    const width = (n: number) => menu.getImgRect(`digBig_${n}`).width;
    // The digits run from 1 to 10, with 10 standing for the nought. The one must be more than 5
    // pixels narrower than it.
    expect(width(1)).toBeLessThan(width(10) - 5);
    for (let n = 1; n <= 10; n++) expect(menu.getImgRect(`digBig_${n}`).height).toBe(46);
  });

  // Each row gives an atlas number, its heroes and its themes. Across the rows, heroes 2 to 14 and
  // themes 2 to 11 each appear exactly once.
  it.each([
    [1, [2, 3, 4, 5], [2, 3]],
    [2, [6, 7, 8, 10], [4, 7, 9, 11]],
    [3, [9], [8]],
    [4, [11, 12, 13, 14], [5, 6, 10]],
  ])('main atlas %i holds heroes %j and the scenery, columns and bad guys of themes %j', async (n, heroes, themes) => {
    const main = await atlas(`MainAtlas${n}`);
    // Looks for the first frame in each of a hero's three lists, such as `per6_2_1`; an id of 0 or
    // more counts as found.
    for (const type of heroes) for (const list of [1, 2, 3]) expect(main.getImgId(`per${type}_${list}_1`)).toBeGreaterThanOrEqual(0);
    // Most scenery names end with the theme number, as in `b_4`, but the bad guys carry a frame
    // number too, as in `ninja_4_1`.
    for (const theme of themes)
      for (const name of ['b_', 'cl_', 'm_', 't1_', 'd1_', 'tuman_1_', 'tuman_2_', 'ninja_'])
        expect(main.getImgId(`${name}${theme}${name === 'ninja_' ? '_1' : ''}`)).toBeGreaterThanOrEqual(0);
    // These frames must be present in all four main atlases.
    for (const shared of ['+1', '+16', 'comm', 'env3_2', 'ninja_1']) expect(main.getImgId(shared)).toBeGreaterThanOrEqual(0);
  });

  it('the giant hero stands in frames of his own size, with the wave, the genie and the laser where their heroes need them', async () => {
    const [two, three, four] = await Promise.all([atlas('MainAtlas2'), atlas('MainAtlas3'), atlas('MainAtlas4')]);
    // sizeTable uses only the name, so the zeros are mere fillers; the expected size is stated in
    // the comparison.
    expect(sizeTable(three, [['per9_1_1', 0, 0]])[0]?.[1]).toEqual({ width: 300, height: 420 });
    for (const name of ['wave_w11', 'per8_5', 'per7_4_2', 'per7_4_3']) expect(two.getImgId(name)).toBeGreaterThanOrEqual(0);
    for (const name of ['per12_4_0', 'per12_4_1', 'per12_4_2', 'per13_4_0', 'per14_4_0']) expect(four.getImgId(name)).toBeGreaterThanOrEqual(0);
  });

  it('the menu atlas and the flags atlas hold theirs', async () => {
    const menu = await atlas('MenuAtlas1');
    // 74, and the hero select's pedestal, unknown hero and Play button up and pressed.
    expect(menu.tileSheet).toHaveLength(78);
    const sizes = [
      ['Logo', 809, 839],
      ['_0017_Play_!', 243, 151],
      ['_0009_Ton-Aus-An-copy', 168, 104],
      ['_0008_Sound0ff-copy', 168, 104],
      ['btn_Pause', 30, 32],
      ['para_1', 72, 74],
      ['btn_plusa', 76, 38],
      ['dig_0', 24, 32],
      ['invisHideBtn', 413, 54],
      ['ngTop', 413, 11],
      ['PM_button', 300, 90],
      ['icon_PM_3_2', 110, 110],
    ] as const;
    expect(sizeTable(menu, sizes)).toEqual(expected(sizes));
    const flags = await atlas('FlagsAtlas');
    expect(flags.tileSheet).toHaveLength(251);
    const flagXml = (await read('FlagsAtlas.xml')).toString('utf8');
    // The two trimmed shapes counted here and on the next line cover 234 + 15 = 249 of the 251
    // frames.
    expect(flagXml.match(/width="32" height="25" frameX="0" frameY="-4"/g)).toHaveLength(234);
    expect(flagXml.match(/width="32" height="24" frameX="0" frameY="-5"/g)).toHaveLength(15);
    // `np` is narrower and taller than the others: 24 by 29, set 4 right and 2 down in a 32 by 32
    // frame.
    expect(flagXml).toMatch(/name="np" x="\d+" y="\d+" width="24" height="29" frameX="-4" frameY="-2" frameWidth="32" frameHeight="32"/);
  });

  it('the background is taller than the layers reach, and the strings file holds the game table', async () => {
    const sky = await loadImage(await read('fon_1.jpg'));
    const strip = await loadImage(await read('fon_1_part.jpg'));
    expect(sky.height).toBeGreaterThan(855);
    // The strip must be exactly as tall as the full background.
    expect(strip.height).toBe(sky.height);
    // Compares parsed values, so the file's spacing and key order don't matter.
    expect(JSON.parse((await read('strings_enGB.json')).toString('utf8'))).toEqual(STRINGS_EN_GB);
  });
});
