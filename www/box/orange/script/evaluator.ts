import { SExpressionHelpers, ScriptError } from './s-expression-helpers.ts';
import type { Callable, SExpression } from './s-expression.ts';
import { StackHelpers, type ScopeStack } from './stack-helpers.ts';

/** More calls than this in one run is a script that would hang the page. */
export const MAX_CALLS_PER_RUN = 1_000_000;

/**
 * The tree-walking evaluator: no host access, only the bindings on the stack.
 * The library's forms call back into it, so it stands apart from the entry
 * points that register them.
 */
export class Evaluator {
  static eval(expression: SExpression, stack: ScopeStack): SExpression {
    if (expression.kind === 'Atom') {
      return expression.value.kind === 'Identifier' ? StackHelpers.stackGet(stack, expression.value.name) : expression;
    }
    if (expression.items.length === 0) return expression;
    stack.calls++;
    if (stack.calls > MAX_CALLS_PER_RUN) throw new ScriptError(`script made more than ${MAX_CALLS_PER_RUN} calls`);

    StackHelpers.stackPush(stack);
    const head = Evaluator.eval(Evaluator.resolveIdentifier(expression.items[0], stack), stack);
    StackHelpers.stackPop(stack);
    if (head.kind !== 'Atom' || head.value.kind !== 'Function') {
      throw new ScriptError(`expected function, got ${SExpressionHelpers.Stringify(head)}`);
    }

    let args = Evaluator.removeFirst(expression.items);
    if (head.value.evaluateArgs) {
      const resolved = args.map((arg) => Evaluator.resolveIdentifier(arg, stack));
      args = resolved.map((arg) => Evaluator.eval(arg, stack));
    }
    StackHelpers.stackPush(stack);
    const value = head.value.call(args, stack);
    StackHelpers.stackPop(stack);
    return value;
  }

  static resolveIdentifier(expression: SExpression, stack: ScopeStack): SExpression {
    return expression.kind === 'Atom' && expression.value.kind === 'Identifier' ? StackHelpers.stackGet(stack, expression.value.name) : expression;
  }

  static removeFirst(list: readonly SExpression[]): SExpression[] {
    return list.slice(1);
  }

  static getFn(expression: SExpression, stack: ScopeStack): Callable {
    const value = Evaluator.resolveIdentifier(expression, stack);
    if (value.kind === 'Atom' && value.value.kind === 'Function') return value.value.call;
    throw new ScriptError(`expected function, got: ${SExpressionHelpers.Stringify(expression)}`);
  }

  /** A deferred evaluation over the frames in place now; later calls may push frames of their own. */
  static Capture(stack: ScopeStack, expression: SExpression): () => SExpression {
    const frames = stack.frames.slice();
    return () => Evaluator.eval(expression, { frames: frames.slice(), calls: 0 });
  }
}
