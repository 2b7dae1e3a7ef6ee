import Phaser from 'phaser';
import { setTutorialWord, startSession } from './rules/grid.ts';
import { placeLayers } from './rules/layout.ts';
import { ClearData, firstStart, LoadData, SaveData, type KeyStore } from './rules/saved.ts';
import { setScreen } from './rules/screen.ts';
import { TEXT } from './rules/texts.ts';
import {
  CreateField,
  hideBlobSprite,
  holdChain,
  launchDrop,
  layers,
  LAYER_ORDER,
  makeAnimations,
  makeLayers,
  parts,
  popAt,
  retireDrop,
  showBlobMass,
  startTick,
  stopTick,
  centreText,
} from './field-view.ts';
import { markFirstScreenReady } from '../../shell/first-screen.ts';
import { windowStorage } from '../../shell/page-storage.ts';
import { showStartFailure } from '../../shell/start-failure.ts';
import { kit } from './kit.ts';
import { menus, NewMainMenu, ShowDropOut, storage } from './play-screen.ts';
import { LoadSnd, SOUND_FILES } from './sounds.ts';
import { TapDispatcher } from './taps.ts';
import { AddEndTutorialWindow, HideTutorial } from './tutorial-view.ts';
import { AddAchivWindow, AddComboWindow, AddNextLevelWindow, CreateEffects, effects, saveHook } from './windows-view.ts';

/** The game's own storage keys, reached through the portal; both stores lose only a write the storage refuses. */
function keyStore(): KeyStore {
  return window.tarvix?.localStorage ?? windowStorage();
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

let mainMenuBack: Phaser.GameObjects.Image | null = null;
let loadLayer: Phaser.GameObjects.Container | null = null;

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

export function resizeGame(game: Phaser.Game): void {
  if (mainMenuBack === null) return;
  const place = placeLayers(window.innerWidth, window.innerHeight);
  mainMenuBack.setPosition(480, 320).setOrigin(0.5).setScale(place.backScaleX, place.backScaleY);
  if (layers.wndLayer !== undefined) ScaleLayer(place.o, place.a);
  loadLayer?.setPosition(place.loadX, place.loadY).setScale(place.o, place.a);
  exactFit(game);
}

export function ScaleLayer(o: number, a: number): void {
  const x = 80 * o + 480 * (1 - o);
  const y = 320 * (1 - a);
  for (const name of LAYER_ORDER) {
    if (name === 'grayLayer' || name === 'backLayer') continue;
    layers[name].setPosition(x, y).setScale(o, a);
  }
}

export function setScale(game: Phaser.Game): void {
  resizeGame(game);
}

export class Boot extends Phaser.Scene {
  constructor() {
    super('Boot');
  }

  preload(): void {
    watchLoading(this);
    this.load.image('mmbackground', 'assets/mmback.png');
    this.load.image('preloadelement', 'assets/preloader1.png');
    this.load.image('preloadbar', 'assets/preloader.png');
    this.load.image('logo', 'assets/logo-game.png');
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

  constructor(private readonly lang: readonly string[]) {
    super('Preload');
  }

  preload(): void {
    watchLoading(this);
    window.addEventListener('resize', () => resizeGame(this.game));
    mainMenuBack = this.add.image(0, 0, 'mmbackground').setOrigin(0, 0);
    loadLayer = this.add.container(0, 0);
    const logo = this.add.image(400, 220, 'logo');
    const frame = this.add.image(220, 300, 'preloadbar').setOrigin(0, 0);
    this.bar = this.add.image(233, 313, 'preloadelement').setOrigin(0, 0).setScale(0, 1);
    loadLayer.add([logo, frame, this.bar]);
    this.loadParts = [logo, frame, this.bar];
    setScale(this.game);
    this.load.on(Phaser.Loader.Events.PROGRESS, (progress: number) => this.bar?.setScale(3.46 * progress * 100, 1));
    this.load.image('side1', 'assets/side-drop1.png');
    this.load.image('side2', 'assets/side-drop2.png');
    this.load.image('pointer', 'assets/pointer.png');
    this.load.image('orient', 'assets/turn-device-icon.png');
    for (const [key, file] of ATLASES) this.load.atlas(key, `assets/${file}.png`, `assets/${file}.json`);
    this.load.bitmapFont('lapaz', 'assets/LaPaz.png', 'assets/LaPaz.xml');
    for (const [key, file] of Object.entries(SOUND_FILES)) {
      this.load.audio(key, [`assets/sound/${file}.mp3`, `assets/sound/${file}.ogg`]);
    }
  }

  create(): void {
    for (const part of this.loadParts) part.destroy();
    loadLayer?.destroy();
    loadLayer = null;
    this.bar = null;
    if (cannotStart()) return;
    try {
      createGame(this, this.lang);
    } catch (error) {
      showStartFailure(error);
    }
  }
}

function createGame(scene: Phaser.Scene, lang: readonly string[]): void {
  kit.scene = scene;
  kit.taps = new TapDispatcher(scene);
  const store = keyStore();
  storage.save = () => SaveData(store);
  saveHook.save = storage.save;
  menus.lang = lang;
  setTutorialWord(lang[TEXT.tutorial] ?? 'TUTORIAL');
  scene.input.keyboard?.on('keydown-R', () => kReset(store));
  firstStart();
  LoadData(store);
  startSession();
  makeLayers();
  makeAnimations();
  CreateField(lang);
  CreateEffects(lang);
  effects.pausedMenuOpen = () => menus.pausedMenuOpen === 1;
  setScreen({
    setBlobMass: showBlobMass,
    hideBlob: hideBlobSprite,
    popAt,
    launchDrop,
    retireDrop,
    startTick,
    stopTick,
    holdChain,
    showDrops: (text) => parts().dropsText.setText(text),
    showScore: (text) => centreText(parts().scoreText.setText(text), 690),
    showLevel: (text) => centreText(parts().levelText.setText(text), 685),
    showEmotion: (frame) => parts().emotionImg.setFrame(frame),
    showDropOut: ShowDropOut,
    openComboWindow: AddComboWindow,
    openNextLevelWindow: AddNextLevelWindow,
    openAchivWindow: AddAchivWindow,
    openEndTutorialWindow: AddEndTutorialWindow,
    tutorialTapped: HideTutorial,
    saveData: storage.save,
  });
  LoadSnd();
  NewMainMenu();
  setScale(scene.game);
  markFirstScreenReady();
}

/** Key R: wipes the saved progress back to a first start; a game, results or browser on screen stays playable. */
export function kReset(store: KeyStore): void {
  ClearData(store, menus.mainShowing);
}
