/*
 * Supplies the script language's built-in forms and binds them to names on a stack. Evaluating
 * forms receive argument values, while special forms receive the expressions as written and choose
 * what to evaluate, which is how 'if' leaves the other branch alone. Numbers, lists and names pass
 * through throwing converters, so a value of the wrong kind ends the run with an error. Nil stands
 * for both "false" and "nothing", and conditions are tested with isNil.
 */
import { joinTexts } from './library.ts';
import { SExpressionHelpers, ScriptError } from './s-expression-helpers.ts';
import { Nil, expr, fn, isNil, num, str, type AtomValue, type SExpression } from './s-expression.ts';
import { Scriptrun } from './scriptrun.ts';
import { StackHelpers, type ScopeStack } from './stack-helpers.ts';

/** Longer lists than this from "range" or "append" are a script fault, not data. */
export const MAX_LIST_LENGTH = 100_000;

/**
 * Taken off the class, these run without a "this", so their code must not rely on one.
 */
const { GetExpressionOrThrow, GetIdentifierOrThrow, GetIntOrThrow } = SExpressionHelpers;

/** An argument the script left out reads as Nil. */
function arg(args: readonly SExpression[], index: number): SExpression {
  return args[index] ?? Nil;
}

function requireListLength(form: string, length: number): void {
  // Exactly 100,000 elements still pass; 100,001 throw.
  if (length > MAX_LIST_LENGTH) {
    throw new ScriptError(`${form} would make a list of ${length} elements, more than ${MAX_LIST_LENGTH}`);
  }
}

function sameKey(a: SExpression, b: SExpression): boolean {
  if (a === b) return true;
  // Past the identity test a list matches nothing, so two separately built lists with equal
  // contents count as different keys.
  if (a.kind !== 'Atom' || b.kind !== 'Atom') return false;
  return sameAtom(a.value, b.value);
}

function sameAtom(a: AtomValue, b: AtomValue): boolean {
  switch (a.kind) {
    case 'Str':
      return b.kind === 'Str' && a.text === b.text;
    case 'Num':
      return b.kind === 'Num' && a.num === b.num;
    case 'Identifier':
      return b.kind === 'Identifier' && a.name === b.name;
    case 'Nil':
    case 'Quote':
      return a.kind === b.kind;
    case 'Function':
      // Functions have no contents to compare, so they match by object identity alone.
      return a === b;
  }
}

/**
 * Reads the arguments as key, value, key, value and returns a function that looks a key up in the
 * captured entries. A repeated key overwrites the earlier value: after (make-hash 1 "a" 1 "b") a
 * lookup of 1 gives "b". A last key without a value is stored with Nil, which a lookup cannot tell
 * from a missing key. Both building and lookup search the entries one by one.
 */
function makeHash(args: SExpression[]): SExpression {
  const entries: [SExpression, SExpression][] = [];
  for (let i = 0; i < args.length; i += 2) {
    const key = args[i];
    const value = arg(args, i + 1);
    const existing = entries.find(([stored]) => sameKey(stored, key));
    if (existing) existing[1] = value;
    else entries.push([key, value]);
  }
  return fn((lookup) => entries.find(([key]) => sameKey(key, arg(lookup, 0)))?.[1] ?? Nil, true);
}

function range(args: SExpression[]): SExpression {
  const from = GetIntOrThrow(arg(args, 0));
  const to = GetIntOrThrow(arg(args, 1));
  if (to < from) return expr([]);
  // Both ends belong to the list, hence the + 1: (range 2 5) has 5 - 2 + 1 = 4 elements. The check
  // comes before the loop, so an enormous range fails without being built.
  requireListLength('range', to - from + 1);
  const numbers: SExpression[] = [];
  for (let n = from; n <= to; n++) numbers.push(num(n));
  return expr(numbers);
}

function append(args: SExpression[]): SExpression {
  const lists = args.map((list) => GetExpressionOrThrow(list));
  requireListLength(
    'append',
    lists.reduce((total, list) => total + list.length, 0),
  );
  // flat opens one level, so (append (list 1 2) (list 3)) gives 1 2 3 while lists nested inside
  // those stay whole elements.
  return expr(lists.flat());
}

function head(args: SExpression[]): SExpression {
  const list = arg(args, 0);
  if (isNil(list)) return Nil;
  return GetExpressionOrThrow(list)[0] ?? Nil;
}

function tail(args: SExpression[]): SExpression {
  const list = arg(args, 0);
  if (isNil(list)) return Nil;
  const items = GetExpressionOrThrow(list);
  // A list of one element gives Nil, not an empty list, so a script walking a list by its tail
  // reaches the value that 'unless-empty' stops on.
  return items.length < 2 ? Nil : expr(Scriptrun.removeFirst(items));
}

function divide(args: SExpression[]): SExpression {
  const a = GetIntOrThrow(arg(args, 0));
  const b = GetIntOrThrow(arg(args, 1));
  // JavaScript would carry on with Infinity or NaN here, so zero has to be caught before the
  // division.
  if (b === 0) throw new ScriptError(`division by zero: (/ ${a} 0)`);
  // Nearest whole number, an exact half going up: 7 / 2 is 4, -7 / 2 is -3.
  return num(Math.floor(a / b + 0.5));
}

function plus(args: SExpression[]): SExpression {
  let sum = 0;
  for (const value of args) sum += GetIntOrThrow(value);
  return num(sum);
}

function minus(args: SExpression[]): SExpression {
  // No argument gives 0 and a single one comes back unchanged: (- 5) is 5, while (- 10 3 2) is 5
  // as well.
  if (args.length === 0) return num(0);
  let difference = GetIntOrThrow(args[0]);
  for (let i = 1; i < args.length; i++) difference -= GetIntOrThrow(args[i]);
  return num(difference);
}

/** Replaces each parameter name, at any depth of a copy of the body, by its argument as written. */
function substitute(body: SExpression, bound: ReadonlyMap<string, SExpression>): SExpression {
  if (body.kind === 'Expr') return expr(body.items.map((item) => substitute(item, bound)));
  // The argument put in is not walked again, so a name inside it that equals a parameter stays as
  // the caller wrote it.
  if (body.value.kind === 'Identifier') return bound.get(body.value.name) ?? body;
  return body;
}

/**
 * Checks the name and the parameter names at definition and keeps the body unevaluated. Each call
 * puts the argument expressions into a copy of the body and evaluates that on the caller's stack.
 * An argument used twice is therefore evaluated twice: with (macro twice (x) (+ x x)), the call
 * (twice (f)) runs (+ (f) (f)).
 */
function macro(args: SExpression[], stack: ScopeStack): SExpression {
  const name = GetIdentifierOrThrow(arg(args, 0));
  const parameters = GetExpressionOrThrow(arg(args, 1)).map((parameter) => GetIdentifierOrThrow(parameter));
  const body = arg(args, 2);
  const defined = fn((callArgs, callStack) => {
    if (callArgs.length !== parameters.length) throw new ScriptError(`invalid argument count in call to ${name}`);
    const bound = new Map<string, SExpression>();
    parameters.forEach((parameter, index) => bound.set(parameter, callArgs[index]));
    return Scriptrun.eval(substitute(body, bound), callStack);
  }, false);
  StackHelpers.registerGlobal(stack, name, defined);
  return defined;
}

/** Binds the script language's built-in forms in frame 0 of a stack. */
export function registerBuiltIns(stack: ScopeStack): void {
  const special = (name: string, call: (args: SExpression[], stack: ScopeStack) => SExpression): void =>
    StackHelpers.registerGlobal(stack, name, fn(call, false));
  const evaluating = (name: string, call: (args: SExpression[]) => SExpression): void => StackHelpers.registerGlobal(stack, name, fn(call, true));

  special('do', (args, scope) => {
    let last: SExpression = Nil;
    for (const form of args) last = Scriptrun.eval(form, scope);
    return last;
  });
  special('defn', (args, scope) => {
    const name = GetIdentifierOrThrow(arg(args, 0));
    StackHelpers.registerGlobal(scope, name, Scriptrun.eval(arg(args, 1), scope));
    return Nil;
  });
  evaluating('make-hash', makeHash);
  // Hands its arguments back as an unevaluated list: (' a b) gives (a b).
  special("'", (args) => expr(args));
  evaluating('list', (args) => expr(args));
  evaluating('append', append);
  evaluating('range', range);
  evaluating('head', head);
  evaluating('tail', tail);
  special('unless-empty', (args, scope) => (isNil(Scriptrun.eval(arg(args, 0), scope)) ? Nil : Scriptrun.eval(arg(args, 1), scope)));
  // Argument 2 is taken when the condition is Nil, otherwise argument 1. Without an else branch
  // the missing argument reads as Nil.
  special('if', (args, scope) => Scriptrun.eval(arg(args, isNil(Scriptrun.eval(arg(args, 0), scope)) ? 2 : 1), scope));
  StackHelpers.registerGlobal(stack, 'nil', Nil);
  StackHelpers.registerGlobal(stack, '#f', Nil);
  StackHelpers.registerGlobal(stack, '#t', num(1));
  evaluating('/', divide);
  evaluating('+', plus);
  evaluating('-', minus);
  evaluating('str', (args) => str(joinTexts(args)));
  special('macro', macro);
}
