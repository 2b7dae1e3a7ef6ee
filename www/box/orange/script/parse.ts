import { expr, identifier, num, str, type SExpression } from './s-expression.ts';

/** The outcome of one read: an expression, an error, or neither for blank text. */
export interface ParseResult {
  expression: SExpression | null;
  srcRemainder: string;
  error: string | null;
}

type Step = { ok: true; value: SExpression; end: number } | { ok: false; error: string };

/** Stateless reader of the list syntax; it never throws, failures come back in the result. */
export class Parse {
  static Parse(text: string): ParseResult {
    return Parse.parseElement(text);
  }

  static parseElement(text: string): ParseResult {
    const start = skipWhitespace(text, 0);
    if (start >= text.length) return { expression: null, srcRemainder: '', error: null };
    return finish(text, readElement(text, start, 0));
  }

  /** Reads the rest of a list whose opening parenthesis has been taken already. */
  static parseExpression(text: string): ParseResult {
    return finish(text, readElement(text, 0, 1));
  }

  /** Reads the rest of a string whose opening quote has been taken already. */
  static parseString(text: string): ParseResult {
    return finish(text, readString(text, 0));
  }

  static parseNumber(text: string): ParseResult {
    return Parse.parseTokenOf(text, 'number', readNumber);
  }

  static parseIdentifier(text: string): ParseResult {
    return Parse.parseTokenOf(text, 'identifier', readIdentifier);
  }

  private static parseTokenOf(text: string, what: string, read: (text: string, start: number) => Step): ParseResult {
    const start = skipWhitespace(text, 0);
    if (start >= text.length) return failed(`Expected ${what}, got empty string`);
    return finish(text, read(text, start));
  }
}

function finish(text: string, step: Step): ParseResult {
  if (!step.ok) return failed(step.error);
  return { expression: step.value, srcRemainder: text.slice(step.end), error: null };
}

function failed(error: string): ParseResult {
  return { expression: null, srcRemainder: '', error };
}

function isWhitespace(code: number): boolean {
  // space, tab, line feed, vertical tab, form feed, carriage return
  return code === 32 || (code >= 9 && code <= 13);
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

function skipWhitespace(text: string, from: number): number {
  let at = from;
  while (at < text.length && isWhitespace(text.charCodeAt(at))) at++;
  return at;
}

/**
 * Reads one element starting at `start`, with `openLists` lists already opened
 * before it. Nesting is kept on an explicit stack so that deeply nested text
 * cannot exhaust the call stack.
 */
function readElement(text: string, start: number, openLists: number): Step {
  const open: SExpression[][] = [];
  for (let i = 0; i < openLists; i++) open.push([]);
  let at = start;
  for (;;) {
    at = skipWhitespace(text, at);
    if (open.length > 0) {
      if (at >= text.length) return { ok: false, error: "missing ')'" };
      if (text.charCodeAt(at) === 41 /* ) */) {
        const closed = expr(open.pop() as SExpression[]);
        at++;
        if (open.length === 0) return { ok: true, value: closed, end: at };
        open[open.length - 1].push(closed);
        continue;
      }
    }
    const first = text.charCodeAt(at);
    if (first === 40 /* ( */) {
      open.push([]);
      at++;
      continue;
    }
    const step =
      first === 34 /* " */
        ? readString(text, at + 1)
        : isDigit(first) || (first === 45 /* - */ && at + 1 < text.length && isDigit(text.charCodeAt(at + 1)))
          ? readNumber(text, at)
          : readIdentifier(text, at);
    if (!step.ok || open.length === 0) return step;
    open[open.length - 1].push(step.value);
    at = step.end;
  }
}

function readString(text: string, start: number): Step {
  let collected = '';
  let escaped = false;
  for (let at = start; at < text.length; at++) {
    const char = text[at];
    if (!escaped && char === '"') return { ok: true, value: str(collected), end: at + 1 };
    if (!escaped && char === '\\') {
      escaped = true;
      continue;
    }
    collected += char;
    escaped = false;
  }
  return { ok: false, error: `Missing '"'` };
}

function tokenEnd(text: string, start: number): number {
  let at = start;
  while (at < text.length) {
    const code = text.charCodeAt(at);
    if (isWhitespace(code) || code === 41 /* ) */) break;
    at++;
  }
  return at;
}

function readNumber(text: string, start: number): Step {
  const end = tokenEnd(text, start);
  const token = text.slice(start, end);
  const value = Number(token);
  // Only whole decimal numbers are numbers; "1.5" or "12px" is a read error rather than a guess.
  if (!/^-?[0-9]+$/.test(token) || !Number.isSafeInteger(value)) {
    return { ok: false, error: `Expected number, got ${token}` };
  }
  return { ok: true, value: num(value), end };
}

function readIdentifier(text: string, start: number): Step {
  const end = tokenEnd(text, start);
  return { ok: true, value: identifier(text.slice(start, end)), end };
}
