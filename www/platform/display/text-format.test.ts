/*
 * Checks how a text field breaks and places its lines by drawing into a plain object that records
 * each `fillText` call, so no canvas is needed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setTextMeasure, TextField, TextFormat } from './text-field.ts';

// The measure is shared by the whole module, so one left in place would carry over into later
// tests.
afterEach(() => setTextMeasure(null));

/** Records where each line is drawn. */
function drawn(field: TextField): Array<[string, number, number]> {
  const out: Array<[string, number, number]> = [];
  const ctx = { fillText: (text: string, x: number, y: number) => void out.push([text, x, y]) } as unknown as CanvasRenderingContext2D;
  field.drawContent(ctx);
  return out;
}

describe('text formats', () => {
  it('wraps Chinese text between characters inside the margins and spaces lines by the leading', () => {
    setTextMeasure((text) => text.length * 10);
    const field = new TextField();
    field.defaultTextFormat = new TextFormat('Face', 10, 0x421a00, false, 'left', 6, 8, 3);
    field.width = 54;
    field.wordWrap = true;
    field.text = '我可以征服世界!';
    // The room is 54 - 2 * 2 - 6 - 8 = 36, enough for three characters of 10; x is 2 + 6, and
    // lines step by 10 * 1.2 + 3 = 15.
    expect(drawn(field)).toEqual([
      ['我可以', 8, 2],
      ['征服世', 8, 17],
      ['界!', 8, 32],
    ]);
    expect(field.textHeight).toBe(3 * 12 + 2 * 3);
  });

  it('centres between the margins and keeps a format whole through a clone', () => {
    const format = new TextFormat('Face', 20, 0xffffff, true, 'center', 10, 30, 4);
    expect(format.clone()).toEqual(format);
    const field = new TextField();
    field.defaultTextFormat = format;
    field.width = 200;
    field.text = '新纪录!';
    // The gutter of 2 counts on both sides: 2 + 10 = 12 and 200 - 2 - 30 = 168.
    expect(drawn(field)[0]?.[1]).toBe((12 + 168) / 2);
  });

  it.each([
    [true, ['a', 'b']],
    [false, ['a b']],
  ])('multiline %s shows %j', (multiline, lines) => {
    const field = new TextField();
    field.multiline = multiline;
    field.text = 'a\nb';
    expect(drawn(field).map(([text]) => text)).toEqual(lines);
  });
});
