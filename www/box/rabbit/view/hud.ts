import type { AtlasRect } from '../boot/asset-loader.ts';
import type { GameData } from '../rules/run-flow.ts';
import { TUT_STEP_SECONDS, type TutorialFlags } from '../rules/tutorial.ts';
import type { TweenClock, TweenHandle } from '../boot/tween-clock.ts';

/** A digit sheet: frame d shows digit d, frames side by side. */
export interface DigitSheet {
  readonly img: CanvasImageSource;
  readonly width: number;
  readonly height: number;
}

type SizedImage = CanvasImageSource & { readonly width: number; readonly height: number };

/** What the run's overlay draws from. */
export interface HudPictures {
  readonly hud: CanvasImageSource;
  readonly boostShade: CanvasImageSource;
  readonly topFlare: SizedImage;
  readonly elements: CanvasImageSource;
  readonly chainBar0: AtlasRect;
  readonly chainBar1: AtlasRect;
  readonly chainBarGem: AtlasRect;
  /** The hints of the two tutorial steps, for touch and for keys, and the hand that shows a swipe. */
  readonly tutMobile: readonly [AtlasRect, AtlasRect];
  readonly tutDesktop: readonly [AtlasRect, AtlasRect];
  readonly tutHand: AtlasRect;
  readonly white: DigitSheet;
  readonly orange: DigitSheet;
}

/** The run as the overlay reads it. */
export interface HudRun {
  readonly width: number;
  readonly height: number;
  readonly gameData: GameData;
  readonly track: () => { scrollSpeed: number; readonly aBranches: ReadonlyArray<{ readonly startHeightFactor: number }> } | null;
  readonly background: { readonly targX: number; readonly x: number };
  /** Upgrade level of the boost step, 0 to 8. */
  readonly boostLevel: number;
  readonly tutorial: TutorialFlags;
  /** Touch hints with the hand on a phone or tablet, key hints elsewhere. */
  readonly isMobile: boolean;
  readonly tweens: Pick<TweenClock, 'to'>;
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
export function drawDigits(
  ctx: CanvasRenderingContext2D,
  sheet: DigitSheet,
  value: number,
  x: number,
  y: number,
  pitch: number,
  width = sheet.width,
  height = sheet.height,
): void {
  let rest = Math.max(0, Math.floor(value));
  for (let k = digitCount(rest) - 1; k >= 0; k--) {
    const digit = rest % 10;
    rest = Math.floor(rest / 10);
    ctx.drawImage(sheet.img, digit * sheet.width, 0, sheet.width, sheet.height, x + pitch * k, y, width, height);
  }
}

/** Where the hint hand slides between: across the branch for steering, up and down for jumping and ducking. */
const HAND_Y_ACROSS = 320;
const HAND_X_UPRIGHT = 325;
const HAND_TOP = 300;
const HAND_BOTTOM = 500;

/**
 * The run's overlay: the top flare, the boost shade, the gem and boost
 * counts and the gem chain, whose filling boosts the run; and the first-run
 * tutorial, whose two steps it times and ends.
 */
export class Hud {
  readonly bigNumberSpace = 19;
  readonly smallNumberSpace = 13;
  barPerc = 0.1;
  chainBarFlipCount = 0;
  flareRot = 0;
  flareY = 0;
  boostShadeY: number;
  tutState = 0;
  tutCount = 0;
  tutAnimFlip = true;
  tutHandX = 0;
  tutHandY = 0;
  tutTween: TweenHandle | null = null;

  constructor(
    private readonly pictures: HudPictures,
    private readonly run: HudRun,
  ) {
    this.boostShadeY = run.height;
    if (run.tutorial.firstRun) this.tutAnimHoriz(true);
  }

  collectGem(): void {
    this.chainBarFlipCount = 1;
  }

  render(ctx: CanvasRenderingContext2D, delta: number): void {
    const { pictures, run } = this;
    const data = run.gameData;
    this.moveFlare(delta);
    this.drawFlare(ctx);
    ctx.drawImage(pictures.boostShade, 0, this.boostShadeY);
    ctx.drawImage(pictures.hud, 0, 0);
    drawDigits(ctx, pictures.white, data.curGems, 206, 10, this.bigNumberSpace);
    drawDigits(ctx, pictures.orange, data.boostNum, 70, 52, this.smallNumberSpace);
    this.stepChain(delta);
    this.drawChain(ctx);
    if (run.tutorial.firstRun) {
      this.stepTutorial(delta);
      this.drawHint(ctx);
    }
  }

  /** The flare turns while the backdrop still catches up sideways, and sinks or rises with the hills. */
  moveFlare(delta: number): void {
    const { background, track } = this.run;
    this.flareRot += (2 * (background.targX - background.x) * delta) / 500;
    const front = track()?.aBranches[0];
    if (front !== undefined) this.flareY += 5 * (-175 * front.startHeightFactor - this.flareY) * delta;
  }

  /** The chain bar eases towards the chain's share; a full chain boosts the run and empties it. */
  stepChain(delta: number): void {
    const { run } = this;
    const data = run.gameData;
    let r = chainValue(data.curGemChain, data.boostNum);
    if (this.chainBarFlipCount > 0) this.chainBarFlipCount -= 2 * delta;
    const track = run.track();
    if (r >= 1 && track !== null) {
      this.barPerc = 1;
      track.scrollSpeed = boostedSpeed(track.scrollSpeed, run.boostLevel);
      data.boostNum++;
      data.curGemChain = 0;
      r = 0;
      this.boostShadeY = run.height;
      run.tweens.to(this, { boostShadeY: -run.height }, 1, 'quintIn');
      run.playSound('boost');
      this.chainBarFlipCount = 2;
    }
    this.barPerc = Math.min(1, this.barPerc + 2 * (r - this.barPerc) * delta);
  }

  /** Each step lasts at least four seconds and ends only once its action was made; then the branch is laid as usual. */
  stepTutorial(delta: number): void {
    const { tutorial } = this.run;
    this.tutCount += delta;
    if (this.tutState === 0 && this.tutCount > TUT_STEP_SECONDS && tutorial.hasHorizAction) {
      this.tutState = 1;
      this.tutCount = 0;
      this.stopHint();
      this.tutAnimVert(true);
    } else if (this.tutState === 1 && this.tutCount > TUT_STEP_SECONDS && tutorial.hasVertAction) {
      tutorial.firstRun = false;
      this.stopHint();
    }
  }

  /** Stops the hand's slides, so a run left during the tutorial leaves no tween running. */
  stopHint(): void {
    this.tutTween?.stop();
    this.tutTween = null;
  }

  /** One slide of the hand across the branch; the first places it at the right. */
  tutAnimHoriz(first = false): void {
    const { width } = this.run;
    if (first) {
      this.tutHandX = width - 100;
      this.tutHandY = HAND_Y_ACROSS;
    }
    this.tutAnimFlip = !this.tutAnimFlip;
    this.slideHand({ tutHandX: this.tutAnimFlip ? width - 100 : 100 }, () => this.tutAnimHoriz());
  }

  /** One slide of the hand up or down; the first places it at the end it then leaves. */
  tutAnimVert(first = false): void {
    this.tutAnimFlip = !this.tutAnimFlip;
    if (first) {
      this.tutHandX = HAND_X_UPRIGHT;
      this.tutHandY = this.tutAnimFlip ? HAND_TOP : HAND_BOTTOM;
    }
    this.slideHand({ tutHandY: this.tutAnimFlip ? HAND_BOTTOM : HAND_TOP }, () => this.tutAnimVert());
  }

  private slideHand(to: { tutHandX?: number; tutHandY?: number }, next: () => void): void {
    this.tutTween = this.run.tweens.to(this, to, 0.5, 'cubicOut', { delay: 0.5, onComplete: next });
  }

  private drawFlare(ctx: CanvasRenderingContext2D): void {
    const flare = this.pictures.topFlare;
    ctx.save();
    ctx.translate(this.run.width / 2, -100 + this.flareY);
    ctx.rotate(this.flareRot);
    ctx.drawImage(flare, -flare.width, -flare.height, flare.width * 2, flare.height * 2);
    ctx.restore();
  }

  /** The bar swells about its middle line while it pulses, the chain's gem riding at its end. */
  private drawChain(ctx: CanvasRenderingContext2D): void {
    const { pictures } = this;
    const swell = 1 + Math.max(0, this.chainBarFlipCount);
    const bar = this.chainBarFlipCount > 0 ? pictures.chainBar1 : pictures.chainBar0;
    const shown = bar.width * this.barPerc;
    ctx.drawImage(pictures.elements, bar.x, bar.y, shown, bar.height, 13, 28 - 12.5 * swell, shown, bar.height * swell);
    const gem = pictures.chainBarGem;
    ctx.drawImage(
      pictures.elements,
      gem.x,
      gem.y,
      gem.width,
      gem.height,
      10 + 171 * this.barPerc - 19 * swell,
      30 - 19 * swell,
      gem.width * swell,
      gem.height * swell,
    );
  }

  private drawHint(ctx: CanvasRenderingContext2D): void {
    const { pictures, run } = this;
    const step = this.tutState === 0 ? 0 : 1;
    const hint = (run.isMobile ? pictures.tutMobile : pictures.tutDesktop)[step];
    const top = run.isMobile ? 70 : 80;
    ctx.drawImage(pictures.elements, hint.x, hint.y, hint.width, hint.height, (run.width - hint.width) / 2, top, hint.width, hint.height);
    if (!run.isMobile) return;
    const hand = pictures.tutHand;
    ctx.drawImage(
      pictures.elements,
      hand.x,
      hand.y,
      hand.width,
      hand.height,
      this.tutHandX - hand.width / 2,
      this.tutHandY - hand.height / 2,
      hand.width,
      hand.height,
    );
  }
}
