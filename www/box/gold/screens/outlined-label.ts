import { CanvasText, type CanvasTextAlign } from '../../../platform/display/canvas-text.ts';
import { DisplayObject } from '../../../platform/display/display-object.ts';
import { Rectangle } from '../../../platform/display/geometry.ts';
import type { Stage } from '../../../platform/display/stage.ts';

const RIM_COLOUR = '#000000';
const FILL_COLOUR = '#ffc600';
const RIM_WIDTH = 8;
/** How far the rim's round-joined stroke reaches past the glyphs' own box, with a pixel to spare for smoothing. */
const RIM_REACH = RIM_WIDTH / 2 + 2;

type Picture = HTMLCanvasElement | OffscreenCanvas;

function makePicture(width: number, height: number): Picture {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/**
 * The two texts of a label as one picture. Stroking and filling a 40 px text
 * costs far more than copying it, and a label changes only when a move or the
 * score does, so it is drawn into a picture at the canvas's resolution then
 * and copied, on whole canvas pixels so it stays as sharp, every frame.
 * It stands on the stage itself, whose only transform is the canvas's scale.
 */
class LabelPicture extends DisplayObject {
  private box: Rectangle | null = null;
  private picture: Picture | null = null;
  private pictureScale = 0;

  constructor(
    private readonly rim: CanvasText,
    private readonly fill: CanvasText,
    private readonly stageWidth: number,
  ) {
    super();
    this.mouseEnabled = false;
  }

  changed(): void {
    this.box = null;
    this.picture = null;
  }

  /** The texts' box grown by the rim. */
  contentBounds(): Rectangle | null {
    if (this.box === null) {
      const inner = this.fill.contentBounds();
      if (inner === null) return null;
      this.box = new Rectangle(inner.x - RIM_REACH, inner.y - RIM_REACH, inner.width + RIM_REACH * 2, inner.height + RIM_REACH * 2);
    }
    return this.box;
  }

  hitsContent(): boolean {
    return false;
  }

  drawContent(ctx: CanvasRenderingContext2D): void {
    const box = this.contentBounds();
    if (box === null) return;
    const scale = ctx.canvas.width / this.stageWidth;
    const left = Math.round((this.x + box.x) * scale);
    const top = Math.round((this.y + box.y) * scale);
    if (this.picture === null || this.pictureScale !== scale) this.paint(box, scale);
    if (this.picture === null) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(this.picture, left, top);
  }

  private paint(box: Rectangle, scale: number): void {
    const picture = makePicture(Math.ceil(box.width * scale) + 1, Math.ceil(box.height * scale) + 1);
    const ctx = picture.getContext('2d') as CanvasRenderingContext2D | null;
    if (ctx === null) return;
    ctx.setTransform(scale, 0, 0, scale, -box.x * scale, -box.y * scale);
    this.rim.drawContent(ctx);
    this.fill.drawContent(ctx);
    this.picture = picture;
    this.pictureScale = scale;
  }
}

/** A dark-rimmed yellow text: a stroked copy beneath a filled one, both changed together. */
export class OutlinedLabel {
  private readonly rim: CanvasText;
  private readonly fill: CanvasText;
  private readonly picture: LabelPicture;

  constructor(stage: Stage, text: string, font: string, x: number, y: number, align: CanvasTextAlign, wrapWidth: number) {
    this.rim = new CanvasText(text, font, RIM_COLOUR);
    this.rim.outline = RIM_WIDTH;
    this.fill = new CanvasText(text, font, FILL_COLOUR);
    for (const part of [this.rim, this.fill]) {
      part.textAlign = align;
      part.lineWidth = wrapWidth;
    }
    this.picture = new LabelPicture(this.rim, this.fill, stage.stageWidth);
    this.picture.x = x;
    this.picture.y = y;
    stage.addChild(this.picture);
  }

  get text(): string {
    return this.fill.text;
  }

  setText(text: string): void {
    if (text === this.fill.text) return;
    this.rim.text = text;
    this.fill.text = text;
    this.picture.changed();
  }

  remove(): void {
    this.picture.parent?.removeChild(this.picture);
  }

  get x(): number {
    return this.picture.x;
  }

  setX(x: number): void {
    this.picture.x = x;
  }
}
