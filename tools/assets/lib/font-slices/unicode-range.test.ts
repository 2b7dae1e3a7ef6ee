/*
 * Pins down the accepted `unicode-range` syntax and the inclusive ends of the parsed spans. Letter
 * case and spaces round entries do not matter, but one bad entry refuses the whole value.
 */
import { describe, expect, it } from 'vitest';
import { inRanges, parseUnicodeRange } from './unicode-range.ts';

describe('parseUnicodeRange', () => {
  it.each([
    ['U+4e00-4e3f', [[0x4e00, 0x4e3f]]],
    ['U+ff01', [[0xff01, 0xff01]]],
    [
      'U+0000-00FF,U+0131, u+1f170-1F171 ,U+4e00',
      [
        [0, 0xff],
        [0x131, 0x131],
        [0x1f170, 0x1f171],
        [0x4e00, 0x4e00],
      ],
    ],
    ['U+4??', [[0x400, 0x4ff]]],
    ['U+10ffff', [[0x10ffff, 0x10ffff]]],
  ])('reads %s', (value, spans) => {
    expect(parseUnicodeRange(value).map(({ first, last }) => [first, last])).toEqual(spans);
  });

  // An empty value still splits into one empty entry, which lacks the U+ prefix. The reversed
  // range has its own message, which the pattern also matches.
  it.each(['', '4e00', 'U+', 'U+4e3f-4e00', 'U+4e00-4e3f-4e50', 'U+1234567', 'U+4?0', 'U+4e00,,U+4e01', 'U+g1'])('refuses %j', (value) => {
    expect(() => parseUnicodeRange(value)).toThrow(/unicode-range entry/);
  });
});

describe('inRanges', () => {
  const ranges = parseUnicodeRange('U+4e00-4e3f,U+ff01');

  it.each([
    [0x4e00, true],
    [0x4e3f, true],
    [0xff01, true],
    [0x4dff, false],
    [0x4e40, false],
    [0xff02, false],
  ])('U+%s is %s', (codePoint, inside) => {
    expect(inRanges(ranges, codePoint)).toBe(inside);
  });
});
