import { markFirstScreenReady } from '../../../shell/first-screen.ts';
import { pagePortal } from '../../../shell/page-portal.ts';
import { showStartFailure } from '../../../shell/start-failure.ts';
import { AssetLoader, fitCanvas } from './asset-loader.ts';
import { GameAudio } from './audio.ts';
import { GamePictures } from '../view/game-pictures.ts';
import { installPageHooks, watchVisibility, type PageHookGlobals } from './page-hooks.ts';
import { GAME_PICTURES, IMAGE_IDS, PRELOAD_PICTURE, START_BUTTON_PICTURES } from '../view/pictures.ts';
import { RabbitGame } from './rabbit-game.ts';
import type { RabbitPortal } from '../rules/run-flow.ts';
import { SaveDataHandler } from '../rules/saved-totals.ts';
import { TweenClock } from './tween-clock.ts';
import { UserInput } from './user-input.ts';

/** Every panel frame is 450 by 700 and drawn at the origin, so the canvas is that size; the page scales it. */
const W = 450;
const H = 700;
/** The game's one key in the page's storage. */
export const SAVE_DATA_ID = 'hobrentaSarvoTotals';

const canvasElement = document.getElementById('canvas');
if (!(canvasElement instanceof HTMLCanvasElement)) throw new Error('the page has no game canvas');
const canvas = canvasElement;
canvas.width = W;
canvas.height = H;
const context = canvas.getContext('2d');
if (context === null) throw new Error('the canvas gives no 2D drawing');
const ctx = context;

const aLangs = ['en'] as const;
let curLang: string = aLangs[0];
const isMobile = /Android|iPhone|iPad|iPod|Mobile/i.test(navigator.userAgent);
const requestAnimFrame = (callback: () => void): number => window.requestAnimationFrame(callback);
const tweens = new TweenClock(() => performance.now(), requestAnimFrame);
tweens.start();
const audio = new GameAudio(tweens);
audio.loadSound().catch((error: unknown) => console.warn('the sound effects could not be loaded', error));
const saveDataHandler = new SaveDataHandler(SAVE_DATA_ID, () => pagePortal()?.localStorage ?? null);
/** A player who has never finished a run (no best distance saved) is taught the controls in the first run. */
const firstRun = (saveDataHandler.aLevelStore[1] ?? 0) === 0;
const userInput = new UserInput();
userInput.attach(canvas);
const oImageIds: Record<string, string> = {};
let game: RabbitGame | null = null;

/** The rabbit page's portal members, read at each call; without an ad member the game-over screen still follows. */
const portal = (): RabbitPortal => {
  const page = pagePortal();
  return {
    showAd: (callback) => (page?.showAd === undefined ? callback() : page.showAd(callback)),
    gameOver: () => page?.gameOver?.(),
    submitHighscore: (level, score) => page?.submitHighscore?.(level, score),
  };
};

function resizeCanvas(): void {
  const wide = window.innerWidth > window.innerHeight;
  if (isMobile && game !== null) {
    if (wide) game.rotatePauseOn();
    else if (game.rotatePause) game.rotatePauseOff();
  }
  const place = fitCanvas(window.innerWidth, window.innerHeight, W, H);
  canvas.style.width = `${place.width}px`;
  canvas.style.height = `${place.height}px`;
  canvas.style.marginLeft = `${place.canvasX}px`;
  canvas.style.marginTop = `${place.canvasY}px`;
  userInput.setCanvas(place.canvasX, place.canvasY, place.scale, place.scale);
}

function initSplash(assetLib: AssetLoader): void {
  const lost = START_BUTTON_PICTURES.filter((id) => assetLib.failed.includes(id));
  // A start screen without its buttons is a dead screen: the page says so instead.
  if (lost.length > 0) {
    showStartFailure(new Error(`The start screen's buttons could not be loaded: ${lost.join(', ')}`));
    return;
  }
  game = new RabbitGame({
    ctx,
    pictures: new GamePictures(assetLib, oImageIds, ctx),
    audio,
    tweens,
    input: userInput,
    saved: saveDataHandler,
    portal,
    requestFrame: requestAnimFrame,
    now: () => Date.now(),
    random: Math.random,
    isMobile,
    firstRun,
  });
  game.flow.gameState = 'splash';
  resizeCanvas();
  if (audio.audioType === 1 && !game.muted) audio.playMusic();
  game.initStartScreen();
  markFirstScreenReady();
  audio.loadFiles();
}

function loadAssets(): void {
  const assetLib = new AssetLoader(curLang, GAME_PICTURES, ctx, W, H);
  Object.assign(oImageIds, IMAGE_IDS);
  assetLib.onReady(() => initSplash(assetLib));
}

function initLoadAssets(preAssetLib: AssetLoader): void {
  const preload = preAssetLib.getImg(PRELOAD_PICTURE.id);
  if (preload !== undefined) ctx.drawImage(preload, 0, 0);
  loadAssets();
}

let started = false;

/** The first of device-ready and content-loaded starts the loading chain; the other finds it started. */
function loadPreAssets(): void {
  if (started) return;
  started = true;
  curLang = aLangs[0];
  resizeCanvas();
  const preAssetLib = new AssetLoader(curLang, [PRELOAD_PICTURE], ctx, W, H, false);
  preAssetLib.onReady(() => initLoadAssets(preAssetLib));
}

installPageHooks(window as Window & PageHookGlobals, audio);
watchVisibility(window, audio, () => game?.muted === true || game?.manualPause === true);
window.addEventListener('resize', resizeCanvas);
document.addEventListener('deviceready', loadPreAssets);
document.addEventListener('DOMContentLoaded', loadPreAssets);
