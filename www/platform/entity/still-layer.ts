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

  changed(): void {
    this.pending = true;
  }

  override onDescendantChanged(): void {
    this.pending = true;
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
