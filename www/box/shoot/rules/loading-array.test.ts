/*
 * Follows the shipped loadingArray.json from its sections to the loads the game queues.
 * `parseLoadingArray` only makes sure that each section is a table of texts; `assetLoads` then
 * fills the settings into the paths and works out description files and frame sizes. The refusals
 * are split the same way: faults inside a path surface in `assetLoads`, faults of shape already in
 * the parser. One parsed list serves the tests of the shipped file, which vary only the settings
 * they resolve it with.
 */
import { describe, expect, it } from 'vitest';
import { assetLoads, type AssetLoad, type PathSettings } from './asset-paths.ts';
import { parseLoadingArray, type LoadingArray } from './loading-array.ts';
import { shippedJson } from './shipped-files.ts';

/**
 * Parsed while the module loads, so a malformed file stops this whole test file before a single
 * test runs.
 */
const list = parseLoadingArray(shippedJson('loadingArray.json'));
/**
 * These three settings are the ones a path may refer to, as the refusal messages below spell out.
 */
const phone: PathSettings = { audioFormat: 'mp3', branding: 'BrandingQuessa', streetDetail: 'Medium' };

/**
 * An unknown key gives undefined, which then fails the comparison with the expected URL instead of
 * throwing here.
 */
function urlOf(loads: readonly AssetLoad[], key: string): string | undefined {
  return loads.find((load) => load.key === key)?.url;
}

describe('loadingArray.json', () => {
  it('has its sections in loading order, with the asset keys the screens ask for', () => {
    expect(Object.keys(list)).toEqual(['_comments', 'audio', 'atlasXML', 'bitmapFont', 'sprites', 'spriteSheet']);
    // With the section gone, the fallback yields an empty key list, so the failure shows which
    // keys are missing rather than a TypeError.
    expect(Object.keys(list['audio'] ?? {})).toEqual(['SoundEffects', 'Music']);
    expect(Object.keys(list['atlasXML'] ?? {})).toEqual([
      'Explosion1',
      'MenuCars',
      'MenuWeapons',
      'GameCars',
      'GameWeapons',
      'GameEffects',
      'GameObjects',
      'InterfaceItems',
    ]);
    expect(Object.keys(list['bitmapFont'] ?? {})).toEqual(['Impact', 'Vipna']);
    expect(Object.keys(list['sprites'] ?? {})).toEqual([
      'Branding',
      'MainMenuBackground',
      'DefaultMenuBackground',
      'DefaultOverlay',
      'DeadOverlay',
      'NewIcon',
      'HelpScreenControls',
      'BrakeButton',
      'StreetWater',
      'StreetCity',
      'StreetCanyon',
      'StreetDesert',
      'StreetGrass',
      'StreetSnow',
    ]);
    expect(Object.keys(list['spriteSheet'] ?? {})).toEqual(['MainButton', 'CarButton', 'WeaponButton', 'PauseButton', 'SoundButton']);
  });

  it('queues the two sounds, the atlases, the fonts, the pictures and the sheets, and nothing of the notes', () => {
    const kinds = assetLoads(list, phone).map((load) => load.kind);
    // Loads come grouped by section in file order, and the numbers match the key lists above: 2 +
    // 8 + 2 + 14 + 5 = 31. `_comments` passes the parser as a section of texts but adds no load.
    expect(kinds).toEqual([
      ...Array(2).fill('audio'),
      ...Array(8).fill('atlasXML'),
      ...Array(2).fill('bitmapFont'),
      ...Array(14).fill('sprites'),
      ...Array(5).fill('spriteSheet'),
    ]);
  });

  // `as const` keeps values such as 'ogg' and 'Low' as literal types, so a device spread into the
  // settings still fits `PathSettings`.
  it.each([
    ['a desktop', { audioFormat: 'mp3', streetDetail: 'High' }, 'assets/audio/sfx/Audio_SFX.mp3', 'assets/sprites/streetsHigh/StreetSnow.jpg'],
    ['a phone', { audioFormat: 'mp3', streetDetail: 'Medium' }, 'assets/audio/sfx/Audio_SFX.mp3', 'assets/sprites/streetsMedium/StreetSnow.jpg'],
    [
      'the Android stock browser without MP3',
      { audioFormat: 'ogg', streetDetail: 'Low' },
      'assets/audio/sfx/Audio_SFX.ogg',
      'assets/sprites/streetsLow/StreetSnow.jpg',
    ],
  ] as const)('on %s takes the sound format and street detail of the moment', (_, device, effects, snow) => {
    // The later spread wins: the row replaces the sound format and the street detail, while the
    // branding stays that of `phone`.
    const loads = assetLoads(list, { ...phone, ...device });
    expect(urlOf(loads, 'SoundEffects')).toBe(effects);
    expect(urlOf(loads, 'Music')).toBe(`assets/audio/music/Game_Music.${device.audioFormat}`);
    expect(urlOf(loads, 'StreetSnow')).toBe(snow);
    expect(urlOf(loads, 'Branding')).toBe('assets/branding/BrandingQuessa.png');
  });

  it('finds each atlas description beside its picture and each font description among the fonts', () => {
    // Only atlas and font loads carry a `descriptionUrl`. Returning an empty list drops the others
    // without disturbing the order, which leaves 8 atlas pairs and then 2 font pairs. The
    // description ends in .xml whether the picture is a .jpg or a .png.
    const descriptions = assetLoads(list, phone).flatMap((load) => ('descriptionUrl' in load ? [[load.url, load.descriptionUrl]] : []));
    expect(descriptions).toEqual([
      ['assets/sprites/Explosion1.jpg', 'assets/sprites/Explosion1.xml'],
      ['assets/UI/MenuCarIcons.png', 'assets/UI/MenuCarIcons.xml'],
      ['assets/UI/MenuWeaponIcons.png', 'assets/UI/MenuWeaponIcons.xml'],
      ['assets/sprites/CarsAtlas.png', 'assets/sprites/CarsAtlas.xml'],
      ['assets/sprites/WeaponsAtlas.png', 'assets/sprites/WeaponsAtlas.xml'],
      ['assets/sprites/EffectsAdditiveAtlas.jpg', 'assets/sprites/EffectsAdditiveAtlas.xml'],
      ['assets/sprites/MiscAtlas.png', 'assets/sprites/MiscAtlas.xml'],
      ['assets/UI/InterfaceAtlas.png', 'assets/UI/InterfaceAtlas.xml'],
      ['assets/fonts/Impact144.png', 'assets/fonts/Impact144.xml'],
      ['assets/fonts/VipnagorgiallaDigits144.png', 'assets/fonts/VipnagorgiallaDigits144.xml'],
    ]);
  });

  it('reads the frame size of each sheet from its file name', () => {
    // The file holds nothing but a path for each sheet, so the name is the one source of the frame
    // size: an ending of _384x128 gives 384 and 128. Renaming a sheet picture therefore changes
    // how it is cut into frames.
    const sheets = assetLoads(list, phone).flatMap((load) => (load.kind === 'spriteSheet' ? [[load.key, load.frameWidth, load.frameHeight]] : []));
    expect(sheets).toEqual([
      ['MainButton', 384, 128],
      ['CarButton', 590, 128],
      ['WeaponButton', 290, 194],
      ['PauseButton', 64, 64],
      ['SoundButton', 96, 64],
    ]);
  });

  // A list of one entry makes sure the message comes from that entry. `currentCar` is a real
  // member of the settings, yet a stored record can change it, so no path may use it. The
  // reference to `Globals.name` runs to the end of its path without a second plus and is refused
  // for its name, not for the plus.
  it.each([
    [
      'a saved field',
      { sprites: { Car: 'assets/+Globals.currentCar+.png' } },
      '"Globals.currentCar" is not one of Globals.audioFormat, Globals.branding, Globals.streetDetail',
    ],
    ['the storage name', { audio: { Music: 'assets/Music.+Globals.name' } }, '"Globals.name" is not one of'],
    ['a setting without its prefix', { sprites: { Logo: 'assets/+branding+.png' } }, '"branding" is not one of'],
    ['an unclosed reference', { sprites: { Logo: 'assets/+Globals.branding.png' } }, 'expected one setting reference between two pluses'],
    ['a sheet without its frame size', { spriteSheet: { Button: 'assets/UI/ButtonSheet.png' } }, 'expected a base name ending in _<width>x<height>'],
    ['an atlas outside two folders', { atlasXML: { Loose: 'assets/Loose.png' } }, 'expected two folders before the picture'],
  ])('refuses a path naming %s', (_, broken: LoadingArray, message) => {
    // The broken list goes straight to `assetLoads`; its shape is valid, so the parser would let
    // it through.
    expect(() => assetLoads(broken, phone)).toThrow(message);
  });

  it('refuses a section that is no table of paths', () => {
    // The place is built step by step: the file, the section, then the key. A list in place of a
    // section fails one step earlier, so that message names no key.
    expect(() => parseLoadingArray({ sprites: { Logo: 7 } })).toThrow('loadingArray.json sprites.Logo: expected a text, found 7');
    expect(() => parseLoadingArray({ audio: ['assets/a.mp3'] })).toThrow('loadingArray.json audio: expected an object, found a list');
  });
});
