/*
 * Runs a bubble's life as animations on one sprite and assembles the entities that carry it.
 * Starting methods set the state at once, and pops and falls end in a shared completion step that
 * updates the state before telling the caller. The entity needs its regular updates: they advance
 * the animator, start delayed animations, move the orange's trail along and carry out a requested
 * disposal. The factory's Spawn yields a bubble without a parent, Attach puts it under the root,
 * and Detach only asks for its removal.
 */
import type { AssetPack } from '../../../platform/entity/assets.ts';
import { Component, Entity } from '../../../platform/entity/entity.ts';
import { ImageSprite } from '../../../platform/entity/sprite.ts';
import { PixelImageSprite } from '../../../platform/entity/pixel-image-sprite.ts';
import type { Texture } from '../../../platform/entity/texture.ts';
import type { BoardBubble, BubbleSource } from '../board/board-bubble.ts';
import { BubbleType, RandomBubbleType } from '../board/bubble-type.ts';
import type { Point } from '../board/grid-geometry.ts';
import { AnimationGroup, AnimationSequence, type Animation } from '../shell/animation/animation.ts';
import { AnimationHelpers } from '../shell/animation/animation-helpers.ts';
import { Animator } from '../shell/animation/animator.ts';
import { GravityAnimation } from '../shell/animation/gravity-animation.ts';
import { VarAnimation } from '../shell/animation/var-animation.ts';
import { SimpleParticleEffect } from '../shell/simple-particle-effect.ts';

/**
 * Falling covers pops as well as drops, including the wait before a delayed pop. A shot in flight
 * has no state of its own.
 */
export enum State {
  Initial,
  Spawning,
  Falling,
  FallCompleted,
  Stationary,
}

/**
 * The one animator slot for all of a bubble's animations: starting another ends the current one,
 * whose completion still runs.
 */
const SLOT = '';
const SHOT_SPEED = 2300;
const FLOOR = 900;

const TEXTURES: Record<BubbleType, string> = {
  [BubbleType.GREEN]: 'gfx/bubble_green',
  [BubbleType.RED]: 'gfx/bubble_red',
  [BubbleType.YELLOW]: 'gfx/bubble_yellow',
  [BubbleType.BLUE]: 'gfx/bubble_blue',
  [BubbleType.PURPLE]: 'gfx/bubble_purple',
  [BubbleType.S_ORANGE]: 'gfx/orange',
  [BubbleType.BLACK]: 'gfx/bubble_black',
  [BubbleType.MATCH_ANY]: 'gfx/bubble_match_any',
};

/** The smoothing weights of the orange's flight: 2.5 at the point, 0.75^(j+1) at ±0.04 j. */
const SMOOTH_OFFSETS = [0, 0.04, -0.04, 0.08, -0.08, 0.12, -0.12, 0.16, -0.16];
const SMOOTH_WEIGHTS = [2.5, 0.5625, 0.5625, 0.421875, 0.421875, 0.31640625, 0.31640625, 0.2373046875, 0.2373046875];
/**
 * The sum of the weights, 2.5 + 2 × 1.5380859375. It must follow any change to them, or the whole
 * path would be scaled.
 */
const SMOOTH_TOTAL = 5.576171875;

/** One coordinate of the freed orange's spiral flight at share p, from its start s to its end. */
export function OrangeFlight(p: number, start: number, end: number, spiral: (p: number) => number): number {
  // The unsmoothed path: start to spiral up to 0.4, spiral alone to 0.85, then spiral to end. The
  // shares are squared so each blend sets in gently: q = 0.2 gives k = 0.25, three quarters start
  // and one quarter spiral.
  const blend = (q: number): number => {
    if (q < 0.4) {
      const k = (q / 0.4) ** 2;
      return start * (1 - k) + spiral(q) * k;
    }
    if (q < 0.85) return spiral(q);
    const k = ((q - 0.85) / 0.15) ** 2;
    return spiral(q) * (1 - k) + end * k;
  };
  let sum = 0;
  // Averaging nearby samples rounds the kinks where one phase meets the next. Samples outside 0 to
  // 1 are clamped to the path's ends.
  for (let i = 0; i < SMOOTH_OFFSETS.length; i++) sum += SMOOTH_WEIGHTS[i] * blend(Math.min(1, Math.max(0, p + SMOOTH_OFFSETS[i])));
  return sum / SMOOTH_TOTAL;
}

/**
 * Radians turned over the whole flight, from 3.5 down to -3.5, a little more than one full turn.
 */
const rotationSpeed = 7;
/**
 * The radius shrinks from 350 to 0 as p reaches 1, while the centre drifts from x = 480 to 350.
 */
const spiralX = (p: number): number => 350 + 350 * (1 - p ** 4) * Math.sin(rotationSpeed / 2 - rotationSpeed * p) + 130 * (1 - p);
const spiralY = (p: number): number => 550 + 350 * (1 - p ** 4) * Math.cos(rotationSpeed / 2 - rotationSpeed * p);

/** A bubble's type and its animations: spawn, flight, wobbles, pop, fall and the orange's flight. */
export class BubbleLogic extends Component implements BoardBubble {
  myState = State.Initial;
  /**
   * Seconds left before the waiting start runs; -1 while none waits.
   */
  myDelayedFuncDelay = -1;
  myDelayedFunc: (() => void) | null = null;
  myEmitter: SimpleParticleEffect | null = null;
  myDisposalEnqueued = false;

  constructor(
    readonly myType: BubbleType,
    readonly myPack: AssetPack,
    readonly mySprite: ImageSprite,
    readonly myAnimator: Animator,
  ) {
    super();
  }

  GetType(): BubbleType {
    return this.myType;
  }

  Position(): Point {
    return { x: this.mySprite.x.value, y: this.mySprite.y.value };
  }

  /**
   * Wobbles and shots are not reported, as neither changes the state.
   */
  IsAnimating(): boolean {
    return this.myState === State.Spawning || this.myState === State.Falling;
  }

  MakeStationary(position: Point, wobble = false): void {
    this.mySprite.setXY(position.x, position.y);
    this.myState = State.Stationary;
    if (wobble) this.myAnimator.Play(SLOT, AnimationHelpers.CreateWobbleSpriteAnim(this.mySprite, 1.4, 0.3));
  }

  MakeSpawning(position: Point, completion: () => void, delay = -1): void {
    // Scaled to 0 right away so the bubble stays unseen through the delay.
    this.mySprite.setXY(position.x, position.y).setScale(0);
    this.myState = State.Spawning;
    this.Defer(delay, () =>
      this.myAnimator.Play(SLOT, AnimationHelpers.ChangeScale(this.mySprite, 0.4, 1), () => {
        this.myState = State.Stationary;
        completion();
      }),
    );
  }

  /**
   * Needs at least one point; n points make n - 1 legs.
   */
  AnimateShot(path: readonly Point[], completion: () => void): void {
    const legs: Animation[] = [];
    for (let i = 1; i < path.length; i++) {
      const a = path[i - 1];
      const b = path[i];
      // Time follows length, which keeps the speed equal on all legs: from (0, 0) to (690, 920) is
      // 1150 px and takes 0.5 s.
      legs.push(AnimationHelpers.MoveFromTo(this.mySprite, Math.hypot(b.x - a.x, b.y - a.y) / SHOT_SPEED, a.x, a.y, b.x, b.y));
    }
    this.mySprite.setXY(path[0].x, path[0].y);
    this.myAnimator.Play(SLOT, new AnimationSequence(legs), completion);
  }

  StartPopAnim(delay: number, completion: () => void): void {
    this.myState = State.Falling;
    const orange = this.myType === BubbleType.S_ORANGE;
    if (orange) this.owner?.bringToFront();
    // The animation is built when the delay ends, so the orange's flight starts from where the
    // sprite is then.
    this.Defer(delay, () => this.myAnimator.Play(SLOT, orange ? this.PopAnimationOrange() : this.PopAnimation(), () => this.OnPopCompleted(completion)));
  }

  /**
   * Starts at once, with no delay. The orange gets the same flight as in StartPopAnim, plus a
   * sound and a trail.
   */
  MakeFalling(completion: () => void): void {
    let animation: Animation;
    if (this.myType === BubbleType.S_ORANGE) {
      // Straight from the pack: the sound player's one-per-frame rule is not for these.
      const sound = this.myPack.getSound('sfx/completed', false);
      if (sound !== null && sound.duration > 0) sound.play(1);
      animation = this.PopAnimationOrange();
      this.owner?.bringToFront();
      this.StartTrail();
    } else {
      // The random arguments range from -1000 to -600 and from -600 to 600, so bubbles dropped
      // together do not move in step.
      animation = new GravityAnimation(this.mySprite, -(600 + 400 * Math.random()), 1200 * (Math.random() - 0.5), 3300, FLOOR);
    }
    this.myState = State.Falling;
    this.myAnimator.Play(SLOT, animation, () => this.OnPopCompleted(completion));
  }

  StartCollisionAnim(): void {
    // Returns before Play, so an animation already running on a blocker goes on undisturbed.
    if (this.myType === BubbleType.BLACK) return;
    this.myAnimator.Play(SLOT, AnimationHelpers.CreateWobbleSpriteAnim(this.mySprite, 1 + 0.2 * Math.random(), 0.1));
  }

  EnqueueDisposal(): void {
    this.myDisposalEnqueued = true;
  }

  PlayExplosionEffect(x: number, y: number): void {
    const parent = this.owner?.parent;
    if (!parent) return;
    const burst = new ImageSprite(this.myPack.getTexture('gfx/pop_circle')).centerAnchor().setXY(x, y).setScale(0.5);
    // The burst gets its own entity beside the bubble, because the bubble may be disposed before
    // the 0.3 s fade is over. It disposes itself at the end.
    const entity = new Entity().add(burst);
    const animator = new Animator();
    entity.add(animator);
    parent.addChild(entity);
    // ExpOut takes a start and a change, not an end: the scale goes from 0.5 to 2 and the alpha
    // from 1 to 0.
    const fade = new AnimationGroup([
      new VarAnimation(burst.scaleX, 0.3, (p) => VarAnimation.ExpOut(0.5, 1.5, p)),
      new VarAnimation(burst.scaleY, 0.3, (p) => VarAnimation.ExpOut(0.5, 1.5, p)),
      new VarAnimation(burst.alpha, 0.3, (p) => VarAnimation.ExpOut(1, -1, p)),
    ]);
    animator.Play(SLOT, fade, () => entity.dispose());
  }

  private OnPopCompleted(completion: () => void): void {
    // Set before the completion runs, so the caller already finds the bubble finished.
    this.myState = State.FallCompleted;
    if (this.myType !== BubbleType.S_ORANGE) {
      // Every pop sounds, a group of ten as ten: straight from the pack, not once per frame.
      if (Math.random() < 0.7) this.myPack.getSound('sfx/pop', false)?.play(1);
      else this.myPack.getSound('sfx/pop2', false)?.play(0.8);
      this.PlayExplosionEffect(this.mySprite.x.value, this.mySprite.y.value);
    }
    completion();
  }

  private PopAnimation(): Animation {
    return AnimationHelpers.ChangeScale(this.mySprite, 0.19 + 0.03 * Math.random(), 0.6);
  }

  private PopAnimationOrange(): Animation {
    const sprite = this.mySprite;
    // The start is copied because the flight writes to these same values; reading them live would
    // feed each frame's result into the next.
    const x0 = sprite.x.value;
    const y0 = sprite.y.value;
    return new AnimationGroup([
      AnimationHelpers.ChangeScale(sprite, 1.2, 4),
      new VarAnimation(sprite.x, 1.2, (p) => OrangeFlight(p, x0, 2000, spiralX)),
      new VarAnimation(sprite.y, 1.2, (p) => OrangeFlight(p, y0, -170, spiralY)),
    ]);
  }

  private StartTrail(): void {
    const parent = this.owner?.parent;
    // At most one trail per bubble, and none while the bubble has no parent to hold it.
    if (!parent || this.myEmitter !== null) return;
    const trail = new SimpleParticleEffect(parent);
    trail.myVelX = 6;
    trail.myVelY = -20;
    trail.myTexture = this.myPack.getTexture('gfx/particle1');
    trail.mySpawnInterval = 0.1;
    trail.myParticleTtl = 0.6;
    trail.myMaxParticles = 10;
    trail.mySpawnX = this.mySprite.x.value;
    trail.mySpawnY = this.mySprite.y.value;
    trail.Start();
    this.owner?.add(trail);
    this.myEmitter = trail;
  }

  /**
   * A delay of zero or less starts within this call. Only one start can wait, so a later delayed
   * one replaces it.
   */
  private Defer(delay: number, start: () => void): void {
    if (delay > 0) {
      this.myDelayedFuncDelay = delay;
      this.myDelayedFunc = start;
    } else start();
  }

  override onUpdate(dt: number): void {
    if (this.myDelayedFunc !== null) {
      this.myDelayedFuncDelay -= dt;
      if (this.myDelayedFuncDelay <= 0) {
        const start = this.myDelayedFunc;
        // Cleared before the call, so that a start which defers again is not wiped out afterwards.
        this.myDelayedFunc = null;
        this.myDelayedFuncDelay = -1;
        start();
      }
    }
    if (this.myEmitter !== null) {
      // The trail does not follow by itself; its spawn point and scale are copied from the sprite
      // on each update.
      this.myEmitter.mySpawnX = this.mySprite.x.value;
      this.myEmitter.mySpawnY = this.mySprite.y.value;
      this.myEmitter.mySpawnScale = this.mySprite.scaleX.value;
      this.owner?.bringToFront();
    }
    // Last, so that nothing above works on a disposed entity.
    if (this.myDisposalEnqueued) this.owner?.dispose();
  }

  override dispose(): void {
    this.myEmitter?.dispose();
    this.myEmitter = null;
    super.dispose();
  }
}

/** Makes bubble entities and keeps them under the board's root. */
export class BubbleFactory implements BubbleSource<BubbleLogic> {
  /**
   * Shared by all factories and the cannon's icons and keyed by type alone: the first texture
   * fetched for a type serves later calls, whichever pack they pass.
   */
  static readonly myTextures = new Map<BubbleType, Texture>();
  readonly myRoot = new Entity();

  constructor(readonly myPack: AssetPack) {}

  static GetTextureForType(pack: AssetPack, type: BubbleType): Texture {
    let texture = BubbleFactory.myTextures.get(type);
    if (!texture) {
      texture = pack.getTexture(TEXTURES[type]) as Texture;
      BubbleFactory.myTextures.set(type, texture);
    }
    return texture;
  }

  static GetImageForType(pack: AssetPack, type: BubbleType): ImageSprite {
    return new PixelImageSprite(BubbleFactory.GetTextureForType(pack, type)).centerAnchor();
  }

  static RandomBubbleType(count: number): BubbleType {
    return RandomBubbleType(count, Math.random);
  }

  Spawn(type: BubbleType): BubbleLogic {
    const sprite = BubbleFactory.GetImageForType(this.myPack, type);
    const animator = new Animator();
    const logic = new BubbleLogic(type, this.myPack, sprite, animator);
    // Left without a parent until Attach; until then a burst or trail has nowhere to go and is
    // skipped.
    new Entity().add(sprite).add(logic).add(animator);
    return logic;
  }

  Attach(bubble: BubbleLogic): void {
    const entity = bubble.owner;
    if (entity && entity.parent !== this.myRoot) this.myRoot.addChild(entity);
  }

  /** The entity goes at the end of its own update, not inside the animation that ended. */
  Detach(bubble: BubbleLogic): void {
    bubble.EnqueueDisposal();
  }

  DisposeAll(): void {
    // Removes the bubbles immediately, unlike Detach, which waits for each one's next update.
    this.myRoot.disposeChildren();
  }
}
