import { SExpressionHelpers, ScriptError } from './s-expression-helpers.ts';
import type { SExpression } from './s-expression.ts';

export type Frame = Map<string, SExpression>;

/**
 * The scope stack of a script run: frame 0 holds the globals, the last frame
 * is the innermost call's. `calls` counts the calls since the run began, so a
 * runaway script can be stopped.
 */
export interface ScopeStack {
  frames: Frame[];
  calls: number;
}

/** Deeper nesting than this is a script that recurses without end. */
export const MAX_FRAMES = 1000;

export class StackHelpers {
  static createStack(): ScopeStack {
    return { frames: [new Map()], calls: 0 };
  }

  static registerGlobal(stack: ScopeStack, name: string, value: SExpression): void {
    stack.frames[0].set(name, value);
  }

  static stackPush(stack: ScopeStack): void {
    if (stack.frames.length >= MAX_FRAMES) {
      throw new ScriptError(`script calls nested more than ${MAX_FRAMES} deep`);
    }
    stack.frames.push(new Map());
  }

  static stackPop(stack: ScopeStack): void {
    stack.frames.pop();
  }

  static stackSet(stack: ScopeStack, name: string, value: SExpression): void {
    stack.frames[stack.frames.length - 1].set(name, value);
  }

  static stackGet(stack: ScopeStack, name: string): SExpression {
    for (let i = stack.frames.length - 1; i >= 0; i--) {
      const value = stack.frames[i].get(name);
      if (value !== undefined) return value;
    }
    throw new ScriptError(`unknown identifier: ${name}. stackdump: ${StackHelpers.stackDump(stack)}`);
  }

  static stackDump(stack: ScopeStack): string {
    let dump = '';
    for (const frame of stack.frames) {
      dump += '[ ';
      for (const [name, value] of frame) dump += `${name}: ${SExpressionHelpers.Stringify(value)}`;
      dump += ' ]\n';
    }
    return dump;
  }
}
