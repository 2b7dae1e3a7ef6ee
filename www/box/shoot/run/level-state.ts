import Phaser from 'phaser';
import { bookResults, unlockLine } from './results-book.ts';
import { data, globals, manager, shared } from '../shared.ts';
import { removeMusic, setMusicVolume } from '../ui/music.ts';
import { pagePortal, pageText } from '../ui/portal.ts';
import { oncePerKeyEvent } from '../ui/key-events.ts';
import { markScreen } from '../ui/screen-mark.ts';
import { RUN_SOUND_MARKERS } from '../ui/sound-markers.ts';
import { MuteLevel, type ButtonFrames } from '../ui/sound-toggle.ts';
import type { RunHud, SfxMarker } from './run-hud.ts';
import { FrameGate } from './frame-gate.ts';
import { RunModel, type PointerState } from './run-model.ts';
import { Layering, RunScreens, type RunActions } from './run-screens.ts';
import { StreetView } from './street-view.ts';

type Size = { width: number; height: number };

/** Music volume while a screen covers the run, and while the run plays. */
const MUSIC_UNDER_SCREEN = 0.3;
const MUSIC_IN_RUN = 0.8;

/** The run state: one run after another on the same screens, from the menu's start to its Menu button. */
export class LevelState extends Phaser.Scene implements RunActions {
  private model: RunModel | null = null;
  private view: StreetView | null = null;
  private screens: RunScreens | null = null;
  private readonly layering = new Layering();
  private effects: Phaser.Sound.BaseSound | null = null;
  private readonly pointerState: PointerState & { powerButton: Size; pauseButton: Size } = {
    down: false,
    onButton: false,
    x: 0,
    y: 0,
    powerButton: { width: 0, height: 0 },
    pauseButton: { width: 0, height: 0 },
  };
  /** A press seen since the last frame: a tap can begin and end between two frames and must still steer. */
  private pendingPress: { x: number; y: number } | null = null;
  /** The press that is down began on a button (the power button acts at once and hides): it never steers. */
  private pressOnButton = false;
  /** The run's rules move by fixed steps a frame: a faster display must not play them faster. */
  private frameGate = new FrameGate();
  /** Picture heights by frame name, looked up once: the frame asks for them for every piece. */
  private readonly heights = new Map<string, number>();

  constructor() {
    super({ key: 'Level' });
  }

  create(): void {
    // A run started straight after loading comes before the menu had the time to make them.
    shared.laterTextures.makeAll();
    const { width, height } = this.scale;
    const scale = shared.globalScale;
    const hud: RunHud = {
      showScore: (score) => this.screens?.showScore(score),
      showArmor: (armor) => this.screens?.showArmor(armor),
      showDistance: (distance, newBest) => this.screens?.showDistance(distance, newBest),
      showPickup: (pickup) => this.screens?.showPickup(pickup),
      playSfx: (marker) => this.PlaySFX(marker),
      carDead: () => this.CarDead(),
    };
    const model = new RunModel(
      globals(),
      data(),
      { width, height, scale, stockAndroid: shared.stockAndroid, pictureHeight: (frame) => this.pictureHeight(frame) },
      hud,
    );
    this.model = model;
    model.ResetVars();
    const screens = new RunScreens(this, { width, height, scale }, globals(), this);
    this.screens = screens;
    this.view = new StreetView(this, this.layering, screens.interfaceGroup);
    this.InitLevel(model);
    this.layering.raise(screens.interfaceGroup);
    this.takeKeys(model);
    this.StartLevel();
    this.watchGamePause();
    this.pendingPress = null;
    this.pressOnButton = false;
    this.frameGate = new FrameGate();
    // Buttons hear the press first; the objects it fell on say whether it may steer.
    this.input.on(Phaser.Input.Events.POINTER_DOWN, (pointer: Phaser.Input.Pointer, over: readonly Phaser.GameObjects.GameObject[]) => {
      this.pressOnButton = over.length > 0;
      if (this.model !== null && !this.model.gamePaused) this.pendingPress = { x: pointer.x, y: pointer.y };
    });
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
      this.model = null;
      this.view = null;
      this.screens = null;
    });
    this.growWorld(model);
    model.UpdateScore(0);
    model.UpdateArmor(0);
    screens.showDistance(0, false);
  }

  /** A display frame; the run plays its own frame only when the gate lets it, at most 60 a second. */
  override update(_time: number, delta: number): void {
    const model = this.model;
    const screens = this.screens;
    if (model === null || screens === null) return;
    const frameTime = this.frameGate.pass(delta);
    if (frameTime === null) return;
    const pointer = this.input.activePointer;
    const press = this.pendingPress;
    this.pendingPress = null;
    const state = this.pointerState;
    state.down = pointer.isDown || press !== null;
    state.onButton = this.pressOnButton;
    state.x = press?.x ?? pointer.x;
    state.y = press?.y ?? pointer.y;
    state.powerButton.width = screens.powerButton.displayWidth;
    state.powerButton.height = screens.powerButton.displayHeight;
    state.pauseButton.width = screens.pauseButton.sprite.displayWidth;
    state.pauseButton.height = screens.pauseButton.sprite.displayHeight;
    model.update(frameTime, state);
    if (this.model === null) return;
    // Drawn while paused too, so what pausing takes out of play leaves the picture.
    this.cameras.main.setScroll(model.cameraX, model.cameraY);
    this.view?.draw(model);
    screens.deadOverlay?.setAlpha(model.deadOverlayAlpha);
    screens.powerButton.setScale(model.powerButtonScale * shared.globalScale);
  }

  /** A new run on the screens already built: its sound, its values and its sprites. */
  private InitLevel(model: RunModel): void {
    this.addEffectsSound(model);
    model.InitLevel();
    this.view?.build(model);
  }

  private StartLevel(): void {
    this.ShowInterface(true);
    markScreen(this, 'run');
  }

  private ClearLevel(): void {
    this.view?.clear();
  }

  private DestroyLevel(): void {
    this.screens?.interfaceGroup.destroy();
    if (this.model !== null) this.model.gamePaused = false;
    removeMusic();
  }

  /** The shake needs a world a little larger than the canvas while the run shows. */
  private growWorld(model: RunModel): void {
    const { width, height } = this.scale;
    this.cameras.main.setBounds(0, 0, width + model.worldExtension, height + model.worldExtension);
    this.cameras.main.setScroll(0, 0);
  }

  private shrinkWorld(): void {
    const { width, height } = this.scale;
    this.cameras.main.setBounds(0, 0, width, height);
    this.cameras.main.setScroll(0, 0);
  }

  private ShowInterface(show: boolean): void {
    const group = this.screens?.interfaceGroup;
    if (group === undefined) return;
    if (show) this.layering.raise(group);
    group.setVisible(show);
  }

  private ShowPause(show: boolean): void {
    const group = this.screens?.pauseGroup;
    if (group === undefined) return;
    if (show) this.layering.raise(group);
    group.setVisible(show);
    setMusicVolume(show ? MUSIC_UNDER_SCREEN : MUSIC_IN_RUN);
  }

  PauseLevel(): void {
    const model = this.model;
    if (model === null || model.gamePaused) return;
    this.PlaySFX('Pause');
    model.gamePaused = true;
    this.ShowInterface(false);
    this.ShowPause(true);
    model.takeExplosionsOut();
    markScreen(this, 'paused');
  }

  UnPauseLevel(): void {
    const model = this.model;
    if (model === null || !model.gamePaused) return;
    this.PlaySFX('Resume');
    model.gamePaused = false;
    this.ShowPause(false);
    this.ShowInterface(true);
    markScreen(this, 'run');
  }

  /** Losing the page's focus or being hidden pauses the run; coming back leaves it paused until Resume. */
  private OnGamePause(): void {
    if (this.model !== null && !this.model.gamePaused) this.PauseLevel();
  }

  private watchGamePause(): void {
    const events = this.game.events;
    const pause = (): void => this.OnGamePause();
    events.on(Phaser.Core.Events.PAUSE, pause);
    events.on(Phaser.Core.Events.BLUR, pause);
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
      events.off(Phaser.Core.Events.PAUSE, pause);
      events.off(Phaser.Core.Events.BLUR, pause);
    });
  }

  QuitLevel(): void {
    manager().SaveData();
    this.ClearLevel();
    this.DestroyLevel();
    this.shrinkWorld();
    this.scene.start('Menu');
  }

  RetryLevel(): void {
    const model = this.model;
    const screens = this.screens;
    if (model === null || screens === null) return;
    manager().SaveData();
    this.shrinkWorld();
    this.ClearLevel();
    this.InitLevel(model);
    model.ResetVars();
    this.ShowPause(false);
    this.ShowResults(false);
    model.UpdateScore(0);
    model.UpdateArmor(0);
    screens.whiteDistance();
    this.growWorld(model);
    this.StartLevel();
  }

  /** The run is over: it is reported, and the results take its score and distance. */
  private CarDead(): void {
    const model = this.model;
    if (model === null) return;
    model.takeExplosionsOut();
    pagePortal().submitHighscore(model.level, model.distance);
    model.gamePaused = true;
    this.ShowInterface(false);
    this.ShowResults(true);
    markScreen(this, 'results');
  }

  /**
   * Shows or hides the results with their bookkeeping. Shown, they are saved
   * at once, so a page closed on the results keeps the run's bests and unlocks.
   */
  private ShowResults(show: boolean): void {
    const model = this.model;
    const screens = this.screens;
    if (model === null || screens === null) return;
    model.currentPickup = '';
    screens.showPickup('');
    if (show) {
      this.layering.raise(screens.resultGroup);
      this.PlaySFX('Results');
    }
    const settings = globals();
    bookResults(settings, data(), model.score, model.distance);
    screens.showResultValues(model.distance, unlockLine(settings, pageText));
    setMusicVolume(show ? MUSIC_UNDER_SCREEN : MUSIC_IN_RUN);
    screens.resultGroup.setVisible(show);
    if (show) manager().SaveData();
  }

  MuteLevel(): ButtonFrames {
    return MuteLevel(globals(), this.sound);
  }

  UsePickUp(): void {
    this.model?.UsePickUp();
  }

  private PlaySFX(marker: SfxMarker): void {
    if (this.model?.sfxAllowed === true) this.effects?.play(marker);
  }

  /** Each run gets its own effects sound with the run's markers. */
  private addEffectsSound(model: RunModel): void {
    this.effects?.destroy();
    this.effects = null;
    if (!model.sfxAllowed || !this.cache.audio.exists('SoundEffects')) return;
    const sound = this.sound.add('SoundEffects');
    for (const [name, start, duration] of RUN_SOUND_MARKERS) sound.addMarker({ name, start, duration });
    this.effects = sound;
  }

  private pictureHeight(frame: string): number {
    const known = this.heights.get(frame);
    if (known !== undefined) return known;
    let height = 0;
    for (const atlas of ['GameObjects', 'GameCars']) {
      if (this.view?.hasAtlasFrame(atlas, frame) === true) height = this.textures.getFrame(atlas, frame).height * shared.globalScale;
    }
    this.heights.set(frame, height);
    return height;
  }

  private takeKeys(model: RunModel): void {
    const keyboard = this.input.keyboard;
    if (keyboard === null) return;
    const keys = keyboard.addKeys({
      left: Phaser.Input.Keyboard.KeyCodes.LEFT,
      right: Phaser.Input.Keyboard.KeyCodes.RIGHT,
      space: Phaser.Input.Keyboard.KeyCodes.SPACE,
    }) as Record<'left' | 'right' | 'space', Phaser.Input.Keyboard.Key>;
    const steer = (key: Phaser.Input.Keyboard.Key, state: RunModel['leftKey']): void => {
      key.on('down', () => {
        state.pressTime = this.time.now || 1;
        state.isUp = false;
      });
      key.on('up', () => {
        state.isUp = true;
      });
    };
    steer(keys.left, model.leftKey);
    steer(keys.right, model.rightKey);
    const usePickup = oncePerKeyEvent(() => model.UsePickUp());
    keys.space.on('down', (_key: Phaser.Input.Keyboard.Key, event: KeyboardEvent) => usePickup(event));
  }
}
