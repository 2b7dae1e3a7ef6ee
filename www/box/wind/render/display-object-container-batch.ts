/*
 * Place, scale and rotation setters each store a value and rebuild one shared matrix in place,
 * which members combine with their own transform. Membership is held on both sides, in the
 * member's `parent` and in `childs`, so joining and leaving go through the group's methods.
 * Visibility is pushed onto the members instead of being looked up, so their own flags are set
 * aside while the group is hidden.
 */
import { Matrix } from '../../../platform/display/geometry.ts';

/** What a group needs of its members. */
export interface BatchMember {
  parent: object | null;
  visible: boolean;
}

/**
 * Gives batch objects a common matrix and visibility. It draws nothing
 * itself: each member takes the group's matrix when it builds its own.
 */
export class DisplayObjectContainerBatch {
  readonly batchMatrix = new Matrix();
  readonly childs: BatchMember[] = [];
  readonly childVisibilities = new Map<BatchMember, boolean>();
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _rotation = 0;
  private _visible = true;

  get x(): number {
    return this._x;
  }

  set x(value: number) {
    this._x = value;
    this.updateMatrix();
  }

  get y(): number {
    return this._y;
  }

  set y(value: number) {
    this._y = value;
    this.updateMatrix();
  }

  get scaleX(): number {
    return this._scaleX;
  }

  set scaleX(value: number) {
    this._scaleX = value;
    this.updateMatrix();
  }

  get scaleY(): number {
    return this._scaleY;
  }

  set scaleY(value: number) {
    this._scaleY = value;
    this.updateMatrix();
  }

  get rotation(): number {
    return this._rotation;
  }

  set rotation(value: number) {
    this._rotation = value;
    this.updateMatrix();
  }

  get visible(): boolean {
    return this._visible;
  }

  /** Hiding remembers each member's own visibility; showing gives it back. */
  set visible(value: boolean) {
    // Without this return a second hide would overwrite each remembered flag with the false that
    // the first hide set.
    if (value === this._visible) return;
    this._visible = value;
    for (const child of this.childs) {
      if (!value) {
        this.childVisibilities.set(child, child.visible);
        child.visible = false;
      } else {
        const remembered = this.childVisibilities.get(child);
        if (remembered !== undefined) child.visible = remembered;
      }
    }
  }

  /** Scale, then rotate, then translate. */
  updateMatrix(): void {
    // With scales 2 and 3 and a quarter turn, a = 0, b = 2, c = -3 and d = 0, so member point (1,
    // 0) lands at (x, y + 2).
    const cos = Math.cos(this._rotation);
    const sin = Math.sin(this._rotation);
    const m = this.batchMatrix;
    m.a = this._scaleX * cos;
    m.b = this._scaleX * sin;
    m.c = -this._scaleY * sin;
    m.d = this._scaleY * cos;
    m.tx = this._x;
    m.ty = this._y;
  }

  addChild<T extends BatchMember>(child: T): T {
    child.parent = this;
    this.childs.push(child);
    if (!this._visible) {
      this.childVisibilities.set(child, child.visible);
      child.visible = false;
    }
    return child;
  }

  removeChild<T extends BatchMember>(child: T | null): T | null {
    if (child === null) return null;
    child.parent = null;
    // An absent member gives -1, and `splice(-1, 1)` would drop the last member instead.
    const index = this.childs.indexOf(child);
    if (index >= 0) this.childs.splice(index, 1);
    return child;
  }
}
