/** The viewport's size in page pixels. */
export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

/** The page's sizing script, the page global `iOSjs`: the viewport's size and a call after every change of it. */
export interface SizingScript {
  getCurSize(): ViewportSize;
  /** Keeps `callback` for later size changes; it is never called from inside this call. */
  setResFunction(callback: () => void): void;
}

interface SizingWindow {
  readonly innerWidth: number;
  readonly innerHeight: number;
  addEventListener(type: 'resize' | 'orientationchange', listener: () => void): void;
}

/**
 * Watches the window's inner size. Resizes and orientation turns that leave
 * the size as it was call nobody, and a change is reported once.
 */
export function createSizingScript(win: SizingWindow): SizingScript {
  let callback: (() => void) | null = null;
  let last = { width: win.innerWidth, height: win.innerHeight };
  const changed = (): void => {
    const now = { width: win.innerWidth, height: win.innerHeight };
    if (now.width === last.width && now.height === last.height) return;
    last = now;
    callback?.();
  };
  win.addEventListener('resize', changed);
  win.addEventListener('orientationchange', changed);
  return {
    getCurSize: () => ({ width: win.innerWidth, height: win.innerHeight }),
    setResFunction: (next) => {
      callback = next;
    },
  };
}
