import { LoadedAssets, type AssetFetcher, type AssetLibrary } from './assets.ts';
import { Assets } from './assets-shelf.ts';
import { parseHexColour } from './colour.ts';
import { browserFetcher } from './fetcher.ts';
import { loadFontFamily } from './fonts.ts';
import { PointerInput } from './pointer-input.ts';
import { libraryLoadTasks, runLoadTasks, type LoadTask, type PreloadServices } from './preloader.ts';
import { Shape } from './shape.ts';
import { loadSound } from './sound.ts';
import type { SpriteClock } from './sprite.ts';
import { Stage, type StageOptions } from './stage.ts';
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
  readonly sprites: SpriteClock;
  readonly assets: Assets;
  readonly library: AssetLibrary;
}

/** A game as the kit starts it: its manifest, then its first object once everything is loaded. */
export interface KitApplication {
  createLibrary(config: StartupConfig, loaded: LoadedAssets, fetcher: AssetFetcher): AssetLibrary;
  /** Files the game loads by itself, beside its library's, behind the same bar. */
  loadTasks?(): readonly LoadTask[];
  /**
   * The library's sounds load once the game has started, not behind the bar:
   * for a game whose first screen is silent, so that starting the page's audio
   * does not hold up its first screen. Until a sound arrives it plays as silence.
   */
  readonly soundsAfterStart?: boolean;
  /** Picture ids the library names but no screen of the game shows: they are never loaded. */
  readonly unshownPictures?: ReadonlySet<string>;
  start(kit: Kit): void;
}

/** How the loading bar looks: a track with the loaded share filled in, centred on the stage. */
export interface LoadingBarLook {
  readonly width: number;
  readonly height: number;
  readonly colour: number;
  readonly trackAlpha: number;
  readonly fillAlpha: number;
}

/** The stage's own options (the page's canvas, the fit) and the loading bar's look. */
export interface EmbedOptions extends StageOptions {
  readonly loadingBar?: LoadingBarLook;
}

const BAR_WIDTH = 0.6;

function kitBar(stage: Stage): LoadingBarLook {
  return { width: stage.stageWidth * BAR_WIDTH, height: 8, colour: 0xffffff, trackAlpha: 0.2, fillAlpha: 0.9 };
}

function progressBar(stage: Stage, look: LoadingBarLook): (progress: number) => void {
  const bar = stage.addChild(new Shape());
  const { width, height } = look;
  bar.x = (stage.stageWidth - width) / 2;
  bar.y = (stage.stageHeight - height) / 2;
  return (progress) => {
    bar.graphics.clear();
    bar.graphics.beginFill(look.colour, look.trackAlpha);
    bar.graphics.drawRect(0, 0, width, height);
    bar.graphics.beginFill(look.colour, look.fillAlpha);
    bar.graphics.drawRect(0, 0, width * progress, height);
    if (progress >= 1) stage.removeChild(bar);
    stage.invalidate();
  };
}

/**
 * Puts a game on the page: makes the stage in `element` (on the page's own
 * canvas and with the fit `options` give), builds the game's asset library,
 * loads its pictures, sounds and fonts and the game's own files behind a
 * progress bar, and then starts the game. Files that fail to load never stop it.
 */
export async function embed(
  element: HTMLElement | string,
  width: number,
  height: number,
  background: string,
  assetsPrefix: string | null,
  application: KitApplication,
  options: EmbedOptions = {},
): Promise<Kit> {
  const windowElement = typeof element === 'string' ? document.getElementById(element) : element;
  if (windowElement === null) throw new Error(`no element ${String(element)} to embed the game in`);
  const config: StartupConfig = { windowElement, width, height, background: parseHexColour(background), assetsPrefix };
  const library = application.createLibrary(config, new LoadedAssets(), browserFetcher);
  const stage = new Stage(windowElement, width, height, config.background, window, options);
  new PointerInput(stage);
  const { tweens, sprites } = driveFrames(stage);
  const services: PreloadServices = { fetcher: browserFetcher, loadSound, loadFontFamily: (family) => loadFontFamily(family) };
  const soundsLater = application.soundsAfterStart === true;
  const first = { pictures: true, sounds: !soundsLater, fonts: true, unshownPictures: application.unshownPictures };
  const tasks = [...libraryLoadTasks(library, services, first), ...(application.loadTasks?.() ?? [])];
  await runLoadTasks(tasks, progressBar(stage, options.loadingBar ?? kitBar(stage)));
  const kit: Kit = { config, stage, tweens, sprites, assets: new Assets(library), library };
  application.start(kit);
  stage.invalidate();
  if (soundsLater) void runLoadTasks(libraryLoadTasks(library, services, { pictures: false, sounds: true, fonts: false }), () => undefined);
  return kit;
}
