/*
 * Feeds made-up pointer events to `PointerInput` through a fake stage, then checks which objects
 * receive the click and whether the kit's buttons act on it. The input hooks its listeners onto
 * the fake canvas, `pointer` calls the one for a given type, and the resulting stage events bubble
 * up a real display tree to listeners that log or count them. Every scenario builds its own stage,
 * because the input remembers the active pointer and the pressed object between events.
 */
import { describe, expect, it } from 'vitest';
import { Bitmap, BitmapData } from './bitmap.ts';
import { CGfxButton, CToggle, ON_MOUSE_UP } from './buttons.ts';
import { Container } from './container.ts';
import { DisplayObject } from './display-object.ts';
import { StageMouseEvent } from './events.ts';
import { PointerInput, type PointerStage } from './pointer-input.ts';
import { SpriteClock } from './sprite.ts';

/** A square that takes presses anywhere on it. */
class Square extends DisplayObject {
  constructor(readonly size: number) {
    super();
  }

  override drawContent(): void {}

  override contentBounds(): null {
    return null;
  }

  override hitsContent(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.size && y < this.size;
  }
}

/** A stage whose canvas is a list of listeners; page points are stage points. */
class FakeStage extends Container {
  private readonly pointerListeners = new Map<string, (event: PointerEvent) => void>();
  /**
   * There is no `setPointerCapture` here; the input calls it with `?.` and so does without.
   */
  readonly canvas = {
    style: { cursor: '' },
    // Holds one listener per type, which is enough because the input adds just one for each.
    addEventListener: (type: string, listener: (event: PointerEvent) => void) => this.pointerListeners.set(type, listener),
  } as unknown as HTMLCanvasElement;

  pagePointToStage(x: number, y: number): { x: number; y: number } {
    return { x, y };
  }

  movePointer(): void {}

  invalidate(): void {}

  pointer(type: string, x: number, y: number, pointerType = 'mouse'): void {
    // The id is the same for every event, so a press must be released before another `pointerdown`
    // counts.
    const event = { pointerId: 1, button: 0, clientX: x, clientY: y, pointerType, preventDefault: () => undefined };
    this.pointerListeners.get(type)?.(event as unknown as PointerEvent);
  }
}

function stageWith(): { stage: FakeStage; log: string[]; listen: (object: DisplayObject, name: string) => void } {
  const stage = new FakeStage();
  // The instance needn't be kept: its constructor hooks it to the canvas, and those listeners hold
  // on to it.
  new PointerInput(stage as unknown as PointerStage);
  const log: string[] = [];
  const listen = (object: DisplayObject, name: string): void => {
    // The suffix tells an event sent to the object itself from one that reached it from a
    // descendant.
    for (const type of [StageMouseEvent.CLICK, StageMouseEvent.TOUCH_END])
      object.addEventListener(type, (event) => log.push(`${type} ${name}${event.target === object ? '' : ' (bubbled)'}`));
  };
  return { stage, log, listen };
}

describe('pointer input', () => {
  it('clicks a button whose look swaps under a held press, by mouse, pen and touch', () => {
    for (const pointerType of ['mouse', 'pen', 'touch']) {
      const { stage, log, listen } = stageWith();
      const button = stage.addChild(new Container());
      // Both looks cover the same area, so swapping their visibility mid-press puts a different
      // object under the release than the one pressed.
      const normal = button.addChild(new Square(50));
      const pressed = button.addChild(new Square(50));
      pressed.visible = false;
      listen(button, 'button');
      stage.pointer('pointerdown', 10, 10, pointerType);
      normal.visible = false;
      pressed.visible = true;
      stage.pointer('pointerup', 10, 10, pointerType);
      const click = 'click button';
      // `touchEnd` goes to the square under the release and bubbles up to the button. The click is
      // sent to the button itself, the nearest holder of both squares, and comes last.
      expect(log, pointerType).toEqual(pointerType === 'touch' ? ['touchEnd button (bubbled)', click] : [click]);
    }
  });

  it('sends the click of a press slid from one thing to another to the nearest object holding both, never to either', () => {
    const { stage, log, listen } = stageWith();
    // `play` spans y 0 to 50 and `sound` y 100 to 150 inside `menu`; `field` lies outside it, from
    // x 200.
    const menu = stage.addChild(new Container());
    const play = menu.addChild(new Square(50));
    const sound = menu.addChild(new Square(50));
    sound.y = 100;
    const field = stage.addChild(new Square(50));
    field.x = 200;
    for (const [object, name] of [
      [menu, 'menu'],
      [play, 'play'],
      [sound, 'sound'],
      [stage, 'stage'],
    ] as const)
      listen(object, name);
    const pressedAt: number[] = [];
    stage.addEventListener<StageMouseEvent>(StageMouseEvent.CLICK, (event) => pressedAt.push(event.pressX, event.pressY, event.stageX, event.stageY));
    // The press starts on `play`, crosses the gap at y 60 and ends on `sound` at y 110, so `menu`
    // is the nearest object holding both.
    stage.pointer('pointerdown', 10, 10);
    stage.pointer('pointermove', 10, 60);
    stage.pointer('pointerup', 10, 110);
    expect(log).toEqual(['click menu', 'click stage (bubbled)']);
    // The release tells where its press began, so a listener can judge the slide.
    expect(pressedAt).toEqual([10, 10, 10, 110]);
    log.length = 0;
    stage.pointer('pointerdown', 10, 10);
    stage.pointer('pointerup', 210, 10);
    // `play` and `field` have only the stage in common, so it is the click's own target and
    // nothing is marked as bubbled.
    expect(log).toEqual(['click stage']);
  });
});

describe('the kit buttons', () => {
  const picture = (): BitmapData => new BitmapData(null, 40, 40);

  // The 40-wide picture centred on x 100 reaches 120 at full size but only 118 at the pressed
  // scale of 0.9, so a release at 119 shows that the full size is what counts.
  it.each([
    { name: 'a release over the button acts, however long the press', upX: 110, acts: 1 },
    { name: 'a release at the edge of the full-size button still acts', upX: 119, acts: 1 },
    { name: 'a press slid off and let go elsewhere is taken back', upX: 300, acts: 0 },
  ])('$name', ({ upX, acts }) => {
    const stage = new FakeStage();
    new PointerInput(stage as unknown as PointerStage);
    const button = new CGfxButton(100, 100, picture(), stage);
    let count = 0;
    button.addEventListener(ON_MOUSE_UP, () => (count += 1));
    stage.pointer('pointerdown', 100, 100);
    // The button was given the stage as its parent, and its picture is the first child there.
    const view = stage.children[0] as Bitmap;
    expect(view.scaleX).toBe(0.9);
    stage.pointer('pointerup', upX, 100);
    // The scale must return to 1 even when the press is taken back.
    expect([count, view.scaleX]).toEqual([acts, 1]);
  });

  it('keeps a toggle as it was when the press slides off', () => {
    const stage = new FakeStage();
    new PointerInput(stage as unknown as PointerStage);
    const toggle = new CToggle(100, 100, new BitmapData(null, 80, 40), true, stage, new SpriteClock());
    stage.pointer('pointerdown', 100, 100);
    stage.pointer('pointerup', 300, 100);
    expect(toggle.isActive()).toBe(true);
    // A press released in place does flip the toggle, which also shows that the slid press left it
    // working.
    stage.pointer('pointerdown', 100, 100);
    stage.pointer('pointerup', 100, 100);
    expect(toggle.isActive()).toBe(false);
  });
});
