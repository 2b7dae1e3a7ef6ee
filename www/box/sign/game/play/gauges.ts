/*
 * Draws gauges whose foreground picture is revealed from the bottom up by a clip rectangle. A
 * caller sets a share through set_percent, and the per-frame update either draws it directly or
 * eases towards it, with draw_fill reshaping the clip. The star variant reads the settled share
 * after the base update and lights a star with tweens, particles and a sound the first time that
 * share selects it. Its reset clears the record of lit stars, so they can light again.
 */
import { Graphics } from 'pixi.js';
import { Emitter } from '../../framework/animation/emitter.ts';
import { Bezier } from '../../framework/tweens/bezier.ts';
import type { DisplayParent, Drawable } from '../../framework/display/drawable.ts';
import { Sprite } from '../../framework/display/sprite.ts';
import { TweenAlpha, TweenScale } from '../../framework/tweens/tweens.ts';
import { V } from '../../framework/math/vector.ts';
import { burst, Sparkle } from '../objects/effects.ts';
import { play_sound } from '../sound.ts';

const DURATION = 300;
const STAR_GROW = new Bezier(0.42, 1.35, 0.83, 1.39);

/** A vertical gauge that fills upwards: its foreground shows through a clip of the filled share from the bottom. */
export class VerticalGauge extends Sprite {
  readonly background: Sprite;
  readonly foreground: Sprite;
  readonly clip = new Graphics();
  /**
   * The settled share. During an animation it keeps the starting value and takes the target only
   * at the end, so code reading it does not see the values in between.
   */
  percentage = 0;
  to_percentage = 0;
  is_animating = false;
  timeout = 0;
  readonly duration = DURATION;
  /**
   * Share last drawn. -1 lies outside the normal 0 to 1 range, so the first update draws even an
   * empty gauge.
   */
  private drawn_fill = -1;

  constructor(width: number, height: number, foreground: string, background: string) {
    super();
    this.set_size(width, height);
    this.set_anchor(0.5, 0.5);
    this.background = VerticalGauge.centred(background);
    this.foreground = VerticalGauge.centred(foreground);
    this.add_child(this.background);
    this.add_child(this.foreground);
    this.foreground.view.addChild(this.clip);
    this.foreground.view.mask = this.clip;
  }

  private static centred(name: string): Sprite {
    const part = new Sprite(name);
    part.set_anchor(0.5, 0.5);
    return part;
  }

  set_percent(fraction: number, animate = false): void {
    // Caps the share at 1 only; a negative share passes through and draws as empty.
    const f = Math.min(1, fraction);
    if (animate) {
      this.to_percentage = f;
      this.is_animating = true;
      this.timeout = DURATION;
    } else {
      this.percentage = f;
      this.to_percentage = f;
      this.is_animating = false;
    }
  }

  reset(): void {
    this.set_percent(0);
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.is_animating && this.timeout > 0) {
      this.timeout -= dt;
      // Linear blend from start to target by elapsed time: going from 0.2 to 0.6 with 225 of 300
      // left gives 0.2 + 0.4 * 75 / 300 = 0.3. Clamping timeout at 0 stops a long last frame from
      // overshooting the target.
      this.draw_fill(this.percentage + ((this.to_percentage - this.percentage) * (DURATION - Math.max(0, this.timeout))) / DURATION);
      if (this.timeout <= 0) {
        this.is_animating = false;
        this.percentage = this.to_percentage;
      }
    } else {
      this.draw_fill(this.percentage);
    }
  }

  /** The bottom share f of the foreground, in its own centred frame; redrawn only when the share changes. */
  draw_fill(f: number): void {
    if (f === this.drawn_fill) return;
    this.drawn_fill = f;
    const picture = this.foreground.picture.texture;
    const w = picture.width;
    const h = picture.height;
    this.clip.clear();
    // The origin is the picture's centre and y grows downwards, so the bottom edge is h / 2. With
    // h = 200 and f = 0.25 the rectangle starts at y = 50 and is 50 high, ending at 100.
    if (f > 0) this.clip.rect(-w / 2, h / 2 - f * h, w, f * h).fill(0xffffff);
  }
}

/** The level's progress: the share of its monsters already destroyed. */
export class LevelProgressBar extends VerticalGauge {
  constructor(foreground = 'progress_bar_foreground', background = 'progress_bar_background') {
    super(19, 263, foreground, background);
  }
}

/** The star dust gathered, with its three stars lit at 0.2, 0.6 and full. */
export class StarBar extends VerticalGauge {
  readonly star1 = StarBar.star(62);
  readonly star2 = StarBar.star(0);
  readonly star3 = StarBar.star(-62);
  readonly star1_threshold = 0.2;
  readonly star2_threshold = 0.6;
  readonly star3_threshold = 1;
  readonly emitter = new Emitter(new V(), null, Sparkle, 0.1);
  private readonly lit = new Set<Sprite>();

  private static star(y: number): Sprite {
    const star = new Sprite('star_front');
    star.set_anchor(0.5, 0.5);
    star.set_position(0, y);
    star.is_visible = false;
    return star;
  }

  constructor() {
    super(100, 100, 'stars_front', 'stars_back');
    for (const star of [this.star1, this.star2, this.star3]) this.add_child(star);
  }

  override on_added_to_parent(parent: DisplayParent): void {
    super.on_added_to_parent(parent);
    // The emitter gets its layer only here, so a bar without a parent lights its stars without
    // particles.
    this.emitter.layer = parent as Drawable;
  }

  get_stars_count(): number {
    if (this.percentage >= this.star3_threshold) return 3;
    if (this.percentage >= this.star2_threshold) return 2;
    if (this.percentage >= this.star1_threshold) return 1;
    return 0;
  }

  override reset(): void {
    super.reset();
    for (const star of [this.star1, this.star2, this.star3]) star.is_visible = false;
    this.lit.clear();
  }

  override update(dt: number): void {
    super.update(dt);
    const p = this.percentage;
    const star = p >= this.star3_threshold ? this.star3 : p >= this.star2_threshold ? this.star2 : p >= this.star1_threshold ? this.star1 : null;
    // Because percentage settles late, an animated fill lights its star when the animation ends,
    // not as the fill passes the threshold.
    if (star && !this.lit.has(star)) this.show_star(star);
  }

  show_star(star: Sprite): void {
    // Recorded at once, so the next update does not start the effect again.
    this.lit.add(star);
    star.z_index = 2;
    const back = new Sprite('star_back');
    back.set_anchor(0.5, 0.5);
    back.set_position(star.x, star.y);
    back.z_index = 1;
    this.add_child(back);
    star.is_visible = true;
    star.set_alpha(0.5);
    star.set_scale(0.5);
    new TweenScale(star, 1, STAR_GROW, 400).run();
    // The backing picture sits below the star while it fades in from half alpha, and is removed
    // once the fade finishes.
    new TweenAlpha(star, 1, null, 400, () => back.remove_from_parent()).run();
    const at = star.get_absolute_position();
    this.emitter.emission_point.x = at.x;
    this.emitter.emission_point.y = at.y;
    if (this.emitter.layer) burst(this.emitter, 150);
    play_sound('star_fill', 0.5);
  }
}
