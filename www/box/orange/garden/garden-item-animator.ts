/*
 * Plays short animations on the sprites of an item's widget when an event arrives by name.
 * Registration links an event to an ordered list of animation names; OnEvent looks that list up
 * and Play starts each one on the owner's Animator. The looped motions run in named slots from
 * 'shake-long' until 'clear' stops them, so both cases must use the same slot names. During a
 * catch-up the scale animations and the landing sound are left out, while the loops and the pour
 * picture still follow the events.
 */
import { Component, type Entity } from '../../../platform/entity/entity.ts';
import type { Sprite } from '../../../platform/entity/sprite.ts';
import { Ease } from '../../../platform/entity/ease.ts';
import { AnimationGroup, AnimationLoop, AnimationSequence, type Animation } from '../shell/animation/animation.ts';
import { AnimationHelpers } from '../shell/animation/animation-helpers.ts';
import { Animator } from '../shell/animation/animator.ts';
import { VarAnimation, VarAnimationFromTo } from '../shell/animation/var-animation.ts';
import { WidgetBindings, type NamedItem } from '../script/widget-bindings.ts';
import { SfxHelper } from '../shell/sfx-helper.ts';
import type { Random } from './stored-state.ts';
import { TimeJumpState } from './time-jump-state.ts';

/**
 * A named item is either an entity or a bare sprite; the 'firstComponent' member tells them apart.
 * An entity gives null, so callers skip it just like a missing name.
 */
const spriteOf = (item: NamedItem | null): Sprite | null => {
  if (item === null) return null;
  return 'firstComponent' in item ? null : item;
};

/** The turns each pressure meter makes, after its angle at the event, before it comes back. */
const METER_TURNS: readonly (readonly number[])[] = [
  [30, 20, 90, 40, 50],
  [30, 20, -90, 40, 50],
  [30, 20, 90, -20, 50],
];

/** Turns an item's garden events into its short animations. */
export class GardenItemAnimator extends Component {
  static readonly EVENT_CONV_START = 'conv_start';
  static readonly EVENT_CONV_END = 'conv_end';
  static readonly EVENT_QUEUE_ADD = 'queue_add';
  static readonly EVENT_ORANGE_SPAWN = 'orange_spawn';
  static readonly EVENT_ITEM_MOVE_COMPLETED = 'item-move-completed';

  readonly myAnimations = new Map<string, string[]>();

  constructor(readonly myRandom: Random = Math.random) {
    super();
  }

  override onAdded(): void {
    const owner = this.owner as Entity;
    if (!owner.has(Animator)) owner.add(new Animator());
  }

  RegisterAnimation(event: string, animation: string): void {
    let list = this.myAnimations.get(event);
    if (list === undefined) {
      list = [];
      this.myAnimations.set(event, list);
    }
    list.push(animation);
  }

  /**
   * Does nothing without an owner or without a list for the event. Names run in the order they
   * were registered, and a name registered twice is played twice.
   */
  OnEvent(event: string): void {
    const owner = this.owner;
    const names = this.myAnimations.get(event);
    if (owner === null || names === undefined) return;
    let animator = owner.get(Animator);
    if (animator === null) {
      animator = new Animator();
      owner.add(animator);
    }
    const bindings = owner.get(WidgetBindings);
    const part = (name: string): Sprite | null => spriteOf(bindings?.GetNamedItem(name) ?? null);
    for (const name of names) {
      if (!this.Play(name, animator, part)) return;
    }
  }

  /** False for a name this animator does not know, which ends the event's list. */
  private Play(name: string, animator: Animator, part: (name: string) => Sprite | null): boolean {
    const sprite = part('item-sprite');
    const catchUp = TimeJumpState.TimeJumpActive;
    switch (name) {
      case 'shake-long': {
        if (sprite) animator.Play('_pos', AnimationHelpers.ShakeHorizontally(sprite, 60, 1.5, 300));
        const wheel = part('wheel-sprite');
        // As p goes from 0 to 1 the angle goes from -3600 to 0, ten turns of 360, so the loop's
        // end and start look the same and the wheel doesn't jump.
        if (wheel) animator.Play('_wheel', new AnimationLoop(new VarAnimation(wheel.rotation, 6, (p) => -3600 + 3600 * p)));
        for (let n = 1; n <= 3; n++) {
          const meter = part(`pressure-meter-sprite${n}`);
          const slot = `_pressure-meter${n}`;
          // A meter that is already turning is left alone: MeterTurns takes the current angle as
          // its rest angle, so a restart halfway would make a passing angle the new rest.
          if (meter && !animator.IsPlaying(slot)) animator.Play(slot, new AnimationLoop(this.MeterTurns(meter, METER_TURNS[n - 1])));
        }
        const pour = part('juice-pour');
        if (pour) pour.visible = true;
        return true;
      }
      case 'clear': {
        // This case itself sets nothing but the pour's visibility; the sprites' return to rest
        // depends on Stop.
        for (const slot of ['_pos', '_wheel', '_pressure-meter1', '_pressure-meter2', '_pressure-meter3']) animator.Stop(slot);
        const pour = part('juice-pour');
        if (pour) pour.visible = false;
        return true;
      }
      case 'bounce-scale':
        if (!catchUp && sprite) animator.Play('_scale', AnimationHelpers.BounceScale(sprite, 1, 1.1, 0.2));
        return true;
      case 'shrink-and-bounce':
        if (!catchUp && sprite) animator.Play('_scale', GardenItemAnimator.ShrinkAndBounce(sprite));
        return true;
      case 'landing':
        if (!catchUp && sprite) {
          const wobble = AnimationHelpers.CreateWobbleSpriteAnimAnchored(sprite, sprite.getNaturalWidth() / 2, sprite.getNaturalHeight(), 0.7, 0.5, 1, 13);
          const hit = new AnimationSequence([AnimationHelpers.Delay(0.05), AnimationHelpers.Function(() => SfxHelper.Play('sfx/hit', 1))]);
          animator.Play('_scale', new AnimationGroup([hit, wobble]));
        }
        return true;
      default:
        return false;
    }
  }

  /**
   * Chains absolute angles, each step starting where the last ended, and closes on the starting
   * angle so that the loop has no seam. From 10, the first row gives 10 to 30, 20, 90, 40, 50 and
   * back to 10. Each step's length is drawn once, here, from 0.5 up to 1.5, so repeats of the loop
   * keep the same rhythm.
   */
  private MeterTurns(meter: Sprite, turns: readonly number[]): Animation {
    const start = meter.rotation.value;
    const angles = [...turns, start];
    let from = start;
    const steps = angles.map((to) => {
      const step = new VarAnimationFromTo(meter.rotation, from, to, 0.5 + this.myRandom(), Ease.bounceInOut);
      from = to;
      return step;
    });
    return new AnimationSequence(steps).SetIgnoreCancel(true);
  }

  /**
   * Squashes for 0.15 and recovers for 0.1, ending at scale 1 and the y read here. The 8 down goes
   * with the lower height of 0.9.
   */
  private static ShrinkAndBounce(sprite: Sprite): Animation {
    const y = sprite.y.value;
    const down = new AnimationGroup([
      new VarAnimationFromTo(sprite.scaleY, 1, 0.9, 0.15, Ease.circIn),
      new VarAnimationFromTo(sprite.scaleX, 1, 1.05, 0.15, Ease.circIn),
      new VarAnimationFromTo(sprite.y, y, y + 8, 0.15, Ease.circIn),
    ]);
    const back = new AnimationGroup([
      new VarAnimationFromTo(sprite.scaleY, 0.9, 1, 0.1, Ease.expoOut),
      new VarAnimationFromTo(sprite.scaleX, 1.05, 1, 0.1, Ease.expoOut),
      new VarAnimationFromTo(sprite.y, y + 8, y, 0.1, Ease.expoOut),
    ]);
    return new AnimationSequence([down, back]);
  }
}
