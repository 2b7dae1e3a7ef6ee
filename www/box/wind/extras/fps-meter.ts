import { Bitmap } from '../../../platform/display/bitmap.ts';
import { Container } from '../../../platform/display/container.ts';
import { DrawableBitmapData, type SurfaceFactory, browserSurface } from '../../../platform/display/drawable-bitmap.ts';
import type { NumericFont } from './numeric-font.ts';

/** Rounds to the nearest whole number, halves up. */
const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/** An on-screen frame-rate counter in the game's digits, redrawn at most every 200 ms. */
export class FPSMeter extends Container {
  currentFPS = 0;
  cacheCount = 0;
  lastTime = 0;
  readonly txt: Bitmap;
  readonly initDrawTime = 200;
  curDrawTime = 10;
  /** The number now on screen. */
  shownText = '';
  private readonly digits: DrawableBitmapData;

  constructor(
    readonly numericFont: NumericFont,
    x = 10,
    y = 10,
    _colour = 0xff0000,
    surface: SurfaceFactory = browserSurface,
    private readonly clock: () => number = () => performance.now(),
  ) {
    super();
    this.x = x;
    this.y = y;
    this.digits = new DrawableBitmapData(50, Math.max(20, numericFont.cellHeight), true, 0, surface);
    this.txt = new Bitmap(this.digits);
    this.txt.x = this.txt.y = 10;
    this.addChild(this.txt);
  }

  /** The frame's step in ms: the smoothed rate, shown when a redraw falls due and the rate moved. */
  update(dt: number): void {
    if (dt <= 0) return;
    this.currentFPS = roundHalfUp((1000 / dt + 3 * this.cacheCount) / 4);
    this.curDrawTime -= dt;
    if (this.curDrawTime <= 0) {
      this.curDrawTime = this.initDrawTime;
      if (this.currentFPS !== this.cacheCount && this.visible) this.redraw();
    }
    this.cacheCount = this.currentFPS;
  }

  /** The same measure by the platform clock at each frame event, smoothed more. */
  this_onEnterFrame(): void {
    const now = this.clock();
    const d = now - this.lastTime;
    if (d === 0) return;
    this.lastTime = now;
    this.currentFPS = roundHalfUp((1000 / d + 7 * this.cacheCount) / 8);
    if (this.currentFPS !== this.cacheCount && this.visible) this.redraw();
    this.cacheCount = this.currentFPS;
  }

  private redraw(): void {
    this.digits.clear();
    this.shownText = String(this.currentFPS);
    this.numericFont.drawTo(this.digits, this.shownText, this.digits.width / 2, 0, true);
  }
}
