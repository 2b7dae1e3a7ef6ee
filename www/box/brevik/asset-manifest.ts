/*
 * Builds the table of the game's files and hands it to the display kit's manifest library. Each id
 * doubles as the file's path, so an answer from the text hook must name a real file. The prefix is
 * passed on apart from the table, which lets the paths move to another host while the game goes on
 * asking by the same ids.
 */
import { AssetType, type AssetFetcher, type LoadedAssets } from '../../platform/display/assets.ts';
import { ManifestLibrary, type ManifestEntry } from '../../platform/display/manifest-library.ts';
import { BEST_PLATE_KEY, POP_SOUND, TUTORIAL_PICTURE_KEY } from './main.ts';
import { GAME_FONT } from './texts.ts';

const image = (id: string): ManifestEntry => ({ id, type: AssetType.IMAGE });

/** The game's files in table order; two picture ids come from the page's text hook. */
export function manifestEntries(textHook: (key: string) => string): ManifestEntry[] {
  return [
    image(textHook(BEST_PLATE_KEY)),
    image('img/dofon.png'),
    image('img/guarda.png'),
    image('img/moreGames_btn.png'),
    image('images/my.png'),
    image('img/pause.png'),
    image('img/play_btn.png'),
    image('img/pointer.png'),
    image('img/restart_btn.png'),
    image('img/resume_btn.png'),
    image('img/square.png'),
    ...[1, 2, 3, 4, 5, 6].map((colour) => image(`img/square${colour}.png`)),
    image('img/title.png'),
    image(textHook(TUTORIAL_PICTURE_KEY)),
    { id: POP_SOUND, type: AssetType.SOUND },
    // The font's other formats are named but not shipped; nothing reads them.
    { id: 'fonts/gothic.css', type: AssetType.TEXT },
    { id: 'fonts/gothic.eot', type: AssetType.TEXT },
    { id: 'fonts/gothic.html', type: AssetType.TEXT },
    { id: 'fonts/gothic.otf', type: AssetType.FONT },
    { id: 'fonts/gothic.svg', type: AssetType.TEXT },
    { id: 'fonts/gothic.ttf', type: AssetType.FONT },
    { id: 'fonts/gothic.woff', type: AssetType.BINARY },
  ];
}

/**
 * Carries no extension: the table lists the font's files under this base as `.ttf`, `.woff` and so
 * on.
 */
export const FONT_PATH = 'fonts/gothic';

/** The game's asset manifest. */
export class DefaultAssetLibrary extends ManifestLibrary {
  constructor(loaded: LoadedAssets, fetcher: AssetFetcher | null, textHook: (key: string) => string, assetsPrefix: string | null) {
    super(loaded, fetcher);
    // Both registrations show up in `fonts`, and the manifest test expects the two equal rows.
    this.registerFont({ family: GAME_FONT, fontPath: FONT_PATH });
    this.registerFont({ family: GAME_FONT, fontPath: FONT_PATH });
    // The hook is called at this point, so it must be able to answer before the constructor
    // returns.
    this.addEntries(manifestEntries(textHook), assetsPrefix);
  }
}
