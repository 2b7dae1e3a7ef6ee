/*
 * Stands in for the scene's bubbles so that a test decides when animations end. A started
 * animation only moves the bubble and stores its completion, and FinishAll on the source later
 * runs the stored completions. Only attached bubbles are reached, so one that is spawned but never
 * attached keeps its animation open.
 */
import type { BoardBubble, BubbleSource } from './board-bubble.ts';
import type { BubbleType } from './bubble-type.ts';
import type { Point } from './grid-geometry.ts';

/** A bubble whose animations wait until the test lets them end. */
export class FakeBubble implements BoardBubble {
  position: Point = { x: 0, y: 0 };
  wobbles = 0;
  disposed = false;
  /**
   * One slot, so starting a new animation replaces a completion that has not run yet.
   */
  pending: (() => void) | null = null;

  constructor(readonly type: BubbleType) {}

  GetType(): BubbleType {
    return this.type;
  }
  Position(): Point {
    return this.position;
  }
  MakeStationary(position: Point): void {
    this.position = position;
  }
  MakeSpawning(position: Point, completion: () => void): void {
    this.position = position;
    this.pending = completion;
  }
  AnimateShot(path: readonly Point[], completion: () => void): void {
    // Jumps straight to the landing point; the path must not be empty.
    this.position = path[path.length - 1];
    this.pending = completion;
  }
  StartPopAnim(_delay: number, completion: () => void): void {
    this.pending = completion;
  }
  MakeFalling(completion: () => void): void {
    this.position = { x: this.position.x, y: 900 };
    this.pending = completion;
  }
  StartCollisionAnim(): void {
    this.wobbles++;
  }
  EnqueueDisposal(): void {
    this.disposed = true;
  }
}

export class FakeSource implements BubbleSource<FakeBubble> {
  readonly attached = new Set<FakeBubble>();

  Spawn(type: BubbleType): FakeBubble {
    return new FakeBubble(type);
  }
  Attach(bubble: FakeBubble): void {
    this.attached.add(bubble);
  }
  Detach(bubble: FakeBubble): void {
    this.attached.delete(bubble);
  }
  DisposeAll(): void {
    // Stored completions are dropped with their bubbles and not run.
    this.attached.clear();
  }

  /** Ends every running animation, also those the endings start, until none is left. */
  FinishAll(): void {
    for (let round = 0; round < 100; round++) {
      // Works on a copy, so animations started by a completion wait for the next round; 100 rounds
      // bound a chain that never ends.
      const running = [...this.attached].filter((bubble) => bubble.pending !== null);
      if (running.length === 0) return;
      for (const bubble of running) {
        const completion = bubble.pending as () => void;
        // Emptied before the call, because a landing shot can start its own pop inside its
        // completion, and clearing afterwards would erase that.
        bubble.pending = null;
        completion();
      }
    }
  }
}
