/*
 * Pins down how script text is read into a tree and how values are printed and converted. Most
 * reader cases compare the printed tree, the unread remainder and the error together, because a
 * result is defined by all three. The conversion cases fix the exact wording for each wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { Parse } from './parse.ts';
import { SExpressionHelpers } from './s-expression-helpers.ts';
import { Nil, QuoteAtom, expr, fn, identifier, num, str } from './s-expression.ts';

/**
 * Prints the tree to keep the tables short; a missing tree stays null, so it cannot be mistaken
 * for a printed Nil.
 */
const printed = (text: string): { value: string | null; rest: string; error: string | null } => {
  const result = Parse.Parse(text);
  return {
    value: result.expression ? SExpressionHelpers.Stringify(result.expression) : null,
    rest: result.srcRemainder,
    error: result.error,
  };
};

describe('script reader', () => {
  // One expression is read and the rest is handed back untouched, leading blanks included. An
  // opening bracket does not end a name: in (f(g)) the name is "f(g", the first closing bracket
  // ends the list and the second is left over. A minus counts as part of a number only when digits
  // follow directly.
  it.each([
    ['()', '()', ''],
    ['( )', '()', ''],
    ['  (a (b c) 5)  ', '(a (b c) 5)', '  '],
    ['-5', '-5', ''],
    ['-x', '-x', ''],
    ['- 5', '-', ' 5'],
    ['12)', '12', ')'],
    ['abc def', 'abc', ' def'],
    ['(a) (b)', '(a)', ' (b)'],
    ['(f(g))', '(f(g)', ')'],
    ['("a""b")', '("a" "b")', ''],
    ["(' #t + / make-hash center-x)", "(' #t + / make-hash center-x)", ''],
    ['(do\n\t(x 1)\r\n)', '(do (x 1))', ''],
  ])('reads %j as %s leaving %j', (text, value, rest) => {
    expect(printed(text)).toEqual({ value, rest, error: null });
  });

  it('reads the kinds of the elements', () => {
    // Comparing the tree itself shows the kinds, which printed text can hide: a name spelled 5
    // would print just like the number.
    const result = Parse.Parse('(a (b) 5 -50 "t")');
    expect(result.expression).toEqual(expr([identifier('a'), expr([identifier('b')]), num(5), num(-50), str('t')]));
  });

  // A backslash keeps the next character as it is, so backslash and n give the letter n, not a
  // line break. Real line breaks, brackets and semicolons inside the quotes are plain content.
  it.each([
    ['"a\\"b"', 'a"b'],
    ['"a\\\\b"', 'a\\b'],
    ['"a\\nb"', 'anb'],
    ['"line\nbreak (x) ; y"', 'line\nbreak (x) ; y'],
    ['""', ''],
  ])('reads the string %j with its escapes', (text, content) => {
    expect(Parse.Parse(text).expression).toEqual(str(content));
  });

  // In the fifth case the escaped quote does not close the string, so the brackets after it are
  // swallowed and the error names the missing quote instead of a bracket.
  it.each([
    ['(a', "missing ')'"],
    ['(a (b c)', "missing ')'"],
    ['(a "open', `Missing '"'`],
    ['"open', `Missing '"'`],
    ['(x (y "z\\"))', `Missing '"'`],
    ['(1.5)', 'Expected number, got 1.5'],
    ['12px', 'Expected number, got 12px'],
  ])('fails on %j with %j, no tree and no remainder', (text, error) => {
    expect(Parse.Parse(text)).toEqual({ expression: null, srcRemainder: '', error });
  });

  it.each(['', '   ', '\n\t\v\f\r '])('reads blank text %j as neither expression nor error', (text) => {
    expect(Parse.Parse(text)).toEqual({ expression: null, srcRemainder: '', error: null });
  });

  it('reads deeply nested text without exhausting the call stack', () => {
    // A reader that called itself for each bracket would overflow the call stack at this depth.
    // The unclosed text must still end in the ordinary error.
    const depth = 100_000;
    expect(Parse.Parse('('.repeat(depth) + ')'.repeat(depth)).error).toBeNull();
    expect(Parse.Parse('('.repeat(depth)).error).toBe("missing ')'");
  });

  it('offers the part readers with their own starting points and empty-token messages', () => {
    // The expression reader starts just after the opening bracket and the string reader just after
    // the opening quote, so neither text contains one.
    expect(SExpressionHelpers.Stringify(Parse.parseExpression('a b) c').expression ?? Nil)).toBe('(a b)');
    expect(Parse.parseExpression('a b) c').srcRemainder).toBe(' c');
    expect(Parse.parseString('ab" rest').expression).toEqual(str('ab'));
    expect(Parse.parseNumber('  ').error).toBe('Expected number, got empty string');
    expect(Parse.parseIdentifier('').error).toBe('Expected identifier, got empty string');
    // A leading blank is skipped, and quotes and opening brackets belong to the name, which ends
    // at the next blank.
    expect(Parse.parseIdentifier(' a"(b c').expression).toEqual(identifier('a"(b'));
  });
});

describe('printing and conversions', () => {
  it('prints every kind', () => {
    // Quotes and backslashes inside a string are printed without escapes, so printed text does not
    // always read back as the same value. Nil and the empty list print differently.
    const value = expr([Nil, QuoteAtom, str('q"\\'), num(-7), identifier('x'), fn(() => Nil, true), expr([])]);
    expect(SExpressionHelpers.Stringify(value)).toBe('(Nil \' "q"\\" -7 x *function* ())');
    expect(SExpressionHelpers.Stringify(Parse.Parse('(a 3 ())').expression ?? Nil)).toBe('(a 3 ())');
  });

  it.each([
    ['GetStringOrThrow', num(1), 'Expected string, got: 1'],
    ['GetIdentifierOrThrow', str('a'), 'Expected identifier, got: "a"'],
    ['GetIntOrThrow', Nil, 'Expected number, got: Nil'],
    ['GetFuncOrThrow', identifier('f'), 'Expected function, got: f'],
    ['GetExpressionOrThrow', num(2), 'Expected expression, got: 2'],
    ['requireIdentifier', expr([num(1)]), 'expected identifier, got (1)'],
  ] as const)('%s throws its own text', (operation, value, message) => {
    // toThrow with a string looks for it within the message, so longer text around it would pass
    // as well.
    expect(() => SExpressionHelpers[operation](value)).toThrow(message);
  });

  it('converts values of the right kind and tests kinds', () => {
    expect(SExpressionHelpers.GetStringOrThrow(str('s'))).toBe('s');
    expect(SExpressionHelpers.GetIntOrThrow(num(-3))).toBe(-3);
    expect(SExpressionHelpers.GetIdentifierOrThrow(identifier('id'))).toBe('id');
    expect(SExpressionHelpers.GetExpressionOrThrow(expr([num(1)]))).toEqual([num(1)]);
    // The cell carries the name out, while the return value tells whether there was one. A failed
    // call must leave ref as it was.
    const cell: { ref: string | null } = { ref: null };
    expect(SExpressionHelpers.GetIdentifierVal(str('no'), cell)).toBe(false);
    expect(cell.ref).toBeNull();
    expect(SExpressionHelpers.GetIdentifierVal(identifier('yes'), cell)).toBe(true);
    expect(cell.ref).toBe('yes');
    expect([SExpressionHelpers.IsNil(Nil), SExpressionHelpers.IsString(str('')), SExpressionHelpers.IsIdentifier(num(0))]).toEqual([true, true, false]);
  });
});
