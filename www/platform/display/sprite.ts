import type { BitmapData } from './bitmap.ts';
import { DisplayObject } from './display-object.ts';
import { Rectangle } from './geometry.ts';

/** A named run of frames: first, last, and what follows the last (an animation's name, or stop). */
export interface SpriteAnimation {
  readonly first: number;
  readonly last: number;
  readonly next: string | null;
}

export interface SpriteFrameSize {
  readonly width: number;
  readonly height: number;
  readonly regX: number;
  readonly regY: number;
}

/** `[first]`, `[first, last]` or `[first, last, next]`; a next of false stops at the last frame. */
export type AnimationDefinition = readonly [number] | readonly [number, number] | readonly [number, number, string | false];

export interface SpriteSheetDefinition {
  readonly images: readonly BitmapData[];
  readonly frames: SpriteFrameSize;
  readonly animations: Readonly<Record<string, AnimationDefinition>>;
  readonly framerate: number;
}

interface FrameRect {
  readonly image: BitmapData;
  readonly x: number;
  readonly y: number;
}

/** Frames cut from pictures on a regular grid, left to right, top to bottom, picture after picture, and named animations over them. */
export class SpriteSheet {
  readonly frame: SpriteFrameSize;
  readonly framerate: number;
  private readonly rects: FrameRect[] = [];
  private readonly animations = new Map<string, SpriteAnimation>();

  constructor(definition: SpriteSheetDefinition) {
    this.frame = definition.frames;
    this.framerate = definition.framerate;
    const { width, height } = definition.frames;
    for (const image of definition.images) {
      if (width <= 0 || height <= 0) break;
      for (let y = 0; y + height <= image.height; y += height) {
        for (let x = 0; x + width <= image.width; x += width) this.rects.push({ image, x, y });
      }
    }
    for (const [name, [first, last = first, next = false]] of Object.entries(definition.animations)) {
      this.animations.set(name, { first, last, next: next === false ? null : next });
    }
  }

  get frameCount(): number {
    return this.rects.length;
  }

  animation(name: string): SpriteAnimation | undefined {
    return this.animations.get(name);
  }

  frameRect(index: number): FrameRect | undefined {
    return this.rects[index];
  }
}

/**
 * Moves playing sprites on by frame time. A sprite plays while it stands on
 * the stage: one taken off is dropped and must be played again once back.
 */
export class SpriteClock {
  private readonly playing: Sprite[] = [];

  add(sprite: Sprite): void {
    if (!this.playing.includes(sprite)) this.playing.push(sprite);
  }

  /** Gives whether any sprite showed a new frame. */
  advance(ms: number): boolean {
    let changed = false;
    let kept = 0;
    for (let i = 0; i < this.playing.length; i++) {
      const sprite = this.playing[i];
      if (sprite === undefined || sprite.paused || sprite.stage === null) continue;
      if (sprite.advance(ms)) changed = true;
      if (!sprite.paused) this.playing[kept++] = sprite;
    }
    this.playing.length = kept;
    return changed;
  }
}

/** A display object that shows one frame of a sprite sheet at a time and plays its named animations. */
export class Sprite extends DisplayObject {
  currentFrame = 0;
  currentAnimation: string | null = null;
  paused = true;
  private elapsed = 0;

  constructor(
    readonly spriteSheet: SpriteSheet,
    private readonly clock: SpriteClock,
    animation?: string,
  ) {
    super();
    if (animation !== undefined) this.gotoAndPlay(animation);
  }

  gotoAndPlay(animation: string): void {
    this.show(animation);
    this.elapsed = 0;
    this.play();
  }

  gotoAndStop(animation: string): void {
    this.show(animation);
    this.elapsed = 0;
    this.stop();
  }

  play(): void {
    this.paused = false;
    this.clock.add(this);
  }

  stop(): void {
    this.paused = true;
  }

  /** Moves on by `ms` at the sheet's frame rate; gives whether the frame changed. */
  advance(ms: number): boolean {
    const rate = this.spriteSheet.framerate;
    if (this.paused || rate <= 0) return false;
    this.elapsed += ms;
    const step = 1000 / rate;
    const before = this.currentFrame;
    while (this.elapsed >= step && !this.paused) {
      this.elapsed -= step;
      this.nextFrame();
    }
    return this.currentFrame !== before;
  }

  contentBounds(): Rectangle | null {
    const { width, height, regX, regY } = this.spriteSheet.frame;
    return new Rectangle(-regX, -regY, width, height);
  }

  hitsContent(x: number, y: number): boolean {
    const { width, height, regX, regY } = this.spriteSheet.frame;
    return x >= -regX && y >= -regY && x < width - regX && y < height - regY;
  }

  drawContent(ctx: CanvasRenderingContext2D): void {
    const rect = this.spriteSheet.frameRect(this.currentFrame);
    const source = rect?.image.source ?? null;
    if (rect === undefined || source === null) return;
    const { width, height, regX, regY } = this.spriteSheet.frame;
    ctx.drawImage(source, rect.x, rect.y, width, height, -regX, -regY, width, height);
  }

  private show(animation: string): void {
    const found = this.spriteSheet.animation(animation);
    this.currentAnimation = found === undefined ? null : animation;
    this.currentFrame = found?.first ?? 0;
  }

  private nextFrame(): void {
    const animation = this.currentAnimation === null ? undefined : this.spriteSheet.animation(this.currentAnimation);
    if (animation === undefined) {
      this.currentFrame = (this.currentFrame + 1) % Math.max(1, this.spriteSheet.frameCount);
      return;
    }
    if (this.currentFrame < animation.last) {
      this.currentFrame++;
      return;
    }
    if (animation.next === null) {
      this.stop();
      return;
    }
    this.show(animation.next);
  }
}
