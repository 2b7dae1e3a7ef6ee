import { AssetType, LoadedAssets, type AssetFetcher, type AssetLibrary } from './assets.ts';
import { Assets } from './assets-shelf.ts';
import type { BasePreloader } from './base-preloader.ts';
import { parseHexColour } from './colour.ts';
import type { Kit, StartupConfig } from './embed.ts';
import { KitEvent } from './events.ts';
import { browserFetcher } from './fetcher.ts';
import { loadFontFamily } from './fonts.ts';
import { driveFrames } from './frame-drivers.ts';
import { PointerInput } from './pointer-input.ts';
import { runLoadTasks } from './preloader.ts';
import { Stage } from './stage.ts';

/** A game with a loading screen of its own and its own list of files to have before it starts. */
export interface PreloadedApplication {
  createLibrary(config: StartupConfig, loaded: LoadedAssets, fetcher: AssetFetcher): AssetLibrary;
  createPreloader(config: StartupConfig): BasePreloader;
  /** The ids of the pictures and texts to load before the start; fonts come from the library. */
  preloadIds(library: AssetLibrary): readonly string[];
  /** The characters the game draws, so the fonts' slices holding them are loaded too. */
  readonly fontText?: string;
  /** Shows the stage's backdrop on a canvas of its own under the stage's (see `StageOptions`). */
  readonly backdropLayer?: boolean;
  /** Characters the game draws only after its first screen: their slices load once the game has started, without holding it back. */
  readonly laterFontText?: string;
  start(kit: Kit): void;
}

function loadTask(library: AssetLibrary, id: string): { name: string; run(): Promise<void> } {
  return {
    name: id,
    run: async () => {
      const loaded = await (library.exists(id, AssetType.IMAGE) ? library.loadImage(id) : library.loadText(id));
      if (loaded === undefined) throw new Error(`${id} is not in the manifest`);
    },
  };
}

/**
 * Puts a game on the page behind its own loading screen: makes a stage of
 * `width` by `height` in `element`, shows the screen, loads the listed files
 * and the library's fonts, and starts the game at the screen's complete
 * event. A file that fails to load never holds the start back.
 */
export async function embedWithPreloader(
  element: HTMLElement,
  width: number,
  height: number,
  background: string,
  assetsPrefix: string | null,
  application: PreloadedApplication,
): Promise<Kit> {
  const config: StartupConfig = { windowElement: element, width, height, background: parseHexColour(background), assetsPrefix };
  const library = application.createLibrary(config, new LoadedAssets(), browserFetcher);
  const stage = new Stage(element, width, height, config.background, window, { backdropLayer: application.backdropLayer === true });
  new PointerInput(stage);
  const { tweens, sprites } = driveFrames(stage);
  const preloader = stage.addChild(application.createPreloader(config));
  preloader.onInit();
  const ids = application.preloadIds(library);
  const fonts = [...new Set(library.fonts.map((font) => font.family))];
  const tasks = [
    ...ids.map((id) => loadTask(library, id)),
    ...fonts.map((family) => ({ name: family, run: () => loadFontFamily(family, document, application.fontText) })),
  ];
  const started = new Promise<void>((resolve) => preloader.addEventListener(KitEvent.COMPLETE, () => resolve()));
  await runLoadTasks(tasks, (share) => {
    preloader.onUpdate(Math.round(share * tasks.length), tasks.length);
    stage.invalidate();
  });
  preloader.onLoaded();
  await started;
  stage.removeChild(preloader);
  const kit: Kit = { config, stage, tweens, sprites, assets: new Assets(library), library };
  application.start(kit);
  stage.invalidate();
  const later = application.laterFontText;
  if (later !== undefined) for (const family of fonts) void loadFontFamily(family, document, later);
  return kit;
}
