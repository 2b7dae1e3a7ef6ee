import { Signal, Value } from './signal.ts';

export type Orientation = 'portrait' | 'landscape';

/** Whether the view is on a device that is held and turned: a touch screen, not a desktop window. */
export type HeldDevice = () => boolean;

const touchScreen: HeldDevice = () => globalThis.matchMedia?.('(pointer: coarse)').matches ?? false;

/**
 * The view's size in CSS pixels, its orientation, full screen and the
 * page-hidden flag. The orientation is known only on a held device; a desktop
 * window's shape says nothing about how a device is held, so there it stays null.
 */
export class Stage {
  width = 0;
  height = 0;
  readonly resize = new Signal();
  readonly orientation = new Value<Orientation | null>(null);
  readonly hidden = new Value(false);

  constructor(
    private readonly page: Document = document,
    private readonly held: HeldDevice = touchScreen,
  ) {}

  /** Takes a new size; tells the listeners when it changed. */
  setSize(width: number, height: number): void {
    if (width === this.width && height === this.height) return;
    this.width = width;
    this.height = height;
    this.orientation.value = this.held() ? (width > height ? 'landscape' : 'portrait') : null;
    this.resize.emit();
  }

  get fullscreenSupported(): boolean {
    return this.page.fullscreenEnabled === true;
  }

  /** Asks for full screen; a refusal (no user gesture, no support) leaves the page as it is. */
  requestFullscreen(): void {
    this.page.documentElement.requestFullscreen?.().catch(() => undefined);
  }

  /** Asks the device to hold an orientation; where it cannot, the game's own rotate notice covers it. */
  lockOrientation(orientation: Orientation): void {
    const screenOrientation = globalThis.screen?.orientation as (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
    screenOrientation?.lock?.(orientation).catch(() => undefined);
  }
}
