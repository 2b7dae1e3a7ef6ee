import { LoadedAssets, type AssetFetcher, type AssetLibrary } from './assets.ts';
import { Assets } from './assets-shelf.ts';
import { parseHexColour } from './colour.ts';
import { browserFetcher } from './fetcher.ts';
import { loadFontFamily } from './fonts.ts';
import { PointerInput } from './pointer-input.ts';
import { preloadLibrary } from './preloader.ts';
import { Shape } from './shape.ts';
import { loadSound } from './sound.ts';
import { Stage } from './stage.ts';
import { driveFrames } from './frame-drivers.ts';
import type { TweenEngine } from './tween.ts';

/** What the embed call was given, kept for the application and its library. */
export interface StartupConfig {
  readonly windowElement: HTMLElement;
  readonly width: number;
  readonly height: number;
  readonly background: number;
  readonly assetsPrefix: string | null;
}

/** Everything a running game reaches of the kit. */
export interface Kit {
  readonly config: StartupConfig;
  readonly stage: Stage;
  readonly tweens: TweenEngine;
  readonly assets: Assets;
  readonly library: AssetLibrary;
}

/** A game as the kit starts it: its manifest, then its first object once everything is loaded. */
export interface KitApplication {
  createLibrary(config: StartupConfig, loaded: LoadedAssets, fetcher: AssetFetcher): AssetLibrary;
  start(kit: Kit): void;
}

const BAR_WIDTH = 0.6;
const BAR_HEIGHT = 8;

function progressBar(stage: Stage): (progress: number) => void {
  const bar = stage.addChild(new Shape());
  const width = stage.stageWidth * BAR_WIDTH;
  bar.x = (stage.stageWidth - width) / 2;
  bar.y = (stage.stageHeight - BAR_HEIGHT) / 2;
  return (progress) => {
    bar.graphics.clear();
    bar.graphics.beginFill(0xffffff, 0.2);
    bar.graphics.drawRect(0, 0, width, BAR_HEIGHT);
    bar.graphics.beginFill(0xffffff, 0.9);
    bar.graphics.drawRect(0, 0, width * progress, BAR_HEIGHT);
    if (progress >= 1) stage.removeChild(bar);
    stage.invalidate();
  };
}

/**
 * Puts a game on the page: makes the stage in `element`, builds the game's
 * asset library, loads its pictures, sounds and fonts behind a progress
 * bar, and then starts the game. Files that fail to load never stop it.
 */
export async function embed(
  element: HTMLElement | string,
  width: number,
  height: number,
  background: string,
  assetsPrefix: string | null,
  application: KitApplication,
): Promise<Kit> {
  const windowElement = typeof element === 'string' ? document.getElementById(element) : element;
  if (windowElement === null) throw new Error(`no element ${String(element)} to embed the game in`);
  const config: StartupConfig = { windowElement, width, height, background: parseHexColour(background), assetsPrefix };
  const library = application.createLibrary(config, new LoadedAssets(), browserFetcher);
  const stage = new Stage(windowElement, width, height, config.background);
  new PointerInput(stage);
  const { tweens } = driveFrames(stage);
  await preloadLibrary(library, { fetcher: browserFetcher, loadSound, loadFontFamily: (family) => loadFontFamily(family) }, progressBar(stage));
  const kit: Kit = { config, stage, tweens, assets: new Assets(library), library };
  application.start(kit);
  stage.invalidate();
  return kit;
}
