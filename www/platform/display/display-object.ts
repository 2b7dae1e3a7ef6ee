import { EventDispatcher } from './events.ts';
import { Matrix, Rectangle, type Point } from './geometry.ts';

/** What every display object needs of the stage it stands on, without importing the stage itself. */
export interface StageLike {
  readonly stageWidth: number;
  readonly stageHeight: number;
  readonly mouseX: number;
  readonly mouseY: number;
  startDragging(object: DisplayObject, lockCenter: boolean): void;
  stopDragging(object: DisplayObject): void;
}

/** The parent side of the display list, as a display object sees it. */
export interface ParentLike {
  readonly parent: ParentLike | null;
  readonly stageRoot: StageLike | null;
  removeChild(child: DisplayObject): DisplayObject;
  localToGlobalMatrix(out: Matrix): Matrix;
}

const DEG_TO_RAD = Math.PI / 180;

/**
 * A node of the display list: position, scale, rotation (degrees), alpha,
 * visibility, a registration point and a name. Alpha does not stop presses;
 * an invisible object takes none.
 */
export abstract class DisplayObject extends EventDispatcher {
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  rotation = 0;
  alpha = 1;
  visible = true;
  name = '';
  /** The point of the object's own space that stands at (x, y). */
  regX = 0;
  regY = 0;
  mouseEnabled = true;
  /** Shows the hand cursor while the pointer is over the object or its children. */
  buttonMode = false;
  parent: ParentLike | null = null;

  get stage(): StageLike | null {
    return this.parent?.stageRoot ?? null;
  }

  /** The bounds of the object's own drawing in its own space; null when it draws nothing. */
  abstract contentBounds(): Rectangle | null;

  /** Draws the object's own content; the caller has set the transform and alpha. */
  abstract drawContent(ctx: CanvasRenderingContext2D): void;

  /** Whether the object's own content covers a point of its own space. */
  abstract hitsContent(x: number, y: number): boolean;

  /** Bounds of the object with everything it holds, in its own space. */
  ownBounds(): Rectangle | null {
    return this.contentBounds();
  }

  localMatrix(out: Matrix): Matrix {
    const radians = this.rotation * DEG_TO_RAD;
    const cos = Math.cos(radians);
    const sin = Math.sin(radians);
    out.a = cos * this.scaleX;
    out.b = sin * this.scaleX;
    out.c = -sin * this.scaleY;
    out.d = cos * this.scaleY;
    out.tx = this.x - (out.a * this.regX + out.c * this.regY);
    out.ty = this.y - (out.b * this.regX + out.d * this.regY);
    return out;
  }

  localToGlobalMatrix(out: Matrix): Matrix {
    this.localMatrix(out);
    if (this.parent !== null) out.prepend(this.parent.localToGlobalMatrix(new Matrix()));
    return out;
  }

  localToGlobal(point: Point): Point {
    return this.localToGlobalMatrix(new Matrix()).transformPoint(point.x, point.y);
  }

  globalToLocal(point: Point): Point {
    return this.localToGlobalMatrix(new Matrix()).invert().transformPoint(point.x, point.y);
  }

  /** Bounds in the parent's space, as measured by `width` and `height`. */
  getBounds(): Rectangle {
    const own = this.ownBounds();
    if (own === null) return new Rectangle(this.x, this.y, 0, 0);
    const m = this.localMatrix(new Matrix());
    const corners = [
      m.transformPoint(own.x, own.y),
      m.transformPoint(own.right, own.y),
      m.transformPoint(own.x, own.bottom),
      m.transformPoint(own.right, own.bottom),
    ];
    const xs = corners.map((p) => p.x);
    const ys = corners.map((p) => p.y);
    const left = Math.min(...xs);
    const top = Math.min(...ys);
    return new Rectangle(left, top, Math.max(...xs) - left, Math.max(...ys) - top);
  }

  get width(): number {
    return this.getBounds().width;
  }

  set width(value: number) {
    const own = this.ownBounds();
    if (own !== null && own.width > 0) this.scaleX = value / own.width;
  }

  get height(): number {
    return this.getBounds().height;
  }

  set height(value: number) {
    const own = this.ownBounds();
    if (own !== null && own.height > 0) this.scaleY = value / own.height;
  }

  /** Follows the pointer from now on, keeping the present offset unless `lockCenter`. */
  startDrag(lockCenter = false): void {
    this.stage?.startDragging(this, lockCenter);
  }

  stopDrag(): void {
    this.stage?.stopDragging(this);
  }

  protected override eventParent(): EventDispatcher | null {
    return this.parent instanceof EventDispatcher ? this.parent : null;
  }
}
