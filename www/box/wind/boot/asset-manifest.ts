import { AssetType, type AssetFetcher, type FontAsset, type LoadedAssets } from '../../../platform/display/assets.ts';
import { ManifestLibrary, type ManifestEntry } from '../../../platform/display/manifest-library.ts';
import { CONDENSED_FAMILY, MINCED_FAMILY } from '../texts/font-families.ts';

const { FONT, IMAGE, MUSIC, SOUND, TEXT } = AssetType;

/** The game's files with a path, in manifest order; the fonts come between the strings and the sounds. */
const FILES_BEFORE_FONTS: readonly ManifestEntry[] = [
  { id: 'img/comix_1.png', type: IMAGE },
  { id: 'img/comix_bg.jpg', type: IMAGE },
  { id: 'img/FlagsAtlas.png', type: IMAGE },
  { id: 'img/FlagsAtlas.xml', type: TEXT },
  { id: 'img/fon_1.jpg', type: IMAGE },
  { id: 'img/fon_1_part.jpg', type: IMAGE },
  { id: 'img/game_logo.png', type: IMAGE },
  { id: 'img/HeroIcon_r.png', type: IMAGE },
  { id: 'img/MainAtlas1.png', type: IMAGE },
  { id: 'img/MainAtlas1.xml', type: TEXT },
  { id: 'img/MainFontNumeric.png', type: IMAGE },
  { id: 'img/MainFontNumeric1.png', type: IMAGE },
  { id: 'img/MenuAtlas1.png', type: IMAGE },
  { id: 'img/MenuAtlas1.xml', type: TEXT },
  { id: 'img/Rotate_to_play.jpg', type: IMAGE },
  { id: 'img/strings_enGB.json', type: TEXT },
  { id: 'img/strings_enGB.json.bak', type: TEXT },
  { id: 'img/TranspPixel.png', type: IMAGE },
];

const SOUND_FILES: readonly ManifestEntry[] = [
  { id: 'snd/sprite.json', type: TEXT },
  { id: 'snd/sprite.m4a', type: SOUND },
  { id: 'snd/sprite.mp3', type: MUSIC },
];

/**
 * Art the shipped game never shows, since it always plays hero 1 in theme 1
 * and opens neither the hero select nor the credits: the other heroes'
 * atlases and skies, and those two screens' pictures. They join the manifest
 * only where a variant or one of those screens is made.
 */
const VARIANT_FILES: readonly ManifestEntry[] = [
  { id: 'img/pr2.jpg', type: IMAGE },
  { id: 'img/credits_heroes.png', type: IMAGE },
  ...[2, 3, 4].flatMap((n): ManifestEntry[] => [
    { id: `img/MainAtlas${n}.png`, type: IMAGE },
    { id: `img/MainAtlas${n}.xml`, type: TEXT },
  ]),
  ...[2, 3, 4, 5, 6, 7, 8, 9, 10, 11].flatMap((theme): ManifestEntry[] => [
    { id: `img/fon_${theme}.jpg`, type: IMAGE },
    { id: `img/fon_${theme}_part.jpg`, type: IMAGE },
  ]),
];

const HELVETICA = 'fonts/HelveticaNeueLTStd-MdCn_gdi';
const MINCED = 'fonts/SF_Minced_Meat';
const NO_FAMILY = 'null';

/** Each font id and the family of its record; the ".eot" and ".svg" records name no usable family. */
const FONT_RECORDS: ReadonlyArray<readonly [id: string, family: string, path: string]> = [
  [`${HELVETICA}.eot`, NO_FAMILY, HELVETICA],
  [`${HELVETICA}.svg`, NO_FAMILY, HELVETICA],
  [`${HELVETICA}.ttf`, CONDENSED_FAMILY, HELVETICA],
  [`${HELVETICA}.woff`, CONDENSED_FAMILY, HELVETICA],
  [`${MINCED}.eot`, NO_FAMILY, MINCED],
  [`${MINCED}.svg`, NO_FAMILY, MINCED],
  [`${MINCED}.ttf`, MINCED_FAMILY, MINCED],
  [`${MINCED}.woff`, MINCED_FAMILY, MINCED],
];

/** Files the manifest lists that the page does not ship: nothing may ask for them. */
const NOT_SHIPPED = new Set(['img/strings_enGB.json.bak', 'snd/sprite.json', 'snd/sprite.m4a', 'snd/sprite.mp3']);
/** Shipped files that no screen of the play shows: not loaded at start. */
const NOT_SHOWN = new Set(['img/comix_1.png', 'img/comix_bg.jpg', 'img/game_logo.png', 'img/HeroIcon_r.png', 'img/Rotate_to_play.jpg', 'img/TranspPixel.png']);

/**
 * The game's asset manifest: every id is the file's path under the game's
 * folder (with the configured prefix in front); font ids have a record but no
 * path, since the page's font faces load the fonts.
 */
export class DefaultAssetLibrary extends ManifestLibrary {
  private readonly prefix: string;

  constructor(loaded: LoadedAssets, fetcher: AssetFetcher | null, assetsPrefix: string | null) {
    super(loaded, fetcher);
    for (const [, family, fontPath] of FONT_RECORDS) this.registerFont({ family, fontPath });
    this.addEntries(FILES_BEFORE_FONTS, assetsPrefix);
    for (const [id, family, fontPath] of FONT_RECORDS) {
      this.type.set(id, FONT);
      this.className.set(id, (): FontAsset => ({ family, fontPath }));
    }
    this.addEntries(SOUND_FILES, null);
    if (assetsPrefix !== null && assetsPrefix !== '') {
      for (const { id } of SOUND_FILES) this.path.set(id, assetsPrefix + id);
    }
    this.prefix = assetsPrefix ?? '';
  }

  /** The pictures and texts the first screen and the play show, loaded before the game starts. */
  startFiles(): string[] {
    return FILES_BEFORE_FONTS.map((entry) => entry.id).filter((id) => !NOT_SHIPPED.has(id) && !NOT_SHOWN.has(id));
  }

  /** Enters the variants' and the unopened screens' art (after the manifest's own entries) and gives their ids to load. */
  addVariantArt(): string[] {
    for (const { id, type } of VARIANT_FILES) {
      this.type.set(id, type);
      this.path.set(id, this.prefix + id);
    }
    return VARIANT_FILES.map((entry) => entry.id);
  }
}
