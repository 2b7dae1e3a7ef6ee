import { AnimateBy, ActionRunner, Call, Parallel, Sequence } from '../../../platform/entity/action.ts';
import type { AssetPack } from '../../../platform/entity/assets.ts';
import { Ease } from '../../../platform/entity/ease.ts';
import { Component, Entity } from '../../../platform/entity/entity.ts';
import { ImageSprite, Sprite } from '../../../platform/entity/sprite.ts';
import { BubbleType } from '../board/bubble-type.ts';
import { AnimationGroup, AnimationSequence } from '../shell/animation/animation.ts';
import { AnimationHelpers } from '../shell/animation/animation-helpers.ts';
import { Animator } from '../shell/animation/animator.ts';
import { CallFunction } from '../shell/animation/waits.ts';
import { VarAnimation } from '../shell/animation/var-animation.ts';
import { BubbleFactory } from './bubble-logic.ts';

export enum AnimType {
  PushForward,
  Replace2,
  ReplaceBoth,
}

const MAX_ANGLE = 75;
const RECOIL = 18;

/** The queue of the next two bubbles and the icon animation its changes leave waiting. */
export class BubbleQueue {
  readonly myBubbleQueue: BubbleType[] = [];
  myEnqueuedAnimationType: AnimType | null = null;

  GetNextBubbleType(): BubbleType | null {
    return this.myBubbleQueue[0] ?? null;
  }

  SetNextBubbleType(type: BubbleType): void {
    if (this.myBubbleQueue.length === 0) this.myBubbleQueue.push(type);
    else this.myBubbleQueue[0] = type;
  }

  PopFromBubbleQueue(): boolean {
    this.myBubbleQueue.shift();
    if (this.myEnqueuedAnimationType !== null) return false;
    this.myEnqueuedAnimationType = AnimType.PushForward;
    return true;
  }

  ClearBubbleQueue(): void {
    this.myBubbleQueue.length = 0;
    this.myEnqueuedAnimationType = AnimType.ReplaceBoth;
  }

  /** Adds a type unless two are queued; true once the queue is full. */
  PushBubbleQueue(type: BubbleType): boolean {
    if (this.myBubbleQueue.length >= 2) return true;
    if (this.myEnqueuedAnimationType === null) this.myEnqueuedAnimationType = this.myBubbleQueue.length === 0 ? AnimType.ReplaceBoth : AnimType.PushForward;
    this.myBubbleQueue.push(type);
    return this.myBubbleQueue.length === 2;
  }

  /** Drops queued colours that left the board: entry 0 first, then entry 1; one call removes at most those two. */
  FilterBubbleQueue(colors: ReadonlySet<BubbleType>, keepMatchAny: boolean): void {
    const front = this.myBubbleQueue[0];
    if (front !== undefined && !colors.has(front) && !(keepMatchAny && front === BubbleType.MATCH_ANY)) {
      this.myBubbleQueue.shift();
      this.myEnqueuedAnimationType = AnimType.PushForward;
    }
    if (this.myBubbleQueue.length === 2 && !colors.has(this.myBubbleQueue[1])) {
      this.myBubbleQueue.pop();
      this.myEnqueuedAnimationType = this.myEnqueuedAnimationType === AnimType.PushForward ? AnimType.ReplaceBoth : AnimType.Replace2;
    }
  }

  /**
   * Filters, then fills the queue from the colours on the board. With no colour left while the orange
   * still hangs the queue would run dry, so it is filled as the regrowth would colour a bubble; those
   * fallback colours are not on the board either, so the filter waits until a colour is back, or it
   * would drop them every frame and hold the icon animation, and with it the input, for good.
   */
  Refill(colors: ReadonlySet<BubbleType>, keepMatchAny: boolean, random: () => number, fallback: () => BubbleType): void {
    if (colors.size > 0) this.FilterBubbleQueue(colors, keepMatchAny);
    // A full queue, the usual frame, takes nothing from the set.
    while (this.myBubbleQueue.length < 2) {
      if (this.PushBubbleQueue(colors.size === 0 ? fallback() : BubbleQueue.Pick(colors, random))) break;
    }
  }

  /** A uniform pick from a set that is not empty. */
  private static Pick(colors: ReadonlySet<BubbleType>, random: () => number): BubbleType {
    let index = Math.min(colors.size - 1, Math.floor(random() * colors.size));
    let picked = BubbleType.BLUE;
    for (const color of colors) {
      picked = color;
      if (index-- === 0) break;
    }
    return picked;
  }
}

/** The barrel, the two queue icons and the aim within ±75 degrees of straight up. */
export class CannonController extends Component {
  readonly myQueue = new BubbleQueue();
  readonly myCannon: Entity;
  readonly myBarrel: ImageSprite;
  readonly myNextBubbleIcon1: Entity;
  readonly myNextBubbleIcon2: Entity;
  myIsAnimating = false;

  constructor(readonly myPack: AssetPack) {
    super();
    this.myBarrel = new ImageSprite(myPack.getTexture('gfx/cannon')).setAnchor(57.5, 184);
    this.myCannon = new Entity().add(this.myBarrel);
    this.myNextBubbleIcon1 = CannonController.Icon(0);
    this.myNextBubbleIcon2 = CannonController.Icon(70);
    (this.myNextBubbleIcon2.get(Sprite) as Sprite).setScale(0.5);
  }

  static CreateCannon(x: number, y: number, pack: AssetPack): Entity {
    return new Entity().add(new Sprite().setXY(x, y)).add(new CannonController(pack));
  }

  private static Icon(y: number): Entity {
    const sprite = new ImageSprite(null).setXY(0, y);
    sprite.visible = false;
    return new Entity().add(sprite).add(new Animator());
  }

  override onAdded(): void {
    this.owner?.addChild(this.myNextBubbleIcon2).addChild(this.myCannon).addChild(this.myNextBubbleIcon1);
  }

  SetAimDir(dx: number, dy: number): void {
    if (dy >= 0) return;
    const degrees = ((Math.atan2(dy, dx) + Math.PI / 2) * 180) / Math.PI;
    this.myBarrel.rotation.value = Math.max(-MAX_ANGLE, Math.min(MAX_ANGLE, degrees));
  }

  GetCannonRot(): number {
    return this.myBarrel.rotation.value;
  }

  GetNextBubbleType(): BubbleType | null {
    return this.myQueue.GetNextBubbleType();
  }

  SetNextBubbleType(type: BubbleType): void {
    this.myQueue.SetNextBubbleType(type);
    this.Show(this.myNextBubbleIcon1, type);
  }

  PopFromBubbleQueue(): void {
    if (this.myQueue.PopFromBubbleQueue()) (this.myNextBubbleIcon1.get(Sprite) as Sprite).visible = false;
  }

  IsAnimating(): boolean {
    return this.myQueue.myEnqueuedAnimationType !== null || this.myIsAnimating;
  }

  UpdateAnimation(): void {
    const waiting = this.myQueue.myEnqueuedAnimationType;
    if (waiting === null || this.myIsAnimating) return;
    this.myQueue.myEnqueuedAnimationType = null;
    const [first, second] = this.myQueue.myBubbleQueue;
    if (waiting !== AnimType.Replace2) {
      this.myIsAnimating = true;
      this.Show(this.myNextBubbleIcon1, first);
      this.AnimBubble1IntoPlace(
        waiting === AnimType.ReplaceBoth ? 140 : 70,
        waiting === AnimType.ReplaceBoth ? 0.5 : 0.3,
        waiting === AnimType.ReplaceBoth ? 0.4 : 0.5,
      );
    }
    this.Show(this.myNextBubbleIcon2, second);
    this.AnimBubble2IntoPlace();
  }

  private Show(icon: Entity, type: BubbleType | undefined): void {
    const sprite = icon.get(Sprite) as ImageSprite;
    if (type === undefined) {
      sprite.visible = false;
      return;
    }
    sprite.visible = true;
    sprite.texture = BubbleFactory.GetTextureForType(this.myPack, type);
    sprite.centerAnchor();
  }

  private AnimBubble1IntoPlace(fromY: number, seconds: number, fromScale: number): void {
    const sprite = this.myNextBubbleIcon1.get(Sprite) as Sprite;
    const animator = this.myNextBubbleIcon1.get(Animator) as Animator;
    const move = new AnimationGroup([
      new VarAnimation(sprite.y, seconds, (p) => VarAnimation.ExpInOut(fromY, -fromY, p)),
      AnimationHelpers.ChangeScaleFromTo(sprite, 0.2, fromScale, 1, VarAnimation.ExpInOut),
    ]);
    const done = new CallFunction(() => {
      this.myIsAnimating = false;
    }, true);
    animator.Play('', new AnimationSequence([move, done, AnimationHelpers.CreateWobbleSpriteAnim(sprite, 1.3, 0.2)]));
  }

  private AnimBubble2IntoPlace(): void {
    const sprite = (this.myNextBubbleIcon2.get(Sprite) as Sprite).setScale(0.5);
    (this.myNextBubbleIcon2.get(Animator) as Animator).Play('', new VarAnimation(sprite.y, 0.5, (p) => VarAnimation.ExpInOut(120, -50, p)));
  }

  /** The barrel kicks 18 px back along itself and settles; a shot during the kick gets none of its own. */
  StartShootAnim(): void {
    if (this.myCannon.has(ActionRunner)) return;
    const phi = ((this.myBarrel.rotation.value + 90) * Math.PI) / 180;
    const chain = (value: typeof this.myBarrel.x, e: number): Sequence =>
      new Sequence([
        new AnimateBy(value, e, 0.06, Ease.bounceOut),
        new AnimateBy(value, -e, 0.06, Ease.bounceIn),
        new AnimateBy(value, -0.15 * e, 0.06, Ease.bounceOut),
        new AnimateBy(value, 0.15 * e, 0.06, Ease.bounceIn),
      ]);
    const runner = new ActionRunner();
    runner.run(
      new Sequence([
        new Parallel([chain(this.myBarrel.x, RECOIL * Math.cos(phi)), chain(this.myBarrel.y, RECOIL * Math.sin(phi))]),
        new Call(() => runner.dispose()),
      ]),
    );
    this.myCannon.add(runner);
  }
}
