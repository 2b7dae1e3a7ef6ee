import { NEVER_SHOWN } from './asset-names.ts';

/**
 * The failed files of the batch behind the menu that leave a screen unable to draw: not a picture no screen shows,
 * nor one whose copy from the first phase still stands. A sound never counts as failed: one that is missing plays
 * nothing.
 */
export function files_a_screen_lacks(failed: readonly string[], still_held: (name: string) => boolean): string[] {
  return failed.filter((name) => !NEVER_SHOWN.includes(name) && !still_held(name));
}

/**
 * The files loaded behind the menu. A screen that shows them opens through `when_in`: at once when they are in,
 * else as soon as they arrive; only the latest of several waiting presses goes ahead.
 */
export class LaterAssets {
  private loaded = false;
  private waiting: (() => void) | null = null;

  get is_in(): boolean {
    return this.loaded;
  }

  when_in(action: () => void): void {
    if (this.loaded) action();
    else this.waiting = action;
  }

  arrived(): void {
    this.loaded = true;
    const action = this.waiting;
    this.waiting = null;
    action?.();
  }
}

export const later_assets = new LaterAssets();
