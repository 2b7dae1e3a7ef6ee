/*
 * Checks the display tree through a small drawing kind that writes its name into a list instead of
 * painting. Each test builds its own stage through `setup`, hangs markers on it, then reads their
 * fields, the stage's tweens or the list that `walk` gives back. Because names are written in the
 * order the render walk reaches them, that list shows z-order, removal and visibility all at once.
 */
import { describe, expect, it } from 'vitest';
import { DisplayObject } from './display-object.ts';
import type { DrawingCanvas } from './drawing-canvas.ts';
import { recordingCanvas } from './recording-canvas.ts';
import { Stage } from './stage.ts';

/** Writes its name when drawn, then walks its children like any drawing kind. */
class Marker extends DisplayObject {
  constructor(
    readonly name: string,
    readonly drawn: string[],
  ) {
    super();
  }

  /**
   * The name goes in before the children are walked, so a parent stands ahead of its descendants
   * in the list. A marker whose `static` flag differs from the pass writes nothing, yet its
   * children are still visited.
   */
  override render(canvas: DrawingCanvas, staticPass: boolean, delta = 0): void {
    if (this.static === staticPass) this.drawn.push(this.name);
    super.render(canvas, staticPass, delta);
  }
}

function setup() {
  const stage = new Stage(null, 320, 480);
  const drawn: string[] = [];
  const make = (name: string) => new Marker(name, drawn);
  const walk = () => {
    // Emptied in place, since every marker made here holds this same array; a new array would
    // leave them writing into the old one.
    drawn.length = 0;
    stage.render(recordingCanvas(), false);
    // A copy, so that a later walk cannot change a result a test already holds.
    return [...drawn];
  };
  return { stage, drawn, make, walk };
}

describe('z order', () => {
  it('numbers children as they come and draws them in that order', () => {
    const { stage, make, walk } = setup();
    const [a, b, c] = [make('a'), make('b'), make('c')].map((m) => stage.addChild(m));
    expect([a!.zIndex, b!.zIndex, c!.zIndex]).toEqual([0, 1, 2]);
    // The counter is raised before it is handed out, so uids start at 1 while z-indices start at
    // 0.
    expect([a!.uid, b!.uid, c!.uid]).toEqual([1, 2, 3]);
    expect(walk()).toEqual(['a', 'b', 'c']);
  });

  it('keeps a z-index the child brings, puts a zero one on top, and starts again at 0 above negatives', () => {
    const { stage, make, walk } = setup();
    const high = make('high');
    high.zIndex = 500;
    stage.addChild(make('a'));
    stage.addChild(high);
    // `high` is first numbered 1 and then gets its own 500 back; `top` brings 0, which counts as
    // no wish, and so lands at 500 + 1.
    const top = stage.addChild(make('top'));
    expect(high.zIndex).toBe(500);
    expect(top.zIndex).toBe(501);
    expect(walk()).toEqual(['a', 'high', 'top']);

    const other = setup();
    const low = other.make('low');
    low.zIndex = -3;
    other.stage.addChild(low);
    // The search for the highest z-index passes over -3, finds nothing, and the next child starts
    // at 0.
    expect(other.stage.addChild(other.make('next')).zIndex).toBe(0);
  });

  it('sorts equal z-indices by arrival, truncates only in setZIndex', () => {
    const { stage, make, walk } = setup();
    const a = stage.addChild(make('a'));
    const b = stage.addChild(make('b'));
    b.setZIndex(5);
    a.setZIndex(5);
    // `b` was raised first, but with both at 5 the uids decide: 1 for `a` against 2 for `b`.
    expect(walk()).toEqual(['a', 'b']);
    a.setZIndex(2.9);
    expect(a.zIndex).toBe(2);
    stage.setChildZIndex(a, 2.9);
    expect(a.zIndex).toBe(2.9);
    // The swap goes through `setZIndex`, so the 2.9 that `a` held reaches `b` as 2.
    stage.swapChildren(a, b);
    expect([a.zIndex, b.zIndex]).toEqual([5, 2]);
  });
});

describe('render walk and removal', () => {
  it('removes a flagged child mid-walk and still draws the sibling after it', () => {
    const { stage, make, walk } = setup();
    const [, middle] = ['a', 'b', 'c'].map((n) => stage.addChild(make(n)));
    middle!.destroy = true;
    // Once `b` is cut out, `c` moves to index 1; the walk must look at that index again or `c`
    // would miss this draw.
    expect(walk()).toEqual(['a', 'c']);
    expect(stage.objects.map((o) => (o as Marker).name)).toEqual(['a', 'c']);
  });

  it('removes a flagged invisible child but keeps a flagged grandchild under an invisible parent', () => {
    const { stage, make, walk } = setup();
    const hidden = stage.addChild(make('hidden'));
    hidden.visible = false;
    hidden.destroy = true;
    const parent = stage.addChild(make('parent'));
    const grandchild = parent.addChild(make('grandchild'));
    parent.visible = false;
    grandchild.destroy = true;
    // The destroy flag is tested before visibility, which is why `hidden` goes. `parent` is not
    // rendered at all, so nobody looks at the flag of its child until it is visible again.
    walk();
    expect(stage.contains(hidden)).toBe(false);
    expect(parent.contains(grandchild)).toBe(true);
    parent.visible = true;
    expect(walk()).toEqual(['parent']);
    expect(parent.contains(grandchild)).toBe(false);
  });

  it('takes a subtree apart from the bottom, marks its tweens and cuts its links', () => {
    const { stage, make } = setup();
    const removed: string[] = [];
    const box = stage.addChild(make('box'));
    const inner = box.addChild(make('inner'));
    box.onremove = () => void removed.push('box');
    inner.onremove = () => void removed.push('inner');
    box.addEventListener('click', () => undefined);
    const tween = box.addTween('x', 10, 5)!;
    stage.removeChild(box);
    // A child is cleared before its own removal is reported, so the inner object comes first.
    expect(removed).toEqual(['inner', 'box']);
    expect(tween.destroy).toBe(true);
    expect([box.parent, box.stage, box.eventsListeners.length]).toEqual([null, null, 0]);
    // Only the listener list is emptied; the hook slots are separate fields and outlive the
    // removal.
    expect(box.onremove).not.toBeNull();
    stage.addChild(box);
    expect(box.objects).toEqual([]);
    // Uids are not reused: the box had 1, and adding it again takes the stage's next number.
    expect(box.uid).toBe(2);
  });

  it('ignores removal of an object that is not a child', () => {
    const { stage, make } = setup();
    const stranger = make('stranger');
    let reported = false;
    stranger.onremove = () => void (reported = true);
    stage.addChild(make('a'));
    stage.removeChild(stranger);
    expect(reported).toBe(false);
    expect(stage.objects).toHaveLength(1);
  });

  it('reports add and passes the stage down to a subtree added later', () => {
    const { stage, make } = setup();
    const box = make('box');
    const inner = box.addChild(make('inner'));
    let added: unknown;
    box.onadd = (event) => void (added = event.target);
    stage.addChild(box);
    expect(added).toBe(box);
    // `inner` joined the box while that had no stage, so it can only have got one from the box
    // passing it on.
    expect(inner.stage).toBe(stage);
  });
});

describe('animation operations', () => {
  it('finishes at once without a tween when nothing changes or the duration is 0', () => {
    const { stage, make } = setup();
    const object = stage.addChild(make('o'));
    object.setPosition(10, 20);
    const targets: unknown[] = [];
    object.moveTo(10, 20, 16, undefined, (event) => void targets.push((event.target as { obj: unknown }).obj));
    expect(stage.tweens).toHaveLength(0);
    // With a duration of 0 the opacity is written directly, and the handler gets a tween made just
    // for that call, whose `obj` is the object.
    object.fadeTo(0, 0, undefined, (event) => void targets.push((event.target as { obj: unknown }).obj));
    expect(object.opacity).toBe(0);
    expect(targets).toEqual([object, object]);
  });

  it('tweens only the coordinates that differ, the last carrying the handlers', () => {
    const { stage, make } = setup();
    const object = stage.addChild(make('o'));
    const finish = () => undefined;
    object.moveTo(50, 0, 10, undefined, finish);
    expect(stage.tweens.map((t) => t.prop)).toEqual(['x']);
    expect(stage.tweens[0]!.onfinish).toBe(finish);
    // No tick has run since the first move, so `x` is still short of 60 and gets a second tween
    // beside the first; `slice(1)` skips that first one.
    object.moveTo(60, 70, 10, undefined, finish);
    expect(stage.tweens.slice(1).map((t) => [t.prop, t.onfinish === finish])).toEqual([
      ['x', false],
      ['y', true],
    ]);
  });

  it('fades by an amount kept within 0 and 1', () => {
    const { stage, make } = setup();
    const object = stage.addChild(make('o'));
    object.opacity = 0.8;
    object.fadeBy(0.5, 4);
    // 0.8 + 0.5 would be 1.3, which is cut to 1.
    expect(stage.tweens[0]!.end).toBe(1);
  });

  it('finishes at once and changes nothing off the stage', () => {
    const { make } = setup();
    const loose = make('loose');
    let finished = false;
    loose.scaleTo(3, 10, undefined, () => void (finished = true));
    expect(finished).toBe(true);
    // Finishing here does not mean arriving: without a stage no tween is made, the handler still
    // runs, and the scale stays at 1.
    expect(loose.scaleX).toBe(1);
    expect(loose.addTween('x', 5, 5)).toBeNull();
  });
});

describe('flags, anchor and transforms', () => {
  it('reports a change of its own static flag whatever its children were', () => {
    const { stage, make } = setup();
    const box = stage.addChild(make('box'));
    box.addChild(make('child')).static = true;
    stage.needToRebuildBack = false;
    // The child is static already, so only the box's own change from false to true can make this
    // true.
    expect(box.setStatic(true)).toBe(true);
    expect(stage.needToRebuildBack).toBe(true);
    expect(box.setStatic(true)).toBe(false);
  });

  it('aligns the anchor by sign', () => {
    const { make } = setup();
    const object = make('o');
    object.width = 40;
    object.height = 30;
    // 'x' is not a number and counts as centre; 7 counts as +1, giving 30 / 2 = 15. Below, -0.5
    // truncates to zero and is centre too.
    expect(object.alignAnchor('x', 7)).toEqual({ x: 0, y: 15 });
    expect(object.alignAnchor(-0.5, -2)).toEqual({ x: 0, y: -15 });
  });

  it('places a child through its turned and scaled parent', () => {
    const { stage, make } = setup();
    const parent = stage.addChild(make('p'));
    parent.setPosition(100, 100);
    parent.rotation = Math.PI / 2;
    parent.setPropScale(2);
    const child = parent.addChild(make('c'));
    child.setPosition(10, 0);
    const position = child.getAbsolutePosition();
    // The offset (10, 0) doubles to (20, 0), a quarter turn makes it (0, 20), and the parent's
    // (100, 100) is added.
    expect(position.x).toBeCloseTo(100, 9);
    expect(position.y).toBeCloseTo(120, 9);
    const back = parent.globalToLocal(position.x, position.y);
    // The way back undoes position and rotation but not scale, hence 20 and not 10.
    expect(back.x).toBeCloseTo(20, 9);
    expect(back.y).toBeCloseTo(0, 9);
  });

  it('puts the centre opposite the anchor, times the absolute scale', () => {
    const { stage, make } = setup();
    const object = stage.addChild(make('o'));
    object.setPosition(50, 50);
    object.setAnchor(-20, -10);
    object.setPropScale(2);
    // The anchor (-20, -10) is negated and doubled to (40, 20), then added to (50, 50).
    expect(object.getAbsoluteCenter()).toMatchObject({ x: 90, y: 70 });
  });

  it('places relative to the screen edges', () => {
    const { stage, make } = setup();
    const object = stage.addChild(make('o'));
    object.setRelativePosition(10, 20, 'right', 'bottom');
    expect(object.getPosition()).toEqual({ x: 310, y: 460 });
    object.setRelativePosition(10, 20, 'middle', 'top');
    expect(object.getPosition()).toEqual({ x: 170, y: 20 });
  });
});

describe('clone', () => {
  it('copies the subtree deeply and shares references', () => {
    const { stage, make } = setup();
    const box = stage.addChild(make('box'));
    box.addChild(make('inner')).setPosition(3, 4);
    box.anchor.x = 5;
    const hook = () => undefined;
    box.onclick = hook;
    const copy = box.clone();
    expect(copy).toBeInstanceOf(Marker);
    expect(copy.objects).toHaveLength(1);
    expect(copy.objects[0]).not.toBe(box.objects[0]);
    expect(copy.objects[0]!.parent).toBe(copy);
    expect(copy.objects[0]!.getPosition()).toEqual({ x: 3, y: 4 });
    copy.anchor.x = 9;
    expect(box.anchor.x).toBe(5);
    // The clone still names the original's parent, though it has not been added to the stage's
    // list.
    expect(copy.parent).toBe(stage);
    expect(copy.onclick).toBe(hook);
    expect(copy.stage).toBe(stage);
  });
});
