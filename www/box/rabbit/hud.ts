import type { AtlasRect } from './asset-loader.ts';
import type { GameData } from './run-flow.ts';
import type { TweenClock } from './tween-clock.ts';

/** A digit sheet: frame d shows digit d, frames side by side. */
export interface DigitSheet {
  readonly img: CanvasImageSource;
  readonly width: number;
  readonly height: number;
}

/** What the run's overlay draws from. */
export interface HudPictures {
  readonly hud: CanvasImageSource;
  readonly boostShade: CanvasImageSource;
  readonly elements: CanvasImageSource;
  readonly chainBar0: AtlasRect;
  readonly chainBar1: AtlasRect;
  readonly chainBarGem: AtlasRect;
  readonly white: DigitSheet;
  readonly orange: DigitSheet;
}

export interface HudRun {
  readonly gameData: GameData;
  readonly track: () => { scrollSpeed: number } | null;
  /** Upgrade level of the boost step, 0 to 8. */
  readonly boostLevel: number;
  readonly tweens: TweenClock;
  playSound(id: string): void;
}

/** Gems in the chain needed for the next boost, as a share: the chain is full at 92.5 % of 5 + 3 per boost so far. */
export function chainValue(chain: number, boosts: number): number {
  return 0.075 + chain / (5 + 3 * boosts);
}

/** The speed a boost gives: 50 more, plus 3 per upgrade level, never past 1500. */
export function boostedSpeed(speed: number, level: number): number {
  return Math.min(1500, speed + 50 + 3 * level);
}

/** The digits a whole number has, at least one. */
export function digitCount(value: number): number {
  let count = 1;
  for (let rest = Math.floor(value / 10); rest > 0; rest = Math.floor(rest / 10)) count++;
  return count;
}

/** Draws a whole number digit by digit, left-aligned at x with the given pitch; no text is built. */
export function drawDigits(ctx: CanvasRenderingContext2D, sheet: DigitSheet, value: number, x: number, y: number, pitch: number, width = sheet.width, height = sheet.height): void {
  let rest = Math.max(0, Math.floor(value));
  for (let k = digitCount(rest) - 1; k >= 0; k--) {
    const digit = rest % 10;
    rest = Math.floor(rest / 10);
    ctx.drawImage(sheet.img, digit * sheet.width, 0, sheet.width, sheet.height, x + pitch * k, y, width, height);
  }
}

/** The run's overlay: the gem and boost counts and the gem chain, whose filling boosts the run. */
export class Hud {
  barPerc = 0.1;
  chainBarFlipCount = 0;
  boostShadeY: number;
  tutState = 0;

  constructor(
    private readonly pictures: HudPictures,
    private readonly run: HudRun,
    private readonly height: number,
  ) {
    this.boostShadeY = height;
  }

  collectGem(): void {
    this.chainBarFlipCount = 1;
  }

  render(ctx: CanvasRenderingContext2D, delta: number): void {
    const { pictures, run } = this;
    const data = run.gameData;
    ctx.drawImage(pictures.boostShade, 0, this.boostShadeY);
    ctx.drawImage(pictures.hud, 0, 0);
    drawDigits(ctx, pictures.white, data.curGems, 206, 10, 19);
    drawDigits(ctx, pictures.orange, data.boostNum, 70, 52, 13);
    let r = chainValue(data.curGemChain, data.boostNum);
    if (this.chainBarFlipCount > 0) this.chainBarFlipCount -= 2 * delta;
    const track = run.track();
    if (r >= 1 && track !== null) {
      this.barPerc = 1;
      track.scrollSpeed = boostedSpeed(track.scrollSpeed, run.boostLevel);
      data.boostNum++;
      data.curGemChain = 0;
      r = 0;
      this.boostShadeY = this.height;
      run.tweens.to(this, { boostShadeY: -this.height }, 1, 'quintIn');
      run.playSound('boost');
      this.chainBarFlipCount = 2;
    }
    this.barPerc = Math.min(1, this.barPerc + 2 * (r - this.barPerc) * delta);
    const swell = 1 + Math.max(0, this.chainBarFlipCount);
    const bar = this.chainBarFlipCount > 0 ? pictures.chainBar1 : pictures.chainBar0;
    const shown = bar.width * this.barPerc;
    ctx.drawImage(pictures.elements, bar.x, bar.y, shown, bar.height, 13, 28 - 12.5 * swell, shown, bar.height * swell);
    const gem = pictures.chainBarGem;
    ctx.drawImage(pictures.elements, gem.x, gem.y, gem.width, gem.height, 10 + 171 * this.barPerc - 19 * swell, 30 - 19 * swell, gem.width * swell, gem.height * swell);
  }
}
