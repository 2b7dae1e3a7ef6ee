import type { Ease } from './ease.ts';
import { Component, type Entity } from './entity.ts';
import { Sprite } from './sprite.ts';

/** A fade of the incoming scene over the outgoing one. */
export interface Transition {
  readonly seconds: number;
  readonly ease: Ease;
}

interface Running {
  incoming: Sprite;
  leaving: Entity[];
  elapsed: number;
  transition: Transition;
}

/**
 * Keeps a stack of scene entities under its owner; only the top scene is in
 * the tree (and so updated and drawn), apart from the one it is fading over.
 */
export class SceneDirector extends Component {
  private stack: Entity[] = [];
  private running: Running | null = null;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    super();
  }

  get topScene(): Entity | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  get scenes(): readonly Entity[] {
    return this.stack;
  }

  /** Makes `scene` the only scene; the scenes it replaces are disposed once it has faded in. */
  unwindToScene(scene: Entity, transition: Transition | null = null): void {
    this.finishTransition();
    const leaving = this.stack.filter((held) => held !== scene);
    this.stack = [scene];
    this.show(scene, leaving, transition);
  }

  /** Puts `scene` over the current one, which leaves the tree until it is on top again. */
  pushScene(scene: Entity, transition: Transition | null = null): void {
    this.finishTransition();
    const below = this.topScene;
    this.stack.push(scene);
    this.show(scene, [], transition);
    if (below && transition === null) below.parent?.removeChild(below);
    else if (below && this.running) this.running.leaving.push(below);
  }

  /** Disposes the top scene and shows the one beneath. */
  popScene(): void {
    this.finishTransition();
    const top = this.stack.pop();
    top?.dispose();
    const below = this.topScene;
    if (below && this.owner) this.owner.addChild(below);
  }

  override onUpdate(dt: number): void {
    const running = this.running;
    if (running === null) return;
    running.elapsed += dt;
    const progress = Math.min(1, running.elapsed / running.transition.seconds);
    running.incoming.alpha.value = running.transition.ease(progress);
    if (progress >= 1) this.finishTransition();
  }

  override onRemoved(): void {
    this.finishTransition();
  }

  override dispose(): void {
    this.finishTransition();
    for (const scene of this.stack) scene.dispose();
    this.stack = [];
    super.dispose();
  }

  private show(scene: Entity, leaving: Entity[], transition: Transition | null): void {
    this.owner?.addChild(scene);
    if (transition === null || transition.seconds <= 0) {
      this.release(leaving);
      return;
    }
    let sprite = scene.get(Sprite);
    if (sprite === null) {
      sprite = new Sprite();
      scene.add(sprite);
    }
    sprite.alpha.value = transition.ease(0);
    this.running = { incoming: sprite, leaving, elapsed: 0, transition };
  }

  private finishTransition(): void {
    const running = this.running;
    if (running === null) return;
    this.running = null;
    running.incoming.alpha.value = 1;
    this.release(running.leaving);
  }

  /** Scenes still on the stack only leave the tree; the others are disposed. */
  private release(scenes: Entity[]): void {
    for (const scene of scenes) {
      if (this.stack.includes(scene)) scene.parent?.removeChild(scene);
      else scene.dispose();
    }
  }
}
