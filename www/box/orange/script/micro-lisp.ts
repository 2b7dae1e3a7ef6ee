/*
 * Reads a text, evaluates its first expression on a fresh stack and reports success as a boolean.
 * Reading errors and anything thrown during evaluation both become false, and the expression's
 * value is dropped.
 */
import { Parse } from './parse.ts';
import { fn, type Callable } from './s-expression.ts';
import { Scriptrun } from './scriptrun.ts';
import { StackHelpers } from './stack-helpers.ts';

/** The stand-alone entry point: runs a text with the given forms and reports success. */
export class MicroLisp {
  static RunScript(text: string, specialForms: ReadonlyMap<string, Callable>, functions: ReadonlyMap<string, Callable>): boolean {
    const read = Parse.Parse(text);
    if (read.error !== null) return false;
    // Blank text has nothing to run and counts as success.
    if (read.expression === null) return true;
    const stack = StackHelpers.createStack();
    for (const [name, call] of functions) StackHelpers.registerGlobal(stack, name, fn(call, true));
    for (const [name, call] of specialForms) StackHelpers.registerGlobal(stack, name, fn(call, false));
    try {
      Scriptrun.eval(read.expression, stack);
      return true;
    } catch {
      return false;
    }
  }
}
