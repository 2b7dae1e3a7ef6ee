/*
 * Turns sprite effects such as wobbles, moves, bounces, blinks and fades into `Animation` objects,
 * which progress as their `Update(dt)` is called. Most builders wrap a curve over progress in a
 * `VarAnimation` for one animated value, pair x with y in an `AnimationGroup`, and chain stages
 * with `AnimationSequence`. The moment a start value is read differs: `MoveTo` and `ChangeScale`
 * read the sprite at the call, `ShakeHorizontally` at its first update, and the fades not at all.
 */
import type { AnimatedFloat } from '../../../../platform/entity/animated-float.ts';
import type { ImageSprite, Sprite } from '../../../../platform/entity/sprite.ts';
import type { Texture } from '../../../../platform/entity/texture.ts';
import { AnimationGroup, AnimationLoop, AnimationSequence, type Animation } from './animation.ts';
import { SpriteExtender } from './entity-extender.ts';
import { VarAnimation, type Curve } from './var-animation.ts';
import { CallFunction, Delay, DelayRandom } from './waits.ts';

type Random = () => number;

const over = (variable: AnimatedFloat, duration: number, func: (p: number) => number): VarAnimation => new VarAnimation(variable, duration, func);

/** Builders of the game's common animations; each builds and starts nothing. */
export class AnimationHelpers {
  static CreateWobbleSpriteAnim(sprite: Sprite, duration = 1.3, amplitude = 0.2, base = 1, frequency = 18): Animation {
    return new AnimationGroup(AnimationHelpers.scaleWobbles(sprite, duration, amplitude, base, frequency));
  }

  /** The scale wobbles, with the position swinging so that the sprite wobbles about (anchorX, anchorY) of its image. */
  static CreateWobbleSpriteAnimAnchored(
    sprite: Sprite,
    anchorX: number,
    anchorY: number,
    duration = 1.3,
    amplitude = 0.2,
    base = 1,
    frequency = 18,
  ): Animation {
    // The resting position is read at the call, so a sprite moved between building and playing
    // jumps back to swing about this point.
    const x = sprite.x.value;
    const y = sprite.y.value;
    // Cancels the shift that scaling gives the chosen point. With the anchor at 0, `anchorX` 20
    // and amplitude 0.2, a scale of 1.2 pushes that point 4 to the right, and dx = -4 pulls it
    // back. The y term is negated because scaleY wobbles with the opposite amplitude.
    const dx = (sprite.anchorX.value - anchorX) * amplitude;
    const dy = -(sprite.anchorY.value - anchorY) * amplitude;
    return new AnimationGroup([
      ...AnimationHelpers.scaleWobbles(sprite, duration, amplitude, base, frequency),
      over(sprite.x, duration, (p) => VarAnimation.Wobble(x, 0, dx, frequency, p)),
      over(sprite.y, duration, (p) => VarAnimation.Wobble(y, 0, dy, frequency, p)),
    ]);
  }

  /**
   * `delta` is added to the current scales, not multiplied: a scale of 2 with delta 1 ends at 3.
   */
  static ChangeScale(sprite: Sprite, duration: number, delta: number): Animation {
    const sx = sprite.scaleX.value;
    const sy = sprite.scaleY.value;
    return new AnimationGroup([
      over(sprite.scaleX, duration, (p) => VarAnimation.ExpIn(sx, delta, p)),
      over(sprite.scaleY, duration, (p) => VarAnimation.ExpIn(sy, delta, p)),
    ]);
  }

  /**
   * Curves take a start and a change, hence `to - from`. Both axes get the same value, so an
   * uneven scale is lost.
   */
  static ChangeScaleFromTo(sprite: Sprite, duration: number, from: number, to: number, curve: Curve): Animation {
    return new AnimationGroup([
      over(sprite.scaleX, duration, (p) => curve(from, to - from, p)),
      over(sprite.scaleY, duration, (p) => curve(from, to - from, p)),
    ]);
  }

  /**
   * The start is fixed at the call. Placed in a sequence behind another move, it would still begin
   * where the sprite stood when the sequence was built.
   */
  static MoveTo(sprite: Sprite, duration: number, toX: number, toY: number): Animation {
    return AnimationHelpers.MoveFromTo(sprite, duration, sprite.x.value, sprite.y.value, toX, toY);
  }

  static MoveFromTo(sprite: Sprite, duration: number, fromX: number, fromY: number, toX: number, toY: number): Animation {
    return new AnimationGroup([
      over(sprite.x, duration, (p) => VarAnimation.Linear(fromX, toX - fromX, p)),
      over(sprite.y, duration, (p) => VarAnimation.Linear(fromY, toY - fromY, p)),
    ]);
  }

  /** A move that bows sideways by a random amount at its middle and ends on the target. */
  static MoveFromToJuicy(sprite: Sprite, duration: number, fromX: number, fromY: number, toX: number, toY: number, random: Random = Math.random): Animation {
    const dx = toX - fromX;
    const dy = toY - fromY;
    // The path turned by a quarter turn, so the bow stands square to it.
    const ux = -dy;
    const uy = dx;
    // Between -0.2 and 0.2, so the bow reaches at most a fifth of the path's length to either
    // side.
    const k = 0.4 * (random() - 0.5);
    // Reaches its full size at half time and is back at 0 at the end, which is why the sum still
    // lands on the target.
    const bowX = VarAnimation.ForwardRewind((p) => VarAnimation.ExpInOut(0, k * ux, p));
    const bowY = VarAnimation.ForwardRewind((p) => VarAnimation.ExpInOut(0, k * uy, p));
    return new AnimationGroup([
      over(
        sprite.x,
        duration,
        VarAnimation.Sum((p) => VarAnimation.ExpInOut(fromX, dx, p), bowX),
      ),
      over(
        sprite.y,
        duration,
        VarAnimation.Sum((p) => VarAnimation.ExpInOut(fromY, dy, p), bowY),
      ),
    ]);
  }

  /** Shakes about the x the sprite has at the animation's first update. */
  static ShakeHorizontally(sprite: Sprite, duration: number, amplitude: number, cycles: number): Animation {
    // The initializer's function is kept over a restart, so x0 is not read again. A whole number
    // of `cycles` ends back on x0.
    return new VarAnimation(sprite.x, duration, null, () => {
      const x0 = sprite.x.value;
      return (p) => x0 + amplitude * Math.sin(2 * Math.PI * p * cycles);
    });
  }

  static BounceScale(sprite: Sprite, from = 1, peak = 1.3, duration = 0.3, aroundCentre = false): Animation {
    const bounce: Animation[] = [
      AnimationHelpers.ChangeScaleFromTo(sprite, duration / 2, from, peak, VarAnimation.ExpIn),
      AnimationHelpers.ChangeScaleFromTo(sprite, duration / 2, peak, from, VarAnimation.ExpIn),
    ];
    if (!aroundCentre) return new AnimationSequence(bounce);
    let anchorX = 0;
    let anchorY = 0;
    // Called on cancel too: a cancel before the first update must still record the anchor, or the
    // restoring step would put back 0, 0.
    const moveAnchor = new CallFunction(() => {
      anchorX = sprite.anchorX.value;
      anchorY = sprite.anchorY.value;
      SpriteExtender.centerAnchorKeepPosition(sprite);
    }, true);
    // Stands last and also runs on cancel, so the anchor does not stay at the centre when the
    // bounce is cut short.
    const restoreAnchor = new CallFunction(() => SpriteExtender.setAnchorKeepPosition(sprite, anchorX, anchorY), true);
    return new AnimationSequence([moveAnchor, ...bounce, restoreAnchor]);
  }

  static Delay(seconds: number): Animation {
    return new Delay(seconds);
  }

  static DelayRandom(min: number, max: number, random: Random = Math.random): Animation {
    return new DelayRandom(min, max, random);
  }

  /**
   * With `callOnCancel` false, cancelling before the call is reached drops `fn`; pass true for
   * work that must happen anyway.
   */
  static Function(fn: () => void, callOnCancel = false): Animation {
    return new CallFunction(fn, callOnCancel);
  }

  /** A short blink now and then: the sprite shows (or hides) for 0.02 s once a period or so. */
  static BlinkAnimation(sprite: Sprite, startVisible = false, period = 10, random: Random = Math.random): Animation {
    // Takes effect at the call, before the animation is first updated.
    sprite.visible = startVisible;
    // A round lasts 75 to 100 % of `period`, with the blink at a random point `i` inside it. Both
    // are drawn once, so the rounds repeat the same timing.
    const r = 0.75 * period + 0.25 * period * random();
    const i = r * random();
    return new AnimationLoop(
      new AnimationSequence([
        new Delay(i),
        new CallFunction(() => (sprite.visible = !startVisible)),
        new Delay(0.02),
        new CallFunction(() => (sprite.visible = startVisible)),
        new Delay(r - i),
      ]),
    );
  }

  /** Now and then the sprite shows another texture for 0.06 s. */
  static BlinkAnimationTexFlip(sprite: ImageSprite, texture: Texture, period = 10, random: Random = Math.random): Animation {
    const own = sprite.texture;
    const r = 0.75 * period + 0.25 * period * random();
    const i = r * random();
    // Unlike the fixed waits of `BlinkAnimation`, these are drawn again at every restart, each
    // adding up to a second, so the rounds drift apart.
    return new AnimationLoop(
      new AnimationSequence([
        new DelayRandom(i, i + 1, random),
        new CallFunction(() => (sprite.texture = texture)),
        new Delay(0.06),
        new CallFunction(() => (sprite.texture = own)),
        new DelayRandom(r - i, r - i + 1, random),
      ]),
    );
  }

  /**
   * Starts from alpha 1 whatever the sprite has now, so a half transparent sprite first jumps to
   * opaque.
   */
  static FadeOut(sprite: Sprite, duration: number): Animation {
    return over(sprite.alpha, duration, (p) => VarAnimation.CircularOut(1, -1, p));
  }

  static FadeIn(sprite: Sprite, duration: number): Animation {
    return over(sprite.alpha, duration, (p) => VarAnimation.CircularIn(0, 1, p));
  }

  /**
   * Opposite amplitudes make the sprite widen while it flattens. The wobble has died away at
   * progress 1, leaving both scales at `base`.
   */
  private static scaleWobbles(sprite: Sprite, duration: number, amplitude: number, base: number, frequency: number): Animation[] {
    return [
      over(sprite.scaleX, duration, (p) => VarAnimation.Wobble(base, 0, amplitude, frequency, p)),
      over(sprite.scaleY, duration, (p) => VarAnimation.Wobble(base, 0, -amplitude, frequency, p)),
    ];
  }
}
