import { describe, expect, it, vi } from 'vitest';
import { createSizingScript } from './sizing-script.ts';

function fakeWindow(width: number, height: number) {
  // One listener per event type is enough, since the script adds one for each.
  const listeners = new Map<string, () => void>();
  return {
    innerWidth: width,
    innerHeight: height,
    addEventListener: (type: string, listener: () => void) => void listeners.set(type, listener),
    fire: (type: string) => listeners.get(type)?.(),
  };
}

describe('the sizing script', () => {
  it('reports the inner size and calls back after a change, never from inside setResFunction', () => {
    const win = fakeWindow(360, 640);
    const script = createSizingScript(win);
    const callback = vi.fn();
    script.setResFunction(callback);
    expect(callback).not.toHaveBeenCalled();
    expect(script.getCurSize()).toEqual({ width: 360, height: 640 });
    win.innerWidth = 640;
    win.innerHeight = 360;
    // The turn reports the new size and remembers it, so the resize that follows finds nothing
    // changed and the count stays at one.
    win.fire('orientationchange');
    win.fire('resize');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(script.getCurSize()).toEqual({ width: 640, height: 360 });
  });

  it('stays quiet on a resize event that keeps the size', () => {
    const win = fakeWindow(360, 640);
    const callback = vi.fn();
    createSizingScript(win).setResFunction(callback);
    win.fire('resize');
    expect(callback).not.toHaveBeenCalled();
  });
});
