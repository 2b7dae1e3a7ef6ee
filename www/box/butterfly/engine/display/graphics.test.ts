/*
 * Checks vector shapes and text sprites by the canvas calls they cause, not by pixels. An object
 * is put on a fresh stage and rendered to a recording canvas, and the expectations filter the
 * recorded calls by name and compare their arguments in order. Text widths are predictable because
 * the recorder counts 6 pixels a character. The global scale and the canvas maker are shared by
 * all tests, so whatever a test changes there has to be put back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { DrawCall } from './recording-canvas.ts';
import { setCanvasMaker } from './drawing-canvas.ts';
import { Graphics } from './graphics.ts';
import { recordingCanvas } from './recording-canvas.ts';
import { Stage } from './stage.ts';
import { TEXT_VALIGN_MIDDLE, TextSprite } from '../text/text-sprite.ts';
import { Utils } from '../page/utils.ts';

afterEach(() => {
  // The scale is module state, so the test that sets it to 2 would otherwise double the
  // coordinates in the tests after it.
  Utils.globalScale = 1;
});

function drawOnStage(object: Graphics | TextSprite) {
  const stage = new Stage(null, 320, 480);
  stage.addChild(object);
  const canvas = recordingCanvas();
  stage.render(canvas, false);
  return canvas.recorder;
}

/** The global alpha in force at each call of the given kind. */
function alphaAt(calls: DrawCall[], op: string): number[] {
  // Starts from the canvas default of 1 and follows assignments only; a restore() among the calls
  // does not bring an earlier value back here.
  let alpha = 1;
  const seen: number[] = [];
  for (const call of calls) {
    if (call.op === 'set globalAlpha') alpha = call.args[0] as number;
    if (call.op === op) seen.push(alpha);
  }
  return seen;
}

describe('Graphics shapes', () => {
  it('replays a free shape centred on the recorded rectangle', () => {
    const shape = new Graphics.free().beginPath().rect(10, 10, 20, 20).fill();
    const calls = drawOnStage(shape).only('rect', 'fill');
    // A recorded rect is given by its centre, so its left edge is 10 − 20 / 2 = 0. The single fill
    // is the recorded one, as the shape has no fill of its own.
    expect(calls.map((c) => [c.op, ...c.args])).toEqual([['rect', 0, 0, 20, 20], ['fill']]);
  });

  it('measures a polygon by the extent of its points and refuses fewer than two', () => {
    const polygon = new Graphics.polygon([
      { x: -10, y: -5 },
      { x: -2, y: -1 },
      { x: -6, y: -9 },
    ]);
    // x runs from −10 to −2 and y from −9 to −1, so both sizes are 8. With all points negative, an
    // extent wrongly measured from 0 would show up as 10 by 9.
    expect([polygon.width, polygon.height]).toEqual([8, 8]);
    expect(() => new Graphics.polygon([{ x: 0, y: 0 }])).toThrow('Invalid parameters');
  });

  it('strokes transparent and does not fill with no line width and no fill', () => {
    const shape = new Graphics.circle(10, 10, 5);
    shape.lineWidth = 0;
    const recorder = drawOnStage(shape);
    expect(recorder.only('set strokeStyle').map((c) => c.args[0])).toEqual(['transparent']);
    expect(recorder.only('fill')).toEqual([]);
    expect(recorder.only('arc')[0]!.args).toEqual([0, 0, 5, 0, Math.PI * 2]);
  });

  it('fills and strokes a rectangle at the global scale, dashed', () => {
    Utils.globalScale = 2;
    const shape = new Graphics.rectangle(50, 50, 20, 10);
    shape.fillColor = '#0f0';
    shape.lineDash = [2, 3];
    const recorder = drawOnStage(shape);
    // The second recorded transform carries the shape's position, 50 × 2 = 100 device pixels on
    // each axis.
    expect(recorder.only('transform')[1]!.args).toEqual([1, 0, 0, 1, 100, 100]);
    // Everything doubles with the scale: dashes 2 and 3 become 4 and 6, and the 20 by 10 box
    // starts at (−20, −10) with size 40 by 20. Fill comes before stroke, so the outline stays on
    // top.
    expect(recorder.only('rect', 'fill', 'stroke', 'setLineDash').map((c) => [c.op, ...c.args])).toEqual([
      ['setLineDash', [4, 6]],
      ['rect', -20, -10, 40, 20],
      ['fill'],
      ['stroke'],
    ]);
  });

  it('sets a text shape of several lines up from the middle', () => {
    for (const [text, offsets] of [
      ['one', [0]],
      ['a\nb\nc', [-15, -5, 5]],
    ] as const) {
      const shape = new Graphics.text(0, 0, text);
      shape.valign = Graphics.text.VALIGN_MIDDLE;
      const strokes = drawOnStage(shape).only('strokeText');
      expect(strokes.map((c) => c.args[2])).toEqual(offsets);
    }
  });

  it('wraps a text shape to its parent when asked', () => {
    const parent = new Graphics.rectangle(0, 0, 40, 40);
    const shape = new Graphics.text(0, 0, 'aaa bbb ccc');
    shape.fitToParent = true;
    // Without a fill colour a text shape makes no fillText calls, and there would be nothing to
    // compare.
    shape.fillColor = '#000';
    parent.addChild(shape);
    const fills = drawOnStage(parent).only('fillText');
    // "aaa bbb" would need 7 × 6 = 42 pixels, more than the parent's 40, so each word gets its own
    // line.
    expect(fills.map((c) => c.args[0])).toEqual(['aaa', 'bbb', 'ccc']);
  });
});

describe('TextSprite', () => {
  it("puts the baselines of two middle lines at the sprite's y and one line below", () => {
    const sprite = new TextSprite(null, 100, 60);
    sprite.setPosition(50, 100);
    sprite.text = 'first\nsecond';
    sprite.valign = TEXT_VALIGN_MIDDLE;
    const fills = drawOnStage(sprite).only('fillText');
    // Differs from the text shape of Graphics, which would put two middle lines at −10 and 0.
    expect(fills.map((c) => [c.args[0], c.args[2]])).toEqual([
      ['first', 0],
      ['second', 10],
    ]);
  });

  it('draws its outline before its fill, at full opacity when it shows its text always', () => {
    const sprite = new TextSprite(null, 100, 40);
    sprite.text = 'score';
    sprite.opacity = 0.5;
    sprite.style.borderWidth = 2;
    sprite.style.bold = true;
    let recorder = drawOnStage(sprite);
    expect(recorder.only('strokeText', 'fillText').map((c) => c.op)).toEqual(['strokeText', 'fillText']);
    expect(alphaAt(recorder.calls, 'fillText')).toEqual([0.5]);
    expect(recorder.only('set font').map((c) => c.args[0])).toEqual(['bold 10px sans-serif']);
    sprite.showTextAlways = true;
    recorder = drawOnStage(sprite);
    expect(alphaAt(recorder.calls, 'fillText')).toEqual([1]);
  });

  it('draws its lines once on a picture of their own and copies it while nothing about them changes', () => {
    const sprite = new TextSprite(null, 100, 40);
    sprite.setPosition(50, 100);
    sprite.text = 'score';
    sprite.style.borderWidth = 2;
    const stage = new Stage(null, 320, 480);
    stage.addChild(sprite);
    const surfaces: ReturnType<typeof recordingCanvas>[] = [];
    // From here on the sprite can get a surface of its own, and each one made is kept so its calls
    // can be inspected apart from the stage's canvas.
    setCanvasMaker((width, height) => {
      const surface = recordingCanvas(width, height);
      surfaces.push(surface);
      return surface;
    });
    try {
      const frame = () => {
        const canvas = recordingCanvas();
        stage.render(canvas, false);
        return canvas.recorder;
      };
      const first = frame();
      // The stage's canvas gets only the finished picture; the outline and fill calls land on the
      // sprite's surface.
      expect(first.only('fillText', 'strokeText')).toEqual([]);
      expect(first.only('drawImage')).toHaveLength(1);
      expect(surfaces).toHaveLength(1);
      expect(surfaces[0]!.recorder.only('strokeText', 'fillText').map((c) => [c.op, c.args[0]])).toEqual([
        ['strokeText', 'score'],
        ['fillText', 'score'],
      ]);
      // Position and opacity belong to the copying, so changing them must not add a second
      // fillText to the surface; the opacity shows up as the alpha of drawImage.
      sprite.y = 200;
      sprite.opacity = 0.5;
      const moved = frame();
      expect(surfaces[0]!.recorder.only('fillText')).toHaveLength(1);
      expect(alphaAt(moved.calls, 'drawImage')).toEqual([0.5]);
      // Text and colour are part of the picture itself, so the same surface is drawn on a second
      // time.
      sprite.text = 'score 10';
      sprite.style.color = '#245528';
      frame();
      expect(surfaces[0]!.recorder.only('fillText').map((c) => c.args[0])).toEqual(['score', 'score 10']);
      expect(surfaces[0]!.recorder.only('set fillStyle').map((c) => c.args[0])).toEqual(['#fff', '#245528']);
    } finally {
      // Runs even when an expectation fails, because the other tests look for text calls on the
      // stage's canvas itself.
      setCanvasMaker(null);
    }
  });

  it('draws no text with a first word wider than its box', () => {
    const sprite = new TextSprite(null, 20, 40);
    sprite.text = 'enormous';
    const fills = drawOnStage(sprite).only('fillText');
    // The word needs 8 × 6 = 48 pixels in a box of 20. fillText is still called, but with empty
    // strings, so the strings are compared instead of expecting no calls.
    expect(fills.map((c) => c.args[0])).toEqual(['', '', '']);
  });
});
