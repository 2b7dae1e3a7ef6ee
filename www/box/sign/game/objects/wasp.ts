/*
 * Drives a flying helper whose shots are announced as notes; whoever listens to AUTO_SHOOT does
 * the rest. Each update first adds a bobbing motion, then advances a looping idle, anticipation
 * and shoot cycle that also controls the glow. Flying in and out moves the sprite by tween and
 * switches the freeze, which stops the cycle but not the bobbing.
 */
import { AtlasAnimation } from '../../framework/animation/atlas-animation.ts';
import { Looper } from '../../framework/animation/looper.ts';
import { Bezier } from '../../framework/tweens/bezier.ts';
import { Sprite } from '../../framework/display/sprite.ts';
import { Notes } from '../../framework/messages/notes.ts';
import { TweenMoveTo } from '../../framework/tweens/tweens.ts';
import { UID } from '../../framework/helpers/uid.ts';
import type { Point } from '../../framework/math/vector.ts';
import type { PowerUpFlags } from '../play/power-up-flags.ts';

const GLOW_CURVE = new Bezier(0.18, 0.64, 0.34, 1.01);
const FLY_IN = new Bezier(0.11, 0.83, 0.3, 1);
const FLY_OUT = new Bezier(0.43, 0.03, 0.8, 0.49);
const EDGE = { x: 0, y: 540 } as const;

/** The side-kick: it flies in beside the child and fires at a monster every 700 ms on its own. */
export class Wasp extends AtlasAnimation {
  static override readonly TYPE: number = UID.numbering();
  time = 0;
  /**
   * The bob added in the last update, kept so that the next one can take it back.
   */
  offset_y = 0;
  level = 1;
  looper = Wasp.cycle();
  readonly glow = new Sprite('crystal_glow');
  is_freezed = false;

  private static cycle(): Looper {
    return new Looper([
      { name: 'idle', duration: 100 },
      { name: 'anticipation', duration: 500 },
      { name: 'shoot', duration: 100 },
    ]);
  }

  /** Its run's side-kick flag is cleared as it flies out. */
  constructor(private readonly flags: PowerUpFlags) {
    super([{ atlas_name: 'wasp', animations: { fly: { frames: 7, duration: 300, ax: 0.5, ay: 0.5, w: 1, h: 1 } } }]);
    this.set_anchor(0.5, 0.5);
    this.play('fly', true, true);
    this.glow.set_anchor(0.5, 0.5);
    this.glow.z_index = -1;
    this.glow.is_visible = false;
    this.add_child(this.glow);
    this.set_level(1);
  }

  fly_in(point: Readonly<Point>): void {
    this.is_freezed = false;
    this.set_position(EDGE.x, EDGE.y);
    // The goal is up and left of the given point: { x: 460, y: 680 } leads to (390, 540).
    new TweenMoveTo(this, { x: point.x - 70, y: point.y - 140 }, FLY_IN, 600).run();
    this.play('fly', true, true);
    this.is_visible = true;
  }

  fly_out(): void {
    this.is_freezed = true;
    new TweenMoveTo(this, EDGE, FLY_OUT, 600, () => {
      this.is_visible = false;
    }).run();
    this.play('fly', false, true);
    // Cleared at once, not in the tween's callback, so the flag is already free during the 600 ms
    // of flight.
    this.flags.is_bug_used = false;
  }

  set_level(level: number): void {
    this.level = level;
    // A new looper starts again at idle, so a level change puts the next shot a full 600 ms away.
    this.looper = Wasp.cycle();
  }

  override update(dt: number): void {
    super.update(dt);
    this.time += dt / 1000;
    const bob = 10 * Math.sin(Math.PI * this.time);
    // Only the change in bob is applied, so a tween moving the same sprite is not overwritten. If
    // the last bob was 6 and the new one is 10, y moves by 4.
    this.set_position(this.x, this.y + bob - this.offset_y);
    this.offset_y = bob;
    // Returning before the looper holds the cycle where it is; fly_in lifts the freeze without
    // restarting it.
    if (this.is_freezed) {
      this.glow.set_alpha(0);
      return;
    }
    this.looper.update(dt);
    const phase = this.looper.get();
    if (phase.name === 'idle') {
      this.glow.is_visible = false;
    } else if (phase.name === 'anticipation') {
      if (phase.is_first_time) this.glow.is_visible = true;
      const v = GLOW_CURVE.get(phase.percent);
      this.glow.set_scale(v);
      this.glow.set_alpha(v);
    } else if (phase.name === 'shoot') {
      this.glow.set_scale(1 - phase.percent);
      this.glow.set_alpha(1 - phase.percent);
      // The phase lasts several updates, and the first-time check keeps it to one note per cycle.
      if (phase.is_first_time) Notes.send(Notes.AUTO_SHOOT, null, this);
    }
  }
}
