import { afterEach, describe, expect, it, vi } from 'vitest';
import { Entity } from './entity.ts';
import { renderTree } from './render.ts';
import { FillSprite, Sprite } from './sprite.ts';
import { StillLayer } from './still-layer.ts';

/** A 2D context that writes down its drawing calls. */
function recordingContext(canvas: { width: number; height: number }) {
  const calls: string[] = [];
  const ctx = {
    canvas,
    globalAlpha: 1,
    fillStyle: '',
    // Calls that only change context state are accepted silently, so they do not show up in the
    // expected lists.
    save: () => undefined,
    restore: () => undefined,
    transform: () => undefined,
    beginPath: () => undefined,
    rect: () => undefined,
    clip: () => undefined,
    // Only the two scale factors and the offset are written down; the skew terms are left out.
    setTransform: (a: number, _b: number, _c: number, d: number, tx: number, ty: number) => void calls.push(`setTransform ${a} ${d} ${tx} ${ty}`),
    fillRect: (x: number, y: number, w: number, h: number) => void calls.push(`fillRect ${x} ${y} ${w} ${h}`),
    clearRect: (x: number, y: number, w: number, h: number) => void calls.push(`clearRect ${x} ${y} ${w} ${h}`),
    drawImage: (source: { width: number; height: number }, x: number, y: number) => void calls.push(`drawImage ${source.width}x${source.height} at ${x} ${y}`),
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('still layers', () => {
  it('paint their children once at canvas resolution and copy the picture each frame until they move or change', () => {
    const pictures: ReturnType<typeof recordingContext>[] = [];
    vi.stubGlobal('document', {
      createElement: () => {
        // The context is looked up when asked for, since the recorder needs the element to exist
        // first and is pushed only afterwards.
        const element = { width: 0, height: 0, getContext: () => pictures.at(-1)?.ctx };
        pictures.push(recordingContext(element));
        return element;
      },
    });
    const screen = recordingContext({ width: 400, height: 300 });
    const root = new Entity().add(new Sprite().setXY(10, 0));
    const layer = new StillLayer();
    root.addChild(new Entity().add(layer).addChild(new Entity().add(new FillSprite('#0f0', 50, 20).setXY(5, 5))));
    renderTree(screen.ctx, root, 2);
    renderTree(screen.ctx, root, 2);
    expect(pictures).toHaveLength(1);
    // Canvas pixels: (10 + 5) × 2 = 30 across, 5 × 2 = 10 down, 100 by 40.
    // In the picture the fill's corner is the picture's.
    expect(pictures[0].calls).toEqual(['setTransform 2 2 0 0', 'fillRect 0 0 50 20']);
    // The root sits at 10 × 2 = 20 pixels and the layer adds no offset, so the same transform is
    // set twice. The identity transform then lets the picture be copied at whole canvas pixels.
    const frame = ['setTransform 2 2 20 0', 'setTransform 2 2 20 0', 'setTransform 1 1 0 0', 'drawImage 100x40 at 30 10'];
    expect(screen.calls).toEqual([...frame, ...frame]);
    (root.get(Sprite) as Sprite).x.value = 20;
    renderTree(screen.ctx, root, 2);
    layer.changed();
    renderTree(screen.ctx, root, 2);
    renderTree(screen.ctx, root, 2);
    // One fill from the first frame, and two more over the three frames that follow the move and
    // the `changed()` call.
    expect(pictures[0].calls.filter((call) => call.startsWith('fillRect'))).toHaveLength(3);
    // Moved or changed, the picture keeps its size and is cleared before it is painted again.
    expect(pictures[0].calls.filter((call) => call.startsWith('clearRect'))).toEqual(['clearRect 0 0 100 40', 'clearRect 0 0 100 40']);
    expect(screen.calls.at(-1)).toBe('drawImage 100x40 at 50 10');
  });

  it('draw their children straight on the canvas while they change frame after frame, and paint once they rest', () => {
    const pictures: ReturnType<typeof recordingContext>[] = [];
    vi.stubGlobal('document', {
      createElement: () => {
        const element = { width: 0, height: 0, getContext: () => pictures.at(-1)?.ctx };
        pictures.push(recordingContext(element));
        return element;
      },
    });
    const screen = recordingContext({ width: 400, height: 300 });
    const layer = new StillLayer();
    const fill = new FillSprite('#0f0', 50, 20);
    const root = new Entity().add(new Sprite()).addChild(new Entity().add(layer).addChild(new Entity().add(fill)));
    // Renders one frame and returns how many fills it added to the picture and to the screen. The
    // picture's count falls back to 0 because no canvas exists before the first paint.
    const frame = (): { painted: number; direct: number } => {
      const paintedBefore = pictures[0]?.calls.filter((call) => call.startsWith('fillRect')).length ?? 0;
      const directBefore = screen.calls.filter((call) => call.startsWith('fillRect')).length;
      renderTree(screen.ctx, root, 1);
      return {
        painted: (pictures[0]?.calls.filter((call) => call.startsWith('fillRect')).length ?? 0) - paintedBefore,
        direct: screen.calls.filter((call) => call.startsWith('fillRect')).length - directBefore,
      };
    };
    const frames = [frame(), frame()];
    // The first change after a rest is still painted into the picture; the second and third in a
    // row go straight to the screen.
    for (const x of [1, 2, 3]) {
      fill.x.value = x;
      frames.push(frame());
    }
    // With nothing changing any more, the first frame paints the picture again and the second only
    // copies it.
    frames.push(frame(), frame());
    expect(frames).toEqual([
      { painted: 1, direct: 0 },
      { painted: 0, direct: 0 },
      { painted: 1, direct: 0 },
      { painted: 0, direct: 1 },
      { painted: 0, direct: 1 },
      { painted: 1, direct: 0 },
      { painted: 0, direct: 0 },
    ]);
  });

  it('draw every other sprite under its own whole transform and alpha, saving the context only for clips', () => {
    const screen = recordingContext({ width: 100, height: 100 });
    const states: string[] = [];
    // The same object as the screen context under a looser type, so the methods replaced here are
    // the ones `renderTree` calls.
    const record = screen.ctx as unknown as { save: () => void; restore: () => void; fillRect: (...a: number[]) => void; globalAlpha: number };
    record.save = () => void states.push('save');
    record.restore = () => void states.push('restore');
    // Alpha is read at the moment of the fill, because the renderer sets it anew for each sprite.
    record.fillRect = () => void states.push(`fill at alpha ${record.globalAlpha}`);
    const clipped = new Sprite().setAlpha(0.5);
    clipped.scissor = { x: 0, y: 0, width: 10, height: 10 };
    const root = new Entity()
      .add(new Sprite())
      .addChild(new Entity().add(clipped).addChild(new Entity().add(new FillSprite('#f00', 5, 5).setAlpha(0.5))), false);
    root.addChild(new Entity().add(new FillSprite('#00f', 5, 5)));
    renderTree(screen.ctx, root, 1);
    // The red fill gets 0.5 × 0.5 = 0.25. The blue one is back at 1 although this `restore` resets
    // nothing, since alpha is passed down the walk and not read back from the context. Only the
    // clipped sprite causes a save.
    expect(states).toEqual(['save', 'fill at alpha 0.25', 'restore', 'fill at alpha 1']);
  });

  it('cut their picture to the canvas', () => {
    vi.stubGlobal('document', { createElement: () => ({ width: 0, height: 0, getContext: () => recordingContext({ width: 0, height: 0 }).ctx }) });
    const screen = recordingContext({ width: 100, height: 100 });
    const layer = new StillLayer().setXY(-20, 0);
    const root = new Entity().add(layer).addChild(new Entity().add(new FillSprite('#0f0', 200, 50)));
    renderTree(screen.ctx, root, 1);
    // The layer spans -20 to 180 across and 0 to 50 down. Cut to the 100-pixel canvas, it starts
    // at 0 and is 100 wide, while its height of 50 fits whole.
    expect([layer.left, layer.top, layer.picture?.width, layer.picture?.height]).toEqual([0, 0, 100, 50]);
  });
});
