/*
 * Builds small display trees in memory and checks event delivery, measured sizes, press targets
 * and line breaking. Pictures are bare sizes, so the results rest on the arithmetic of positions,
 * scales and bounds. Press tests that share a scene build it anew for each case, as they change
 * it. The text tests replace the shared text measure and reset it even when an expectation throws.
 */
import { describe, expect, it } from 'vitest';
import { Bitmap, BitmapData } from './bitmap.ts';
import { CanvasText } from './canvas-text.ts';
import { Container } from './container.ts';
import { EventDispatcher, KitEvent, StageMouseEvent } from './events.ts';
import { pressTargetAt } from './hit-test.ts';
import { Shape } from './shape.ts';
import { setTextMeasure, TextField, TextFormat } from './text-field.ts';

/**
 * No picture stands behind the data: bounds and hits are worked out from the size alone.
 */
const square = (size: number): Bitmap => new Bitmap(new BitmapData(null, size, size));

describe('events', () => {
  it('attaching a listener twice has no further effect, and detaching an absent one does nothing', () => {
    const dispatcher = new EventDispatcher();
    let calls = 0;
    const listener = (): void => {
      calls++;
    };
    dispatcher.removeEventListener('press', listener);
    dispatcher.addEventListener('press', listener);
    // The same function is already in the list and is not added again, so the single removal below
    // is enough.
    dispatcher.addEventListener('press', listener);
    dispatcher.dispatchEvent(new KitEvent('press'));
    expect(calls).toBe(1);
    dispatcher.removeEventListener('press', listener);
    dispatcher.dispatchEvent(new KitEvent('press'));
    expect(calls).toBe(1);
  });

  it('bubbles from the pressed child to its owners, naming the owner as current target', () => {
    const stage = new Container();
    const piece = stage.addChild(new Container());
    const hitArea = piece.addChild(new Shape());
    const seen: string[] = [];
    piece.addEventListener(StageMouseEvent.MOUSE_DOWN, (event) => seen.push(event.currentTarget === piece ? 'piece' : '?'));
    stage.addEventListener(StageMouseEvent.MOUSE_DOWN, (event) => seen.push(event.target === hitArea ? 'stage' : '?'));
    // The shape has no listener of its own, so the event passes on to its parents; target stays
    // the shape while currentTarget changes.
    hitArea.dispatchEvent(new StageMouseEvent(StageMouseEvent.MOUSE_DOWN, 0, 0));
    expect(seen).toEqual(['piece', 'stage']);
  });

  it('a listener attached while an event is delivered runs from the next event on', () => {
    const dispatcher = new EventDispatcher();
    let late = 0;
    // Each run attaches a new function, so the duplicate check does not apply. The first dispatch
    // walks the list it started with; the second runs the one added then and attaches another that
    // waits, giving 1, not 2.
    dispatcher.addEventListener('tick', () => dispatcher.addEventListener('tick', () => late++));
    dispatcher.dispatchEvent(new KitEvent('tick'));
    expect(late).toBe(0);
    dispatcher.dispatchEvent(new KitEvent('tick'));
    expect(late).toBe(1);
  });
});

describe('measured size', () => {
  it('covers every child in the parent space, scale included', () => {
    const piece = new Container();
    piece.addChild(square(50));
    const second = piece.addChild(square(50));
    second.x = 55;
    second.y = 55;
    expect([piece.width, piece.height]).toEqual([105, 105]);
    piece.scaleX = 0.5;
    expect(piece.width).toBeCloseTo(52.5);
  });

  it('counts an invisible rectangle in the size as the display list draws it', () => {
    const piece = new Container();
    piece.addChild(square(50));
    const area = piece.addChild(new Shape());
    area.graphics.beginFill(0);
    // Spans x from -55 to 105, which takes in the picture's 0 to 50; zero alpha plays no part in
    // the bounds.
    area.graphics.drawRect(-55, 0, 160, 65);
    area.alpha = 0;
    expect(piece.width).toBe(160);
  });
});

describe('press targets', () => {
  // On the stage the picture covers 100 to 150 both ways, the area x 45 to 205 and y 100 to 165,
  // and the label, added last and so on top, 110 to 150.
  const scene = (): { root: Container; piece: Container; area: Shape; label: Container } => {
    const root = new Container();
    const piece = root.addChild(new Container());
    piece.x = 100;
    piece.y = 100;
    piece.addChild(square(50));
    const area = piece.addChild(new Shape());
    area.graphics.beginFill(0);
    area.graphics.drawRect(-55, 0, 160, 65);
    area.alpha = 0;
    const label = root.addChild(new Container());
    label.addChild(square(40));
    label.x = 110;
    label.y = 110;
    return { root, piece, area, label };
  };

  it.each([
    ['the picture, under the invisible area drawn on top', 120, 105, 'area'],
    ['the invisible area beside the picture', 60, 130, 'area'],
    ['the picture below the area', 120, 149, 'picture'],
    ['nothing', 10, 10, 'none'],
  ])('a press on %s', (_what, x, y, expected) => {
    const { root, piece, area, label } = scene();
    label.visible = false;
    const picture = piece.children[0];
    area.graphics.clear();
    area.graphics.beginFill(0);
    // The area now ends at y 145, so the press at (120, 149) reaches the picture's last 5 units; a
    // visible label would have taken it.
    area.graphics.drawRect(-55, 0, 160, 45);
    const target = pressTargetAt(root, x, y);
    const name = target === area ? 'area' : target === picture ? 'picture' : target === null ? 'none' : 'other';
    expect(name).toBe(expected);
  });

  it('passes through objects that take no presses and invisible ones, but not transparent ones', () => {
    const { root, piece, label } = scene();
    label.mouseEnabled = false;
    label.mouseChildren = false;
    // A miss turns into root, which piece does not contain, so null fails the check.
    expect(piece.contains(pressTargetAt(root, 120, 120) ?? root)).toBe(true);
    // With mouseChildren still false, the label itself is the target and not the square in it.
    label.mouseEnabled = true;
    expect(pressTargetAt(root, 120, 120)).toBe(label);
    label.alpha = 0;
    expect(pressTargetAt(root, 120, 120)).toBe(label);
    label.visible = false;
    expect(piece.contains(pressTargetAt(root, 120, 120) ?? root)).toBe(true);
  });

  it('follows scale, rotation and the registration point', () => {
    const root = new Container();
    const box = root.addChild(square(10));
    box.x = 100;
    box.y = 100;
    box.regX = 5;
    box.regY = 5;
    box.rotation = 90;
    box.scaleX = 2;
    // The doubled x axis points down after the quarter turn and (5, 5) stays at (100, 100), so the
    // box covers x 95 to 105 and y 90 to 110. Swapping the coordinates misses it.
    expect(pressTargetAt(root, 104, 109)).toBe(box);
    expect(pressTargetAt(root, 109, 104)).toBeNull();
  });
});

describe('text fields', () => {
  it('wraps at the box width when asked and measures the text, not the box', () => {
    setTextMeasure((text) => text.length * 10);
    try {
      const field = new TextField();
      field.defaultTextFormat = new TextFormat('Face', 20);
      field.width = 84;
      field.text = 'one two three\nfour';
      expect(field.textWidth).toBe(130);
      field.wordWrap = true;
      // At 10 a character, 'one two' takes 70 and adding 'three' would take 130, over 84; with
      // 'four' that makes three lines.
      expect(field.textWidth).toBe(70);
      expect(field.textHeight).toBeCloseTo(3 * 20 * 1.2);
      expect([field.width, field.height]).toEqual([84, 100]);
    } finally {
      setTextMeasure(null);
    }
  });
});

describe('canvas text', () => {
  it('breaks at line breaks, at spaces where a line has them, and between characters where it has none', () => {
    setTextMeasure((text) => text.length * 10);
    try {
      const text = new CanvasText('\n恭喜!\n进入下一关了吗\n', 'bold 24px sans-serif');
      text.lineWidth = 50;
      // Five characters fit in 50, so the seven-character line splits 5 and 2; the outer line
      // breaks keep their empty lines.
      expect(text.shownLines).toEqual(['', '恭喜!', '进入下一关', '了吗', '']);
      text.text = 'one two three';
      text.lineWidth = 75;
      expect(text.shownLines).toEqual(['one two', 'three']);
      text.text = '';
      expect(text.shownLines).toEqual([]);
      expect(text.contentBounds()).toBeNull();
    } finally {
      setTextMeasure(null);
    }
  });
});
