/*
 * Checks which ids the asset library knows, in what order and under which types, and which path or
 * font record each one gives. The tests read the manifest tables through the library's lookups and
 * load no file. The last test adds the optional art and checks that the first entries stay as they
 * were.
 */
import { describe, expect, it } from 'vitest';
import { AssetType, LoadedAssets } from '../../../platform/display/assets.ts';
import { DefaultAssetLibrary } from './asset-manifest.ts';

/**
 * Each call builds a new library, so the art one test adds cannot show up in another. The null
 * fetcher is enough because these tests only look things up.
 */
const library = (prefix: string | null = null) => new DefaultAssetLibrary(new LoadedAssets(), null, prefix);

describe('asset manifest', () => {
  // With no type given, an id of any type matches. SOUND and MUSIC stand in for each other: the
  // mp3 is entered as MUSIC yet found as SOUND, and the m4a the other way round. BINARY also finds
  // a TEXT entry. Ids are case-sensitive, and the last two are absent until the variant art is
  // added.
  it.each([
    ['img/MainAtlas1.png', undefined, true],
    ['img/MainAtlas2.png', undefined, false],
    ['img/MainAtlas1.xml', AssetType.IMAGE, false],
    ['img/MainAtlas1.xml', AssetType.TEXT, true],
    ['img/MainAtlas1.png', AssetType.TEXT, false],
    ['snd/sprite.mp3', AssetType.SOUND, true],
    ['snd/sprite.m4a', AssetType.MUSIC, true],
    ['snd/sprite.json', AssetType.BINARY, true],
    ['fonts/SF_Minced_Meat.ttf', undefined, true],
    ['fonts/SF_Minced_Meat.ttf', AssetType.IMAGE, false],
    ['img/mainatlas1.png', undefined, false],
    ['img/pr2.jpg', undefined, false],
    ['img/fon_2.jpg', undefined, false],
  ])('exists(%s, %s) is %s', (id, kind, expected) => {
    expect(library().exists(id, kind)).toBe(expected);
  });

  // 18 files, 8 fonts and 3 sounds make 29, so index 18 is the first font. The sixth text is the
  // sound list, which comes after the fonts.
  it('lists 29 ids in manifest order, 13 pictures and 6 texts', () => {
    const lib = library();
    expect(lib.list()).toHaveLength(29);
    expect(lib.list()[18]).toBe('fonts/HelveticaNeueLTStd-MdCn_gdi.eot');
    expect(lib.list(AssetType.IMAGE)).toEqual([
      'img/comix_1.png',
      'img/comix_bg.jpg',
      'img/FlagsAtlas.png',
      'img/fon_1.jpg',
      'img/fon_1_part.jpg',
      'img/game_logo.png',
      'img/HeroIcon_r.png',
      'img/MainAtlas1.png',
      'img/MainFontNumeric.png',
      'img/MainFontNumeric1.png',
      'img/MenuAtlas1.png',
      'img/Rotate_to_play.jpg',
      'img/TranspPixel.png',
    ]);
    expect(lib.list(AssetType.TEXT)).toEqual([
      'img/FlagsAtlas.xml',
      'img/MainAtlas1.xml',
      'img/MenuAtlas1.xml',
      'img/strings_enGB.json',
      'img/strings_enGB.json.bak',
      'snd/sprite.json',
    ]);
  });

  // The missing family is the string 'null', not the value null. Two typefaces in four formats
  // give the 8 records.
  it('gives font ids a record and no path', () => {
    const lib = library();
    expect(lib.getPath('fonts/SF_Minced_Meat.ttf')).toBeUndefined();
    expect(lib.getFont('fonts/SF_Minced_Meat.ttf')?.family).toBe('SFMincedMeat-Oblique');
    expect(lib.getFont('fonts/HelveticaNeueLTStd-MdCn_gdi.woff')?.family).toBe('HelveticaNeueLTStd-MdCn');
    expect(lib.getFont('fonts/SF_Minced_Meat.svg')?.family).toBe('null');
    expect(lib.fonts).toHaveLength(8);
  });

  // The prefix is joined as it stands, so it must bring its own slash.
  it.each([
    [null, 'img/fon_1.jpg'],
    ['', 'img/fon_1.jpg'],
    ['assets/', 'assets/img/fon_1.jpg'],
  ])('with the prefix %j the path of img/fon_1.jpg is %s', (prefix, path) => {
    expect(library(prefix).getPath('img/fon_1.jpg')).toBe(path);
  });

  // Of the 18 files before the fonts, 1 is not shipped and 6 are not shown, which leaves 11.
  it('loads at start only what the first screen and the play show', () => {
    expect(library().startFiles()).toEqual([
      'img/FlagsAtlas.png',
      'img/FlagsAtlas.xml',
      'img/fon_1.jpg',
      'img/fon_1_part.jpg',
      'img/MainAtlas1.png',
      'img/MainAtlas1.xml',
      'img/MainFontNumeric.png',
      'img/MainFontNumeric1.png',
      'img/MenuAtlas1.png',
      'img/MenuAtlas1.xml',
      'img/strings_enGB.json',
    ]);
  });

  // The sum is 2 single pictures, 3 atlases of 2 files and 10 skies of 2 files. Atlas numbers end
  // at 4, so 5 stays unknown.
  it("enters the variants' atlases and skies and the unopened screens' pictures only when asked, with the prefix", () => {
    const lib = library('assets/');
    const ids = lib.addVariantArt();
    expect(ids).toHaveLength(2 + 6 + 20);
    expect(ids).toContain('img/MainAtlas4.xml');
    expect(lib.exists('img/MainAtlas2.png')).toBe(true);
    expect(lib.exists('img/MainAtlas5.png')).toBe(false);
    expect(lib.getPath('img/pr2.jpg')).toBe('assets/img/pr2.jpg');
    expect(lib.list().slice(0, 29)).toEqual(library().list());
  });
});
