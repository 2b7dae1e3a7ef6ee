import type { Point } from '../../platform/display/geometry.ts';
import { mathRandom, type RandomSource } from './random-source.ts';

/** A scenery layer moved on by the world's shift. */
export interface FrameLayer {
  update(dt: number, dx: number): void;
}

/** What the frame drives of the hero in play. */
export interface FrameHero {
  readonly isReborning: boolean;
  readonly isAnimatingRestart: boolean;
  update(dt: number): Point;
  updateHellowers(dt: number, dx: number): void;
  render(dx: number, dt: number): void;
  updateHellowersClouds(dt: number, dx: number): void;
  mDown(): void;
  mUp(): void;
}

/** What the frame reads and calls on the HUD. */
export interface FrameHud {
  updateAddsTimer(seconds: number): void;
  updateTimeTf(): void;
  /** Whether a screen point is on the pause button. */
  isOnPauseButton(x: number, y: number): boolean;
  /** Whether a screen point is in the plus button's area, shown or not. */
  getHitsActiveZone(x: number, y: number): boolean;
}

/** The world the frame moves and draws, in its drawing order. */
export interface FrameWorld {
  readonly hero: FrameHero;
  readonly columns: { update(dt: number, dx: number, dy: number): number; render(dt: number): void };
  readonly backClouds: FrameLayer;
  readonly terrain: FrameLayer;
  readonly addonLayer: FrameLayer;
  readonly flora: FrameLayer;
  readonly frontClouds2: FrameLayer;
  readonly frontClouds1: FrameLayer;
  readonly leafs: FrameLayer;
  /** Draws everything queued this frame, in call order. */
  drawQueued(): void;
  /** Where the drawing canvas stands; a shake moves it. */
  readonly canvas: { x: number; y: number };
  readonly hud: FrameHud | null;
  readonly finishScreen: { readonly isActive: boolean; show(): void } | null;
  /** A new frame: every sound may start once again. */
  startSoundFrame(): void;
  /** The frame-rate meter's step by the frame's time, when the meter is on. */
  stepFpsMeter(dt: number): void;
  /** The portal's pause silences the game unless the player has; its resume undoes only that. */
  readonly portalSound: { soundOfPublisherApi(): void; soundOnPublisherApi(): void };
}

/**
 * The longest step the world takes in one frame. After a stall (the page back
 * from the background, a long collection, a slow phone's hitch) the world
 * goes on from where it stood: one step of seconds would carry the hero
 * through a column or far below the screen before any collision is looked at.
 * The extra-life countdown still takes the whole time.
 */
export const MAX_WORLD_STEP_MS = 100;

/** The back clouds drift on their own, px per ms of world shift. */
const BACK_CLOUDS_SPEED = 0.07;

/**
 * The game's per-frame rules: the extra-life countdown (which runs under
 * menus, pauses and full stops), the stops, the shake, and the world's
 * step in its drawing order; and which presses and releases reach the hero.
 */
export class MainFrame {
  readonly initSecondsToAdd = 120;
  numSecondsForAdd = 120;
  fullStop = false;
  paused = true;
  isShowingMainMenu = false;
  isResizeRender = false;
  isMouseDown = false;
  /** 0 endless, 1 timed, 2 score. */
  gamePlay = 0;
  readonly gamePlay1Time = 11000;
  curGamePlay1Time = 0;
  readonly maxShakeDist = 20;
  readonly shakeTime = 800;
  curShakeTime = 0;
  isShakingWorld = false;
  /** A message window's flag; nothing opens one in this game. */
  messageWindowActive = false;
  /** The platform timer at the last frame, ms. */
  lastTime = 0;

  constructor(
    private readonly world: FrameWorld,
    private readonly random: RandomSource = mathRandom,
  ) {}

  /** The portal's pause hook: silence, then stop everything but the extra-life countdown. */
  pausePublisherApi(): void {
    this.world.portalSound.soundOfPublisherApi();
    this.fullStop = true;
  }

  /** The portal's resume hook. */
  resumePublisherApi(): void {
    this.world.portalSound.soundOnPublisherApi();
    this.fullStop = false;
  }

  resetAddsTimer(): void {
    this.numSecondsForAdd = this.initSecondsToAdd;
  }

  startShake(): void {
    this.isShakingWorld = true;
    this.curShakeTime = this.shakeTime;
  }

  /** Shakes the canvas right and down by a distance that shrinks with the time left. */
  updateShake(dt: number): void {
    const distance = (this.curShakeTime / this.shakeTime) * this.maxShakeDist;
    const angle = (this.random() * Math.PI) / 2;
    const canvas = this.world.canvas;
    canvas.x = Math.cos(angle) * distance;
    canvas.y = Math.sin(angle) * distance;
    this.curShakeTime -= dt;
    if (this.curShakeTime <= 0) {
      this.isShakingWorld = false;
      canvas.x = canvas.y = 0;
    }
  }

  /** The frame at `now` on the platform timer: the time since the last one, the world's step of it capped. */
  tick(now: number): void {
    const dt = Math.max(0, now - this.lastTime);
    this.lastTime = now;
    this.update(dt, Math.min(dt, MAX_WORLD_STEP_MS));
  }

  /** One frame of `frameDt` ms; the world moves by `worldDt`, the frame's time or less. */
  update(frameDt: number, worldDt = frameDt): void {
    const world = this.world;
    if (this.numSecondsForAdd > 0) {
      this.numSecondsForAdd -= frameDt / 1000;
      world.hud?.updateAddsTimer(this.numSecondsForAdd);
    }
    if (this.fullStop) return;
    if (this.isShakingWorld) this.updateShake(worldDt);
    world.startSoundFrame();
    world.stepFpsMeter(frameDt);
    if (this.paused) return;
    const resize = this.isResizeRender;
    const dt = resize ? 0 : worldDt;
    let dx = 0;
    let dy = 0;
    if (!resize) {
      const step = world.hero.update(dt);
      dx = step.x;
      dy = step.y;
    }
    dx = world.columns.update(dt, dx, dy);
    world.backClouds.update(dt, dx + BACK_CLOUDS_SPEED * dt);
    world.terrain.update(dt, dx);
    world.addonLayer.update(dt, dx);
    world.flora.update(dt, dx);
    world.frontClouds2.update(dt, dx);
    world.columns.render(dt);
    world.hero.updateHellowers(dt, dx);
    world.hero.render(dx, dt);
    world.frontClouds1.update(dt, dx);
    world.hero.updateHellowersClouds(dt, dx);
    world.leafs.update(dt, dx);
    if (this.gamePlay === 1 && !resize) {
      this.curGamePlay1Time -= dt;
      if (this.curGamePlay1Time <= 0) {
        this.curGamePlay1Time = 0;
        const finish = world.finishScreen;
        if (finish !== null && !finish.isActive) finish.show();
      }
      world.hud?.updateTimeTf();
    }
    world.drawQueued();
  }

  /** A press reaches the hero unless it is on a HUD button or the game is not in play. */
  mDown(x: number, y: number): void {
    this.isMouseDown = true;
    const { hud, hero, finishScreen } = this.world;
    if (hud !== null && (hud.isOnPauseButton(x, y) || hud.getHitsActiveZone(x, y))) return;
    if (this.paused || this.isShowingMainMenu || finishScreen?.isActive === true || this.messageWindowActive) return;
    if (hero.isReborning || hero.isAnimatingRestart) return;
    hero.mDown();
  }

  /** A release reaches the hero unless it is on the pause button or the game is not in play. */
  mUp(x: number, y: number): void {
    this.isMouseDown = false;
    const { hud, hero, finishScreen } = this.world;
    if (hud?.isOnPauseButton(x, y) === true) return;
    if (this.paused || this.isShowingMainMenu || finishScreen?.isActive === true) return;
    hero.mUp();
  }
}
