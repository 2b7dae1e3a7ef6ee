import { Container } from './container.ts';
import type { DisplayObject } from './display-object.ts';
import { Matrix } from './geometry.ts';

const scratch = new Matrix();

function toLocal(object: DisplayObject, x: number, y: number): { x: number; y: number } {
  return object.localMatrix(scratch).invert().transformPoint(x, y);
}

/** Whether a point of the parent's space falls on anything the object draws, presses aside. */
export function coversPoint(object: DisplayObject, x: number, y: number): boolean {
  if (!object.visible) return false;
  const local = toLocal(object, x, y);
  if (object instanceof Container) {
    for (let i = object.numChildren - 1; i >= 0; i--) {
      const child = object.children[i];
      if (child !== undefined && coversPoint(child, local.x, local.y)) return true;
    }
  }
  return object.hitsContent(local.x, local.y);
}

/**
 * The object that takes a press at a point of the parent's space: the topmost
 * visible, press-enabled object under it. Objects with presses turned off let
 * the press through to what lies beneath; a container with `mouseChildren`
 * off takes the press itself for anything it holds.
 */
export function pressTargetAt(object: DisplayObject, x: number, y: number): DisplayObject | null {
  if (!object.visible) return null;
  if (object instanceof Container) {
    if (!object.mouseChildren) return object.mouseEnabled && coversPoint(object, x, y) ? object : null;
    const local = toLocal(object, x, y);
    for (let i = object.numChildren - 1; i >= 0; i--) {
      const child = object.children[i];
      const target = child === undefined ? null : pressTargetAt(child, local.x, local.y);
      if (target !== null) return target;
    }
    return object.mouseEnabled && object.hitsContent(local.x, local.y) ? object : null;
  }
  if (!object.mouseEnabled) return null;
  const local = toLocal(object, x, y);
  return object.hitsContent(local.x, local.y) ? object : null;
}
