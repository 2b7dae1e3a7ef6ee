/** A sprite sheet as the game describes it: frame size and animations by id, frames row by row. */
export interface SpriteSheetRecord {
  readonly img: CanvasImageSource | null;
  readonly oData: {
    readonly spriteWidth: number;
    readonly spriteHeight: number;
    readonly oAnims: Readonly<Record<string, readonly number[]>>;
  };
}

type AnimMode = 'once' | 'loop';

/**
 * The sprite-sheet animation base: a picture centred on (x, y) that plays
 * named frame lists at `fps`, once (then `animEndedFunc`) or looping.
 */
export class AnimSprite {
  x = 0;
  y = 0;
  rotation = 0;
  scaleX = 1;
  scaleY = 1;
  alpha = 1;
  animId: string;
  animEndedFunc: ((sprite: AnimSprite) => void) | null = null;
  private mode: AnimMode = 'loop';
  /** Frames advanced into the current animation, fractional. */
  private position = 0;
  private ended = false;

  constructor(
    protected readonly sheet: SpriteSheetRecord,
    public fps: number,
    readonly value: number,
    firstAnim: string,
  ) {
    this.animId = firstAnim;
  }

  setAnimType(mode: AnimMode, id: string): void {
    this.mode = mode;
    this.animId = id;
    this.position = 0;
    this.ended = false;
  }

  private frames(): readonly number[] {
    return this.sheet.oData.oAnims[this.animId] ?? [0];
  }

  /** The sheet frame now shown. */
  get frame(): number {
    const frames = this.frames();
    const index = this.mode === 'loop' ? Math.floor(this.position) % frames.length : Math.min(Math.floor(this.position), frames.length - 1);
    return frames[index] ?? 0;
  }

  updateAnimation(delta: number): void {
    this.position += this.fps * delta;
    const length = this.frames().length;
    if (this.mode !== 'once' || this.ended || this.position < length) return;
    // A played-once animation rests on its last frame; its end action may start another one.
    this.position = length - 1;
    this.ended = true;
    this.animEndedFunc?.(this);
  }

  private drawFrame(ctx: CanvasRenderingContext2D): void {
    const { img, oData } = this.sheet;
    if (img === null) return;
    const width = oData.spriteWidth;
    const height = oData.spriteHeight;
    const columns = Math.max(1, Math.floor(((img as { width?: number }).width ?? width) / width));
    const frame = this.frame;
    const sx = (frame % columns) * width;
    const sy = Math.floor(frame / columns) * height;
    ctx.drawImage(img, sx, sy, width, height, -width / 2, -height / 2, width, height);
  }

  render(ctx: CanvasRenderingContext2D): void {
    ctx.save();
    ctx.translate(this.x, this.y);
    ctx.rotate(this.rotation);
    ctx.scale(this.scaleX, this.scaleY);
    ctx.globalAlpha *= this.alpha;
    this.drawFrame(ctx);
    ctx.restore();
  }

  renderSimple(ctx: CanvasRenderingContext2D): void {
    ctx.save();
    ctx.translate(this.x, this.y);
    ctx.scale(this.scaleX, this.scaleY);
    this.drawFrame(ctx);
    ctx.restore();
  }
}
