import type { Entity } from './entity.ts';
import { Matrix } from './matrix.ts';
import { Signal } from './signal.ts';
import { PointerEventData, Sprite } from './sprite.ts';

export type PointerKind = 'down' | 'move' | 'up';

/**
 * Turns view positions into pointer events on sprites: the topmost sprite under
 * the pointer gets the event first, then the sprites of its ancestors, until a
 * listener stops it. Moving onto or off a sprite sends it "in" and "out".
 */
export class PointerDispatcher {
  x = 0;
  y = 0;
  isDown = false;
  /** Every pointer event of the view, after the sprites have had it. */
  readonly down = new Signal<[PointerEventData]>();
  readonly move = new Signal<[PointerEventData]>();
  readonly up = new Signal<[PointerEventData]>();

  private readonly event = new PointerEventData();
  private hovered: Sprite | null = null;

  constructor(private readonly root: Entity) {}

  handle(kind: PointerKind, viewX: number, viewY: number): void {
    this.x = viewX;
    this.y = viewY;
    if (kind === 'down') this.isDown = true;
    if (kind === 'up') this.isDown = false;
    const hit = hitTest(this.root, viewX, viewY);
    if (hit !== this.hovered) {
      const left = this.hovered;
      this.hovered = hit;
      if (left !== null) this.bubble('out', left, viewX, viewY);
      if (hit !== null) this.bubble('in', hit, viewX, viewY);
    }
    const stopped = hit !== null && this.bubble(kind, hit, viewX, viewY);
    if (!stopped) this[kind].emit(this.prepare(hit, viewX, viewY));
  }

  /** Sends one event up the tree from the hit sprite; true when a listener stopped it. */
  private bubble(kind: PointerKind | 'in' | 'out', hit: Sprite, viewX: number, viewY: number): boolean {
    const event = this.prepare(hit, viewX, viewY);
    for (let entity: Entity | null = hit.owner; entity !== null; entity = entity.parent) {
      const signal = entity.get(Sprite)?.existingPointerSignal(kind);
      if (signal) signal.emit(event);
      if (event.stopped) return true;
    }
    return false;
  }

  private prepare(hit: Sprite | null, viewX: number, viewY: number): PointerEventData {
    this.event.hit = hit;
    this.event.viewX = viewX;
    this.event.viewY = viewY;
    this.event.stopped = false;
    return this.event;
  }
}

/** The topmost visible, pointer-enabled sprite under a view position. */
export function hitTest(root: Entity, viewX: number, viewY: number): Sprite | null {
  return hitEntity(root, new Matrix(), viewX, viewY);
}

function hitEntity(entity: Entity, parentMatrix: Matrix, viewX: number, viewY: number): Sprite | null {
  const sprite = entity.get(Sprite);
  const matrix = new Matrix().copyFrom(parentMatrix);
  if (sprite) {
    if (!sprite.visible || !sprite.pointerEnabled) return null;
    matrix.multiply(sprite.getLocalMatrix(new Matrix()));
  }
  const inverse = new Matrix().copyFrom(matrix);
  const invertible = inverse.invert();
  if (sprite?.scissor && invertible) {
    const localX = inverse.transformX(viewX, viewY);
    const localY = inverse.transformY(viewX, viewY);
    const clip = sprite.scissor;
    if (localX < clip.x || localY < clip.y || localX >= clip.x + clip.width || localY >= clip.y + clip.height) return null;
  }
  for (let child = entity.lastChild; child !== null; child = child.previous) {
    const hit = hitEntity(child, matrix, viewX, viewY);
    if (hit) return hit;
  }
  if (sprite && invertible && sprite.containsLocal(inverse.transformX(viewX, viewY), inverse.transformY(viewX, viewY))) return sprite;
  return null;
}
