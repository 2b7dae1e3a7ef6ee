import { Container } from './container.ts';
import type { DisplayObject } from './display-object.ts';

/**
 * What stands still under everything else on the stage (a level's
 * background, an empty board): drawn once at the canvas's own resolution and
 * copied under each frame, not drawn again every frame. Adding, removing or
 * reordering its children repaints it; after changing anything inside them,
 * call `changed`.
 */
export class Backdrop extends Container {
  private pendingChange = true;

  changed(): void {
    this.pendingChange = true;
  }

  /** Whether it changed since the last call: the stage repaints it then. */
  takeChange(): boolean {
    const change = this.pendingChange;
    this.pendingChange = false;
    return change;
  }

  override addChildAt<T extends DisplayObject>(child: T, index: number): T {
    this.changed();
    return super.addChildAt(child, index);
  }

  override removeChild(child: DisplayObject): DisplayObject {
    if (child.parent === this) this.changed();
    return super.removeChild(child);
  }

  override removeChildren(): void {
    this.changed();
    super.removeChildren();
  }

  override setChildIndex(child: DisplayObject, index: number): void {
    this.changed();
    super.setChildIndex(child, index);
  }
}
