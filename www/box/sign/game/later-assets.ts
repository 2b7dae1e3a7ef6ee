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
