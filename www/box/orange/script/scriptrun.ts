import { Evaluator } from './evaluator.ts';
import { Library } from './library.ts';
import { Parse } from './parse.ts';
import { Nil, fn, type SExpression } from './s-expression.ts';
import { StackHelpers, type ScopeStack } from './stack-helpers.ts';

export { MAX_CALLS_PER_RUN } from './evaluator.ts';

/** The script entry points: the evaluator with the library's forms registered on a new stack. */
export class Scriptrun extends Evaluator {
  static InitializeLib(): ScopeStack {
    const stack = StackHelpers.createStack();
    StackHelpers.registerGlobal(stack, 'lambda', fn(Library.lambda, false));
    StackHelpers.registerGlobal(stack, 'define', fn(Library.define, false));
    StackHelpers.registerGlobal(stack, 'syntax-rules', fn(Library.syntax_rules, false));
    StackHelpers.registerGlobal(stack, 'println', fn(Library.println, true));
    return stack;
  }

  /** Reads and evaluates the first element of a text; a text that does not read does nothing. */
  static Run(text: string): void {
    const read = Parse.Parse(text);
    if (read.expression === null || read.error !== null) return;
    const stack = StackHelpers.createStack();
    StackHelpers.registerGlobal(stack, 'lambda', fn(Library.lambda, false));
    StackHelpers.registerGlobal(stack, 'define', fn(Library.define, false));
    StackHelpers.registerGlobal(stack, 'println', fn(Library.println, true));
    Evaluator.eval(read.expression, stack);
  }

  static EvalStr(stack: ScopeStack, text: string): SExpression {
    const read = Parse.Parse(text);
    if (read.expression === null || read.error !== null) return Nil;
    stack.calls = 0;
    return Evaluator.eval(read.expression, stack);
  }
}
