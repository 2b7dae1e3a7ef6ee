/*
 * Checks the sign page's generated assets against what the game code expects of them. Some tests
 * only read declarations: frame names, sizes and job outputs. Others render a picture or a whole
 * atlas sheet in memory and inspect its raw pixels, mostly the alpha channel. The skeleton, its
 * atlas and the text entries are passed through the game's own readers, so a format those can't
 * parse fails here. Nothing in these tests writes the assets to disk.
 */
import { describe, expect, it } from 'vitest';
import { read_skeleton, type SkeletonJson } from '../../../www/box/sign/framework/skeleton/skeleton-data.ts';
import { read_skeleton_atlas } from '../../../www/box/sign/framework/skeleton/skeleton-atlas.ts';
import { parse_entry } from '../../../www/box/sign/framework/texts/localization-entry.ts';
import { symbols } from '../../../www/box/sign/game/play/symbols.ts';
import { art, renderArt } from '../lib/art.ts';
import { ATLASES } from './art/atlases.ts';
import { childAtlas, childSkeleton } from './art/child.ts';
import { IMAGES } from './art/images.ts';
import { atlasSheet, signPictures } from './art/job.ts';
import { signSounds } from './sound/job.ts';
import { localisationText, TEXT_KEYS } from './text-job.ts';

/** Relative luminance of an sRGB colour, 0 for black to 1 for white. */
function luminance(r: number, g: number, b: number): number {
  // Scales the channel to 0..1 and undoes the sRGB curve: values up to 10 (10 / 255 = 0.0392) take
  // the straight part, 11 and above the power part.
  const linear = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * Renders one picture on its own and returns its RGBA bytes row by row, so the alpha of pixel (x,
 * y) is at index (y * width + x) * 4 + 3.
 */
const pixels = (width: number, height: number, paint: Parameters<typeof art>[2]) =>
  renderArt(art(width, height, paint))
    .getContext('2d')
    .getImageData(0, 0, width, height).data;

/**
 * The `!` only satisfies the type checker: a misspelt atlas name gives undefined, and the test
 * then throws when it reads `frames`.
 */
const atlas = (name: string) => ATLASES.find((candidate) => candidate.name === name)!;
const names = (name: string): string[] => atlas(name).frames.map((frame) => frame.name);

describe('sign art', () => {
  it('draws the six atlases at their sizes and frame counts, no frame name twice', () => {
    expect(ATLASES.map((a) => [a.name, a.frames.length, a.width, a.height])).toEqual([
      ['elments2', 66, 863, 1023],
      ['explosion', 10, 512, 1024],
      ['gui', 81, 1000, 1023],
      ['hit', 9, 1024, 1024],
      ['wasp', 7, 818, 410],
      ['worlds', 9, 1024, 996],
    ]);
    const all = ATLASES.flatMap((a) => a.frames.map((frame) => frame.name));
    // A Set drops repeats, so the sizes agree only if all 182 names differ across the six atlases
    // together, not just within each one.
    expect(new Set(all).size).toBe(all.length);
  });

  it('holds the frames the game names', () => {
    // Needs one frame for each entry of the game's symbol table, numbered from symbol_0.
    // arrayContaining lets the atlas hold other frames too, so a symbol added to the table without
    // a picture fails here.
    expect(names('elments2')).toEqual(expect.arrayContaining(symbols.map((_, i) => `symbol_${i}`)));
    const monsters = [1, 2, 3, 4, 5, 6].flatMap((i) => [`monster_${i}`, `monster_speed${i}`]).concat('mob', 'monster_shuteye', 'monster_openeye');
    expect(names('elments2')).toEqual(expect.arrayContaining([...monsters, 'hbb_1', 'hbf_6', 'spear', 'totem_star', 'stardust']));
    expect(names('gui')).toEqual(expect.arrayContaining(['spree_1', 'spree_4', 'main_menu_button_pressed', 'popup_background', 'scepter6', 'money']));
    expect(names('explosion')).toEqual(Array.from({ length: 10 }, (_, i) => `explosion${i}`));
    expect(names('wasp')).toEqual(Array.from({ length: 7 }, (_, i) => `fly${i}`));
    expect(atlas('elments2').frames.find((frame) => frame.name === 'spear')).toMatchObject({ width: 9, height: 100 });
    expect(atlas('gui').frames.find((frame) => frame.name === 'spree_3')).toMatchObject({ width: 223, height: 63 });
  });

  it('has the 24 single pictures and the child skeleton the manifest queues', () => {
    expect(IMAGES).toHaveLength(24);
    const data = read_skeleton(childSkeleton() as SkeletonJson);
    expect([...data.animations.keys()]).toEqual(expect.arrayContaining(['idle', 'run', 'summon']));
    const scepterSlots = data.slots.filter((slot) => slot.name.startsWith('scepter'));
    // Compares names and bones in order: scepter1 to scepter6 must follow one another among the
    // slots, and each must hang on the bone `scepter`.
    expect(scepterSlots.map((slot) => [slot.name, slot.bone.name])).toEqual([1, 2, 3, 4, 5, 6].map((i) => [`scepter${i}`, 'scepter']));
    expect(data.bones.some((bone) => bone.name === 'tip')).toBe(true);
    const regions = read_skeleton_atlas(childAtlas()).regions;
    for (const skin of data.skins.values())
      for (const slot of skin.values())
        for (const attachment of slot.values()) {
          // Only region attachments are looked up by path in the atlas; other attachment types are
          // passed over.
          if (attachment.type === 'region') expect(regions.has(attachment.path)).toBe(true);
        }
    expect(signPictures.outputs).toContain('www/box/sign/assets/spine/qqchild.png');
  });

  it('lays every blast inside its frame, clear along all four edges, so none is cut flat', () => {
    for (const { name, width, height, paint } of atlas('explosion').frames) {
      const data = pixels(width, height, paint);
      const edges: number[] = [];
      // Collects the alpha of the top and bottom rows; the next loop does the same for the left
      // and right columns.
      for (let x = 0; x < width; x++) edges.push(data[x * 4 + 3]!, data[((height - 1) * width + x) * 4 + 3]!);
      for (let y = 0; y < height; y++) edges.push(data[y * width * 4 + 3]!, data[(y * width + width - 1) * 4 + 3]!);
      // The highest alpha being 0 means that every edge pixel is fully transparent. The name is
      // compared along with it so that a failure shows which frame is at fault.
      expect([name, Math.max(...edges)]).toEqual([name, 0]);
    }
  });

  it('keeps the dark tile of the lessons and popups whole to its edges on the sheet, so tiles laid edge to edge meet without a seam', () => {
    const sheet = atlasSheet(atlas('elments2'));
    const tile = sheet.frames.find((frame) => frame.name === 'transparent_black')!;
    const data = sheet.canvas.getContext('2d').getImageData(0, 0, sheet.width, sheet.height).data;
    const alpha = (x: number, y: number): number => data[(y * sheet.width + x) * 4 + 3]!;
    const inner = alpha(tile.x + tile.width / 2, tile.y + tile.height / 2);
    // Without this floor a fully transparent tile would pass the comparison below, since 0 equals
    // 0 everywhere.
    expect(inner).toBeGreaterThan(100);
    // A smoothed draw samples half a pixel past the frame's edge, mixing in the pixel beyond it: at each edge point
    // and corner that mix must be the tile's own shade, as it is in the middle.
    const sampled: number[] = [];
    // Runs from one pixel before the tile to one pixel past it, so the corners are covered. Each
    // sample is the mean of a pixel just outside the edge and its neighbour just inside.
    for (let x = tile.x - 1; x <= tile.x + tile.width; x++) {
      sampled.push((alpha(x, tile.y - 1) + alpha(x, tile.y)) / 2, (alpha(x, tile.y + tile.height) + alpha(x, tile.y + tile.height - 1)) / 2);
    }
    for (let y = tile.y - 1; y <= tile.y + tile.height; y++) {
      sampled.push((alpha(tile.x - 1, y) + alpha(tile.x, y)) / 2, (alpha(tile.x + tile.width, y) + alpha(tile.x + tile.width - 1, y)) / 2);
    }
    // When the lowest and the highest sample both equal the middle's alpha, every sample in
    // between does too.
    expect([Math.min(...sampled), Math.max(...sampled)]).toEqual([inner, inner]);
    // The kept ring stays in the gap: no other frame reaches into it.
    const ring = { x: tile.x - 1, y: tile.y - 1, width: tile.width + 2, height: tile.height + 2 };
    // Two rectangles overlap when each starts before the other ends, on both axes. The comparisons
    // are strict, so a frame that merely touches the ring is allowed.
    const overlapping = sheet.frames.filter(
      (f) => f !== tile && f.x < ring.x + ring.width && ring.x < f.x + f.width && f.y < ring.y + ring.height && ring.y < f.y + f.height,
    );
    expect(overlapping.map((f) => f.name)).toEqual([]);
  });

  it('lays turf under the grass down past the foot of the field at its least height, 700', () => {
    const grass = atlas('worlds').frames.find((frame) => frame.name === 'grass')!;
    // The world puts the grass at y 600; the camera rests with the ground at the field's foot.
    expect(600 + grass.height).toBeGreaterThan(700);
    const data = pixels(grass.width, grass.height, grass.paint);
    // Byte offset of the last row's first pixel. Adding grass.width * 2 bytes goes half a row
    // further, to the middle pixel, which needs an even width for the + 3 to land on alpha.
    const bottom = (grass.height - 1) * grass.width * 4;
    expect([data[bottom + 3], data[bottom + grass.width * 2 + 3]]).toEqual([255, 255]);
  });

  it("draws the shop's background light enough that its dark green texts read at 4.5 to 1 anywhere on it", () => {
    const background = IMAGES.find((image) => image.file === 'upgrades_background.png')!;
    const data = pixels(background.width, background.height, background.paint);
    // The lighter of the shop's two text colours (descriptions and prices), the harder to read on a light ground.
    const ink = Math.max(luminance(0x22, 0x38, 0x09), luminance(0x19, 0x2b, 0x05));
    let lowest = Infinity;
    // Steps 37 pixels of four bytes each, so `i` always stays on a red byte while sampling the
    // whole picture. The ratio puts the background on top, so a ground darker than the ink gives
    // less than 1 and fails as well.
    for (let i = 0; i < data.length; i += 4 * 37) lowest = Math.min(lowest, (luminance(data[i]!, data[i + 1]!, data[i + 2]!) + 0.05) / (ink + 0.05));
    expect(lowest).toBeGreaterThanOrEqual(4.5);
  });

  it('ships 19 effects and two music tracks in Ogg and MP3', () => {
    // Counts the Ogg files alone, so each effect is counted once although it ships in two formats.
    expect(signSounds.outputs.filter((file) => file.includes('/effects/') && file.endsWith('.ogg'))).toHaveLength(19);
    // Two tracks in two formats each make four files.
    expect(signSounds.outputs.filter((file) => file.includes('/music/'))).toHaveLength(4);
  });

  it('writes 58 localisation entries that read back as themselves', () => {
    expect(TEXT_KEYS).toHaveLength(58);
    // Trimming removes the final newline, which would otherwise leave an empty last line for
    // parse_entry to read.
    const entries = localisationText().trim().split('\n').map(parse_entry);
    expect(entries.every((entry) => entry !== null && entry[0] === entry[1])).toBe(true);
    // Also fixes the order: entries must come out in the sequence of TEXT_KEYS.
    expect(entries.map((entry) => entry![0])).toEqual(TEXT_KEYS);
  });
});
