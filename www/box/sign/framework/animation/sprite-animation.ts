/*
 * Cuts one picture into equal cells and shows them in turn as time passes. The constructor fills
 * the cell list once; play() chooses a range of cell numbers and update() advances the time, and
 * both use frame_at() and show_cell() to reach the picture. A looping range runs on until stop()
 * or another play(), while a single run rests on its end cell and calls back once.
 */
import { Rectangle, Texture } from 'pixi.js';
import { Sprite } from '../display/sprite.ts';

/**
 * `start` and `end` both belong to the range, and `duration` covers the whole of it in the unit of
 * update()'s dt.
 */
export interface SpriteAnimationRange {
  readonly start: number;
  readonly end: number;
  readonly duration: number;
}

export interface SpriteAnimationConfig {
  readonly texture: Texture;
  readonly frames: { readonly x: number; readonly y: number };
  readonly animations: Readonly<Record<string, SpriteAnimationRange>>;
  readonly reg: { readonly x: number; readonly y: number };
}

/** Flips through the cells of one picture cut into a grid, numbered row by row from the top left. */
export class SpriteAnimation extends Sprite {
  current_frame = 0;
  time_elapsed = 0;
  is_loop = true;
  is_flipped = false;
  has_ended = false;
  is_animation_stopped = false;
  callback: (() => void) | null = null;
  private current: SpriteAnimationRange | null = null;
  private current_name = '';
  private readonly cells: Texture[] = [];

  constructor(readonly config: SpriteAnimationConfig) {
    super();
    const source = config.texture;
    // Rounded down, so a leftover strip at the right or bottom isn't used: 100 wide in 3 columns
    // gives 33 each.
    const width = Math.floor(source.width / config.frames.x);
    const height = Math.floor(source.height / config.frames.y);
    for (let row = 0; row < config.frames.y; row++) {
      for (let column = 0; column < config.frames.x; column++) {
        // The picture may itself be a region of a larger source, hence the offset by its own
        // frame. With 4 columns, row 1 and column 2 land at index 6.
        const frame = new Rectangle(source.frame.x + column * width, source.frame.y + row * height, width, height);
        this.cells.push(new Texture({ source: source.source, frame }));
      }
    }
    this.show_cell(0);
    this.set_size(width, height);
  }

  /**
   * Without `restart` the elapsed time carries into the new animation: 300 elapsed, in a range
   * from 4 to 7 lasting 600, begins at cell 4 + floor(4 * 0.5) = 6.
   */
  play(name: string, flipped = false, loop = true, callback?: () => void, restart = false): void {
    this.is_animation_stopped = false;
    this.has_ended = false;
    const animation = this.config.animations[name];
    if (!animation) throw new Error(`there is no such animation: ${name}`);
    this.current = animation;
    this.current_name = name;
    this.is_loop = loop;
    this.is_flipped = flipped;
    this.callback = callback ?? (() => {});
    const magnitude = Math.abs(this.view.scale.x);
    this.view.scale.x = flipped ? -magnitude : magnitude;
    this.set_anchor(this.config.reg.x, this.config.reg.y);
    if (restart) this.time_elapsed = 0;
    this.show_cell(this.frame_at(animation));
  }

  stop(): void {
    this.is_animation_stopped = true;
  }

  override update(dt: number): void {
    super.update(dt);
    const animation = this.current;
    if (this.is_animation_stopped || !animation || this.has_ended) return;
    this.time_elapsed += dt;
    if (this.time_elapsed >= animation.duration) {
      if (this.is_loop) {
        // The excess carries over; the frame stays until the next update.
        this.time_elapsed -= animation.duration;
      } else {
        this.time_elapsed = 0;
        this.has_ended = true;
        this.show_cell(animation.end);
      }
    } else {
      this.show_cell(this.frame_at(animation));
    }
    if (this.has_ended && this.callback) {
      const callback = this.callback;
      // Cleared before the call, so a play() inside the callback can set a new one without losing
      // it.
      this.callback = null;
      callback();
    }
  }

  on_frame(_frame: number, _name: string): void {}

  private frame_at(animation: SpriteAnimationRange): number {
    // Time kept from a longer animation can exceed this duration, and the cap then holds the
    // result inside the range: 4 to 7 gives 4 + floor(3.96) = 7.
    const fraction = Math.min(0.99, this.time_elapsed / animation.duration);
    return animation.start + Math.floor((animation.end - animation.start + 1) * fraction);
  }

  private show_cell(frame: number): void {
    if (frame !== this.current_frame) {
      this.current_frame = frame;
      // Called before the texture changes, and not at all when the cell number stays the same.
      this.on_frame(frame, this.current_name);
    }
    const cell = this.cells[frame];
    if (cell) this.picture.texture = cell;
  }
}
