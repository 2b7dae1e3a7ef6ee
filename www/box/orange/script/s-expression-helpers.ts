/*
 * Turns script values into text and takes them apart for code that needs a particular kind of
 * value. A value is either a list or an atom, so the checks look at that first and then at the
 * atom's own kind. The cell-filling getters report a mismatch by returning false, while the
 * throwing ones raise a ScriptError that quotes the printed value, which makes the printer part of
 * the error wording.
 */
import type { Callable, OutRef, SExpression } from './s-expression.ts';

/** Printing, testing and conversion of script values. */
export class SExpressionHelpers {
  /**
   * Recurses into lists and joins the printed elements with single spaces: a list of 1, "a" and
   * Nil prints as (1 "a" Nil), an empty list as ().
   */
  static Stringify(value: SExpression): string {
    if (value.kind === 'Expr') return `(${value.items.map((item) => SExpressionHelpers.Stringify(item)).join(' ')})`;
    const atom = value.value;
    switch (atom.kind) {
      case 'Nil':
        return 'Nil';
      case 'Quote':
        return "'";
      case 'Str':
        return `"${atom.text}"`;
      case 'Num':
        return String(atom.num);
      case 'Identifier':
        return atom.name;
      case 'Function':
        return '*function*';
    }
  }

  static IsIdentifier(value: SExpression): boolean {
    return value.kind === 'Atom' && value.value.kind === 'Identifier';
  }

  static IsString(value: SExpression): boolean {
    return value.kind === 'Atom' && value.value.kind === 'Str';
  }

  static IsNil(value: SExpression): boolean {
    return value.kind === 'Atom' && value.value.kind === 'Nil';
  }

  /**
   * The cell is written only on a match; after a false result it still holds what it held before.
   */
  static GetIdentifierVal(value: SExpression, cell: OutRef<string>): boolean {
    if (value.kind !== 'Atom' || value.value.kind !== 'Identifier') return false;
    cell.ref = value.value.name;
    return true;
  }

  /**
   * Hands out the list's own array, not a copy, so changing it changes the value.
   */
  static GetExpressionVal(value: SExpression, cell: OutRef<SExpression[]>): boolean {
    if (value.kind !== 'Expr') return false;
    cell.ref = value.items;
    return true;
  }

  static GetStringOrThrow(value: SExpression): string {
    if (value.kind === 'Atom' && value.value.kind === 'Str') return value.value.text;
    throw new ScriptError(`Expected string, got: ${SExpressionHelpers.Stringify(value)}`);
  }

  static GetIdentifierOrThrow(value: SExpression): string {
    if (value.kind === 'Atom' && value.value.kind === 'Identifier') return value.value.name;
    throw new ScriptError(`Expected identifier, got: ${SExpressionHelpers.Stringify(value)}`);
  }

  static GetIntOrThrow(value: SExpression): number {
    if (value.kind === 'Atom' && value.value.kind === 'Num') return value.value.num;
    throw new ScriptError(`Expected number, got: ${SExpressionHelpers.Stringify(value)}`);
  }

  static GetFuncOrThrow(value: SExpression): Callable {
    if (value.kind === 'Atom' && value.value.kind === 'Function') return value.value.call;
    throw new ScriptError(`Expected function, got: ${SExpressionHelpers.Stringify(value)}`);
  }

  static GetExpressionOrThrow(value: SExpression): SExpression[] {
    if (value.kind === 'Expr') return value.items;
    throw new ScriptError(`Expected expression, got: ${SExpressionHelpers.Stringify(value)}`);
  }

  /**
   * Returns the atom itself rather than its name, and words its message differently from
   * GetIdentifierOrThrow.
   */
  static requireIdentifier(value: SExpression): SExpression {
    if (value.kind === 'Atom' && value.value.kind === 'Identifier') return value;
    throw new ScriptError(`expected identifier, got ${SExpressionHelpers.Stringify(value)}`);
  }
}

/** A failure of a script, carrying its message text as the script language words it. */
export class ScriptError extends Error {
  override readonly name = 'ScriptError';
}
