/*
 * Plays frame animations on a sprite whose textures are looked up by name. play() picks the
 * settings, resets the clock and sizes the sprite; update() then turns elapsed time into a frame
 * number and sets the matching texture. Nothing moves before the first play(), since update()
 * returns while current_animation is null. Durations share the unit of the dt given to update().
 * Subclasses can follow frame changes through on_frame(), and a run that doesn't loop ends with
 * the callback.
 */
import { Sprite } from '../display/sprite.ts';

export interface AtlasAnimationConf {
  readonly frames: number;
  readonly duration: number;
  readonly ax: number;
  readonly ay: number;
  readonly w: number;
  readonly h: number;
}

export interface AtlasAnimationConfig {
  readonly atlas_name: string;
  readonly animations: Readonly<Record<string, AtlasAnimationConf>>;
}

/** Flips through the atlas frames named by an animation name and a number ("fly0", "fly1" …). */
export class AtlasAnimation extends Sprite {
  current_animation: AtlasAnimationConf | null = null;
  current_animation_name = '';
  current_frame = 0;
  time_elapsed = 0;
  is_loop = true;
  is_flipped = false;
  has_ended = false;
  is_paused = false;
  callback: ((animation: AtlasAnimation) => void) | null = null;
  is_callback_called = false;
  /** Frame names by animation, built once so the frame loop makes no texts. */
  private readonly frame_names = new Map<string, string[]>();

  constructor(readonly confs: readonly AtlasAnimationConfig[]) {
    // The sprite starts on frame 0 of the first animation, because play() measures the current
    // texture to work out the size.
    const first = confs[0] ? Object.keys(confs[0].animations)[0] : undefined;
    super(first === undefined ? undefined : `${first}0`);
  }

  play(name: string, flipped = false, loop = true, callback?: (animation: AtlasAnimation) => void): void {
    this.current_animation_name = name;
    this.has_ended = false;
    this.is_callback_called = false;
    this.time_elapsed = 0;
    this.is_loop = loop;
    this.is_flipped = flipped;
    this.callback = callback ?? null;
    let conf: AtlasAnimationConf | undefined;
    for (const config of this.confs) {
      conf = config.animations[name];
      if (!conf) throw new Error(`there is no such animation: ${name}`);
    }
    if (!conf) throw new Error(`there is no such animation: ${name}`);
    this.current_animation = conf;
    if (!this.frame_names.has(name))
      this.frame_names.set(
        name,
        Array.from({ length: conf.frames }, (_, i) => `${name}${i}`),
      );
    this.set_size(conf.w * this.picture.texture.width, conf.h * this.picture.texture.height);
    this.set_anchor(conf.ax, conf.ay);
    // Taking the absolute value keeps a second flipped play from turning the figure back: -2
    // becomes 2, then -2 again.
    const magnitude = Math.abs(this.view.scale.x);
    this.view.scale.x = flipped ? -magnitude : magnitude;
  }

  pause(): void {
    this.is_paused = true;
  }

  override update(dt: number): void {
    super.update(dt);
    const conf = this.current_animation;
    if (this.is_paused || !conf || this.has_ended) return;
    this.time_elapsed += dt;
    // The cap keeps the index below the frame count when time overshoots. With 8 frames over 800,
    // time 350 gives floor(3.5) = 3 and time 900 gives floor(7.92) = 7.
    const fraction = Math.min(0.99, this.time_elapsed / conf.duration);
    const frame = Math.floor(conf.frames * fraction);
    if (frame !== this.current_frame) {
      this.current_frame = frame;
      this.on_frame(frame, this.current_animation_name, this.is_flipped);
    }
    this.set_texture(this.frame_names.get(this.current_animation_name)![frame]);
    if (this.time_elapsed >= conf.duration) {
      if (this.is_loop) this.time_elapsed = 0;
      else this.has_ended = true;
    }
    if (this.has_ended && this.callback && !this.is_callback_called) {
      // Marked before the call, so a callback that starts another play() leaves the flag cleared
      // and the new callback can still fire.
      this.is_callback_called = true;
      this.callback(this);
    }
  }

  on_frame(_frame: number, _name: string, _flipped: boolean): void {}
}
