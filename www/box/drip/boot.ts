import Phaser from 'phaser';
import { setTutorialWord, startSession } from './rules/grid.ts';
import { placeLayers } from './rules/layout.ts';
import { ClearData, firstStart, LoadData, SaveData, type KeyStore } from './rules/saved.ts';
import { setScreen } from './rules/screen.ts';
import { TEXT } from './rules/texts.ts';
import { loadAtlasJSON, loadBitmapFont, loadPicture } from '../../platform/phaser/bitmap-files.ts';
import { markFirstScreenReady } from '../../shell/first-screen.ts';
import { pagePortal } from '../../shell/page-portal.ts';
import { windowStorage } from '../../shell/page-storage.ts';
import { showStartFailure } from '../../shell/start-failure.ts';
import { makeAchievementsView } from './achievements-view.ts';
import { makeBackdrop, type Backdrop } from './backdrop.ts';
import { LAYER_ORDER, makeLayers, type DripContext, type Layers } from './context.ts';
import { centreText, makeFieldView } from './field-view.ts';
import { setFlow } from './flow.ts';
import { makePlayScreen, type PlayScreen } from './play-screen.ts';
import { makeSounds, SOUND_FILES, type SoundSwitches } from './sounds.ts';
import { TapDispatcher } from './taps.ts';
import { makeTutorialView } from './tutorial-view.ts';
import { makeWindowsView } from './windows-view.ts';

/** The game's own storage keys, reached through the portal; both stores lose only a write the storage refuses. */
function keyStore(): KeyStore {
  return pagePortal()?.localStorage ?? windowStorage();
}

const ATLASES: ReadonlyArray<readonly [string, string]> = [
  ['blob', 'blobs'],
  ['drops', 'drops'],
  ['pops', 'droppop'],
  ['bAchiv', 'bAchiv'],
];

/** Files that did not load and that the game cannot do without; a sound that fails only stays silent. */
const missingFiles: string[] = [];

function watchLoading(scene: Phaser.Scene): void {
  scene.load.on(Phaser.Loader.Events.FILE_LOAD_ERROR, (file: Phaser.Loader.File) => {
    if (file.type !== 'audio') missingFiles.push(file.src || file.key);
  });
}

/** True, with the page's message shown, when a file the game needs is missing. */
function cannotStart(): boolean {
  if (missingFiles.length === 0) return false;
  showStartFailure(new Error(`Missing files: ${missingFiles.join(', ')}`));
  return true;
}

/** What the window's size moves: the menu background, the loading screen while it shows, the game's layers once made. */
interface StageParts {
  mainMenuBack: Phaser.GameObjects.Image | null;
  backdrop: Backdrop | null;
  loadLayer: Phaser.GameObjects.Container | null;
  layers: Layers | null;
}

/** Stretches the canvas over the whole window and keeps the pointer mapping in step. */
function exactFit(game: Phaser.Game): void {
  const canvas = game.canvas;
  canvas.style.position = 'absolute';
  canvas.style.left = '0';
  canvas.style.top = '0';
  canvas.style.width = `${window.innerWidth}px`;
  canvas.style.height = `${window.innerHeight}px`;
  game.scale.refresh();
}

export function resizeGame(game: Phaser.Game, stage: StageParts): void {
  if (stage.mainMenuBack === null) return;
  const place = placeLayers(window.innerWidth, window.innerHeight);
  stage.backdrop?.fit(place);
  if (stage.layers !== null) ScaleLayer(stage.layers, place.o, place.a);
  stage.loadLayer?.setPosition(place.loadX, place.loadY).setScale(place.o, place.a);
  exactFit(game);
}

export function ScaleLayer(layers: Layers, o: number, a: number): void {
  const x = 80 * o + 480 * (1 - o);
  const y = 320 * (1 - a);
  for (const name of LAYER_ORDER) {
    if (name === 'grayLayer' || name === 'backLayer') continue;
    layers[name].setPosition(x, y).setScale(o, a);
  }
}

/** Phaser's canvas renderer reads this setting anew every frame; its types leave the settings out. */
function clearsBeforeDrawing(game: Phaser.Game, clears: boolean): void {
  const renderer = game.renderer as Phaser.Renderer.Canvas.CanvasRenderer & { config?: { clearBeforeRender: boolean } };
  if (renderer.config !== undefined) renderer.config.clearBeforeRender = clears;
}

export function setScale(game: Phaser.Game, stage: StageParts): void {
  resizeGame(game, stage);
}

export class Boot extends Phaser.Scene {
  constructor() {
    super('Boot');
  }

  preload(): void {
    watchLoading(this);
    // Pictures decode off the page's thread as they load, rather than on it when first drawn.
    loadPicture(this.load, 'mmbackground', 'assets/mmback.png');
    loadPicture(this.load, 'preloadelement', 'assets/preloader1.png');
    loadPicture(this.load, 'preloadbar', 'assets/preloader.png');
    loadPicture(this.load, 'logo', 'assets/logo-game.png');
  }

  create(): void {
    if (cannotStart()) return;
    this.cameras.main.setBackgroundColor('#ffffff');
    this.scene.start('Preload');
  }
}

export class Preload extends Phaser.Scene {
  private bar: Phaser.GameObjects.Image | null = null;
  private loadParts: Phaser.GameObjects.GameObject[] = [];
  private readonly stage: StageParts = { mainMenuBack: null, backdrop: null, loadLayer: null, layers: null };

  constructor(private readonly lang: readonly string[]) {
    super('Preload');
  }

  preload(): void {
    watchLoading(this);
    window.addEventListener('resize', () => resizeGame(this.game, this.stage));
    const backdrop = makeBackdrop(this, 'mmbackground');
    this.stage.backdrop = backdrop;
    this.stage.mainMenuBack = this.add.image(0, 0, backdrop.key).setOrigin(0, 0);
    // The background covers the whole canvas from now on: clearing and filling it first each frame would be drawn over.
    clearsBeforeDrawing(this.game, false);
    const loadLayer = this.add.container(0, 0);
    this.stage.loadLayer = loadLayer;
    const logo = this.add.image(400, 220, 'logo');
    const frame = this.add.image(220, 300, 'preloadbar').setOrigin(0, 0);
    this.bar = this.add.image(233, 313, 'preloadelement').setOrigin(0, 0).setScale(0, 1);
    loadLayer.add([logo, frame, this.bar]);
    this.loadParts = [logo, frame, this.bar];
    setScale(this.game, this.stage);
    this.load.on(Phaser.Loader.Events.PROGRESS, (progress: number) => this.bar?.setScale(3.46 * progress * 100, 1));
    // The second side drop and the turn-device icon are never shown, so they are not loaded.
    loadPicture(this.load, 'side1', 'assets/side-drop1.png');
    loadPicture(this.load, 'pointer', 'assets/pointer.png');
    for (const [key, file] of ATLASES) loadAtlasJSON(this.load, key, `assets/${file}.png`, `assets/${file}.json`);
    loadBitmapFont(this.load, 'lapaz', 'assets/LaPaz.png', 'assets/LaPaz.xml');
    for (const [key, file] of Object.entries(SOUND_FILES)) {
      this.load.audio(key, [`assets/sound/${file}.mp3`, `assets/sound/${file}.ogg`]);
    }
  }

  create(): void {
    const backdrop = this.stage.backdrop;
    for (const part of this.loadParts) part.destroy();
    this.stage.loadLayer?.destroy();
    this.stage.loadLayer = null;
    this.bar = null;
    if (cannotStart() || backdrop === null) return;
    try {
      this.stage.layers = createGame(this, this.lang, backdrop);
      setScale(this.game, this.stage);
      markFirstScreenReady();
    } catch (error) {
      showStartFailure(error);
    }
  }
}

/** Makes the game's views on one context, the flow between them and the rules' screen, then shows the main menu; gives the game's layers. */
function createGame(scene: Phaser.Scene, lang: readonly string[], backdrop: Backdrop): Layers {
  const store = keyStore();
  setTutorialWord(lang[TEXT.tutorial] ?? 'TUTORIAL');
  firstStart();
  LoadData(store);
  startSession();
  const switches: SoundSwitches = { sndOn: 1, musicOn: 1 };
  const ctx: DripContext = {
    scene,
    taps: new TapDispatcher(scene),
    lang,
    save: () => SaveData(store),
    switches,
    sounds: makeSounds(scene, switches),
    layers: makeLayers(scene),
    backdrop,
  };
  const field = makeFieldView(ctx);
  field.makeAnimations();
  field.CreateField();
  const windows = makeWindowsView(ctx, field);
  windows.CreateEffects();
  const tutorial = makeTutorialView(ctx, field, windows);
  const achievements = makeAchievementsView(ctx, field, windows, tutorial);
  const play = makePlayScreen(ctx, field, windows, tutorial, achievements);
  scene.input.keyboard?.on('keydown-R', () => kReset(store, play));
  setFlow({
    NewGame: play.NewGame,
    NewMainMenu: play.NewMainMenu,
    AddOptionsButton: play.AddOptionsButton,
    DelOptionsButton: play.DelOptionsButton,
    pausedMenuOpen: play.pausedMenuOpen,
    OnTutorialComboShow: tutorial.OnTutorialComboShow,
  });
  setScreen({
    setBlobMass: field.showBlobMass,
    hideBlob: field.hideBlobSprite,
    popAt: field.popAt,
    launchDrop: field.launchDrop,
    retireDrop: field.retireDrop,
    startTick: field.startTick,
    stopTick: field.stopTick,
    holdChain: field.holdChain,
    showDrops: (text) => field.parts().dropsText.setText(text),
    showScore: (text) => centreText(field.parts().scoreText.setText(text), 690),
    showLevel: (text) => centreText(field.parts().levelText.setText(text), 685),
    showEmotion: (frame) => field.parts().emotionImg.setFrame(frame),
    showDropOut: play.ShowDropOut,
    openComboWindow: windows.AddComboWindow,
    openNextLevelWindow: windows.AddNextLevelWindow,
    openAchivWindow: windows.AddAchivWindow,
    openEndTutorialWindow: tutorial.AddEndTutorialWindow,
    tutorialTapped: tutorial.HideTutorial,
    saveData: ctx.save,
  });
  ctx.sounds.LoadSnd();
  play.NewMainMenu();
  return ctx.layers;
}

/** Key R: wipes the saved progress back to a first start; a game, results or browser on screen stays playable. */
export function kReset(store: KeyStore, play: PlayScreen): void {
  ClearData(store, play.mainShowing());
}
