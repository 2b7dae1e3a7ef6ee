import { Matrix } from './matrix.ts';
import { Sprite } from './sprite.ts';

/**
 * A sprite whose children stand still (a scene's background, the letterbox
 * margins): they are drawn once into a picture at the canvas's resolution and
 * that picture is copied, unscaled, under each frame. The picture is painted
 * again when the layer moves on the canvas, when the canvas changes size, and
 * when anything inside it changes: a sprite's transform, alpha, visibility or
 * picture, or a child that comes, goes or moves in the order (the entities
 * report these to their ancestors).
 */
export class StillLayer extends Sprite {
  picture: HTMLCanvasElement | null = null;
  /** The picture's top left corner in canvas pixels. */
  left = 0;
  top = 0;
  private pending = true;
  private readonly paintedWith = new Matrix();
  private paintedWidth = 0;
  private paintedHeight = 0;
  /** Whether something changed since the last frame, and the place the last frame drew the layer at. */
  private touched = true;
  private changedLastFrame = false;
  private readonly seenWith = new Matrix();
  private seenWidth = 0;
  private seenHeight = 0;

  changed(): void {
    this.pending = true;
    this.touched = true;
  }

  override onDescendantChanged(): void {
    this.changed();
  }

  /**
   * Whether the layer changes frame after frame (a panel sliding in, an item bouncing): then
   * its children are drawn straight on the canvas, as painting a picture each frame costs more,
   * and the picture is painted once the layer has come to rest. Called once a frame.
   */
  isBusy(world: Matrix, canvasWidth: number, canvasHeight: number): boolean {
    const m = this.seenWith;
    const changedNow =
      this.touched ||
      canvasWidth !== this.seenWidth ||
      canvasHeight !== this.seenHeight ||
      world.a !== m.a ||
      world.b !== m.b ||
      world.c !== m.c ||
      world.d !== m.d ||
      world.tx !== m.tx ||
      world.ty !== m.ty;
    this.touched = false;
    m.copyFrom(world);
    this.seenWidth = canvasWidth;
    this.seenHeight = canvasHeight;
    const busy = changedNow && this.changedLastFrame;
    this.changedLastFrame = changedNow;
    return busy;
  }

  /** Whether the picture no longer shows the layer under this transform to canvas pixels. */
  isStale(world: Matrix, canvasWidth: number, canvasHeight: number): boolean {
    const m = this.paintedWith;
    return (
      this.pending ||
      this.picture === null ||
      canvasWidth !== this.paintedWidth ||
      canvasHeight !== this.paintedHeight ||
      world.a !== m.a ||
      world.b !== m.b ||
      world.c !== m.c ||
      world.d !== m.d ||
      world.tx !== m.tx ||
      world.ty !== m.ty
    );
  }

  /** Records what the picture now shows. */
  painted(world: Matrix, canvasWidth: number, canvasHeight: number): void {
    this.pending = false;
    this.paintedWith.copyFrom(world);
    this.paintedWidth = canvasWidth;
    this.paintedHeight = canvasHeight;
  }
}
