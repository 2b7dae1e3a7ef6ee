/*
 * Loops a hand tapping a monster until the player lets go over that monster. The lesson listens to
 * input for as long as it has a parent and stops presses and releases from travelling further. A
 * release on the monster takes it off its parent and then calls the callback. The animation is
 * separate from this: update asks the looper for the phase and its progress, and works out the
 * hand and ring from them.
 */
import { Looper } from '../../framework/animation/looper.ts';
import { Config } from '../../framework/stage/config.ts';
import type { DisplayParent } from '../../framework/display/drawable.ts';
import { DrawingLayer } from '../../framework/display/drawing-layer.ts';
import { Sprite } from '../../framework/display/sprite.ts';
import type { HEvent } from '../../framework/input/h-event.ts';
import type { Input } from '../../framework/input/input.ts';
import { UID } from '../../framework/helpers/uid.ts';
import { V } from '../../framework/math/vector.ts';
import { add_lesson_backdrop, size_lesson } from './lesson-backdrop.ts';
import { root } from '../root.ts';

/** The game runs at this slow-motion factor under the lesson; its phases are shortened by it to keep real time. */
export const TAP_LESSON_SLOW_MOTION = 0.05;

const PHASES = [
  ['tap_in_1', 100],
  ['tap_out_1', 300],
  ['tap_in_2', 100],
  ['tap_out_2', 300],
  ['pause', 800],
] as const;

/** The tap-time lesson: a hand taps a monster twice, leaving a growing ring, until the player taps it too. */
export class TapTutorial extends Sprite {
  static override readonly TYPE: number = UID.numbering();

  readonly monster = new Sprite('tutorial_monster');
  readonly drawing_layer = new DrawingLayer();
  readonly hand = new Sprite('pointing_hand');
  readonly tap_point = new V();
  /**
   * A 300 ms phase becomes 300 * 0.05 = 15 ms of slowed time, and the whole cycle of 1600 ms
   * becomes 80.
   */
  readonly looper = new Looper(PHASES.map(([name, ms]) => ({ name, duration: ms * TAP_LESSON_SLOW_MOTION })));
  private readonly input: Input | null;

  constructor(
    readonly callback: () => void,
    input?: Input,
  ) {
    super();
    // Without a passed input or a running game this stays null, and the lesson still animates but
    // is not registered for touches.
    this.input = input ?? root.game?.input ?? null;
    size_lesson(this);
    add_lesson_backdrop(this);
    this.monster.set_anchor(0.5, 0.5);
    this.monster.set_position(Config.screen_width / 2 - 50, 250);
    this.add_child(this.monster);
    this.add_child(this.drawing_layer);
    this.hand.set_position(this.monster.x, this.monster.y);
    this.add_child(this.hand);
    this.priority = 10000;
  }

  override on_added_to_parent(parent: DisplayParent): void {
    super.on_added_to_parent(parent);
    // Registration follows the parent, so taking the lesson off the screen also ends its
    // listening.
    this.input?.add(this);
  }

  override on_remove_from_parent(parent: DisplayParent): void {
    super.on_remove_from_parent(parent);
    this.input?.remove(this);
  }

  override on_mouse_down(event: HEvent): void {
    event.stop_propagation();
  }

  override on_mouse_up(event: HEvent): void {
    event.stop_propagation();
    // A release elsewhere has already been stopped above, and the lesson simply goes on.
    if (!this.monster.check(event.point)) return;
    // Removed before the callback, which therefore runs with the lesson already off its parent.
    this.remove_from_parent();
    this.callback();
  }

  override update(dt: number): void {
    super.update(dt);
    this.looper.update(dt);
    const { name, percent: f, is_first_time } = this.looper.get();
    const mx = this.monster.x;
    const my = this.monster.y;
    const graphics = this.drawing_layer.graphics;
    if (name === 'tap_in_1' || name === 'tap_in_2') {
      if (is_first_time) graphics.clear();
      // The hand comes in from 30 units right and below while shrinking from 1 to 0.8. Halfway it
      // is at scale 0.9 and 15 units off. The tap-out phase starts from that end pose, so the
      // motion joins up.
      this.hand.set_scale(1 - 0.2 * f);
      this.hand.set_position(mx + 30 - 30 * f, my + 30 - 30 * f);
    } else if (name === 'tap_out_1' || name === 'tap_out_2') {
      // The ring's centre is fixed once, before the hand is moved below. Read on later frames, it
      // would wander off with the hand.
      if (is_first_time) {
        this.tap_point.x = this.hand.x + 30;
        this.tap_point.y = this.hand.y + 10;
      }
      this.hand.set_scale(0.8 + 0.2 * f);
      this.hand.set_position(mx + 30 * f, my + 30 * f);
      // The ring grows from 0 to 20, so the previous frame's circle has to go or the rings would
      // pile up.
      graphics.clear();
      graphics.circle(this.tap_point.x, this.tap_point.y, 20 * f).stroke({ width: 2, color: 0xffffff, alpha: 1 });
    } else if (name === 'pause' && is_first_time) {
      graphics.clear();
    }
  }
}
