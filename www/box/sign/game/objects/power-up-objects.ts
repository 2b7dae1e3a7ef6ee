/*
 * Puts three power-ups on the field: a turning circle, a double flash over the screen and a row of
 * rising spears. Each advances in update(dt) and, when its time is up, clears its own flag in the
 * shared PowerUpFlags; nothing here sets those flags. The totem waits for run() and the spears for
 * show(), while the flash plays from its first update. The totem and the spears each keep a
 * collision shape in absolute coordinates beside their pictures and move it along with them.
 * check_overlap only answers whether a polygon touches that shape, and leaves what follows to the
 * caller.
 */
import { Graphics } from 'pixi.js';
import { Looper } from '../../framework/animation/looper.ts';
import { Bezier } from '../../framework/tweens/bezier.ts';
import { Config } from '../../framework/stage/config.ts';
import type { DisplayParent } from '../../framework/display/drawable.ts';
import { Sprite } from '../../framework/display/sprite.ts';
import { SAT } from '../../framework/math/sat.ts';
import { Box, Circle, type Polygon } from '../../framework/math/shapes.ts';
import { timeout } from '../../framework/clock/timer.ts';
import { TweenAlpha, TweenScale } from '../../framework/tweens/tweens.ts';
import { TweenBlink, TweenRotate } from '../../framework/tweens/tweens-endless.ts';
import { UID } from '../../framework/helpers/uid.ts';
import { V } from '../../framework/math/vector.ts';
import type { PowerUpFlags } from '../play/power-up-flags.ts';
import { play_sound } from '../sound.ts';

const SWELL = new Bezier(0.24, 0.72, 0.45, 1.39);
/**
 * For a 7000 ms totem the warning begins once more than 5800 ms have passed.
 */
const BLINK_BEFORE_END_MS = 1200;

/** The turning circle in the middle of the field that destroys every monster whose symbol it touches. */
export class Totem extends Sprite {
  static override readonly TYPE: number = UID.numbering();
  readonly inner = Totem.part('totem_inner');
  readonly outer = Totem.part('totem_outer');
  readonly star = Totem.part('totem_star');
  readonly rotations: TweenRotate<Sprite>[];
  readonly blink: TweenBlink<Totem>;
  readonly show_tween: TweenAlpha<Totem>;
  readonly scale_tween: TweenScale<Totem>;
  /**
   * The radius is half the totem's 234 unit size. The circle is not part of the display tree, so
   * set_position has to carry it along.
   */
  readonly sensor = new Circle(new V(), 117);
  time_passed = 0;
  is_running = false;
  is_blinking = false;

  private static part(name: string): Sprite {
    const part = new Sprite(name);
    part.set_anchor(0.5, 0.5);
    return part;
  }

  /** Runs for `duration` ms; its run's totem flag is cleared when it ends. */
  constructor(
    readonly duration: number,
    private readonly flags: PowerUpFlags,
  ) {
    super();
    this.set_size(234, 234);
    this.set_anchor(0.5, 0.5);
    // The totem's anchor shifts only a picture of its own, which it has none of: its origin is its centre.
    for (const part of [this.inner, this.outer, this.star]) {
      part.set_position(0, 0);
      this.add_child(part);
    }
    // The outer ring is given the opposite sign to the inner ring and the star, so it turns
    // against them.
    this.rotations = [new TweenRotate(this.inner, 1, null, 5000), new TweenRotate(this.outer, -1, null, 5000), new TweenRotate(this.star, 1, null, 5000)];
    this.blink = new TweenBlink<Totem>(this as Totem, 0.1, undefined, 250);
    this.show_tween = new TweenAlpha<Totem>(this as Totem, 1, null, 300);
    this.scale_tween = new TweenScale<Totem>(this as Totem, 1, SWELL, 300);
    // Invisible and at 0.8 scale is the resting state, which stop() restores and run() starts
    // from.
    this.set_alpha(0);
    this.set_scale(0.8);
  }

  run(): void {
    this.time_passed = 0;
    this.is_running = true;
    this.set_alpha(0);
    this.set_scale(0.8);
    // Both tweens start from zero again, so a totem that was stopped halfway through its entrance
    // plays it in full next time.
    this.show_tween.time_passed = 0;
    this.scale_tween.time_passed = 0;
    this.show_tween.run();
    this.scale_tween.run();
    for (const rotation of this.rotations) rotation.run();
  }

  /**
   * Ends every tween and returns to rest. Both the end of the run and removal from the field come
   * through here, and the run's flag is left to update.
   */
  stop(): void {
    for (const rotation of this.rotations) rotation.stop();
    this.show_tween.stop();
    this.scale_tween.stop();
    this.blink.stop();
    this.set_alpha(0);
    this.set_scale(0.8);
    this.is_running = false;
    this.is_blinking = false;
  }

  /**
   * The polygon must be in absolute coordinates like the sensor. The answer does not depend on
   * is_running.
   */
  check_overlap(polygon: Polygon): boolean {
    return SAT.testPolygonCircle(polygon, this.sensor);
  }

  override set_position(x: number, y: number): void {
    super.set_position(x, y);
    // The base class places the object before the sensor exists.
    const sensor = this.sensor as Circle | Polygon | undefined;
    if (!sensor) return;
    // Read after the base class has moved the totem, so the sensor gets the new place with the
    // parents' offsets included.
    const at = this.get_absolute_position();
    sensor.pos.x = at.x;
    sensor.pos.y = at.y;
  }

  override on_remove_from_parent(parent: DisplayParent): void {
    super.on_remove_from_parent(parent);
    // Without this the tweens would go on changing a totem that is no longer on the field.
    this.stop();
  }

  override update(dt: number): void {
    super.update(dt);
    // A totem at rest does nothing here, so the ending below happens once per run.
    if (!this.is_running || this.time_passed > this.duration) return;
    this.time_passed += dt;
    // is_blinking lets the blink start once instead of again in every remaining frame.
    if (!this.is_blinking && this.duration - this.time_passed < BLINK_BEFORE_END_MS) {
      this.is_blinking = true;
      this.blink.run();
    }
    if (this.time_passed >= this.duration) {
      this.stop();
      this.flags.is_totem_used = false;
    }
  }
}

/** The storm's double flash over the whole screen, with a thunder clap for each. */
export class Thunder extends Sprite {
  static override readonly TYPE: number = UID.numbering();
  readonly looper = new Looper([
    { name: 'fade_in_1', duration: 100 },
    { name: 'fade_out_1', duration: 100 },
    { name: 'fade_in_2', duration: 100 },
    { name: 'fade_out_2', duration: 100 },
    { name: 'end', duration: 300 },
  ]);

  constructor(private readonly flags: PowerUpFlags) {
    super('thunder');
    this.set_anchor(0.5, 0.5);
    // With the anchor in the middle, the extra 20 units reach 10 past each edge when the flash is
    // centred on the screen.
    this.strech(Config.screen_width + 20, Config.screen_height + 20);
    this.picture.blendMode = 'add';
    this.set_alpha(0);
  }

  override update(dt: number): void {
    super.update(dt);
    this.looper.update(dt);
    const phase = this.looper.get();
    switch (phase.name) {
      case 'fade_in_1':
        if (phase.is_first_time) play_sound('thunder', 1);
        this.set_alpha(phase.percent);
        break;
      case 'fade_out_1':
      case 'fade_out_2':
        this.set_alpha(1 - phase.percent);
        break;
      case 'fade_in_2':
        // The first-time check keeps the mirroring and the clap to one frame; without it the
        // picture would flip back and forth during the fade.
        if (phase.is_first_time) {
          // Changing only the sign mirrors the second flash and keeps the stretched width.
          this.view.scale.x = -this.view.scale.x;
          play_sound('thunder', 1);
        }
        this.set_alpha(phase.percent);
        break;
      // The flash leaves in its first frame here, 400 ms after it began. The phase's 300 ms give a
      // long frame room to land in it before the cycle starts over.
      case 'end':
        this.flags.is_storm_used = false;
        this.remove_from_parent();
        break;
    }
  }
}

/** One spear of the ground protector; its protector's clip hides what is below the ground line. */
export class Spear extends Sprite {
  static override readonly TYPE: number = UID.numbering();
  visible_percent = 0;

  constructor() {
    super('spear');
  }

  /**
   * Only records the fraction. What is seen depends on the spear's position and the protector's
   * mask.
   */
  visible_height(fraction: number): void {
    this.visible_percent = fraction;
  }
}

/**
 * Both the height of the box and the distance the spears travel: at y 100 they are wholly below
 * the clip, at 0 fully raised.
 */
const PROTECTOR_HEIGHT = 100;

/** Where the spears stand across a screen of the given width: ten places, the middle one left free. */
export function spear_places(width: number): number[] {
  const spacing = Math.round(width / 10);
  const places: number[] = [];
  for (let k = 0; k < 10; k++) {
    const x = k * spacing;
    // Leaves out places less than 40 from the middle. At width 525 that is between 222.5 and
    // 302.5, which drops only 265.
    if (x > width / 2 - 40 && x < width / 2 + 40) continue;
    places.push(x);
  }
  return places;
}

/** The spears that rise from the ground and destroy every monster touching them while they sink back. */
export class GroundProtector extends Sprite {
  static override readonly TYPE: number = UID.numbering();
  readonly mask = new Graphics();
  readonly spears: Spear[] = [];
  readonly sensor: Polygon;
  is_active = false;
  is_going_up = false;
  /**
   * Milliseconds left in the current rise or descent. At zero or below, update leaves the spears
   * where they stand.
   */
  timeout = 0;
  readonly duration_show = 200;
  readonly duration_hide = 10000;

  constructor(private readonly flags: PowerUpFlags) {
    super();
    const width = Config.screen_width;
    this.set_size(width, PROTECTOR_HEIGHT);
    this.sensor = new Box(new V(), width, PROTECTOR_HEIGHT).toPolygon();
    for (const x of spear_places(width)) {
      const spear = new Spear();
      spear.set_position(x, PROTECTOR_HEIGHT);
      this.spears.push(spear);
      this.add_child(spear);
    }
    // The mask is a child of the view so that it moves with the protector and its rectangle can
    // stay in local coordinates.
    this.view.addChild(this.mask);
    this.view.mask = this.mask;
    this.is_visible = false;
  }

  /**
   * The spears can kill from this moment, while still rising. The 600 ms run from here, so they
   * rise for 200 and stand for about 400 before hide starts the descent.
   */
  show(): void {
    this.is_going_up = true;
    this.timeout = this.duration_show;
    this.is_active = true;
    timeout(() => this.hide(), 600);
  }

  /**
   * is_active stays true, so the spears go on killing through the whole 10000 ms descent.
   */
  hide(): void {
    this.is_going_up = false;
    this.timeout = this.duration_hide;
  }

  check_overlap(polygon: Polygon): boolean {
    return this.is_active && SAT.testPolygonPolygon(polygon, this.sensor);
  }

  override set_position(x: number, y: number): void {
    super.set_position(x, y);
    // The base class places the object before the sensor exists.
    const sensor = this.sensor as Circle | Polygon | undefined;
    if (!sensor) return;
    const at = this.get_absolute_position();
    sensor.pos.x = at.x;
    sensor.pos.y = at.y;
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.timeout <= 0) return;
    this.is_visible = true;
    this.timeout -= dt;
    // The fraction raised climbs in one phase and falls in the other: 100 ms left of the rise and
    // 5000 ms left of the descent both give 0.5, and so y 50. The last frame may overshoot: 231 ms
    // of rise gives 1.155 and y -15.5.
    const f = this.is_going_up ? (this.duration_show - this.timeout) / this.duration_show : this.timeout / this.duration_hide;
    const y = PROTECTOR_HEIGHT - PROTECTOR_HEIGHT * f;
    for (const spear of this.spears) {
      spear.visible_height(f);
      spear.set_position(spear.x, y);
    }
    const at = this.get_absolute_position();
    // The zone spans the screen from its left edge, and its top follows the tips: a protector at
    // 580 with y 50 has its zone start at 630.
    this.sensor.pos.x = 0;
    this.sensor.pos.y = at.y + y;
    // Only the end of the descent finishes the power-up. The rise also runs its timeout down, and
    // the spears must stay active after it.
    if (!this.is_going_up && this.timeout <= 0) {
      this.is_visible = false;
      this.is_active = false;
      this.flags.is_spears_used = false;
    }
    this.draw_clip();
  }

  /** The clip: the protector's own box, in its own coordinates. */
  private draw_clip(): void {
    // Cleared first, or every frame would add another rectangle to the same graphics.
    this.mask.clear();
    this.mask.rect(0, 0, this.__width, this.__height).fill(0xffffff);
  }
}
