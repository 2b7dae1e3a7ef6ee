import type { DisplayObject } from './display-object.ts';
import { StageMouseEvent } from './events.ts';
import { pressTargetAt } from './hit-test.ts';
import type { Stage } from './stage.ts';

/** What the input needs of the stage: its canvas, its point mapping and its pointer. */
export type PointerStage = DisplayObject & Pick<Stage, 'canvas' | 'pagePointToStage' | 'movePointer' | 'invalidate'>;

/** The nearest object holding both (either one itself when it holds the other). */
function commonAncestor(a: DisplayObject, b: DisplayObject): DisplayObject | null {
  for (let node: DisplayObject | null = a; node !== null; node = node.parent as DisplayObject | null) {
    for (let other: DisplayObject | null = b; other !== null; other = other.parent as DisplayObject | null) if (other === node) return node;
  }
  return null;
}

function showsHand(target: DisplayObject | null): boolean {
  for (let node: DisplayObject | null = target; node !== null; node = node.parent as DisplayObject | null) {
    if (node.buttonMode) return true;
  }
  return false;
}

/**
 * Turns the canvas's pointer events (mouse, pen and touch alike) into the
 * stage's press events. One pointer at a time presses; the release goes to
 * what lies under the pointer and bubbles to the stage, also when the
 * pointer is let go outside the canvas. A click follows every release of
 * a press, however long it was held, on the nearest object holding both the
 * pressed one and the one under the release, as browsers do: a button that
 * swaps its look under the pointer while pressed still takes its click.
 * Whether a press that slid from one thing to another counts is for the
 * listener to judge: the release's events carry where the press began.
 */
export class PointerInput {
  private activePointer: number | null = null;
  private pressed: DisplayObject | null = null;
  private readonly pressAt = { x: 0, y: 0 };

  constructor(private readonly stage: PointerStage) {
    const canvas = stage.canvas;
    canvas.addEventListener('pointerdown', (event) => this.down(event));
    canvas.addEventListener('pointermove', (event) => this.move(event));
    canvas.addEventListener('pointerup', (event) => this.up(event));
    canvas.addEventListener('pointercancel', (event) => this.up(event));
    canvas.addEventListener('contextmenu', (event) => event.preventDefault());
  }

  private targetAt(x: number, y: number): DisplayObject {
    return pressTargetAt(this.stage, x, y) ?? this.stage;
  }

  private send(target: DisplayObject, type: string, x: number, y: number, pressAt?: { x: number; y: number }): void {
    target.dispatchEvent(new StageMouseEvent(type, x, y, true, pressAt));
    this.stage.invalidate();
  }

  private down(event: PointerEvent): void {
    if (this.activePointer !== null || event.button > 0) return;
    event.preventDefault();
    this.activePointer = event.pointerId;
    this.stage.canvas.setPointerCapture?.(event.pointerId);
    const { x, y } = this.stage.pagePointToStage(event.clientX, event.clientY);
    this.stage.movePointer(x, y);
    const target = this.targetAt(x, y);
    this.pressed = target;
    this.pressAt.x = x;
    this.pressAt.y = y;
    this.send(target, StageMouseEvent.MOUSE_DOWN, x, y);
  }

  private move(event: PointerEvent): void {
    if (this.activePointer !== null && event.pointerId !== this.activePointer) return;
    const { x, y } = this.stage.pagePointToStage(event.clientX, event.clientY);
    this.stage.movePointer(x, y);
    const target = this.targetAt(x, y);
    this.stage.canvas.style.cursor = showsHand(target) ? 'pointer' : 'default';
    this.send(target, StageMouseEvent.MOUSE_MOVE, x, y);
    if (this.pressed !== null) this.send(this.pressed, StageMouseEvent.PRESS_MOVE, x, y);
  }

  private up(event: PointerEvent): void {
    if (event.pointerId !== this.activePointer) return;
    this.activePointer = null;
    const { x, y } = this.stage.pagePointToStage(event.clientX, event.clientY);
    this.stage.movePointer(x, y);
    const pressed = this.pressed;
    this.pressed = null;
    const target = this.targetAt(x, y);
    const pressAt = pressed === null ? undefined : this.pressAt;
    this.send(target, StageMouseEvent.MOUSE_UP, x, y, pressAt);
    if (event.pointerType === 'touch') this.send(target, StageMouseEvent.TOUCH_END, x, y, pressAt);
    if (pressed !== null) {
      this.send(pressed, StageMouseEvent.PRESS_UP, x, y, pressAt);
      const clicked = commonAncestor(pressed, target);
      if (clicked !== null) this.send(clicked, StageMouseEvent.CLICK, x, y, pressAt);
    }
    this.stage.canvas.style.cursor = showsHand(target) ? 'pointer' : 'default';
  }
}
