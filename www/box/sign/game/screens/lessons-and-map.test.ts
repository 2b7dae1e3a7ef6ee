// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Rectangle, Texture, TextureSource } from 'pixi.js';
import { memoryStorage } from '../../../../shell/page-storage.ts';
import { Actions } from '../../framework/clock/actions.ts';
import { Config } from '../../framework/stage/config.ts';
import { Layer } from '../../framework/display/sprite.ts';
import { atlasFrames } from '../../framework/display/textures.ts';
import { Input } from '../../framework/input/input.ts';
import { useNodeCanvas } from '../../framework/testing/pixi-canvas.ts';
import { Ticker } from '../../framework/clock/ticker.ts';
import { MapScreen } from './map-screen.ts';
import { Progress } from '../progress/progress.ts';
import { Style } from '../style.ts';
import { TapTutorial } from './tap-tutorial.ts';
import { Tutorial } from './tutorial.ts';

/**
 * Registers a blank texture of the given size, so no image files are needed. The tests later
 * compare a sprite's texture with these entries by identity.
 */
function frame(name: string, width: number, height: number): void {
  atlasFrames.set(name, new Texture({ source: new TextureSource({ width, height }), frame: new Rectangle(0, 0, width, height) }));
}

// The sizes matter to the checks below: the status bar's height of 100 is the edge at which the
// map tests expect taps to start reaching the milestones.
beforeAll(() => {
  useNodeCanvas();
  frame('transparent_black', 32, 32);
  frame('tutorial_monster_empty', 132, 154);
  frame('tutorial_monster', 132, 154);
  for (const name of ['tutorial_vertical', 'tutorial_horizontal', 'tutorial_v']) frame(name, 64, 64);
  frame('pointing_hand', 70, 90);
  frame('map_button', 80, 80);
  frame('unactive_map_btn', 80, 80);
  frame('star_back', 40, 40);
  frame('star_front', 40, 40);
  frame('status_bar', 525, 100);
  frame('map_background', 600, 700);
  frame('back_btn', 70, 70);
  frame('back_btn_pressed', 70, 70);
  Style.initialize();
});

// `Config` and `Ticker` are shared by all tests, and some of them change the speed factor or the
// step, so each test starts again from the same values.
beforeEach(() => {
  Config.screen_width = Config.canvas_width = 525;
  Config.screen_height = Config.canvas_height = 700;
  Config.slow_motion_factor = 1;
  Ticker.step = 20;
});

afterEach(() => {
  // Actions still running from one test would otherwise be stepped by the next test's
  // `Actions.run`.
  Actions.stop_all();
  Config.slow_motion_factor = 1;
});

/** Steps the action list and the lesson together, as the play screen's frame does. */
function play(lesson: Tutorial | TapTutorial, ms: number, step = 20): void {
  // The loop takes whole steps, so 980 ms is 49 steps of 20. The lesson receives scaled time while
  // the loop counts real time: at a factor of 0.05 each 20 ms step advances the lesson by 1 ms.
  for (let t = 0; t < ms; t += step) {
    Actions.run();
    lesson.update(step * Config.slow_motion_factor);
  }
}

/**
 * Copies the points into plain objects, so `toEqual` compares coordinates and nothing else the
 * points may carry.
 */
function line_points(lesson: Tutorial): { x: number; y: number }[] {
  return lesson.lines.map((point) => ({ x: point.x, y: point.y }));
}

describe('first-run lesson', () => {
  it('keeps the symbol hidden for a second and the hand still for 1.5 s, then draws the bar down from its fingertip', () => {
    const lesson = new Tutorial();
    new Layer().add_child(lesson);
    // The calls to `play` add up: the symbol is hidden at 980 ms and shown at 1020, the hand is
    // still at rest at 1480, on its way at 1640 and done by 1940.
    play(lesson, 980);
    expect(lesson.symbol_sprite.is_visible).toBe(false);
    play(lesson, 40);
    expect(lesson.symbol_sprite.is_visible).toBe(true);
    play(lesson, 460);
    expect([lesson.hand.x, lesson.hand.y]).toEqual([262.5, 300]);
    expect(lesson.lines).toEqual([]);
    play(lesson, 160);
    expect(lesson.hand.x).toBe(262.5);
    expect(lesson.hand.y).toBeGreaterThan(300);
    expect(lesson.hand.y).toBeLessThan(550);
    // These bounds come from the drawn graphics, whereas `lines` holds the positions of the hand
    // itself. That is why the stroke is centred on 262.5 + 15 = 277.5 while the recorded points
    // keep x 262.5.
    const drawn = lesson.drawing_layer.graphics.bounds;
    // The line runs from the fingertip, 15 right and 5 down of the hand picture's corner.
    expect(drawn.minY).toBeCloseTo(305 - 2.5, 0);
    expect((drawn.minX + drawn.maxX) / 2).toBeCloseTo(277.5, 1);
    play(lesson, 300);
    expect(line_points(lesson)).toEqual([
      { x: 262.5, y: 300 },
      { x: 262.5, y: 550 },
    ]);
  });

  it('moves through "I", "-" and "V", popping each new symbol in at once, and stops drawing at the end', () => {
    const lesson = new Tutorial();
    new Layer().add_child(lesson);
    expect([lesson.counter, lesson.current_letter]).toEqual([0, 'I']);
    // No time is played before the check, so the new symbol must be visible at once, with its
    // pop-in starting from scale 0.
    lesson.next();
    expect([lesson.counter, lesson.current_letter, lesson.symbol_sprite.is_visible, lesson.symbol_sprite.scale.x]).toEqual([1, '-', true, 0]);
    expect(lesson.symbol_sprite.picture.texture).toBe(atlasFrames.get('tutorial_horizontal'));
    lesson.next();
    expect([lesson.counter, lesson.current_letter]).toEqual([2, 'V']);
    // The V: after its 600 ms start the hand draws to the bottom point, holds, then draws up again.
    play(lesson, 600 + 300 + 50);
    expect(line_points(lesson)).toEqual([
      { x: 100, y: 400 },
      { x: 200, y: 600 },
    ]);
    // Together with the 950 ms already played this makes 1350 ms, enough to finish the hold and
    // the upward stroke, which adds the third point.
    play(lesson, 50 + 300 + 100);
    expect(line_points(lesson)).toEqual([
      { x: 100, y: 400 },
      { x: 200, y: 600 },
      { x: 300, y: 400 },
    ]);
    // Time goes on for 500 ms after the stop to show that the hand and the lines do not come back.
    lesson.stop();
    play(lesson, 500);
    expect([lesson.hand.is_visible, lesson.lines.length, lesson.looper]).toEqual([false, 0, null]);
  });
});

describe('tap-time lesson', () => {
  it('takes every press and release, and only a release on its monster ends it', () => {
    // The lesson gets an `Input` of its own, so `elements` shows just what this lesson registers
    // and removes.
    const input = new Input();
    const done = vi.fn();
    const lesson = new TapTutorial(done, input);
    const host = new Layer();
    host.set_size(525, 700);
    host.add_child(lesson);
    expect(input.elements).toContain(lesson);
    expect(lesson.priority).toBe(10000);
    // A full press and release away from the monster: the callback is not called and the lesson
    // stays on its host.
    input.set_mouse_down(50, 600);
    input.set_mouse_up(50, 600);
    expect([done.mock.calls.length, lesson.get_parent()]).toEqual([0, host]);
    // The same pair on the monster ends the lesson, which calls back once, leaves its parent and
    // withdraws from the input.
    input.set_mouse_down(212, 250);
    input.set_mouse_up(212, 250);
    expect(done).toHaveBeenCalledTimes(1);
    expect(lesson.get_parent()).toBeNull();
    expect(input.elements).not.toContain(lesson);
  });

  it('runs one cycle in 1600 ms of real time at the game speed of 0.05, the ring growing to 20', () => {
    const lesson = new TapTutorial(() => {}, new Input());
    new Layer().add_child(lesson);
    Config.slow_motion_factor = 0.05;
    // The cycle is measured in game time: 1600 ms of real time × 0.05 = 80.
    expect(lesson.looper.total_time).toBeCloseTo(80, 6);
    // 380 real ms are 19 ms of game time; by then the ring is between 30 and 44 across, in keeping
    // with a radius close to 20.
    play(lesson, 100 + 280);
    const ring = lesson.drawing_layer.graphics.bounds;
    expect(ring.maxX - ring.minX).toBeGreaterThan(30);
    expect(ring.maxX - ring.minX).toBeLessThan(44);
    // Brings the total to 1640 real ms, 40 past one full cycle. At 0.05 that leaves 2 ms of game
    // time, so the looper is back in its first step with `current_time` at 2.
    play(lesson, 1600 - 380 + 40);
    expect(lesson.looper.get().name).toBe('tap_in_1');
    expect(lesson.looper.current_time).toBeCloseTo(2, 6);
  });
});

describe('level map', () => {
  // The record starts from defaults over an empty storage, and the given fields are set directly
  // on it, past the clamping that stored values go through. The screen is shown before it is
  // returned, so its input elements can be inspected.
  function map(fields: Partial<Progress>): { screen: MapScreen; input: Input } {
    const progress = Object.assign(new Progress(memoryStorage()), fields);
    const input = new Input();
    const screen = new MapScreen(input, progress);
    screen.show();
    return { screen, input };
  }

  it('with saved level 1 offers only level 1 to taps; locked levels show the grey button and no stars', () => {
    const { screen, input } = map({ level: 1 });
    // Leaves out the scroll view and the back button, so what remains of the input's elements is
    // the milestones that take taps.
    const milestones = input.elements.filter((element) => element !== screen.scrollview && element !== screen.back_btn);
    expect(milestones).toEqual([screen.milestones[0]]);
    expect(screen.milestones[1]!.backgrround.picture.texture).toBe(atlasFrames.get('unactive_map_btn'));
    // A locked milestone has a single child; a reached one has four, three of them the star slots.
    expect(screen.milestones[1]!.children).toHaveLength(1);
    // A reached level with nothing stored shows three empty slots.
    expect(screen.milestones[0]!.children).toHaveLength(4);
    expect(screen.scrollview.current_scroll_position.y).toBe(0);
  });

  it('keeps taps on the top bar from the milestones scrolled under it', () => {
    const { screen } = map({ level: 30 });
    // Scrolling by -30 brings a milestone to a position where the bar's edge at 100 crosses it.
    screen.scrollview.scroll_by(0, -30);
    // Half under the bar, whose lower edge is at 100.
    const under = screen.milestones.find((milestone) => milestone.bounds.pos.y > 70 && milestone.bounds.pos.y < 100)!;
    const { x } = under.bounds.pos;
    // Both points share the milestone's x and differ only in height: 90 is behind the bar and
    // refused, 105 is below its edge and accepted.
    expect(under.check({ x, y: 90 })).toBe(false);
    expect(under.check({ x, y: 105 })).toBe(true);
  });

  it('shows two front stars over the first two slots of a level won with two', () => {
    const progress = new Progress(memoryStorage());
    progress.level = 4;
    // The stars are set before the screen is built. `show` is not called here, so the front stars
    // must already exist once the constructor has run.
    progress.set_stars(3, 2);
    const screen = new MapScreen(new Input(), progress);
    // Milestones are listed from level 1, so level 3 is at index 2.
    const third = screen.milestones[2]!;
    // A front star is recognised as a child without children of its own whose picture uses the
    // `star_front` texture; the cast is needed because the child type does not declare `picture`.
    const fronts = third.children.filter(
      (child) => child.children.length === 0 && (child as { picture?: { texture: Texture } }).picture?.texture === atlasFrames.get('star_front'),
    );
    expect(fronts.map((star) => star.x)).toEqual([-24, 2]);
  });

  it('opens with the saved level two thirds down, or the map at its top or bottom where the range ends', () => {
    // Builds a new screen for each call, so the scroll position of one level cannot carry over to
    // the next.
    const at = (level: number) => {
      const { screen } = map({ level });
      return { y: screen.scrollview.current_scroll_position.y, level: screen.active_milestone!.level, screen_y: screen.active_milestone!.bounds.pos.y };
    };
    expect(at(30).screen_y).toBeCloseTo((2 * 700) / 3, 6);
    // The scroll comes to about -533.33. Level 30 sits 100 + 900 = 1000 down the unscrolled map,
    // so it appears at 466.67, two thirds of 700.
    expect(at(30).y).toBeCloseTo(466.67 - 100 - 900, 1);
    // Level 12 is too near the top to be moved down to two thirds, so the map stays at 0; levels
    // 85 and 90 both stop at the lower end, -2200.
    expect([at(12).y, at(90).y, at(85).y]).toEqual([0, -2200, -2200]);
    expect(at(13).y).toBeLessThan(0);
  });

  it('with saved level 90 takes taps on every level, and wobbles level 90 1.5 s after it shows', () => {
    const { screen, input } = map({ level: 90 });
    // The action list advances by `Ticker.step`, so the step must match the 33 ms counted by the
    // loops.
    Ticker.step = 33;
    // 44 steps of 33 ms make 1452 ms, just short of the 1.5 s delay; the four steps of the second
    // loop bring it to 1584 ms, past it.
    for (let t = 0; t < 1450; t += 33) Actions.run();
    expect(screen.active_milestone!.squash_tween.is_finished).toBe(true);
    for (let t = 0; t < 100; t += 33) Actions.run();
    expect(screen.active_milestone!.squash_tween.is_finished).toBe(false);
    // 90 milestones, the scroll view and the back button make 92.
    expect(input.elements).toHaveLength(92);
  });
});
