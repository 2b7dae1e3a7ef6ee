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
function fakePage(devicePixelRatio: number) {
  const drawnPictures: unknown[] = [];
  const context = new Proxy({} as Record<string, unknown>, {
    get: (target, name) => {
      if (name === 'drawImage') return (picture: unknown) => drawnPictures.push(picture);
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
    width: 0,
    height: 0,
    parentElement: null as unknown,
    ownerDocument,
    getContext: () => context,
    getBoundingClientRect: () => ({ width: 390, left: 0, top: 0, height: 600 }),
  });
  const canvas = makeCanvas();
  const host = { clientWidth: 390, clientHeight: 844, style: { position: '' }, appendChild: () => undefined, ownerDocument };
  canvas.parentElement = host;
  const frames: FrameRequestCallback[] = [];
  const win = {
    devicePixelRatio,
    innerWidth: 390,
    innerHeight: 844,
    addEventListener: () => undefined,
    requestAnimationFrame: (callback: FrameRequestCallback) => frames.push(callback),
  };
  const stage = new Stage(host as unknown as HTMLElement, 390, 600, 0x000000, win as unknown as Window, { canvas: canvas as unknown as HTMLCanvasElement });
  let time = 0;
  const nextFrame = (): void => {
    const callback = frames.shift();
    time += 16;
    callback?.(time);
  };
  return { stage, canvas, drawnPictures, nextFrame };
}

describe('Stage', () => {
  it.each([
    [1, 390],
    [2, 780],
    [2.625, 780],
    [3, 780],
  ])('at a device pixel ratio of %s backs its 390 px canvas with %s pixels', (ratio, width) => {
    expect(fakePage(ratio).canvas.width).toBe(width);
  });

  it('draws its backdrop once and copies that picture under every frame it draws', () => {
    const { stage, drawnPictures, nextFrame } = fakePage(2);
    const background = stage.backdrop.addChild(new Counted());
    const moving = stage.addChild(new Counted());
    for (let frame = 0; frame < 3; frame++) {
      stage.invalidate();
      nextFrame();
    }
    expect(moving.draws).toBe(3);
    expect(background.draws).toBe(1);
    expect(drawnPictures).toHaveLength(3);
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
    expect([background.draws, second.draws]).toEqual([3, 1]);
    stage.backdrop.removeChild(second);
    nextFrame();
    expect(background.draws).toBe(4);
  });

  it('hangs its backdrop from itself, apart from its own children', () => {
    const { stage } = fakePage(1);
    const background = stage.backdrop.addChild(new Counted());
    expect(background.stage).toBe(stage);
    expect(stage.children).not.toContain(stage.backdrop);
  });
});
