/*
 * Checks how sprites pick, advance and draw the cells of a sheet, with and without masks, and how
 * the bitmap cache shares copies. Sprites are put on a real stage, drawn pass by pass onto a
 * recording canvas, and judged by the canvas calls left there. Frame stepping is also tested by
 * calling nextFrame directly, which needs no stage. The frame, tween and timer modes, the global
 * scale and the canvas maker are shared by the whole module graph, so they are put back after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BitmapsCache, type SpriteBitmap } from './bitmaps-cache.ts';
import { setCanvasMaker } from './drawing-canvas.ts';
import { recordingCanvas } from './recording-canvas.ts';
import { Sprite } from './sprite.ts';
import { Stage } from './stage.ts';
import { StageTimer } from '../events/stage-timer.ts';
import { switchToTimeMode } from '../events/time-mode.ts';
import { Tween } from '../events/tween.ts';
import { Utils } from '../page/utils.ts';

afterEach(() => {
  Sprite.CHANGE_FRAME_TYPE = Sprite.CHANGE_FRAME_BY_FRAME;
  Tween.STEP_TYPE = Tween.STEP_BY_FRAME;
  StageTimer.TIMEOUT_TYPE = StageTimer.TIMEOUT_BY_FRAME;
  Utils.globalScale = 1;
  setCanvasMaker(null);
});

/**
 * A plain object with sizes and an address is enough, because the recording canvas notes its
 * arguments and decodes no image. Tests that draw several pictures tell them apart by src.
 */
function picture(width: number, height: number, src = 'images/2/elem.png'): SpriteBitmap {
  return { naturalWidth: width, naturalHeight: height, width, height, src } as unknown as HTMLImageElement;
}

/**
 * The stage gets no canvas of its own; pass draws it onto the recording one. The pictures helper
 * returns the source rectangle (x, y, width, height) of each drawImage so far, so its list grows
 * from pass to pass.
 */
function onStage(sprite: Sprite) {
  const stage = new Stage(null, 320, 480);
  stage.addChild(sprite);
  const canvas = recordingCanvas(640, 960);
  const pass = (staticPass = false, delta = 0) => stage.render(canvas, staticPass, false, delta);
  const pictures = () => canvas.recorder.only('drawImage').map((call) => call.args.slice(1, 5));
  return { stage, canvas, pass, pictures };
}

describe('Sprite frames', () => {
  it.each([0, Number.NaN, 'many', -3])('made with %s frames has one and is not animated', (frames) => {
    const sprite = new Sprite(null, 10, 10, frames);
    expect([sprite.totalFrames, sprite.animated]).toEqual([1, false]);
    // With one frame, playing steps 0 to 1, which is past the end and wraps straight back to 0.
    sprite.play();
    sprite.nextFrame(0);
    expect([sprite.animated, sprite.currentFrame]).toEqual([true, 0]);
  });

  it('cuts the cell of a layer and frame from the sheet at the global scale', () => {
    Utils.globalScale = 2;
    const sprite = new Sprite(picture(144, 576), 36, 36, 8, 2);
    // A pass steps the animation before it draws, so a playing sprite would show frame 4 here
    // instead of 3.
    sprite.animated = false;
    sprite.currentLayer = 1;
    sprite.currentFrame = 3;
    const { pass, pictures } = onStage(sprite);
    pass();
    // At scale 2 a 36 by 36 cell is 72 by 72 on the sheet: layer 1 starts at x 72 and frame 3 at y
    // 216.
    expect(pictures()).toEqual([[72, 216, 72, 72]]);
  });

  it('shows a frame past the sheet as nothing, and wraps it to 0 at the next change though stopped', () => {
    const sprite = new Sprite(picture(36, 288), 36, 36, 8);
    const { pass, pictures } = onStage(sprite);
    // A delay of 2 lets the first pass draw before any change is due. Frame 10 starts at y 360,
    // below the sheet's 288, so nothing is drawn; the second pass wraps 10 to 0 and draws the top
    // cell.
    sprite.animDelay = 2;
    sprite.gotoAndStop(10);
    pass();
    expect(pictures()).toEqual([]);
    pass();
    expect(sprite.currentFrame).toBe(0);
    expect(pictures()).toEqual([[0, 0, 36, 36]]);
  });

  it('changes frame every animDelay passes in frame mode, wrapping to 0', () => {
    const sprite = new Sprite(null, 36, 36, 8);
    sprite.animDelay = 8;
    sprite.gotoAndPlay(6);
    const frames: number[] = [];
    for (let i = 0; i < 24; i++) {
      sprite.nextFrame(31.25);
      frames.push(sprite.currentFrame);
    }
    // The first seven calls only count, and the eighth moves 6 to 7. After that each frame holds
    // for eight calls, and call 24 reaches frame 1. The delta of 31.25 plays no part in this mode.
    expect(frames).toEqual([...Array(7).fill(6), ...Array(8).fill(7), ...Array(8).fill(0), 1]);
  });

  it('runs backwards and wraps to the last frame', () => {
    const sprite = new Sprite(null, 36, 36, 3);
    sprite.animDirection = -1;
    const frames: number[] = [];
    for (let i = 0; i < 4; i++) {
      sprite.nextFrame(0);
      frames.push(sprite.currentFrame);
    }
    // The first step goes from 0 to -1, which wraps to the last frame, 2.
    expect(frames).toEqual([2, 1, 0, 2]);
  });

  it('advances by the time gathered in time mode', () => {
    // The switch comes before the sprite is made because a sprite copies the frame delay when it
    // is constructed.
    switchToTimeMode(1000 / 24);
    expect([Tween.STEP_TYPE, StageTimer.TIMEOUT_TYPE]).toEqual([Tween.STEP_BY_TIME, StageTimer.TIMEOUT_BY_TIME]);
    const sprite = new Sprite(null, 36, 36, 8);
    const changes: number[] = [];
    sprite.onchangeframe = () => void changes.push(sprite.currentFrame);
    sprite.nextFrame(100);
    expect(changes).toEqual([1, 2]);
    // A frame lasts about 41.67 ms, so 100 ms pays for two changes and leaves about 16.67. Adding
    // 20 gives 36.67, still short of a third change.
    expect(sprite.changeFrameTime).toBeCloseTo(100 - 2000 / 24, 9);
    sprite.nextFrame(20);
    expect(changes).toEqual([1, 2]);
  });
});

describe('Sprite drawing', () => {
  // Stepping comes before the opacity test in render, so a fully transparent sprite keeps its
  // animation running. Render does not look at visible before stepping, so the second half relies
  // on the stage not calling render for an invisible sprite.
  it('advances but draws nothing at opacity 0; stands still while invisible', () => {
    const sprite = new Sprite(picture(36, 288), 36, 36, 8);
    const { pass, pictures } = onStage(sprite);
    sprite.opacity = 0;
    pass();
    expect([sprite.currentFrame, pictures().length]).toEqual([1, 0]);
    sprite.visible = false;
    pass();
    expect(sprite.currentFrame).toBe(1);
  });

  it('skips picture and render event when prerender returns false, but still draws its children', () => {
    const sprite = new Sprite(picture(36, 36, 'parent.png'), 36, 36);
    const child = new Sprite(picture(20, 20, 'child.png'), 20, 20);
    sprite.addChild(child);
    const { pass, pictures } = onStage(sprite);
    let rendered = false;
    // Only a strict false holds back the picture. The children are drawn outside that branch, so
    // the child's 20 by 20 picture still appears.
    sprite.onprerender = () => false;
    sprite.onrender = () => void (rendered = true);
    pass();
    expect(rendered).toBe(false);
    expect(pictures()).toEqual([[0, 0, 20, 20]]);
  });

  it('draws only in the pass of its own static flag, children deciding for themselves', () => {
    const back = new Sprite(picture(36, 36), 36, 36);
    back.static = true;
    const front = new Sprite(picture(10, 10), 10, 10);
    back.addChild(front);
    const { pass, pictures } = onStage(back);
    pass(true);
    expect(pictures()).toEqual([[0, 0, 36, 36]]);
    pass(false);
    // The list holds both passes: the parent came from the static one and the child from the
    // moving one, although its parent sat that pass out.
    expect(pictures()).toEqual([
      [0, 0, 36, 36],
      [0, 0, 10, 10],
    ]);
  });

  it('cuts a cell that passes the edge of the sheet and stretches it over the whole place', () => {
    const sprite = new Sprite(picture(30, 36), 36, 36);
    const { pass, canvas } = onStage(sprite);
    pass();
    // Just 30 pixels of the 36 wide cell exist on the sheet, so the source is narrowed to 30 while
    // the target stays 36 by 36 around the centre.
    expect(canvas.recorder.only('drawImage')[0]!.args.slice(1)).toEqual([0, 0, 30, 36, -18, -18, 36, 36]);
  });

  it('draws through its mask on the buffer, and the mask is skipped by the walk', () => {
    const buffer = recordingCanvas(640, 960);
    // The maker is set before the stage is built, so that the buffer the stage uses for masking is
    // the recorded one.
    setCanvasMaker(() => buffer);
    const sprite = new Sprite(picture(40, 40, 'picture.png'), 40, 40);
    const mask = new Sprite(picture(20, 20, 'mask.png'), 20, 20);
    const { stage, pass, canvas } = onStage(sprite);
    stage.addChild(mask);
    sprite.setMask(mask);
    expect([mask.isMask, mask.maskParent, mask.stage]).toEqual([true, sprite, stage]);
    pass();
    // The order matters here: the picture must be on the buffer before the mask is composited over
    // it, so operations and pictures are kept in one sequence.
    const onBuffer = buffer.recorder.calls.filter((c) => ['drawImage', 'set globalCompositeOperation'].includes(c.op));
    expect(onBuffer.map((c) => (c.op === 'drawImage' ? (c.args[0] as { src: string }).src : c.args[0]))).toEqual([
      'source-over',
      'picture.png',
      'destination-in',
      'mask.png',
    ]);
    const onMain = canvas.recorder.only('drawImage');
    // The mask is a child of the stage as well, so a second picture on the main canvas would mean
    // that the walk had drawn it by itself.
    expect(onMain).toHaveLength(1);
    expect(onMain[0]!.args).toEqual([buffer.recorder.canvas, 0, 0, 40, 40, -20, -20, 40, 40]);
  });

  it('cuts with a mask that was set before the sprite joined the stage', () => {
    const buffer = recordingCanvas(640, 960);
    setCanvasMaker(() => buffer);
    const sprite = new Sprite(picture(40, 40, 'picture.png'), 40, 40);
    const mask = new Sprite(picture(20, 20, 'mask.png'), 20, 20);
    // At this point the sprite has no stage to hand on. The mask gets one during drawing; without
    // it the mask's render would return early and leave the picture uncut.
    sprite.setMask(mask);
    const { stage, pass } = onStage(sprite);
    pass();
    expect(mask.stage).toBe(stage);
    expect(buffer.recorder.only('drawImage').map((c) => (c.args[0] as { src: string }).src)).toEqual(['picture.png', 'mask.png']);
  });

  it('removes where the mask is when inverted', () => {
    const buffer = recordingCanvas(640, 960);
    setCanvasMaker(() => buffer);
    const sprite = new Sprite(picture(40, 40), 40, 40);
    const { pass } = onStage(sprite);
    sprite.setMask(new Sprite(picture(20, 20), 20, 20));
    sprite.maskInvert = true;
    pass();
    // The buffer is first reset to source-over, so the test looks for the inverted operation among
    // the recorded ones rather than expecting it alone.
    expect(buffer.recorder.only('set globalCompositeOperation').map((c) => c.args[0])).toContain('destination-out');
  });

  it('draws a fill behind the picture and nothing without a stage', () => {
    const sprite = new Sprite(null, 20, 10);
    sprite.fillColor = '#f00';
    const { pass, canvas } = onStage(sprite);
    pass();
    expect(canvas.recorder.only('fillRect').map((c) => c.args)).toEqual([[-10, -5, 20, 10]]);
    const loose = new Sprite(picture(10, 10), 10, 10);
    const other = recordingCanvas();
    // Without a stage, render returns before it prepares the canvas, so not even a save or a
    // transform is recorded.
    loose.render(other, false);
    expect(other.recorder.calls).toEqual([]);
  });
});

describe('BitmapsCache', () => {
  it('keeps one canvas per source address and passes canvases through', () => {
    const made: unknown[] = [];
    setCanvasMaker((w, h) => {
      const canvas = recordingCanvas(w, h);
      canvas.recorder.canvas = { copyOf: w };
      made.push(canvas);
      return canvas;
    });
    const first = BitmapsCache.cache(picture(8, 8, 'shared.png'));
    const second = BitmapsCache.cache(picture(8, 8, 'shared.png'));
    // The two pictures are different objects with the same src, so sharing one canvas shows that
    // the address is the key. The plain canvas below has no src and comes back as it is.
    expect(first).toBe(second);
    expect(made).toHaveLength(1);
    const plain = { width: 3, height: 3 } as HTMLCanvasElement;
    expect(BitmapsCache.cache(plain)).toBe(plain);
  });
});
