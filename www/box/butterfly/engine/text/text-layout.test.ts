/*
 * Checks word wrapping and box layout with a made-up measure of 5 units a character, so that
 * expected widths can be worked out by hand. The cases cover wrapping, cutting at the box's
 * height, padding, alignment, and line heights that could keep the layout from ending. The last
 * test also counts the measuring calls.
 */
import { describe, expect, it } from 'vitest';
import { TEXT_ALIGN_CENTER, TEXT_ALIGN_LEFT, TEXT_ALIGN_RIGHT, layoutTextBox, wrapParagraphs, type TextBox } from './text-layout.ts';

/** Every character is 5 units wide. */
const measure = (text: string) => text.length * 5;

/**
 * The defaults leave room for 22 characters a line and six lines; a case names just the fields it
 * changes.
 */
function box(fields: Partial<TextBox>): TextBox {
  return {
    x: 0,
    width: 110,
    height: 70,
    padding: { left: 0, right: 0, top: 0, bottom: 0 },
    lineHeight: 11,
    align: TEXT_ALIGN_LEFT,
    wordWrap: true,
    ...fields,
  };
}

// A line may fill the limit exactly: "aa bb" is 25 wide and stays whole at 25, while "aa bb cc" at
// 40 breaks under a limit of 35. A limit of 0 means no wrapping.
describe('wrapParagraphs', () => {
  it.each([
    ['aa bb cc', 35, ['aa bb', 'cc']],
    ['aa bb cc', 0, ['aa bb cc']],
    ['aa\nbb cc dd', 35, ['aa', 'bb cc', 'dd']],
    ['enormousword aa', 20, ['enormousword', 'aa']],
    ['aa bb', 25, ['aa bb']],
  ] as const)('%j within %d gives %j', (text, limit, lines) => {
    expect(wrapParagraphs(text, limit, measure)).toEqual(lines);
  });
});

describe('layoutTextBox', () => {
  // A line is kept while the height used stays below the box: six lines of 11 use 66 of 70, and a
  // seventh would need 77. In the case with the too-wide first word, no word is taken, so empty
  // lines repeat until 44 passes the height of 40.
  it.each([
    ['one line', 'aa bb', {}, ['aa bb']],
    ['wrapped at the width', 'aaaa bbbb cccc dddd', { width: 40 }, ['aaaa', 'bbbb', 'cccc', 'dddd']],
    ['paragraphs', 'aa\nbb', {}, ['aa', 'bb']],
    ['words past the width dropped without wrap', 'aaaa bbbb cccc', { width: 40, wordWrap: false }, ['aaaa']],
    ['cut at six lines of 11 in 70', 'a b c d e f g h', { width: 5 }, ['a', 'b', 'c', 'd', 'e', 'f']],
    ['a first word wider than the box leaves empty lines', 'enormous', { width: 20, height: 40 }, ['', '', '']],
    ['padding narrows the box', 'aa bb', { width: 30, padding: { left: 3, right: 3, top: 0, bottom: 0 } }, ['aa', 'bb']],
    ['padding lowers the height', 'a b c', { width: 5, height: 40, padding: { left: 0, right: 0, top: 10, bottom: 10 } }, ['a']],
  ] as const)('%s', (_name, text, fields, lines) => {
    expect(layoutTextBox(text, box(fields), measure).map((line) => line.text)).toEqual(lines);
  });

  // With no positive line height the used height never reaches the box's, so the layout must stop
  // by itself at a word that cannot fit. Words that do fit still wrap as usual.
  it.each([0, -4])('ends with a line height of %d and a word wider than the box', (lineHeight) => {
    expect(layoutTextBox('enormous word', box({ width: 20, lineHeight }), measure)).toEqual([{ text: '', x: -10, width: 0 }]);
    expect(layoutTextBox('aa bb', box({ width: 10, lineHeight }), measure).map((l) => l.text)).toEqual(['aa', 'bb']);
  });

  // The text is 10 wide in a box of 110 centred on 100. Left starts at the edge, 45, plus 10 of
  // padding; centre starts at 95 and moves by half the padding difference, to 100.
  it.each([
    [TEXT_ALIGN_LEFT, { left: 10, right: 0 }, 100 - 55 + 10],
    [TEXT_ALIGN_CENTER, { left: 10, right: 0 }, 100 - 5 + 5],
    [TEXT_ALIGN_RIGHT, { left: 0, right: 4 }, 100 + 53 - 10 - 4],
  ])('aligns %d with padding %j at %d', (align, sides, left) => {
    const padding = { top: 0, bottom: 0, ...sides };
    const [line] = layoutTextBox('aa', box({ x: 100, align, padding }), measure);
    expect(line!.x).toBe(left);
  });

  it("keeps each line's width, measuring every candidate once", () => {
    const measured: string[] = [];
    const counting = (text: string): number => {
      measured.push(text);
      return measure(text);
    };
    const lines = layoutTextBox('aa bb cccc', box({ width: 30, align: TEXT_ALIGN_CENTER }), counting);
    expect(lines).toEqual([
      { text: 'aa bb', x: -12.5, width: 25 },
      { text: 'cccc', x: -10, width: 20 },
    ]);
    // "aa bb cccc" is 50 wide and refused at 30, so "cccc" is measured again alone. The accepted
    // line "aa bb" is not measured a second time for its width or its centring.
    expect(measured).toEqual(['aa', 'aa bb', 'aa bb cccc', 'cccc']);
  });
});
