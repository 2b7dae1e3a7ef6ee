import type { AtlasRect } from './asset-loader.ts';
import { digitCount, drawDigits, type DigitSheet } from './hud.ts';
import type { HitImage } from './user-input.ts';
import type { TweenClock } from './tween-clock.ts';

/** A button: its atlas frame centred on `aPos`; the same record is its hit area. */
export interface ButtonRecord extends HitImage {
  readonly frame: AtlasRect;
  /** A button with `noMove` does not pulse. */
  readonly noMove: boolean;
}

export function makeButton(frame: AtlasRect, x: number, y: number, noMove = false): ButtonRecord {
  return { frame, aPos: [x, y], width: frame.width, height: frame.height, noMove };
}

export type PanelType = 'start' | 'gameOver' | 'pause';

export interface PanelPictures {
  /** The panel sheet: frames of 450 by 700, row by row. */
  readonly panels: CanvasImageSource & { readonly width: number };
  readonly buttons: CanvasImageSource;
  readonly white: DigitSheet;
  readonly flare: CanvasImageSource & { readonly width: number; readonly height: number };
}

/** The figures a panel shows, read as it draws. */
export interface PanelFigures {
  readonly totalGems: number;
  readonly distance: number;
  readonly best: number;
  readonly curGems: number;
  readonly boostNum: number;
}

const FRAME_WIDTH = 450;
const FRAME_HEIGHT = 700;
const PANEL_FRAMES: Readonly<Record<PanelType, number>> = { start: 0, gameOver: 2, pause: -1 };
const DIGIT_ADVANCE = 18;

/** A full-screen menu picture that slides up into place, with its numbers and buttons. */
export class Panel {
  posY = 0;
  incY = 0;
  flareRot = 0;

  constructor(
    readonly panelType: PanelType,
    readonly aButs: readonly ButtonRecord[],
    private readonly pictures: PanelPictures,
    private readonly figures: PanelFigures,
  ) {}

  update(delta: number): void {
    this.incY += 5 * delta;
  }

  /** Slides up from 550 pixels below, overshooting a little before it settles. */
  startTween1(tweens: TweenClock): void {
    this.posY = 550;
    tweens.to(this, { posY: 0 }, 0.8, 'backOut');
  }

  render(ctx: CanvasRenderingContext2D, delta: number): void {
    if (this.panelType === 'pause') {
      ctx.fillStyle = 'rgba(0, 0, 0, 0.75)';
      ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
      this.addButs(ctx);
      return;
    }
    const { figures } = this;
    if (this.panelType === 'start') this.drawFlare(ctx, delta);
    this.drawFrame(ctx, PANEL_FRAMES[this.panelType]);
    drawDigits(ctx, this.pictures.white, figures.totalGems, 54, 11 + this.posY, DIGIT_ADVANCE);
    if (this.panelType === 'gameOver') {
      this.centred(ctx, figures.distance, 300, 177, DIGIT_ADVANCE, 1);
      this.centred(ctx, figures.best, 300, 247, 12, 2 / 3);
      this.centred(ctx, figures.curGems, 307, 348, DIGIT_ADVANCE, 1);
      this.centred(ctx, figures.boostNum, 307, 450, DIGIT_ADVANCE, 1);
    }
    this.addButs(ctx);
  }

  private drawFlare(ctx: CanvasRenderingContext2D, delta: number): void {
    const { flare } = this.pictures;
    this.flareRot += delta / 3;
    ctx.save();
    ctx.translate(FRAME_WIDTH / 2, 292 + this.posY);
    ctx.rotate(this.flareRot);
    ctx.scale(1.5, 1.5);
    ctx.drawImage(flare, -flare.width / 2, -flare.height / 2);
    ctx.restore();
  }

  /** An inset frame: rows 1 to 698 stretched over the whole 700. */
  private drawFrame(ctx: CanvasRenderingContext2D, frame: number): void {
    const columns = Math.max(1, Math.floor(this.pictures.panels.width / FRAME_WIDTH));
    const sx = (frame % columns) * FRAME_WIDTH;
    const sy = Math.floor(frame / columns) * FRAME_HEIGHT;
    ctx.drawImage(this.pictures.panels, sx, sy + 1, FRAME_WIDTH, FRAME_HEIGHT - 2, 0, this.posY, FRAME_WIDTH, FRAME_HEIGHT);
  }

  private centred(ctx: CanvasRenderingContext2D, value: number, cx: number, y: number, advance: number, size: number): void {
    const { white } = this.pictures;
    const left = cx - (advance * digitCount(value)) / 2;
    drawDigits(ctx, white, value, left, y + this.posY, advance, white.width * size, white.height * size);
  }

  /** Buttons pulse (wider and lower in turn) once the panel has been updated, and slide in from the right with the panel. */
  addButs(ctx: CanvasRenderingContext2D): void {
    for (let a = 0; a < this.aButs.length; a++) {
      const but = this.aButs[a] as ButtonRecord;
      const s = this.incY === 0 || but.noMove ? 0 : 5 * Math.sin(2 * this.incY + a);
      const { frame } = but;
      const x = but.aPos[0] - frame.width / 2 - s / 2 + this.posY;
      const y = but.aPos[1] - frame.height / 2 + s / 2;
      ctx.drawImage(this.pictures.buttons, frame.x, frame.y, frame.width, frame.height, x, y, frame.width + s, frame.height - s);
    }
  }
}
