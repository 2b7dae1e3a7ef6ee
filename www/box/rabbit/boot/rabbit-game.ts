/*
 * Runs the game's screens: builds them, drives one frame loop and turns buttons, swipes and keys
 * into actions. Input enters at `butEventHandler`, is routed by the screen state and the open
 * pause panel, and reaches `execute`, which removes spent inputs and calls the next screen's
 * method. That method registers its inputs, builds what is drawn and ends in `startLoop`; the
 * state must be set by then, because each frame reads it to choose between run and menu. `RunFlow`
 * calls back into the game through the hooks it is given.
 */
import type { GameAudio } from './audio.ts';
import { Background } from '../view/background.ts';
import { Branch, type BranchWorld } from '../rules/elements.ts';
import { FrameClock } from './frame-clock.ts';
import type { GamePictures } from '../view/game-pictures.ts';
import { Hud } from '../view/hud.ts';
import { makeButton, Panel, type ButtonOptions, type ButtonRecord, type PanelFigures, type PanelType } from '../view/panels.ts';
import { Particle, stepParticles, type ParticleKind } from '../view/particles.ts';
import { RunFlow, type RabbitPortal, type RunHooks } from '../rules/run-flow.ts';
import type { SaveDataHandler } from '../rules/saved-totals.ts';
import { loopRuns, POWER_UP_IDS, route, RUN_KEYS, type Routed } from '../rules/screen-flow.ts';
import { Squirrel, type HeroWorld } from '../view/squirrel.ts';
import { SwipeDetect } from '../rules/swipe-detect.ts';
import { renderTrack, type TrackRun } from '../view/track-renderer.ts';
import { noteTutorialAction, type TutorialAction, type TutorialFlags } from '../rules/tutorial.ts';
import type { TweenClock } from './tween-clock.ts';
import { buyPowerUp, canBuy, powerUpButPicture, savedLevel, type PowerUpLevels } from '../rules/upgrade-shop.ts';
import type { InputEvent, UserInput } from './user-input.ts';

/** What the game is handed once its pictures are in. */
export interface GameSetup {
  readonly ctx: CanvasRenderingContext2D;
  readonly pictures: GamePictures;
  readonly audio: GameAudio;
  readonly tweens: TweenClock;
  readonly input: UserInput;
  readonly saved: SaveDataHandler;
  /**
   * A function, so the portal's members are looked up when they are used and not fixed at the
   * start.
   */
  readonly portal: () => RabbitPortal;
  /**
   * Must call back later, not at once: the callback draws the next frame and asks again, so a
   * synchronous call would recurse without end.
   */
  readonly requestFrame: (callback: () => void) => unknown;
  /**
   * In milliseconds, as `FrameClock` divides the difference by 1000.
   */
  readonly now: () => number;
  readonly random: () => number;
  /** A phone or tablet: the tutorial shows touch hints. */
  readonly isMobile: boolean;
  /** Whether the first run of this page teaches the controls. */
  readonly firstRun: boolean;
}

/** The hero as the track draws it: its own shadow and sprite on the game's canvas. */
class RunningHero extends Squirrel {
  constructor(
    world: HeroWorld,
    private readonly game: RabbitGame,
  ) {
    super(game.pictures.sheet('squirrel'), world);
  }

  /**
   * Uses the step that `runFrame` has stored in `delta`, so the hero must be drawn after the clock
   * was read for the frame.
   */
  draw(): void {
    this.renderHero(this.game.ctx, this.game.delta);
  }
}

/**
 * `addParticle` takes any string and drops the names that are not in this set.
 */
const PARTICLE_KINDS: ReadonlySet<string> = new Set<ParticleKind>(['collectGem', 'dust', 'hitBlock']);
/**
 * Browser codes of the four arrow keys. The type is keyed by `RUN_KEYS`, so a key added there
 * without a code here does not compile.
 */
const KEY_CODES: Readonly<Record<(typeof RUN_KEYS)[number], number>> = { steerKeyRight: 39, steerKeyLeft: 37, keyUp: 38, keyDown: 40 };
const MUTE_X = 388;
const MUTE_Y = 4;

/**
 * The game's spine: the screen state and its frame loop, the start of a run,
 * the dispatcher of every button, swipe and key, the pauses and the mute
 * switch. The run's end, gems and power-ups go through `RunFlow`.
 */
export class RabbitGame {
  readonly ctx: CanvasRenderingContext2D;
  readonly pictures: GamePictures;
  readonly W: number;
  readonly H: number;
  readonly flow: RunFlow;
  /**
   * The level of each bar, in the order of the shop's buttons. The panel figures and each run's
   * track hold this same array, so levels are written into it and it is not replaced.
   */
  readonly aPowerUpBarData: PowerUpLevels = [0, 0, 0, 0];
  readonly tutorial: TutorialFlags;
  manualPause = false;
  rotatePause = false;
  /**
   * The player's own choice, kept apart from the library's mute so that the end of a pause does
   * not undo it.
   */
  muted = false;
  /**
   * Seconds covered by the current frame; 0 after a stall longer than the clock's limit.
   */
  delta = 0;
  background: Background;
  hud: Hud | null = null;
  squirrel: RunningHero | null = null;
  branch: Branch | null = null;
  swipeDetect: SwipeDetect | null = null;
  readonly aEffects: Particle[] = [];
  panel: Panel | null = null;
  private readonly clock: FrameClock;
  private trackRun: TrackRun | null = null;
  /**
   * True from asking for a frame until it arrives, which keeps a second loop from starting beside
   * the first.
   */
  private framePending = false;
  private readonly figures: PanelFigures;

  constructor(private readonly setup: GameSetup) {
    this.ctx = setup.ctx;
    this.pictures = setup.pictures;
    this.W = setup.ctx.canvas.width;
    this.H = setup.ctx.canvas.height;
    this.clock = new FrameClock(setup.now);
    this.tutorial = { firstRun: setup.firstRun, hasHorizAction: false, hasVertAction: false };
    this.background = this.newBackground('menuScroll');
    this.flow = new RunFlow(this.runHooks(), setup.portal, setup.saved);
    const { oGameData } = this.flow;
    const saved = setup.saved;
    const levels = this.aPowerUpBarData;
    // Getters, so a panel reads the totals as they stand when it draws. `oGameData` is captured
    // once here, so its fields have to be changed in place for the panels to follow.
    this.figures = {
      get totalGems() {
        return oGameData.totalGems;
      },
      get distance() {
        return oGameData.distance;
      },
      // Slot 1 of the saved store is the best distance, slot 0 the gems, and slots 2 to 5 the
      // power-up levels.
      get best() {
        return saved.aLevelStore[1] ?? 0;
      },
      get curGems() {
        return oGameData.curGems;
      },
      get boostNum() {
        return oGameData.boostNum;
      },
      levels,
    };
  }

  /**
   * Throws rather than giving null, so callers need no check of their own. It is valid from the
   * first `initGame` on and then gives the latest run's hero.
   */
  private get hero(): RunningHero {
    if (this.squirrel === null) throw new Error('no run has started');
    return this.squirrel;
  }

  private get track(): Branch {
    if (this.branch === null) throw new Error('no run has started');
    return this.branch;
  }

  /**
   * Hero and track are getters because the constructor builds these hooks before a run exists;
   * each read then finds the current run's objects.
   */
  private runHooks(): RunHooks {
    // Inside the getters `this` would be the hooks object, so they reach the game through this
    // constant; the arrow functions keep the class's `this`.
    const game = this;
    const { setup } = this;
    return {
      get hero() {
        return game.hero;
      },
      get track() {
        return game.track;
      },
      playSound: (id) => setup.audio.playSound(id),
      addParticle: (kind, x, y) => this.addParticle(kind, x, y),
      collectGem: () => this.hud?.collectGem(),
      // `done` is handed over as the tween's completion, so what follows waits until the track has
      // slowed to a stop.
      stopTrack: (done) => void setup.tweens.to(this.track, { scrollSpeed: 0 }, 1, 'quadOut', { onComplete: done }),
      fadeMusic: (volume, seconds) => setup.audio.fadeMusic(volume, seconds),
      removeInput: (ids) => this.removeInput(ids),
      showGameOver: () => this.showGameOver(),
      random: setup.random,
    };
  }

  private newBackground(mode: Background['renderState']): Background {
    const background = new Background(this.pictures.img('background0'), this.W, this.H);
    background.renderState = mode;
    return background;
  }

  /**
   * An arrow field, so it can be passed as a bare callback and still know its game. A null route
   * means that the event has no meaning on this screen: nothing is removed and no sound plays.
   */
  readonly butEventHandler = (id: string, event: InputEvent): void => {
    const routed = route(id, event.isDown, { gameState: this.flow.gameState, manualPause: this.manualPause });
    if (routed === null) return;
    if (routed.click) this.setup.audio.playSound('click');
    this.execute(routed, event.x ?? 0, event.y ?? 0);
  };

  /** A step, or a jump or duck, during the tutorial's step that asks for it. */
  private noteAction(action: TutorialAction): void {
    // The tutorial's current step lives in the hud, so without one there is nothing to note.
    if (this.hud !== null) noteTutorialAction(this.tutorial, this.hud.tutState, action);
  }

  private execute(routed: Routed, x: number, y: number): void {
    // Removal comes before the command, because the next screen may register the same ids again
    // and those must survive.
    if (routed.command !== 'quitFromPause') this.removeInput(routed.remove);
    switch (routed.command) {
      case 'initGame':
        return this.initGame();
      case 'initStartScreen':
        return this.initStartScreen();
      case 'initCreditsScreen':
        return this.initCreditsScreen();
      case 'resetData':
        this.setup.saved.resetData();
        return this.initStartScreen();
      case 'initUpgrade':
        return this.initUpgrade();
      case 'initGameEnd':
        return this.flow.initGameEnd();
      case 'buyPowerUp':
        return this.buyPowerUp(routed.bar ?? 0);
      case 'toggleMute':
        return this.toggleMute();
      case 'toggleManualPause':
        return this.toggleManualPause();
      case 'quitFromPause':
        // The panel closes as on resume, then the run is dropped unsaved.
        this.toggleManualPause();
        // Comes after the toggle, not before: closing the panel resumes the run, which registers
        // its swipe area and keys again.
        this.removeInput(routed.remove);
        this.hud?.stopHint();
        return this.initStartScreen();
      case 'steerLeft':
        this.hero.turn('left');
        return this.noteAction('steer');
      case 'steerRight':
        this.hero.turn('right');
        return this.noteAction('steer');
      case 'allowLeft':
        this.hero.allowLeft = true;
        return;
      case 'allowRight':
        this.hero.allowRight = true;
        return;
      case 'jump':
        this.hero.jump();
        return this.noteAction('vertical');
      case 'duck':
        this.hero.duck();
        return this.noteAction('vertical');
      case 'swipeTrack':
        return this.swipeDetect?.track(x, y);
      case 'swipeStop':
        return this.swipeDetect?.stopTrack(x, y);
    }
  }

  /**
   * Each id is tried as a hit area and as a key, so callers can mix both in one list.
   */
  private removeInput(ids: readonly string[]): void {
    for (const id of ids) {
      this.setup.input.removeHitArea(id);
      this.setup.input.removeKey(id);
    }
  }

  /**
   * The same record goes to the input and back to the caller for the panel, so the picture and its
   * hit area start from one position.
   */
  private addButton(id: string, picture: string, x: number, y: number, options: ButtonOptions = {}): ButtonRecord {
    const button = makeButton(this.pictures.buttons, this.pictures.frameId(picture), x, y, options);
    this.setup.input.addHitArea(id, this.butEventHandler, null, 'image', button);
    return button;
  }

  private newPanel(type: PanelType, buttons: readonly ButtonRecord[]): Panel {
    this.panel = new Panel(type, buttons, this.pictures.panels, this.figures);
    return this.panel;
  }

  private registerRunInput(): void {
    const { input } = this.setup;
    input.addHitArea('pause', this.butEventHandler, null, 'rect', { aRect: [325, 0, 387, 58] });
    // Begins at y 60, below the pause area's end at 58, so a press on the pause corner is not also
    // a swipe.
    input.addHitArea('swipe', this.butEventHandler, { isDraggable: true, multiTouch: true }, 'rect', { aRect: [0, 60, this.W, this.H] });
    for (const id of RUN_KEYS) input.addKey(id, this.butEventHandler, null, KEY_CODES[id]);
  }

  addParticle(kind: string, x: number, y: number): void {
    if (!PARTICLE_KINDS.has(kind)) return;
    this.aEffects.push(new Particle(this.pictures.sheet(kind), kind as ParticleKind, x, y, this.setup.tweens));
  }

  initStartScreen(): void {
    const { saved, audio, input } = this.setup;
    this.flow.gameState = 'start';
    audio.fadeMusic(0.2, 1);
    // Written into the existing array, because the panel figures hold on to it.
    for (let bar = 0; bar < 4; bar++) this.aPowerUpBarData[bar] = savedLevel(saved.aLevelStore[2 + bar]);
    // Read from the saved store again, so gems of a run that was quit are dropped and a data reset
    // shows at once.
    this.flow.oGameData.totalGems = saved.aLevelStore[0] ?? 0;
    this.background = this.newBackground('menuScroll');
    // The one place that registers the mute area; later screens do not add it themselves.
    input.addHitArea('mute', this.butEventHandler, null, 'rect', { aRect: [392, 0, this.W, 53] });
    const play = this.addButton('startGame', 'playBut', this.W / 2, 530);
    const credits = this.addButton('credits', 'creditsBut', 120, 655, { noMove: true });
    this.newPanel('start', [play, credits]).startTween1(this.setup.tweens);
    this.startLoop();
  }

  /** Credits over the start screen's last frame: no background of its own, music left as it was. */
  initCreditsScreen(): void {
    this.flow.gameState = 'credits';
    const back = this.addButton('backFromCredits', 'backBut', 48, 655);
    const reset = this.addButton('resetData', 'resetDataBut', 100, 45, { noMove: true });
    this.newPanel('credits', [back, reset]).startTween2(this.setup.tweens);
    this.startLoop();
  }

  /** The upgrade shop over the game-over screen's background: four bars to buy, back and play. */
  initUpgrade(): void {
    this.flow.gameState = 'upgrade';
    this.setup.audio.fadeMusic(0.2, 0.5);
    const back = this.addButton('backFromUpgrade', 'backBut', 97, 621, { noMove: true });
    const play = this.addButton('playFromUpgrade', 'playBut', 360, 615);
    // The rows are 110 apart: bar 0 stands at y 216 and bar 3 at 216 + 330 = 546. The pictures
    // chosen here are provisional, since `setPowerUpButs` can set them only once the panel exists.
    const bars = POWER_UP_IDS.map((id, bar) =>
      this.addButton(id, powerUpButPicture(this.aPowerUpBarData[bar] ?? 0, true), 234, 216 + 110 * bar, { noMove: true, tweenVert: true, num: bar }),
    );
    // The bars must come first, because `setPowerUpButs` finds a bar's button by its index in this
    // list.
    const panel = this.newPanel('upgrade', [...bars, back, play]);
    this.setPowerUpButs();
    panel.startTween1(this.setup.tweens);
    this.startLoop();
  }

  /** Each bar's button shows the price of its next level, lit when the gems pay for it and the bar is not full. */
  setPowerUpButs(): void {
    const { panel } = this;
    if (panel === null) return;
    for (let bar = 0; bar < 4; bar++) {
      const button = panel.aButs[bar];
      const level = this.aPowerUpBarData[bar] ?? 0;
      if (button !== undefined) button.id = this.pictures.frameId(powerUpButPicture(level, canBuy(level, this.flow.oGameData.totalGems)));
    }
  }

  /** A purchase that the gems cannot pay, or of a full bar, does nothing and plays nothing. */
  private buyPowerUp(bar: number): void {
    if (!buyPowerUp(bar, this.aPowerUpBarData, this.flow.oGameData, this.setup.saved)) return;
    this.setup.audio.playSound('click');
    // All bars are paid from the same gems, so one purchase can change the other buttons too.
    this.setPowerUpButs();
  }

  /**
   * Builds a run in the order its parts need each other: the hud, then the hero, then the track,
   * whose world takes both. The hud and the hero ask for the track through functions, since it
   * does not exist yet when they are made.
   */
  initGame(): void {
    const { audio, tweens, random } = this.setup;
    this.flow.startRun();
    audio.fadeMusic(0.4, 1);
    this.background = this.newBackground('game');
    this.panel = null;
    const hud = new Hud(this.pictures.hud, {
      width: this.W,
      height: this.H,
      gameData: this.flow.oGameData,
      track: () => this.branch,
      background: this.background,
      boostLevel: this.aPowerUpBarData[1],
      tutorial: this.tutorial,
      isMobile: this.setup.isMobile,
      tweens,
      playSound: (id) => audio.playSound(id),
    });
    this.hud = hud;
    // Until the new track is built, the hud and the hero get null instead of the last run's track.
    this.branch = null;
    // The shadow is cut from the `branchElements` picture, so only its rectangle is looked up
    // here.
    const shadow = this.pictures.element('heroShadow');
    const heroWorld: HeroWorld = {
      width: this.W,
      branch: () => this.branch,
      playSound: (id) => audio.playSound(id),
      addParticle: (kind, x, y) => this.addParticle(kind, x, y),
      endGameEvent: (cause) => this.flow.endGameEvent(cause),
      easeSteerBack: (hero, seconds, delay) => tweens.to(hero, { leftSteer: 0, rightSteer: 0 }, seconds, 'cubicOut', { delay }),
      shadow: { img: this.pictures.img('branchElements'), sx: shadow.x, sy: shadow.y, width: shadow.width, height: shadow.height },
    };
    const hero = new RunningHero(heroWorld, this);
    this.squirrel = hero;
    const branchWorld: BranchWorld = {
      width: this.W,
      height: this.H,
      hero,
      tutState: () => hud.tutState,
      firstRun: () => this.tutorial.firstRun,
      levels: this.aPowerUpBarData,
      gameData: this.flow.oGameData,
      background: this.background,
      random,
      tween: (target, field, to, seconds, ease) => void tweens.field(target, field, to, seconds, ease),
      playSound: (id) => audio.playSound(id),
    };
    this.branch = new Branch(branchWorld);
    this.trackRun = {
      width: this.W,
      hero,
      endGameEvent: (cause) => this.flow.endGameEvent(cause),
      gemEvent: (count) => this.flow.gemEvent(count),
      powerUpEvent: (kind) => this.flow.powerUpEvent(kind),
      addParticle: (kind, x, y) => this.addParticle(kind, x, y),
    };
    this.registerRunInput();
    // Made anew for each run, as it is bound to that run's hero.
    this.swipeDetect = new SwipeDetect(hero, (action) => this.noteAction(action));
    audio.playSound('startGame');
    // Particles are stepped only during a run, so those left from the last one would otherwise go
    // on in this one.
    this.aEffects.length = 0;
    this.startLoop();
  }

  /** The game-over screen, built inside the ad moment's callback once the totals are saved. */
  private showGameOver(): void {
    this.hud?.stopHint();
    // Switches the mode of the run's own background instead of making a new one.
    this.background.renderState = 'menuScroll';
    const upgrade = this.addButton('upgrade', 'upgradeBut', 150, 621, { noMove: true });
    const play = this.addButton('playFromEnd', 'playBut', 360, 615);
    this.newPanel('gameOver', [upgrade, play]).startTween1(this.setup.tweens);
    // The state is not set in this method: the loop draws the panel only if `RunFlow` has already
    // left 'game'.
    this.startLoop();
  }

  /**
   * Opening sets the flag, which holds the frame loop, so the panel is drawn once by hand with a
   * step of 0. Closing goes through `pauseCoreOff`, which starts the loop again.
   */
  toggleManualPause(): void {
    const { input } = this.setup;
    if (this.manualPause) {
      // Cleared before `pauseCoreOff`, which would otherwise take the panel for still open and
      // show it again.
      this.manualPause = false;
      this.removeInput(['quitFromPause', 'resumeFromPause']);
      this.pauseCoreOff();
      return;
    }
    this.manualPause = true;
    this.pauseCoreOn();
    const quit = this.addButton('quitFromPause', 'quitBut', this.W / 2, 500);
    const resume = this.addButton('resumeFromPause', 'playBut', this.W / 2, 350);
    this.newPanel('pause', [quit, resume]).render(this.ctx, 0);
    input.addHitArea('pause', this.butEventHandler, null, 'rect', { aRect: [325, 0, 387, 58] });
  }

  pauseCoreOn(): void {
    if (this.setup.audio.audioType === 1) this.setup.audio.setLibraryMute(true);
    // Takes away steering while the run stands still. The pause area is not in the list, so this
    // call leaves it alone.
    if (this.flow.gameState === 'game') this.removeInput(['swipe', ...RUN_KEYS]);
  }

  /**
   * Ends either kind of pause by starting the current screen again; a menu is rebuilt by its own
   * init method, buttons and opening tween included. The clock restart keeps the paused time out
   * of the next step.
   */
  pauseCoreOff(): void {
    const { audio, input } = this.setup;
    if (audio.audioType === 1 && !this.muted) audio.setLibraryMute(false);
    this.clock.restart();
    input.pauseIsOn = false;
    switch (this.flow.gameState) {
      case 'start':
        return this.initStartScreen();
      case 'credits':
        return this.initCreditsScreen();
      case 'game':
        // True only when the device is turned back while the pause panel was open, since
        // `toggleManualPause` clears the flag before it comes here.
        if (this.manualPause) {
          // A fresh frame of the run under the panel, which then opens again.
          this.manualPause = false;
          // Drawn while the flag is off, as a paused frame would be refused. The next frame it
          // asks for finds the flag on again and stops.
          this.runFrame();
          // Opening the panel also mutes the library again, which was unmuted above unless the
          // player had muted it.
          this.toggleManualPause();
          return;
        }
        this.registerRunInput();
        return this.startLoop();
      case 'gameOver':
        return this.flow.initGameEnd();
      case 'upgrade':
        return this.initUpgrade();
      default:
        return;
    }
  }

  /**
   * Runs at each resize of a wide window on a phone, so it has to bear repeating: it draws the
   * message and sets the same flags again.
   */
  rotatePauseOn(): void {
    this.rotatePause = true;
    this.ctx.drawImage(this.pictures.img('rotateDeviceMessage'), 0, 0);
    this.setup.input.pauseIsOn = true;
    this.pauseCoreOn();
  }

  rotatePauseOff(): void {
    this.rotatePause = false;
    // If the pause panel was open, its two buttons are added again when `pauseCoreOff` reopens it.
    this.removeInput(['quitFromPause', 'resumeFromPause']);
    this.pauseCoreOff();
  }

  toggleMute(): void {
    this.muted = !this.muted;
    if (this.setup.audio.audioType === 1) this.setup.audio.setLibraryMute(this.muted);
    // Drawn at once, because no frame follows while the game is paused.
    this.renderMuteBut();
  }

  renderMuteBut(): void {
    if (this.setup.audio.audioType === 0) return;
    const { img, oData } = this.pictures.record('muteBut');
    const w = oData.spriteWidth;
    // The sheet holds two frames side by side: the cut starts at 0 with sound on and one frame
    // width further when muted.
    this.ctx.drawImage(img, this.muted ? w : 0, 0, w, oData.spriteHeight, MUTE_X, MUTE_Y, w, oData.spriteHeight);
  }

  /** A screen's first frame comes at once, its step near 0. */
  private startLoop(): void {
    this.clock.restart();
    this.runFrame();
  }

  private readonly onFrame = (): void => {
    // Cleared before drawing, or `runFrame` would think a frame is still on its way and the loop
    // would end here.
    this.framePending = false;
    this.runFrame();
  };

  /** One frame of whichever screen is up; the loop ends by itself once its state or a pause says so. */
  private runFrame(): void {
    const state = this.flow.gameState;
    // Returning here asks for no further frame, which is what ends the loop; it goes on only when
    // something calls `startLoop` or `runFrame` again.
    if (!loopRuns(state, this.rotatePause, this.manualPause)) return;
    // Read once per frame, because each reading moves the clock's starting point and a second one
    // would give almost 0.
    this.delta = this.clock.getDelta();
    if (state === 'game') this.updateGameEvent();
    else this.updateMenuScreen();
    this.renderMuteBut();
    // A screen that starts while a frame is already asked for joins that frame: one loop at a time.
    if (!this.framePending) {
      this.framePending = true;
      this.setup.requestFrame(this.onFrame);
    }
  }

  /** The credits panel rises over the start screen's last frame; the other menus draw the scrolling background first. */
  private updateMenuScreen(): void {
    const { ctx, delta, panel } = this;
    if (this.flow.gameState !== 'credits') {
      this.background.update(delta);
      this.background.render(ctx);
    }
    panel?.update(delta);
    panel?.render(ctx, delta);
  }

  private updateGameEvent(): void {
    const { ctx, delta, branch, trackRun, hud } = this;
    if (branch === null || trackRun === null || hud === null) return;
    // Runs before `branch.update`, so the background sees the track as the previous frame left it.
    this.background.update(delta, branch, this.flow.endGameSequence);
    this.background.render(ctx);
    branch.update(delta);
    renderTrack(branch, this.pictures.track, trackRun, delta);
    this.swipeDetect?.age(delta);
    stepParticles(this.aEffects, ctx, delta);
    // Drawn last, so the hud lies over the track and the particles.
    hud.render(ctx, delta);
  }
}
