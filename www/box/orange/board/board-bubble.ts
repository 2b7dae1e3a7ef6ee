import type { BubbleType } from './bubble-type.ts';
import type { Point } from './grid-geometry.ts';

/** What the board asks of a bubble; the entity with its animations answers in the scene, a fake in tests. */
export interface BoardBubble {
  GetType(): BubbleType;
  Position(): Point;
  MakeStationary(position: Point, wobble?: boolean): void;
  MakeSpawning(position: Point, completion: () => void, delay?: number): void;
  AnimateShot(path: readonly Point[], completion: () => void): void;
  StartPopAnim(delay: number, completion: () => void): void;
  MakeFalling(completion: () => void): void;
  StartCollisionAnim(): void;
  EnqueueDisposal(): void;
}

/** Makes bubbles and hangs them under the board's root. */
export interface BubbleSource<B extends BoardBubble> {
  Spawn(type: BubbleType): B;
  Attach(bubble: B): void;
  Detach(bubble: B): void;
  /** Disposes every bubble and effect under the board's root. */
  DisposeAll(): void;
}
