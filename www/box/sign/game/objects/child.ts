/*
 * Moves and animates the child, and shows the scepter that matches the saved progress. A nonzero
 * `velocity_x` means the child is running, and it blocks both `attack` and `idle` until the
 * timeout set by `run_right` clears it. `update` turns that velocity into movement each frame.
 */
import { SpineAnimation } from '../../framework/animation/spine-animation.ts';
import { timeout } from '../../framework/clock/timer.ts';
import { UID } from '../../framework/helpers/uid.ts';
import { V, type Point } from '../../framework/math/vector.ts';
import { Progress } from '../progress/progress.ts';
import { Weapon, type Wielder } from './weapon.ts';

/**
 * Units per ms: a run of 1300 ms covers 260 units.
 */
const RUN_SPEED = 0.2;

/** The child at the bottom of the field with its scepter: it runs in, idles and summons while a stroke is drawn. */
export class Child extends SpineAnimation implements Wielder {
  static override readonly TYPE: number = UID.numbering();
  velocity_x = 0;
  is_attacking = false;
  readonly weapon = new Weapon();
  private readonly tip = new V();

  /**
   * Progress comes through a function, so each `read_weapon` sees the current level; a test can
   * pass a fixed one.
   */
  constructor(private readonly progress: () => { weapon_level: number } = () => Progress.instance()) {
    super('child');
    this.play('idle', true);
    this.state.set_mix('run', 'idle', 0.1);
    this.state.set_mix('idle', 'run', 0.1);
    this.state.set_mix('summon', 'idle', 0.2);
    this.state.set_mix('idle', 'summon', 0.2);
    this.read_weapon();
  }

  /**
   * Has to be called again after the saved level changes, since nothing here watches it.
   */
  read_weapon(): void {
    this.weapon.equip_from_progress(this.progress());
    this.set_weapon(this.weapon.current_weapon);
  }

  /** Only the equipped scepter is drawn. */
  set_weapon(name: string): void {
    for (const slot_name of Weapon.ALL_WEAPONS) {
      const slot = this.skeleton.find_slot(slot_name);
      if (slot) slot.color.a = slot_name === name ? 1 : 0;
    }
  }

  /**
   * A press during a stroke is ignored, so the looping summon does not restart.
   */
  attack(): void {
    if (this.is_attacking || this.velocity_x !== 0) return;
    this.is_attacking = true;
    this.play('summon', true);
  }

  idle(): void {
    if (this.velocity_x !== 0) return;
    this.is_attacking = false;
    this.play('idle', true);
  }

  run_right(ms: number): void {
    this.velocity_x = RUN_SPEED;
    this.play('run', true);
    // Plays 'idle' directly, because `idle()` would return early while `velocity_x` is still set.
    timeout(() => {
      this.play('idle', true);
      this.velocity_x = 0;
    }, ms);
  }

  /** The scepter's tip in the child's parent's coordinates. */
  tip_position(): Point {
    // With no offset for the bone, the result falls back to the child's own position.
    const offset = this.bone_position('tip', this.tip);
    return { x: this.x + (offset?.x ?? 0), y: this.y + (offset?.y ?? 0) };
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.velocity_x !== 0) this.set_position(this.x + this.velocity_x * dt, this.y);
  }
}
