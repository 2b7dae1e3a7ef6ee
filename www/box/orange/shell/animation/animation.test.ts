/*
 * Checks the animation classes, the animator that plays them in named slots, and the entity
 * helpers around them. Time is passed in as hand-picked `dt` values and randomness as fixed
 * functions, so the expected numbers can be worked out exactly. Many cases count updates as well
 * as seconds, because a sequence moves on by at most one member per update and a delay reports
 * done one update after its time is used up. Changing that stepping shifts the expected lists even
 * where the durations stay the same.
 */
import { describe, expect, it } from 'vitest';
import { AnimatedFloat } from '../../../../platform/entity/animated-float.ts';
import { Ease } from '../../../../platform/entity/ease.ts';
import { Component, Disposer, Entity, updateTree } from '../../../../platform/entity/entity.ts';
import { FillSprite, ImageSprite, Sprite } from '../../../../platform/entity/sprite.ts';
import { ImageTexture } from '../../../../platform/entity/texture.ts';
import { AnimationGroup, AnimationLoop, AnimationSequence, type Animation } from './animation.ts';
import { AnimationHelpers } from './animation-helpers.ts';
import { Animator } from './animator.ts';
import { ConcurrencyCounter } from './concurrency-counter.ts';
import { EntityExtender, SpriteExtender } from './entity-extender.ts';
import { GravityAnimation } from './gravity-animation.ts';
import { VarAnimation, VarAnimationFromTo } from './var-animation.ts';
import { CallFunction, Delay, DelayRandom } from './waits.ts';

/**
 * Steps one and the same animation through the given times, so its state carries over from one
 * result to the next.
 */
const steps = (animation: Animation, ...dts: number[]): boolean[] => dts.map((dt) => animation.Update(dt));

// Arguments are start, change and progress. The `Exp` rows follow squares: ExpIn at 0.5 is 10 + 10
// * 0.25 = 12.5, and ExpInOut at 0.25 is 10 + 10 * 2 * 0.0625 = 11.25.
describe('curves', () => {
  it.each([
    ['Linear', 0.25, 12.5],
    ['ExpIn', 0.5, 12.5],
    ['ExpOut', 0.5, 17.5],
    ['ExpInOut', 0.25, 11.25],
    ['ExpInOut', 0.75, 18.75],
    ['CircularIn', 1, 20],
    ['CircularOut', 0, 10],
    ['CircularOut', 1, 20],
    ['CircularInOut', 0.5, 15],
  ] as const)('%s(10, 10, %d) gives %d', (curve, p, value) => {
    expect(VarAnimation[curve](10, 10, p)).toBeCloseTo(value);
  });

  it('wobbles about the base and dies away, sums and runs forward then back', () => {
    // With frequency 0 and progress 0 just the phase counts; its sine is 1, so the full amplitude
    // is added: 1 + 0.2.
    expect(VarAnimation.Wobble(1, Math.PI / 2, 0.2, 0, 0)).toBeCloseTo(1.2);
    expect(VarAnimation.Wobble(1, 0, 0.2, 18, 1)).toBeCloseTo(1);
    expect(
      VarAnimation.Sum(
        (p) => p,
        (p) => 2 * p,
      )(0.5),
    ).toBe(1.5);
    // The inner function is run at double speed and then back, so 0.25 and 0.75 both ask it for
    // 0.5.
    const there = VarAnimation.ForwardRewind((p) => p * 10);
    expect([there(0.25), there(0.5), there(0.75), there(1)]).toEqual([5, 10, 5, 0]);
  });
});

describe('animations', () => {
  it('a Delay of 0.5 stepped by 0.25 ends on the third update; a Delay of 0 on its first', () => {
    // The second step brings the remaining time to 0 but still answers false; the third finds it
    // used up. Steps of 0.25 are exact in binary, so no rounding blurs the count.
    expect(steps(new Delay(0.5), 0.25, 0.25, 0.25)).toEqual([false, false, true]);
    expect(steps(new Delay(0), 0.1)).toEqual([true]);
    const delay = new Delay(1);
    delay.Cancel();
    expect(delay.Update(0)).toBe(true);
    delay.Restart();
    expect(delay.Update(0.5)).toBe(false);
  });

  it('a DelayRandom draws its wait on construction and on every restart', () => {
    // The wait is min + (max - min) * draw: 1 + 2 * 0.5 = 2 on construction, then 1 + 2 * 0 = 1
    // after the restart.
    const draws = [0.5, 0];
    const delay = new DelayRandom(1, 3, () => draws.shift() ?? 1);
    expect(delay.myRemainingSecs).toBe(2);
    delay.Restart();
    expect(delay.myRemainingSecs).toBe(1);
  });

  it('a sequence of two calls runs one per update and is done on the second', () => {
    const log: string[] = [];
    const sequence = new AnimationSequence([new CallFunction(() => log.push('a')), new CallFunction(() => log.push('b'))]);
    expect(sequence.Update(0)).toBe(false);
    expect(log).toEqual(['a']);
    expect(sequence.Update(0)).toBe(true);
    expect(log).toEqual(['a', 'b']);
    // A finished sequence keeps answering true without calling its members again; `Restart` is
    // what rearms them.
    expect(sequence.Update(0)).toBe(true);
    sequence.Restart();
    sequence.Update(0);
    expect(log).toEqual(['a', 'b', 'a']);
  });

  it('a sequence cancels its current and later members unless told to ignore cancels', () => {
    const value = new AnimatedFloat(0);
    const log: string[] = [];
    const make = () =>
      new AnimationSequence([
        new CallFunction(() => log.push('first')),
        new VarAnimationFromTo(value, 0, 5, 1),
        new CallFunction(() => log.push('last'), true),
      ]);
    // The first update completes the first call, so the cancel starts at the ramp: it jumps to 5,
    // and the last call runs because it asked to. 'first' is not logged twice.
    const sequence = make();
    sequence.Update(0);
    sequence.Cancel();
    expect([value.value, log]).toEqual([5, ['first', 'last']]);
    expect(sequence.Update(0)).toBe(true);
    const stubborn = make().SetIgnoreCancel(true);
    stubborn.Cancel();
    // Had the cancel gone through, the index would stand at 3, behind the last member.
    expect(stubborn.myCurrent).toBe(0);
  });

  it('a group is done in the first update where all members are, updating finished ones again', () => {
    const short = new AnimatedFloat(0);
    const long = new AnimatedFloat(0);
    const group = new AnimationGroup([new VarAnimationFromTo(short, 0, 1, 0.5), new VarAnimationFromTo(long, 0, 1, 1)]);
    // The short ramp is done at 0.5 s but the group waits for the long one. Updating the short one
    // further must leave it at 1.
    expect(steps(group, 0.5, 0.25)).toEqual([false, false]);
    expect(short.value).toBe(1);
    expect(group.Update(0.25)).toBe(true);
    expect([short.value, long.value]).toEqual([1, 1]);
  });

  it('a loop restarts its animation and is never done', () => {
    let calls = 0;
    const loop = new AnimationLoop(new CallFunction(() => calls++));
    // A CallFunction is done in the update that calls it, so the loop rearms it each time and
    // three updates give three calls.
    expect(steps(loop, 0, 0, 0)).toEqual([false, false, false]);
    expect(calls).toBe(3);
  });

  it('a VarAnimation sets its value from progress, jumps to the end on cancel and runs an initializer once', () => {
    const value = new AnimatedFloat(0);
    const ramp = new VarAnimationFromTo(value, 10, 20, 2, Ease.quadIn);
    expect(ramp.Update(1)).toBe(false);
    // Half of the 2 s gives progress 0.5, squared 0.25, hence 10 + 0.25 * 10. The oversized step
    // that follows is cut off at the duration, so the elapsed time ends at 2 and not 6.
    expect(value.value).toBe(12.5);
    expect(ramp.Update(5)).toBe(true);
    expect([value.value, ramp.myElapsed]).toEqual([20, 2]);
    let made = 0;
    // The comma expression counts how often the initializer runs. A cancel before any update still
    // needs it to find the end value, and a restart keeps the function it made.
    const lazy = new VarAnimation(value, 1, null, () => (made++, (p) => 100 * p));
    lazy.Cancel();
    expect([value.value, made]).toEqual([100, 1]);
    lazy.Restart();
    lazy.Update(0.5);
    expect([value.value, made]).toEqual([50, 1]);
    // A duration of 0 must count as progress 1 on the first update, even with a step of 0.
    const instant = new VarAnimation(value, 0, (p) => p * 7);
    expect([instant.Update(0), value.value]).toEqual([true, 7]);
  });

  it('a CallFunction calls once, and on cancel only when asked', () => {
    let calls = 0;
    const quiet = new CallFunction(() => calls++);
    quiet.Cancel();
    expect(calls).toBe(0);
    const eager = new CallFunction(() => calls++, true);
    // The call made by the cancel uses up the single call, so the update after it adds nothing
    // until a restart.
    eager.Cancel();
    eager.Update();
    expect(calls).toBe(1);
    eager.Restart();
    eager.Update();
    expect(calls).toBe(2);
  });
});

describe('gravity', () => {
  const thrown = (x: number, y: number) => new FillSprite('#fff', 40, 40).setXY(x, y);

  it('is done at once at or below the floor, and on the update after a cancel', () => {
    // A y equal to the floor already counts as landed, so the first update ends it.
    expect(new GravityAnimation(thrown(100, 500), 0, 0, 10, 500).Update(0.1)).toBe(true);
    const falling = new GravityAnimation(thrown(100, 100), 0, 0, 10, 500);
    expect(falling.Update(0.1)).toBe(false);
    falling.Cancel();
    expect(falling.Update(0.1)).toBe(true);
  });

  it('moves, then accelerates, and bounces off the walls and the ceiling', () => {
    const sprite = thrown(300, 200);
    // The velocities come as y first, then x, followed by the acceleration and the floor. The
    // position moves with the old velocity, 200 - 100 * 0.1 = 190, and then the velocity becomes
    // -100 + 1000 * 0.1 = 0.
    const flight = new GravityAnimation(sprite, -100, 50, 1000, 1000);
    flight.Update(0.1);
    expect([sprite.x.value, sprite.y.value, flight.myYVel]).toEqual([305, 190, 0]);
    // Gravity is 0 here and in the ceiling case, so a change of velocity can come from the bounce
    // alone.
    const nearWall = new GravityAnimation(thrown(735, 400), 0, 100, 0, 1000);
    nearWall.Update(0.1);
    expect(nearWall.myXVel).toBe(-100);
    const nearCeiling = new GravityAnimation(thrown(300, 80), -100, 0, 0, 1000);
    nearCeiling.Update(0.1);
    expect(nearCeiling.myYVel).toBe(100);
  });
});

describe('animator', () => {
  // The animator sits on the entity as a component, so `updateTree` on that entity steps it.
  const withAnimator = () => {
    const entity = new Entity();
    const sprite = new FillSprite('#fff', 10, 10);
    const animator = new Animator();
    entity.add(sprite).add(animator);
    return { entity, sprite, animator };
  };

  it('playing over a running fade ends it at its end value, runs its callback, keeps only the new entry', () => {
    const { entity, sprite, animator } = withAnimator();
    const log: string[] = [];
    // The callback logs the alpha it sees, which proves that the fade was brought to its end value
    // before the callback ran, though half of its time was left.
    animator.Play('', AnimationHelpers.FadeOut(sprite, 1), () => log.push(`fade done at ${sprite.alpha.value}`));
    updateTree(entity, 0.5);
    animator.Play('', new Delay(1), () => log.push('delay done'));
    expect(log).toEqual(['fade done at 0']);
    expect(animator.myAnimations.get('')?.length).toBe(1);
    expect(animator.IsPlaying('')).toBe(true);
  });

  it('lets an old callback that plays on the same slot replace the new entry', () => {
    const { animator } = withAnimator();
    const third = new Delay(5);
    // The second `Play` ends the first delay, whose callback plays `third` on the same slot. That
    // nested call wins: the slot ends up with `third`, not with the delay of 2.
    animator.Play('s', new Delay(1), () => animator.Play('s', third));
    animator.Play('s', new Delay(2));
    expect(animator.myAnimations.get('s')?.[0].myAnimation).toBe(third);
  });

  it('runs the callback once on completion and empties the slot', () => {
    const { entity, animator } = withAnimator();
    let calls = 0;
    animator.Play('wait', new Delay(0.1), () => calls++);
    // The wait ends on the second step; the two further steps show that the callback does not run
    // again.
    for (let i = 0; i < 4; i++) updateTree(entity, 0.1);
    expect(calls).toBe(1);
    expect(animator.IsPlaying('wait')).toBe(false);
  });

  it('stops a slot with its callbacks, and does nothing for a slot that does not exist', () => {
    const { animator } = withAnimator();
    const log: string[] = [];
    animator.Stop('none');
    animator.Play('a', new Delay(1), () => log.push('a'));
    animator.Stop('a');
    expect(log).toEqual(['a']);
    // The slot is removed from the map, not left behind as an empty list.
    expect(animator.myAnimations.has('a')).toBe(false);
  });

  it('can be stepped by hand when it is on no entity', () => {
    const animator = new Animator();
    let done = false;
    animator.Play('', new Delay(0), () => (done = true));
    animator.onUpdate(0);
    expect(done).toBe(true);
  });
});

describe('animation helpers', () => {
  it('a restarted shake shakes about the x it read on its first update', () => {
    const sprite = new Sprite().setXY(100, 0);
    const shake = AnimationHelpers.ShakeHorizontally(sprite, 1, 10, 1);
    // The move to 200 comes after building, so the shake centres on 200: 200 + 10 * sin(90°) =
    // 210. The 50 set before the restart is ignored, and three quarters of a cycle give 200 - 10 =
    // 190.
    sprite.x.value = 200;
    shake.Update(0.25);
    expect(sprite.x.value).toBeCloseTo(210);
    sprite.x.value = 50;
    shake.Restart();
    shake.Update(0.75);
    expect(sprite.x.value).toBeCloseTo(190);
  });

  it('a juicy move bows aside at its middle and ends on its target', () => {
    const sprite = new Sprite();
    // A draw of 1 gives k = 0.4 * 0.5 = 0.2. The path runs 100 along x, so the bow is purely
    // vertical, 0.2 * 100 = 20 at half time.
    const move = AnimationHelpers.MoveFromToJuicy(sprite, 1, 0, 0, 100, 0, () => 1);
    move.Update(0.5);
    expect(sprite.x.value).toBeCloseTo(50);
    expect(sprite.y.value).toBeCloseTo(20);
    move.Update(0.5);
    expect([sprite.x.value, sprite.y.value]).toEqual([100, 0]);
  });

  it('a bounce around the centre puts the anchor back where it was, also when cancelled', () => {
    const sprite = new FillSprite('#fff', 40, 20).setXY(10, 10);
    const bounce = AnimationHelpers.BounceScale(sprite, 1, 1.3, 0.3, true);
    bounce.Update(0);
    // The first update runs just the anchor step: the anchor goes to the centre of the 40 by 20
    // sprite, and the position moves by the same 20 and 10 so that the image stays put.
    expect([sprite.anchorX.value, sprite.anchorY.value, sprite.x.value, sprite.y.value]).toEqual([20, 10, 30, 20]);
    bounce.Update(0.15);
    expect(sprite.scaleX.value).toBeCloseTo(1.3);
    // Arrives with the shrinking half as the current member, so the scale jumps to 1 and the
    // restoring call still runs.
    bounce.Cancel();
    expect([sprite.anchorX.value, sprite.anchorY.value, sprite.x.value, sprite.y.value, sprite.scaleX.value]).toEqual([0, 0, 10, 10, 1]);
  });

  it('scales, moves, wobbles and fades between the values read at the call', () => {
    const sprite = new Sprite().setXY(10, 20).setScale(2);
    // Both are built before either runs, from scale 2 and position (10, 20), and work on separate
    // values, so neither disturbs the other.
    const grow = AnimationHelpers.ChangeScale(sprite, 1, 1);
    const move = AnimationHelpers.MoveTo(sprite, 1, 30, 40);
    grow.Update(1);
    move.Update(0.5);
    expect([sprite.scaleX.value, sprite.scaleY.value, sprite.x.value, sprite.y.value]).toEqual([3, 3, 20, 30]);
    const wobble = AnimationHelpers.CreateWobbleSpriteAnim(sprite);
    expect(steps(wobble, 0.65, 0.65)).toEqual([false, true]);
    // The wobble rests on its default base of 1, so the scale of 3 reached before is gone.
    expect([sprite.scaleX.value, sprite.scaleY.value]).toEqual([1, 1]);
    const fadeIn = AnimationHelpers.FadeIn(sprite, 1);
    fadeIn.Update(1);
    expect(sprite.alpha.value).toBe(1);
  });

  it('a blink hides for 0.02 s once in a period, at times drawn once', () => {
    const sprite = new Sprite();
    const blink = AnimationHelpers.BlinkAnimation(sprite, true, 10, () => 0.5);
    // r = 7.5 + 1.25 = 8.75, i = 4.375
    const seen: boolean[] = [];
    // Trace: the wait is used up, then reports done; the third step hides the sprite. The 0.02 s
    // wait is passed in the fifth step, noticed in the sixth, and the sprite shows again in the
    // seventh.
    for (const dt of [4.375, 0.001, 0, 0.001, 0.03, 0, 0]) {
      blink.Update(dt);
      seen.push(sprite.visible);
    }
    expect(seen).toEqual([true, true, false, false, false, false, true]);
  });

  it('a texture blink shows the other texture for a moment and then its own again', () => {
    // Empty objects suffice as images, since the textures are compared by identity and not drawn.
    const own = new ImageTexture({} as CanvasImageSource, 4, 4);
    const other = new ImageTexture({} as CanvasImageSource, 4, 4);
    const sprite = new ImageSprite(own);
    const blink = AnimationHelpers.BlinkAnimationTexFlip(sprite, other, 10, () => 0);
    const seen: (boolean | null)[] = [];
    // A draw of 0 makes the first wait 0, so it is done at once and the second step flips the
    // texture. The 0.07 outlasts the 0.06 s, yet two more updates pass before the own texture is
    // back.
    for (const dt of [0, 0, 0, 0.07, 0, 0]) {
      blink.Update(dt);
      seen.push(sprite.texture === other);
    }
    expect(seen).toEqual([false, true, true, true, true, false]);
  });
});

describe('counters and entity helpers', () => {
  it('disposing a token twice lowers its counter once', () => {
    const counter = new ConcurrencyCounter();
    const a = counter.CreateToken();
    // This second token stays alive, so a count of 1 shows that the repeated dispose took nothing
    // from it.
    counter.CreateToken();
    a.Dispose();
    a.Dispose();
    expect(counter.GetCount()).toBe(1);
  });

  // Carries a sort key and a separate name, so that children with equal keys can still be told
  // apart in the result.
  class Key extends Component {
    constructor(
      readonly key: number,
      readonly name: string,
    ) {
      super();
    }
  }
  const keyOf = (entity: Entity): number => entity.get(Key)?.key ?? 0;
  const order = (entity: Entity): string[] => entity.children.map((child) => child.get(Key)?.name ?? '');

  it.each([
    [
      [3, 1, 2],
      ['1', '2', '3'],
    ],
    [
      [2, 2, 1],
      ['1', '2a', '2b'],
    ],
    [[1], ['1']],
    [[], []],
  ])('sorts children %j by ascending key, equal keys in their order', (keys, expected) => {
    const parent = new Entity();
    const seen = new Map<number, number>();
    for (const key of keys) {
      const count = (seen.get(key) ?? 0) + 1;
      seen.set(key, count);
      // Duplicate keys get a letter by order of appearance: 2, 2, 1 become 2a, 2b and 1. The two
      // letters allow a key to occur twice at most.
      const duplicate = keys.filter((k) => k === key).length > 1;
      parent.addChild(new Entity().add(new Key(key, duplicate ? `${key}${'ab'[count - 1]}` : `${key}`)));
    }
    // The comparator's sign works the other way round from `Array.sort`: a positive result puts
    // `a` first. For a = 1 and b = 3 it gives 2, so 1 comes before 3 and the order is ascending.
    EntityExtender.sortChildren(parent, (a, b) => keyOf(b) - keyOf(a));
    expect(order(parent)).toEqual(expected);
  });

  it('finds or adds the disposer of an entity', () => {
    const entity = new Entity();
    const disposer = EntityExtender.GetDisposer(entity);
    // A second call must hand back the same disposer rather than add another.
    expect(EntityExtender.GetDisposer(entity)).toBe(disposer);
    expect(entity.get(Disposer)).toBe(disposer);
  });

  it('moves the anchor keeping the position, and finds the centre of an entity tree', () => {
    const parent = new Entity();
    const sprite = new FillSprite('#fff', 40, 20).setXY(100, 50);
    parent.add(sprite);
    // The centre of the 40 by 20 sprite lies 20 and 10 from its old anchor, so the position
    // becomes (120, 60) while the image stays in place. The centre functions then give that same
    // point.
    SpriteExtender.centerAnchorKeepPosition(sprite);
    expect([sprite.x.value, sprite.y.value]).toEqual([120, 60]);
    expect([SpriteExtender.centerX(sprite), SpriteExtender.centerY(sprite)]).toEqual([120, 60]);
  });
});
