/*
 * Takes the game from page load to its menu through a chain of callbacks. The start sets the scale
 * and layout and loads the pictures; their end leads to the sound step, and that to the loading
 * screen's play button. The tap on it creates the mixer, embeds the fonts and loads the record,
 * after which the menu opens. The host can take over the start and the menu by its answers to
 * exec.
 */
import { markFirstScreenReady } from '../../../shell/first-screen.ts';
import { showStartFailure } from '../../../shell/start-failure.ts';
import type { Asset } from '../engine/pictures/assets-library.ts';
import { setPageLibrary } from '../engine/pictures/asset-source.ts';
import { AudioMixer } from '../engine/sound/audio-mixer.ts';
import { FontsManager } from '../engine/text/fonts-manager.ts';
import { SoundsPreloader } from '../engine/sound/sounds-preloader.ts';
import { Sprite } from '../engine/display/sprite.ts';
import { TTLoader, type LoaderPictures } from '../engine/pictures/tt-loader.ts';
import { getScaleScreenResolution } from '../engine/page/resolution.ts';
import { Utils } from '../engine/page/utils.ts';
import { GameLibrary, LANDSCAPE_MODE, game } from './context.ts';
import { BOLD_FACE, boldFaceFiles } from './font-files.ts';
import { parseGameData } from './record.ts';
import { missingPlayPictures } from './play-pictures.ts';
import { PICTURES } from './pictures.ts';
import { buildBackground, showMenu } from './scene-flow.ts';

const START_DELAY_MS = 600;

/** The page's load hook: page listeners, then the start 600 ms later unless the host starts the game. */
export function tarvix_onload(pictures: LoaderPictures): void {
  game.GET = Utils.parseGet();
  game.debug = Number(game.GET.debug) === 1;
  Utils.addMobileListeners();
  Utils.mobileCorrectPixelRatio();
  Utils.addFitLayoutListeners();
  // A record from the host goes through text so that parseGameData checks it field by field; an
  // empty answer leaves the current record alone.
  game.api.onrefresh = (record) => {
    if (record) game.record.gameData = parseGameData(JSON.stringify(record));
  };
  const start = (): void => startLoad(pictures);
  // Only an answer of exactly true leaves the start to the host; anything else sets the timer.
  if (game.api.exec('init', { serverGameId: 5 }, start) !== true) setTimeout(start, START_DELAY_MS);
}

function firefoxOnPhone(): boolean {
  return Utils.isFirefox() && Utils.touchScreen;
}

export function startLoad(pictures: LoaderPictures): void {
  // Debug runs and Firefox on a touch screen ask for scale 1 instead of the scale worked out for
  // the device.
  const resolution = game.debug || firefoxOnPhone() ? getScaleScreenResolution(1, false) : Utils.getMobileScreenResolution(false);
  Utils.globalScale = resolution.scale;
  Utils.createLayout(Utils.DOMMainContainerId, resolution);
  // Draws both layers again from the current stage; before the first screen there is none to draw.
  Utils.addEventListener('fitlayout', () => {
    const stage = game.stage;
    if (!stage) return;
    stage.drawScene(stage.canvas, false);
    buildBackground();
  });
  // The started checks here and below keep a stage from being stopped or started twice.
  Utils.addEventListener('lockscreen', () => {
    if (game.stage?.started) game.stage.stop();
  });
  Utils.addEventListener('unlockscreen', () => {
    if (game.stage && !game.stage.started) game.stage.start();
  });
  Utils.mobileHideAddressBar();
  if (!game.debug) Utils.checkOrientation(LANDSCAPE_MODE);

  // The library takes the scale when it is made, so globalScale must be set before this. Each
  // entry is copied so that a change to its fields does not reach PICTURES.
  const library = new GameLibrary(
    'images',
    Utils.globalScale,
    PICTURES.map((entry) => ({ ...entry })),
  );
  library.spriteClass = Sprite;
  game.library = library;
  setPageLibrary(library);
  // Created before the pictures load, since their progress is shown on it. The fallback to ''
  // keeps a host without an address from passing the text "undefined".
  TTLoader.create(loadSoundsEnd, true, false, game.api.exec('getDisableLoaderLogoLink'), pictures, String(game.api.exec('getPreloaderURL') ?? ''));
  library.load(loadImagesEnd, showLoadProgress, 0, 50);
  game.api.exec('sendReadyEvent');
}

export function showLoadProgress(percent: number): void {
  TTLoader.showLoadProgress(percent);
  game.api.exec('sendLoadProgressEvent', percent);
}

function loadImagesEnd(assets: Record<string, Asset>): void {
  const missing = missingPlayPictures(assets);
  // Returning here keeps the sound step from running, so loadComplete is not reached and the first
  // screen is not marked ready.
  if (missing.length > 0) {
    showStartFailure(new Error(`Pictures the game needs did not load: ${missing.join(', ')}`));
    return;
  }
  showLoadProgress(50);
  // The sound list is empty and both bounds are 50, so this step leaves the progress where the
  // pictures ended.
  const sounds = new SoundsPreloader([], loadComplete, showLoadProgress);
  sounds.minProgressVal = 50;
  sounds.maxProgressVal = 50;
  sounds.load();
}

function loadComplete(data?: unknown): void {
  TTLoader.loadComplete(data);
  game.api.exec('sendLoadedEvent');
  // The loading screen now takes the tap that starts the game.
  markFirstScreenReady();
}

/** The tap on the play button: the (silent) mixer, the game screens, the fonts and the saved record. */
function loadSoundsEnd(): void {
  // The mixer doubles as the mark that the game was started: a second tap finds it and does
  // nothing.
  if (game.mixer) return;
  game.mixer = new AudioMixer('sound', 1);
  game.api.exec('setMixer', game.mixer);
  Utils.showMainLayoutContent();
  const faces = boldFaceFiles();
  FontsManager.embed(BOLD_FACE, faces.latin);
  for (const face of faces.characters) FontsManager.embed(BOLD_FACE, face.file, face.unicodeRange);
  // Starts fetching the face without waiting for it, so a slow or failed font does not hold up the
  // menu; browsers without document.fonts skip the whole chain.
  void document.fonts?.load(`12px "${BOLD_FACE}"`).catch(() => undefined);
  loadGame(preloadComplete);
}

/** Reads the saved record, then runs `onLoaded`. */
export function loadGame(onLoaded: () => void): void {
  game.record.load(onLoaded);
}

function preloadComplete(): void {
  // Outside debug, a truthy answer means the host calls showMenu itself.
  if (!game.debug && !game.api.exec('gameLoaded', showMenu)) showMenu();
  game.api.exec('gameLoadingComplete');
}
