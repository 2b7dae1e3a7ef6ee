/*
 * Holds the forms of a small script library as static functions, plus the text joining that
 * printing forms share. The function shape of define builds its value through lambda and then
 * registers it under a global name. A lambda's body runs on the caller's stack inside a frame of
 * its own, so names that are not parameters are looked up there at call time, not where the lambda
 * was written.
 */
import { SExpressionHelpers, ScriptError } from './s-expression-helpers.ts';
import { Nil, expr, fn, identifier, str, type SExpression } from './s-expression.ts';
import { Evaluator } from './evaluator.ts';
import { StackHelpers, type ScopeStack } from './stack-helpers.ts';

/** The small stand-alone library: println, define, lambda and syntax-rules. */
export class Library {
  static println(args: SExpression[]): SExpression {
    return str(joinTexts(args));
  }

  static RequireArgCount(name: string, count: number, args: readonly SExpression[]): void {
    if (args.length !== count) throw new ScriptError(`${name} requires exactly ${count} arguments`);
  }

  /**
   * Needs its arguments unevaluated, as the first is a name or a heading. (define x (f 1))
   * evaluates (f 1) at once and stores the result, while (define (g a) (f a)) stores a function
   * whose body waits for a call. An empty heading matches neither shape and throws.
   */
  static define(args: SExpression[], stack: ScopeStack): SExpression {
    Library.RequireArgCount('define', 2, args);
    const [target, value] = args;
    if (SExpressionHelpers.IsIdentifier(target)) {
      StackHelpers.registerGlobal(stack, SExpressionHelpers.GetIdentifierOrThrow(target), Evaluator.eval(value, stack));
      return Nil;
    }
    if (target.kind === 'Expr' && target.items.length > 0) {
      const name = target.items[0];
      if (!SExpressionHelpers.IsIdentifier(name)) throw new ScriptError(`Expected identifier, got ${SExpressionHelpers.Stringify(name)}`);
      const lambda = Library.lambda([expr(Evaluator.removeFirst(target.items)), value]);
      StackHelpers.registerGlobal(stack, SExpressionHelpers.GetIdentifierOrThrow(name), lambda);
      return Nil;
    }
    throw new ScriptError('bad syntax in define');
  }

  static lambda(args: SExpression[]): SExpression {
    if (args.length !== 2) throw new ScriptError('lambda takes exactly 2 arguments');
    const [parameters, body] = args;
    if (parameters.kind !== 'Expr') throw new ScriptError('the argumentlist needs to be an expression');
    // A bare atom is refused as a body, so (lambda (x) x) throws.
    if (body.kind !== 'Expr') throw new ScriptError('the body needs to be an expression');
    const names = parameters.items;
    return fn((values, stack) => {
      if (values.length !== names.length) throw new ScriptError(`the function expects ${names.length} arguments`);
      // The values arrive already evaluated. Binding them in a new frame lets a parameter hide an
      // outer name of the same spelling until the frame is popped.
      StackHelpers.stackPush(stack);
      names.forEach((parameter, index) => {
        const name = SExpressionHelpers.requireIdentifier(parameter);
        StackHelpers.stackSet(stack, SExpressionHelpers.GetIdentifierOrThrow(name), values[index]);
      });
      const value = Evaluator.eval(body, stack);
      StackHelpers.stackPop(stack);
      return value;
    }, true);
  }

  static syntax_rules(args: SExpression[]): SExpression {
    return expr([identifier('syntax-rules'), ...args]);
  }
}

/** Strings give their text, every other value its printed form, joined with nothing between. */
export function joinTexts(values: readonly SExpression[]): string {
  let joined = '';
  for (const value of values) {
    // Stringify would put quotes around a string, so strings take their own path: "a" and 1 join
    // to a1.
    joined += SExpressionHelpers.IsString(value) ? SExpressionHelpers.GetStringOrThrow(value) : SExpressionHelpers.Stringify(value);
  }
  return joined;
}
