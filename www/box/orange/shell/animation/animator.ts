import { Component } from '../../../../platform/entity/entity.ts';
import type { Animation } from './animation.ts';

export interface AnimationWithCompletionCallback {
  myAnimation: Animation;
  myCb: (() => void) | null;
}

/**
 * Runs one animation per named slot. Every callback given to `Play` runs
 * exactly once: on completion, on replacement or on `Stop`.
 */
export class Animator extends Component {
  readonly myAnimations = new Map<string, AnimationWithCompletionCallback[]>();

  Play(slot: string, animation: Animation, callback: (() => void) | null = null): this {
    const previous = this.myAnimations.get(slot) ?? [];
    // The new entry is in place first, so an old callback that plays on this slot replaces it.
    this.myAnimations.set(slot, [{ myAnimation: animation, myCb: callback }]);
    for (const entry of previous) {
      entry.myAnimation.Cancel();
      entry.myCb?.();
    }
    return this;
  }

  Stop(slot: string): void {
    const entries = this.myAnimations.get(slot);
    if (entries === undefined) return;
    for (const entry of entries.slice()) {
      entry.myAnimation.Cancel();
      entry.myCb?.();
    }
    this.myAnimations.delete(slot);
  }

  IsPlaying(slot: string): boolean {
    return (this.myAnimations.get(slot)?.length ?? 0) > 0;
  }

  override onUpdate(dt: number): void {
    for (const [slot, entries] of this.myAnimations) {
      const entry = entries[0];
      if (entry === undefined || !entry.myAnimation.Update(dt)) continue;
      // A replacement during the update has already run this entry's callback.
      const current = this.myAnimations.get(slot);
      const at = current ? current.indexOf(entry) : -1;
      if (at < 0 || !current) continue;
      current.splice(at, 1);
      entry.myCb?.();
    }
  }
}
