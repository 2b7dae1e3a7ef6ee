import type { AtlasRect } from '../boot/asset-loader.ts';
import { digitCount, drawDigits, type DigitSheet } from './hud.ts';
import type { TweenClock } from '../boot/tween-clock.ts';
import type { HitImage } from '../boot/user-input.ts';

/** The button atlas as loaded: its picture and its frames by id. */
export interface ButtonAtlas {
  readonly img: CanvasImageSource;
  readonly oData: { readonly oAtlasData: Readonly<Record<string, AtlasRect>> };
}

/** A button: its atlas frame centred on `aPos`; the same record is its hit area. */
export interface ButtonRecord extends HitImage {
  readonly oImgData: ButtonAtlas;
  /** The frame id within the atlas; an upgrade button's changes as it is lit or greyed. */
  id: string;
  /** A button with `noMove` does not pulse. */
  readonly noMove: boolean;
  /** Slides up with the panel; the others slide in from the right. */
  readonly tweenVert: boolean;
  /** The bar of an upgrade button. */
  readonly num?: number;
  readonly scale: number;
}

export interface ButtonOptions {
  readonly noMove?: boolean;
  readonly tweenVert?: boolean;
  readonly num?: number;
}

const NO_FRAME: AtlasRect = { x: 0, y: 0, width: 0, height: 0 };

export function makeButton(oImgData: ButtonAtlas, id: string, x: number, y: number, options: ButtonOptions = {}): ButtonRecord {
  const frame = oImgData.oData.oAtlasData[id] ?? NO_FRAME;
  return {
    oImgData,
    id,
    aPos: [x, y],
    width: frame.width,
    height: frame.height,
    noMove: options.noMove === true,
    tweenVert: options.tweenVert === true,
    ...(options.num === undefined ? {} : { num: options.num }),
    scale: 1,
  };
}

export type PanelType = 'start' | 'credits' | 'gameOver' | 'upgrade' | 'pause';

export interface PanelPictures {
  /** The panel sheet: frames of 450 by 700, row by row. */
  readonly panels: CanvasImageSource & { readonly width: number };
  readonly white: DigitSheet;
  readonly flare: CanvasImageSource & { readonly width: number; readonly height: number };
  /** The element atlas and its level bar, squeezed to the level. */
  readonly elements: CanvasImageSource;
  readonly upgradeBar: AtlasRect;
}

/** The figures a panel shows, read as it draws. */
export interface PanelFigures {
  readonly totalGems: number;
  readonly distance: number;
  readonly best: number;
  readonly curGems: number;
  readonly boostNum: number;
  /** The four upgrade levels, 0 to 8. */
  readonly levels: readonly number[];
}

const FRAME_WIDTH = 450;
const FRAME_HEIGHT = 700;
/** Sheet frames of the panels; the pause overlay has none. */
const PANEL_FRAMES: Readonly<Record<Exclude<PanelType, 'pause'>, number>> = { start: 0, credits: 1, gameOver: 2, upgrade: 3 };
const DIGIT_ADVANCE = 18;
const LEVELS = 8;

/** A full-screen menu picture that slides up into place, with its numbers and buttons. */
export class Panel {
  posY = 0;
  incY = 0;
  flareRot = 0;
  readonly numberSpace = DIGIT_ADVANCE;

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

  /** Slides up from 550 pixels below, easing into place. */
  startTween2(tweens: TweenClock): void {
    this.posY = 550;
    tweens.to(this, { posY: 0 }, 0.5, 'quadOut');
  }

  /** The panel, then its buttons over it. */
  render(ctx: CanvasRenderingContext2D, delta: number): void {
    this.renderPanel(ctx, delta);
    this.addButs(ctx);
  }

  private renderPanel(ctx: CanvasRenderingContext2D, delta: number): void {
    const { figures, posY } = this;
    switch (this.panelType) {
      case 'pause':
        ctx.fillStyle = 'rgba(0, 0, 0, 0.75)';
        ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
        return;
      case 'credits':
        this.drawFrame(ctx, PANEL_FRAMES.credits, false);
        return;
      case 'start':
        this.drawFlare(ctx, delta);
        this.drawFrame(ctx, PANEL_FRAMES.start, true);
        this.drawTotal(ctx);
        return;
      case 'gameOver':
        this.drawFrame(ctx, PANEL_FRAMES.gameOver, true);
        this.drawTotal(ctx);
        this.centred(ctx, figures.distance, 300, 177 + posY, DIGIT_ADVANCE, 1);
        this.centred(ctx, figures.best, 300, 247 + posY, 12, 2 / 3);
        this.centred(ctx, figures.curGems, 307, 348 + posY, DIGIT_ADVANCE, 1);
        this.centred(ctx, figures.boostNum, 307, 450 + posY, DIGIT_ADVANCE, 1);
        return;
      case 'upgrade':
        this.drawFrame(ctx, PANEL_FRAMES.upgrade, true);
        this.drawTotal(ctx);
        for (let bar = 0; bar < 4; bar++) this.drawLevelBar(ctx, bar, figures.levels[bar] ?? 0);
        return;
    }
  }

  private drawTotal(ctx: CanvasRenderingContext2D): void {
    drawDigits(ctx, this.pictures.white, this.figures.totalGems, 54, 11 + this.posY, DIGIT_ADVANCE);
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

  /** A frame at the slide offset; an inset one is read from rows 1 to 698 and stretched over the whole 700. */
  private drawFrame(ctx: CanvasRenderingContext2D, frame: number, inset: boolean): void {
    const columns = Math.max(1, Math.floor(this.pictures.panels.width / FRAME_WIDTH));
    const sx = (frame % columns) * FRAME_WIDTH;
    const sy = Math.floor(frame / columns) * FRAME_HEIGHT;
    const trim = inset ? 1 : 0;
    ctx.drawImage(this.pictures.panels, sx, sy + trim, FRAME_WIDTH, FRAME_HEIGHT - 2 * trim, 0, this.posY, FRAME_WIDTH, FRAME_HEIGHT);
  }

  /** The whole level bar squeezed to the level's share of its width; level 0 draws nothing visible. */
  private drawLevelBar(ctx: CanvasRenderingContext2D, bar: number, level: number): void {
    const { elements, upgradeBar: frame } = this.pictures;
    ctx.drawImage(elements, frame.x, frame.y, frame.width, frame.height, 65, 203 + 110 * bar + this.posY, (frame.width * level) / LEVELS, frame.height);
  }

  private centred(ctx: CanvasRenderingContext2D, value: number, cx: number, y: number, advance: number, size: number): void {
    const { white } = this.pictures;
    const left = cx - (advance * digitCount(value)) / 2;
    drawDigits(ctx, white, value, left, y, advance, white.width * size, white.height * size);
  }

  /**
   * Buttons pulse (wider and lower in turn) once the panel has been updated;
   * while the panel slides, upgrade buttons ride up with it and the others
   * slide in from the right.
   */
  addButs(ctx: CanvasRenderingContext2D): void {
    for (let a = 0; a < this.aButs.length; a++) {
      const but = this.aButs[a] as ButtonRecord;
      const frame = but.oImgData.oData.oAtlasData[but.id];
      if (frame === undefined) continue;
      const s = this.incY === 0 || but.noMove ? 0 : 5 * Math.sin(2 * this.incY + a);
      const sc = but.scale;
      const x = but.aPos[0] - (frame.width / 2) * sc - s / 2 + (but.tweenVert ? 0 : this.posY);
      const y = but.aPos[1] - (frame.height / 2) * sc + s / 2 + (but.tweenVert ? this.posY : 0);
      ctx.drawImage(but.oImgData.img, frame.x, frame.y, frame.width, frame.height, x, y, frame.width * sc + s, frame.height * sc - s);
    }
  }
}
