import type { Branch } from '../rules/elements.ts';

export type BackgroundMode = 'menuScroll' | 'game';

/** The scrolling forest behind every screen: a slow sway on the menus, following the branch's curves and hills in a run. */
export class Background {
  renderState: BackgroundMode = 'menuScroll';
  x = 0;
  y = 0;
  targX = 0;
  targY = 0;
  incY = 0;
  projectX = 0;
  projectY = 0;

  constructor(
    readonly img: CanvasImageSource & { readonly width: number; readonly height: number },
    readonly canvasWidth: number,
    readonly canvasHeight: number,
  ) {}

  /** One frame; in a run it reads the branch's front segment until the run has ended. */
  update(delta: number, branch: Branch | null = null, ended = false): void {
    if (this.renderState === 'menuScroll') {
      this.incY += 5 * delta;
      this.x -= 100 * Math.sin(this.incY / 10) * delta;
      this.y -= 200 * delta;
      return;
    }
    const front = branch?.aBranches[0];
    if (!ended && branch !== null && front !== undefined) {
      if (front.startSkewFrame < 30) this.targX += 25 * (front.startSkewFrame - branch.skewMidFrame) * delta;
      this.targY -= 1000 * (front.startHeightFactor - 0.25) * delta;
    }
    this.x += 5 * (this.targX - this.x) * delta;
    this.y += 5 * (this.targY - this.y) * delta;
  }

  /** Cuts the canvas-sized window at half the scroll position, wrapping every half picture. */
  render(ctx: CanvasRenderingContext2D): void {
    const { width, height } = this.img;
    this.projectX = (this.x % width) / 2;
    this.projectY = (this.y % height) / 2;
    if (this.projectX < 0) this.projectX += width / 2;
    if (this.projectY < 0) this.projectY += height / 2;
    ctx.drawImage(this.img, this.projectX, this.projectY, this.canvasWidth, this.canvasHeight, 0, 0, this.canvasWidth, this.canvasHeight);
  }
}
