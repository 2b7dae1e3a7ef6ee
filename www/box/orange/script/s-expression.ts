import type { ScopeStack } from './stack-helpers.ts';

/** A callable bound in a script: it gets the call's argument list and the scope stack. */
export type Callable = (args: SExpression[], stack: ScopeStack) => SExpression;

export type AtomValue =
  | { readonly kind: 'Nil' }
  | { readonly kind: 'Quote' }
  | { readonly kind: 'Str'; readonly text: string }
  | { readonly kind: 'Num'; readonly num: number }
  | { readonly kind: 'Identifier'; readonly name: string }
  | { readonly kind: 'Function'; readonly call: Callable; readonly evaluateArgs: boolean };

/** A list keeps its elements in order; only a call's fresh argument list is ever changed in place. */
export interface Expr {
  readonly kind: 'Expr';
  readonly items: SExpression[];
}

export interface Atom {
  readonly kind: 'Atom';
  readonly value: AtomValue;
}

export type SExpression = Expr | Atom;

/** A cell through which the testing helpers hand back a value. */
export interface OutRef<T> {
  ref: T | null;
}

export const Nil: Atom = { kind: 'Atom', value: { kind: 'Nil' } };
export const QuoteAtom: Atom = { kind: 'Atom', value: { kind: 'Quote' } };

export function expr(items: SExpression[]): Expr {
  return { kind: 'Expr', items };
}

export function str(text: string): Atom {
  return { kind: 'Atom', value: { kind: 'Str', text } };
}

export function num(value: number): Atom {
  return { kind: 'Atom', value: { kind: 'Num', num: value } };
}

export function identifier(name: string): Atom {
  return { kind: 'Atom', value: { kind: 'Identifier', name } };
}

export function fn(call: Callable, evaluateArgs: boolean): Atom {
  return { kind: 'Atom', value: { kind: 'Function', call, evaluateArgs } };
}

export function isNil(value: SExpression): boolean {
  return value.kind === 'Atom' && value.value.kind === 'Nil';
}
