import { DisplayObject, type ParentLike, type StageLike } from './display-object.ts';
import type { Rectangle } from './geometry.ts';
import { Graphics } from './graphics.ts';

/**
 * A display object that holds others, drawn in child order (last on top),
 * with an optional drawing of its own under them.
 */
export class Container extends DisplayObject implements ParentLike {
  /** When false the container takes presses for its children as a whole. */
  mouseChildren = true;
  /**
   * Draws the container once into a picture of its own and reuses it every
   * frame, for content that seldom changes; call `invalidateCache` after
   * changing anything inside it.
   */
  cacheAsBitmap = false;
  /** The picture a cached container is drawn from, kept by the renderer. */
  cache: { canvas: HTMLCanvasElement | OffscreenCanvas; scale: number } | null = null;
  private readonly childList: DisplayObject[] = [];
  private ownGraphics: Graphics | null = null;

  get stageRoot(): StageLike | null {
    return this.parent?.stageRoot ?? null;
  }

  /** Filled shapes drawn under the children; created on first use. */
  get graphics(): Graphics {
    this.ownGraphics ??= new Graphics();
    return this.ownGraphics;
  }

  invalidateCache(): void {
    this.cache = null;
  }

  get children(): readonly DisplayObject[] {
    return this.childList;
  }

  get numChildren(): number {
    return this.childList.length;
  }

  addChild<T extends DisplayObject>(child: T): T {
    return this.addChildAt(child, this.childList.length);
  }

  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    child.parent?.removeChild(child);
    this.childList.splice(Math.max(0, Math.min(index, this.childList.length)), 0, child);
    child.parent = this;
    return child;
  }

  removeChild(child: DisplayObject): DisplayObject {
    const index = this.childList.indexOf(child);
    if (index >= 0) {
      this.childList.splice(index, 1);
      child.parent = null;
    }
    return child;
  }

  removeChildAt(index: number): DisplayObject | null {
    const child = this.childList[index];
    return child === undefined ? null : this.removeChild(child);
  }

  removeChildren(): void {
    for (const child of this.childList) child.parent = null;
    this.childList.length = 0;
  }

  contains(child: DisplayObject): boolean {
    for (let node: ParentLike | null = child.parent; node !== null; node = node.parent) {
      if (node === this) return true;
    }
    return child === this;
  }

  getChildIndex(child: DisplayObject): number {
    return this.childList.indexOf(child);
  }

  /** Moves a child to `index` in the drawing order; the last index draws on top. */
  setChildIndex(child: DisplayObject, index: number): void {
    const from = this.childList.indexOf(child);
    if (from < 0) return;
    this.childList.splice(from, 1);
    this.childList.splice(Math.max(0, Math.min(index, this.childList.length)), 0, child);
  }

  getChildByName(name: string): DisplayObject | null {
    return this.childList.find((child) => child.name === name) ?? null;
  }

  contentBounds(): Rectangle | null {
    return this.ownGraphics?.bounds() ?? null;
  }

  drawContent(ctx: CanvasRenderingContext2D): void {
    this.ownGraphics?.draw(ctx);
  }

  hitsContent(x: number, y: number): boolean {
    return this.ownGraphics?.hits(x, y) ?? false;
  }

  override ownBounds(): Rectangle | null {
    let bounds = this.contentBounds();
    for (const child of this.childList) {
      if (child.ownBounds() === null) continue;
      const childBounds = child.getBounds();
      bounds = bounds === null ? childBounds : bounds.union(childBounds);
    }
    return bounds;
  }
}
