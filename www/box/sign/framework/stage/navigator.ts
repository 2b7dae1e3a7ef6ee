/*
 * Keeps a stack of screens and swaps the one shown for another, with or without an animation. A
 * change puts the incoming screen in `new_screen`, shows it and picks an animation, whose
 * completion moves it into `current_screen`, clears `new_screen` and runs the caller's callback.
 * While `new_screen` is set, further calls to add or go back are turned away. Adding keeps the old
 * screen on the stack for a later return, while going back destroys it. Tweens and timers carry
 * the animations, so `update` only sorts the stage and steps the screens.
 */
import { Config } from './config.ts';
import type { HScreen } from '../display/screen.ts';
import { Ticker } from '../clock/ticker.ts';
import { timeout } from '../clock/timer.ts';
import { TweenAlpha, TweenMoveTo } from '../tweens/tweens.ts';
import type { Stage } from './stage.ts';

type Done = () => void;

/**
 * A type that is none of these, or no type, makes `set_animation` switch at once.
 */
const ANIMATION_TYPE_SLIDE = 0;
const ANIMATION_TYPE_SLIDEOVER = 1;
const ANIMATION_TYPE_FADEIN = 2;
const ANIMATION_TYPE_FADE_TO_BLACK = 3;
const ANIMATION_TYPE_DELAYED_REMOVAL = 4;
const ANIMATION_TYPE_SCREEN = 5;

/**
 * The screen stack: the screens the player has passed through, the one shown, and the transition that brings the
 * next one in. It also drives the frame update of the screens on the stage.
 */
export class HNavigator {
  static readonly ANIMATION_TYPE_SLIDE = ANIMATION_TYPE_SLIDE;
  static readonly ANIMATION_TYPE_SLIDEOVER = ANIMATION_TYPE_SLIDEOVER;
  static readonly ANIMATION_TYPE_FADEIN = ANIMATION_TYPE_FADEIN;
  static readonly ANIMATION_TYPE_FADE_TO_BLACK = ANIMATION_TYPE_FADE_TO_BLACK;
  static readonly ANIMATION_TYPE_DELAYED_REMOVAL = ANIMATION_TYPE_DELAYED_REMOVAL;
  static readonly ANIMATION_TYPE_SCREEN = ANIMATION_TYPE_SCREEN;
  static readonly ANIMATION_DIRECTION_LEFT = 0;
  static readonly ANIMATION_DIRECTION_RIGHT = 1;
  static readonly ANIMATION_DIRECTION_UP = 2;
  static readonly ANIMATION_DIRECTION_DOWN = 3;

  /**
   * Root first, the latest screen last. An incoming screen joins only when its transition
   * completes.
   */
  screens: HScreen[] = [];
  current_screen: HScreen | null = null;
  new_screen: HScreen | null = null;
  transition_callback: Done | null = null;
  transition_screen: HScreen | null = null;
  /**
   * Read once at construction, so a fade that turns the background black can be undone when the
   * add completes.
   */
  readonly render_background_color: number;

  constructor(private readonly stage: Stage) {
    this.render_background_color = stage.renderer.background;
  }

  /** A screen is being brought in: a change asked for now is ignored, as its end would meet the running one's. */
  get is_changing(): boolean {
    return this.new_screen !== null;
  }

  /** Ignored while a transition runs, as `go_back` is: callers ask `is_changing` before building the screen. */
  add(screen: HScreen, type?: number, duration = 200, callback?: Done, transition_screen?: HScreen): void {
    if (this.is_changing) return;
    this.transition_callback = callback ?? null;
    this.transition_screen = transition_screen ?? null;
    this.new_screen = screen;
    screen.is_in_transition = true;
    const current = this.current_screen;
    if (current) {
      current.is_in_transition = true;
      current.hide();
      screen.show();
      this.set_animation(type, duration, HNavigator.ANIMATION_DIRECTION_LEFT, () => this.add_callback());
      return;
    }
    // The very first screen: no animation, and `new_screen` is cleared before the callback so that
    // the callback may itself start a change.
    this.current_screen = screen;
    screen.is_in_transition = false;
    this.screens.push(screen);
    this.new_screen = null;
    screen.show();
    this.call_back();
  }

  /** Ignored while a transition runs: its end would pop the stack a second time. */
  go_back(type?: number, duration = 200, callback?: Done): void {
    if (this.is_changing) return;
    this.transition_callback = callback ?? null;
    if (this.screens.length < 2) return;
    this.new_screen = this.screens[this.screens.length - 2]!;
    this.bring_back(type, duration);
  }

  /** Ignored while a transition runs, as `go_back` is. */
  go_to_root(type?: number, duration = 200, callback?: Done): void {
    if (this.is_changing || this.screens.length === 0) return;
    this.transition_callback = callback ?? null;
    this.new_screen = this.screens[0]!;
    this.bring_back(type, duration);
  }

  /**
   * Destroys the other screens on the stack, so there is nothing left to go back to.
   */
  set_current_as_root(): void {
    for (const screen of this.screens) if (screen !== this.current_screen) screen.destroy();
    this.screens = this.current_screen ? [this.current_screen] : [];
    this.new_screen = null;
  }

  just_display_screen(screen: HScreen): void {
    this.new_screen = screen;
    screen.show();
    this.add_callback();
  }

  /** Sorts the stage and updates the transition, current and incoming screens, each unless paused. */
  update(): void {
    // Transitions change `z_index` directly, at their start or midway, so the order is put right
    // here on each frame.
    this.stage.sort_objects(this.stage.children);
    // Slow motion shortens the step the screens see: 20 ms at a factor of 0.5 becomes 10 ms.
    const step = Ticker.step * Config.slow_motion_factor;
    update_screen(this.transition_screen, step);
    update_screen(this.current_screen, step);
    update_screen(this.new_screen, step);
  }

  add_callback(): void {
    try {
      const old = this.current_screen!;
      // Taken off the stage but not destroyed: it stays in `screens`, and `go_back` may show it
      // again.
      this.stage.remove_child(old);
      old.is_in_transition = false;
      const screen = this.new_screen!;
      this.current_screen = screen;
      screen.is_in_transition = false;
      this.screens.push(screen);
      this.new_screen = null;
      this.call_back();
      this.stage.renderer.background = this.render_background_color;
    } catch {
      // A failed completion, the caller's own callback included, leaves the rest undone by design.
    }
  }

  /**
   * Ends both `go_back` and `go_to_root`. It pops one entry only, so after a jump to the root the
   * screens between stay listed until `set_current_as_root` drops them.
   */
  go_back_callback(): void {
    const old = this.current_screen;
    if (old) {
      this.stage.remove_child(old);
      old.destroy();
      old.is_in_transition = false;
    }
    const screen = this.new_screen!;
    this.current_screen = screen;
    screen.is_in_transition = false;
    this.screens.pop();
    this.new_screen = null;
    this.call_back();
  }

  set_animation(type: number | undefined, duration: number, _direction: number, completion: Done): void {
    switch (type) {
      case ANIMATION_TYPE_SLIDE:
        return this.animation_slide(duration, completion);
      case ANIMATION_TYPE_SLIDEOVER:
        return this.animation_slide_over(duration, completion);
      case ANIMATION_TYPE_FADEIN:
        return this.animation_fade_in(duration, completion);
      case ANIMATION_TYPE_FADE_TO_BLACK:
        return this.animation_fade_to_black(duration, completion);
      case ANIMATION_TYPE_DELAYED_REMOVAL:
        return this.animation_delayed_removal(duration, completion);
      case ANIMATION_TYPE_SCREEN:
        return this.animation_screen(duration, completion);
      // Position and alpha are reset because an earlier transition may have left this screen off
      // to the side or faded out.
      default: {
        const screen = this.new_screen!;
        screen.set_position(0, 0);
        screen.set_alpha(1);
        completion();
      }
    }
  }

  /**
   * With a width of 525 the old screen goes to -525 while the new one comes from 525 to 0. Only
   * the new screen's tween carries the completion, so it fires once.
   */
  animation_slide(duration: number, completion: Done): void {
    const [old, screen] = this.pair(0, 1);
    if (old) new TweenMoveTo(old, { x: -Config.screen_width, y: 0 }, null, duration).run();
    screen.set_position(Config.screen_width, 0);
    new TweenMoveTo(screen, { x: 0, y: 0 }, null, duration, completion).run();
  }

  animation_slide_over(duration: number, completion: Done): void {
    const [old, screen] = this.pair(0, 1);
    old?.set_position(0, 0);
    screen.set_position(Config.screen_width, 0);
    new TweenMoveTo(screen, { x: 0, y: 0 }, null, duration, completion).run();
  }

  animation_fade_in(duration: number, completion: Done): void {
    const [old, screen] = this.pair(0, 1);
    if (old) new TweenAlpha(old, 0, null, duration).run();
    screen.set_alpha(0);
    new TweenAlpha(screen, 1, null, duration, completion).run();
  }

  /**
   * Runs in thirds: for 600 ms the old screen fades out by 200, the stage stays black until 400,
   * and the new screen fades in until 600.
   */
  animation_fade_to_black(duration: number, completion: Done): void {
    const old = this.current_screen;
    const screen = this.new_screen!;
    this.stage.renderer.background = 0;
    if (old) {
      old.set_alpha(1);
      new TweenAlpha(old, 0, null, duration / 3).run();
    }
    screen.set_position(0, 0);
    screen.set_alpha(0);
    timeout(() => new TweenAlpha(screen, 1, null, duration / 3, completion).run(), (duration * 2) / 3);
  }

  /**
   * The new screen covers the old one at once, and the old one stays on the stage beneath it until
   * the duration is over.
   */
  animation_delayed_removal(duration: number, completion: Done): void {
    const [, screen] = this.pair(0, 1);
    screen.set_position(0, 0);
    timeout(completion, duration);
  }

  /**
   * The old screen starts above the new one with the cover over both. Halfway, at 200 ms of 400,
   * the two swap order behind the cover, which leaves at the end.
   */
  animation_screen(duration: number, completion: Done): void {
    const [old, screen] = this.pair(1, 0);
    const cover = this.transition_screen;
    old?.set_position(0, 0);
    screen.set_position(0, 0);
    if (cover) {
      cover.z_index = 2;
      cover.set_position(0, 0);
      cover.show();
    }
    timeout(() => {
      screen.z_index = 1;
      if (old) old.z_index = 0;
    }, duration / 2);
    timeout(() => {
      completion();
      if (cover) {
        cover.hide();
        this.stage.remove_child(cover);
      }
      this.transition_screen = null;
    }, duration);
  }

  /**
   * The caller must have set `new_screen` first. The screen shown is destroyed only when the
   * animation completes, so it can still be drawn meanwhile.
   */
  private bring_back(type: number | undefined, duration: number): void {
    const current = this.current_screen;
    if (!current) return;
    current.hide();
    this.new_screen!.show();
    this.set_animation(type, duration, HNavigator.ANIMATION_DIRECTION_RIGHT, () => this.go_back_callback());
  }

  /** The old and new screens with the draw orders a transition gives them. */
  private pair(oldZ: number, newZ: number): [HScreen | null, HScreen] {
    const old = this.current_screen;
    const screen = this.new_screen!;
    if (old) old.z_index = oldZ;
    screen.z_index = newZ;
    return [old, screen];
  }

  private call_back(): void {
    const callback = this.transition_callback;
    // Cleared before the call: the callback may start another change that stores its own callback,
    // and clearing afterwards would wipe that one.
    this.transition_callback = null;
    callback?.();
  }
}

function update_screen(screen: HScreen | null, step: number): void {
  // A paused screen holds back its children too, since both updates are skipped.
  if (!screen || screen.is_paused) return;
  screen.update(step);
  screen.update_children(screen.children);
}
