import { BitmapData } from '../../../platform/display/bitmap.ts';
import { Container } from '../../../platform/display/container.ts';
import { TweenEngine } from '../../../platform/display/tween.ts';
import type { Batching } from '../render/batching.ts';
import type { Menu, MenuMain } from '../screens/menu.ts';
import { testAtlas } from './test-atlas.ts';

/** An atlas of 32 by 32 frames with the given names, side by side. */
export function namedFrames(names: readonly string[], width = 32, height = 32): Batching {
  const frames = names.map((name, i) => `<SubTexture name="${name}" x="${i * (width + 2)}" y="0" width="${width}" height="${height}"/>`).join('');
  return testAtlas(`<?xml version="1.0"?><TextureAtlas imagePath="t.png">${frames}</TextureAtlas>`);
}

/** A game object for screens under test: its frame listeners and timers run when the test lets time pass. */
export class TestMenuMain extends Container implements MenuMain {
  sWidth = 480;
  sHeight = 853;
  fullStop = false;
  isMouseDown = false;
  readonly minUpdateTime = 0;
  overlayMaker: Menu | null = null;
  readonly tweens = new TweenEngine();
  readonly sounds: string[] = [];
  readonly pictures = new Map<string, BitmapData>();
  clock = 0;
  private readonly frameListeners: Array<() => void> = [];

  constructor(
    readonly batch: Batching = namedFrames(['x']),
    readonly menuBatch: Batching = namedFrames(['x']),
  ) {
    super();
  }

  playSpriteSound(id: string): void {
    this.sounds.push(id);
  }
  getImageFile(path: string): BitmapData {
    return this.pictures.get(path) ?? BitmapData.empty();
  }
  now(): number {
    return this.clock;
  }
  later(_ms: number, call: () => void): void {
    call();
  }
  addFrameListener(listener: () => void): void {
    if (!this.frameListeners.includes(listener)) this.frameListeners.push(listener);
  }
  removeFrameListener(listener: () => void): void {
    const at = this.frameListeners.indexOf(listener);
    if (at >= 0) this.frameListeners.splice(at, 1);
  }
  /** Lets `ms` pass: the tweens move on, then one frame. */
  pass(ms: number): void {
    this.clock += ms;
    this.tweens.advance(ms);
    for (const listener of [...this.frameListeners]) listener();
  }
}
