/*
 * Runs a real `Stage` on a fake page and counts what it paints. `fakePage` records pictures copied
 * and boxes cleared, and queues frame callbacks so that a test decides when each frame happens.
 * `Counted` objects then show how often the backdrop and the stage's own children are drawn.
 */
import { describe, expect, it } from 'vitest';
import { DisplayObject } from './display-object.ts';
import { Stage } from './stage.ts';

/** A display object that counts how often it is drawn. */
class Counted extends DisplayObject {
  draws = 0;

  override drawContent(): void {
    this.draws++;
  }

  override contentBounds(): null {
    return null;
  }

  override hitsContent(): boolean {
    return false;
  }
}

/** Just enough of a canvas, its 2D context, the host and the window for the stage to draw without a browser. */
function fakePage(devicePixelRatio: number, options: { backdropLayer?: boolean } = {}) {
  const drawnPictures: unknown[] = [];
  const cleared: number[][] = [];
  // Stands in for the whole 2D context: two calls are recorded, set properties read back as set,
  // and other names give a function that does nothing.
  const context = new Proxy({} as Record<string, unknown>, {
    get: (target, name) => {
      if (name === 'drawImage') return (picture: unknown) => drawnPictures.push(picture);
      if (name === 'clearRect') return (...box: number[]) => cleared.push(box);
      return target[name as string] ?? (() => undefined);
    },
    set: (target, name, value) => {
      target[name as string] = value;
      return true;
    },
  });
  const ownerDocument = { createElement: (): unknown => makeCanvas() };
  const makeCanvas = () => ({
    style: { cssText: '' },
    dataset: {} as Record<string, string>,
    width: 0,
    height: 0,
    parentElement: null as unknown,
    ownerDocument,
    // Every canvas shares this one context, so drawing on a backdrop picture or layer lands in the
    // same records.
    getContext: () => context,
    getBoundingClientRect: () => ({ width: 390, left: 0, top: 0, height: 600 }),
  });
  const canvas = makeCanvas();
  const added: unknown[] = [];
  const host = {
    clientWidth: 390,
    clientHeight: 844,
    style: { position: '', isolation: '' },
    appendChild: (child: unknown) => added.push(child),
    ownerDocument,
  };
  // With the host already its parent, the stage doesn't append this canvas, which leaves `added`
  // to the backdrop layer alone.
  canvas.parentElement = host;
  const frames: FrameRequestCallback[] = [];
  const win = {
    devicePixelRatio,
    innerWidth: 390,
    innerHeight: 844,
    addEventListener: () => undefined,
    requestAnimationFrame: (callback: FrameRequestCallback) => frames.push(callback),
  };
  const stage = new Stage(host as unknown as HTMLElement, 390, 600, 0x000000, win as unknown as Window, {
    canvas: canvas as unknown as HTMLCanvasElement,
    ...options,
  });
  let time = 0;
  // Runs one queued callback, 16 ms after the last. The stage queues its next frame inside that
  // callback, so there is one waiting for each call.
  const nextFrame = (): void => {
    const callback = frames.shift();
    time += 16;
    callback?.(time);
  };
  return { stage, canvas, host, added, drawnPictures, cleared, nextFrame };
}

describe('Stage', () => {
  it.each([
    [1, 390],
    [2, 780],
    [2.625, 780],
    [3, 780],
  ])('at a device pixel ratio of %s backs its 390 px canvas with %s pixels', (ratio, width) => {
    // The stage fits at scale 1, as 390 / 390 is less than 844 / 600, and the ratio is capped at
    // 2: 2.625 still gives 390 * 2 = 780.
    expect(fakePage(ratio).canvas.width).toBe(width);
  });

  it('draws its backdrop once and copies that picture under every frame it draws', () => {
    const { stage, drawnPictures, nextFrame } = fakePage(2);
    const background = stage.backdrop.addChild(new Counted());
    const moving = stage.addChild(new Counted());
    for (let frame = 0; frame < 3; frame++) {
      // Without this, the later frames would find nothing to redraw and skip drawing.
      stage.invalidate();
      nextFrame();
    }
    expect(moving.draws).toBe(3);
    expect(background.draws).toBe(1);
    expect(drawnPictures).toHaveLength(3);
    // Three copies but one distinct object: the same picture is reused, not painted anew.
    expect(new Set(drawnPictures).size).toBe(1);
  });

  it('paints the backdrop again once it changes, and only then', () => {
    const { stage, nextFrame } = fakePage(2);
    const background = stage.backdrop.addChild(new Counted());
    nextFrame();
    nextFrame();
    expect(background.draws).toBe(1);
    stage.backdrop.changed();
    nextFrame();
    expect(background.draws).toBe(2);
    const second = stage.backdrop.addChild(new Counted());
    nextFrame();
    // Adding a child repaints the whole backdrop, so the first object is drawn a third time along
    // with the new one.
    expect([background.draws, second.draws]).toEqual([3, 1]);
    stage.backdrop.removeChild(second);
    nextFrame();
    expect(background.draws).toBe(4);
  });

  it('on a layer of its own, paints the backdrop once under its canvas and only clears its canvas for each frame', () => {
    const { stage, canvas, host, added, drawnPictures, cleared, nextFrame } = fakePage(2, { backdropLayer: true });
    const [layer] = added as Array<{ width: number; height: number; dataset: Record<string, string>; style: Record<string, string> }>;
    expect([layer?.dataset['layer'], layer?.width, layer?.height, host.style.isolation]).toEqual(['backdrop', canvas.width, canvas.height, 'isolate']);
    expect(layer?.style['cssText']).toContain('z-index:-1');
    const background = stage.backdrop.addChild(new Counted());
    const moving = stage.addChild(new Counted());
    for (let frame = 0; frame < 3; frame++) {
      stage.invalidate();
      nextFrame();
    }
    expect([background.draws, moving.draws]).toEqual([1, 3]);
    // The layer is painted directly, so no picture is copied on to the stage's canvas.
    expect(drawnPictures).toEqual([]);
    // One clear per frame over the full backing size, here 780 by 1200.
    expect(cleared).toEqual([0, 1, 2].map(() => [0, 0, canvas.width, canvas.height]));
    stage.backdrop.changed();
    nextFrame();
    expect(background.draws).toBe(2);
  });

  it('hangs its backdrop from itself, apart from its own children', () => {
    const { stage } = fakePage(1);
    const background = stage.backdrop.addChild(new Counted());
    expect(background.stage).toBe(stage);
    // The backdrop has the stage as parent without being in its child list; otherwise it would be
    // drawn again with the moving children.
    expect(stage.children).not.toContain(stage.backdrop);
  });
});
