/*
 * Runs scripts against one long-lived scope stack that holds the built-in forms and whatever
 * functions and elements the host registers. Plain functions are registered to get evaluated
 * arguments, element forms to get them as written. An element's set-up runs first and may register
 * local forms, ignore the element or set a finalizer; these talk to the element protocol through
 * two marker names on the stack.
 */
import { registerBuiltIns } from './built-ins.ts';
import { Parse } from './parse.ts';
import { SExpressionHelpers, ScriptError } from './s-expression-helpers.ts';
import { Nil, fn, isNil, str, type SExpression } from './s-expression.ts';
import { Scriptrun } from './scriptrun.ts';
import { StackHelpers, type ScopeStack } from './stack-helpers.ts';

export type ScriptFunction = (args: SExpression[], stack: ScopeStack) => SExpression;
export type ScriptAction = (args: SExpression[]) => void;
/** The set-up of an element form: it gets the argument list as written and may remove from it. */
export type ElementSetup = (args: SExpression[]) => void;

/** One evaluation context: the built-in forms plus the game's own functions and element forms. */
export class ScriptHandler {
  static readonly FinalizeId = '_finalize';
  static readonly IgnoreElemId = '_ignoreElem';

  readonly myStack: ScopeStack = StackHelpers.createStack();

  constructor() {
    registerBuiltIns(this.myStack);
  }

  SetFunction(name: string, callable: ScriptFunction): void {
    StackHelpers.stackSet(this.myStack, name, fn(callable, true));
  }

  SetFunctionSimple(name: string, action: ScriptAction): void {
    StackHelpers.stackSet(
      this.myStack,
      name,
      fn((args) => {
        action(args);
        return Nil;
      }, true),
    );
  }

  SetHandler(name: string, setup: ElementSetup): void {
    StackHelpers.stackSet(
      this.myStack,
      name,
      fn((args, stack) => runElement(args, stack, setup), false),
    );
  }

  /**
   * Shadows the form with one that throws, instead of removing it, so an outer binding is usable
   * again once the current frame is gone.
   */
  ClearHandler(name: string): void {
    this.SetHandler(name, () => {
      throw new ScriptError(`Handler ${name} is not available in this scope`);
    });
  }

  IgnoreElement(): void {
    StackHelpers.stackSet(this.myStack, ScriptHandler.IgnoreElemId, str('t'));
  }

  SetFinalizer(action: () => void): void {
    this.SetHandler(ScriptHandler.FinalizeId, () => action());
  }

  Eval(expression: SExpression): SExpression {
    // With more than one frame a script is already running, for example when a set-up evaluates an
    // argument, and its calls keep counting against that script's budget.
    if (this.myStack.frames.length === 1) this.myStack.calls = 0;
    return Scriptrun.eval(expression, this.myStack);
  }

  Capture(expression: SExpression): () => SExpression {
    return Scriptrun.Capture(this.myStack, expression);
  }

  CaptureString(expression: SExpression): () => string {
    const captured = this.Capture(expression);
    return () => SExpressionHelpers.GetStringOrThrow(captured());
  }

  /** Reads and evaluates a script text; a failure leaves only the frames that were there before. */
  Run(text: string): void {
    const read = Parse.Parse(text);
    if (read.error !== null) throw new ScriptError(read.error);
    if (read.expression === null) return;
    // Remembering the depth, rather than assuming one frame, lets Run be called while other frames
    // are open.
    const depth = this.myStack.frames.length;
    this.myStack.calls = 0;
    try {
      Scriptrun.eval(read.expression, this.myStack);
    } finally {
      this.myStack.frames.length = depth;
    }
  }
}

/** The element protocol: reset the markers, set up, then the body, then the finalizer. */
function runElement(args: SExpression[], stack: ScopeStack, setup: ElementSetup): SExpression {
  // Both markers are reset for this element; otherwise a nested element without its own finalizer
  // could find the enclosing one's.
  StackHelpers.stackSet(stack, ScriptHandler.IgnoreElemId, Nil);
  StackHelpers.stackSet(stack, ScriptHandler.FinalizeId, Nil);
  // Set-up works on the same array the loop below walks, so arguments it removes are not evaluated
  // as body.
  setup(args);
  if (!isNil(StackHelpers.stackGet(stack, ScriptHandler.IgnoreElemId))) return Nil;
  for (const form of args) Scriptrun.eval(form, stack);
  const finalizer = StackHelpers.stackGet(stack, ScriptHandler.FinalizeId);
  // The finalizer is itself an element form and runs on this same stack, so it passes through this
  // function again. The reset above clears its marker first, which keeps it from calling itself
  // endlessly.
  if (!isNil(finalizer)) SExpressionHelpers.GetFuncOrThrow(finalizer)([], stack);
  return Nil;
}
