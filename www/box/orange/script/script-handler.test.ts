/*
 * Pins down how script texts evaluate, fail and drive element forms. Most cases read a program,
 * evaluate it on a handler and compare the printed value or the whole error message, so the
 * wording of messages is part of the contract. Later groups check the limits on runaway scripts,
 * the order of set-up, body and finalizer in elements, and the entry points that work without a
 * ScriptHandler. Definitions live on a handler's stack, so cases that need state from an earlier
 * run share one handler.
 */
import { describe, expect, it } from 'vitest';
import { Library } from './library.ts';
import { MicroLisp } from './micro-lisp.ts';
import { Parse } from './parse.ts';
import { SExpressionHelpers } from './s-expression-helpers.ts';
import { Nil, str, type SExpression } from './s-expression.ts';
import { ScriptHandler } from './script-handler.ts';
import { Scriptrun } from './scriptrun.ts';
import { StackHelpers } from './stack-helpers.ts';

/**
 * Throws for blank text as well as for a read error, since both give a null expression. Text after
 * the first element is ignored.
 */
const read = (text: string): SExpression => {
  const result = Parse.Parse(text);
  if (result.expression === null) throw new Error(`fixture does not read: ${text}`);
  return result.expression;
};

/** Matches a thrown message as a whole. */
const exactly = (message: string): RegExp => new RegExp(`^${message.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** Evaluates a text in a fresh handler and prints the value. */
const evaluate = (text: string, handler = new ScriptHandler()): string => SExpressionHelpers.Stringify(handler.Eval(read(text)));

describe('script evaluator: values of programs', () => {
  // Nil and #f take the else branch of if, while 0, "" and () count as true. Division rounds
  // halves upward: 7 / 2 = 3.5 gives 4 and -7 / 2 = -3.5 gives -3. The tail of a one-element list
  // is Nil rather than (), which is what ends the recursive sum macro. Hash keys "1" and 1 are the
  // same key, a later duplicate wins, and a key without a value yields Nil.
  it.each([
    ['(- 5)', '5'],
    ['(-)', '0'],
    ['(+)', '0'],
    ['(+ 1 2 3)', '6'],
    ['(- 10 3 2)', '5'],
    ['(/ 750 2)', '375'],
    ['(/ 7 2)', '4'],
    ['(/ -7 2)', '-3'],
    ['(tail (list 1))', 'Nil'],
    ['(tail (list 1 2))', '(2)'],
    ['(tail nil)', 'Nil'],
    ['(head nil)', 'Nil'],
    ['(head (list 4 5))', '4'],
    ['(head (list))', 'Nil'],
    ['(if nil 1)', 'Nil'],
    ['(if 0 1 2)', '1'],
    ['(if #f 1 2)', '2'],
    ['(if "" 1 2)', '1'],
    ['(if () 1 2)', '1'],
    ['(unless-empty nil x)', 'Nil'],
    ['(unless-empty 1 "body")', '"body"'],
    ['(range 3 1)', '()'],
    ['(range 1 3)', '(1 2 3)'],
    ['()', '()'],
    ['(do)', 'Nil'],
    ['(do 1 2 3)', '3'],
    ["(' a (b c) 5)", '(a (b c) 5)'],
    ['(list 1 "a" nil)', '(1 "a" Nil)'],
    ['(append (list 1 2) (list) (list 3))', '(1 2 3)'],
    ['(str "a" 1 nil)', '"a1Nil"'],
    ['(str "x" (list 1 "y") #t)', '"x(1 "y")1"'],
    ['#t', '1'],
    ['"text"', '"text"'],
    ['((make-hash "a" 1 "b" 2) "b")', '2'],
    ['((make-hash "a" 1) "c")', 'Nil'],
    ['((make-hash "a" 1 "a" 2) "a")', '2'],
    ['((make-hash "1" "text" 1 "number") 1)', '"number"'],
    ['((make-hash "a" 1 "b") "b")', 'Nil'],
    ['(do (defn x 1) (defn x 2) x)', '2'],
    ['(do (macro twice (a) (+ a a)) (twice 21))', '42'],
    ['(do (macro none () 7) (none))', '7'],
    ['(do (macro m (x) (x 1 2)) (m +))', '3'],
    ["(do (macro q (a) (' a b)) (q z))", '(z b)'],
    ['(do (macro m (a b c d) (list a b c)) (m 1 2 3 4))', '(1 2 3)'],
    ['(do (macro first (l) (unless-empty l (head l))) (first (list 9 8)))', '9'],
    ['(do (macro sum (l) (if l (+ (head l) (sum (tail l))) 0)) (sum (list 1 2 3 4)))', '10'],
  ])('%s gives %s', (program, value) => {
    // Comparing printed text keeps kinds apart: the string "1" prints with quotes, the number 1
    // without.
    expect(evaluate(program)).toBe(value);
  });

  it('looks identifier arguments up, then evaluates what they name once more', () => {
    // The name call holds the unevaluated list (+ 1 2); as an argument it is looked up and that
    // list is then run, giving 3.
    expect(evaluate("(do (defn call (' + 1 2)) (list call))")).toBe('(3)');
    // Here name holds the identifier other, so the second evaluation goes on to 5.
    expect(evaluate("(do (defn other 5) (defn name (head (' other))) (list name))")).toBe('(5)');
    // The list (1 2) found under l is evaluated as a call, and its head 1 is no function. A list
    // held in a variable therefore can't be passed on by name like this.
    expect(() => evaluate('(do (defn l (list 1 2)) (head l))')).toThrow(exactly('expected function, got 1'));
  });

  // Macro arguments are substituted as written, so (tick) stands twice in the body and runs twice.
  // Evaluating it once before the call would print ("1" "1").
  it('evaluates a substituted argument at every place it stands', () => {
    const handler = new ScriptHandler();
    let calls = 0;
    handler.SetFunction('tick', () => str(String(++calls)));
    expect(evaluate('(do (macro twice (a) (list a a)) (twice (tick)))', handler)).toBe('("1" "2")');
  });

  it('keeps a later macro or defn of a name, and a macro returns itself', () => {
    expect(evaluate('(do (macro m () 1) (macro m () 2) (m))')).toBe('2');
    expect(evaluate('(macro m () 1)')).toBe('*function*');
  });
});

// Both "expected" and "Expected" occur, with and without a colon, depending on which check fails.
// The match is anchored at both ends, so a change in case or punctuation breaks a row.
describe('script evaluator: error texts', () => {
  it.each([
    ['(1 2)', 'expected function, got 1'],
    ['("f")', 'expected function, got "f"'],
    ['(do (macro m (a b) a) (m 1))', 'invalid argument count in call to m'],
    ['(+ 1 "2")', 'Expected number, got: "2"'],
    ['(/ 1 nil)', 'Expected number, got: Nil'],
    ['(- 1 (list))', 'Expected number, got: ()'],
    ['(range 1 "3")', 'Expected number, got: "3"'],
    ['(append (list 1) nil)', 'Expected expression, got: Nil'],
    ['(head 5)', 'Expected expression, got: 5'],
    ['(tail "a")', 'Expected expression, got: "a"'],
    ['(defn "x" 1)', 'Expected identifier, got: "x"'],
    ['(macro "m" () 1)', 'Expected identifier, got: "m"'],
    ['(macro m (1) 1)', 'Expected identifier, got: 1'],
    ['(macro m x 1)', 'Expected expression, got: x'],
    ['(/ 1 0)', 'division by zero: (/ 1 0)'],
  ])('%s throws %j', (program, message) => {
    expect(() => evaluate(program)).toThrow(exactly(message));
  });

  // The global frame is dumped first and the frame of the running call second. Entries follow each
  // other without a separator, in the order they were registered, which puts probe at the end of
  // the first frame.
  it('names an unknown identifier and dumps every frame', () => {
    const handler = new ScriptHandler();
    handler.SetFunctionSimple('probe', () => {
      // Set during the call, so it lands in the call's own frame and shows up in the second
      // bracket of the dump.
      StackHelpers.stackSet(handler.myStack, 'local', str('v'));
      StackHelpers.stackGet(handler.myStack, 'missing');
    });
    // Stays empty if nothing is thrown, which makes the first check below fail.
    let message = '';
    try {
      handler.Eval(read('(probe)'));
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message.startsWith('unknown identifier: missing. stackdump: [ do: *function*defn: *function*')).toBe(true);
    expect(message.endsWith('#t: 1/: *function*+: *function*-: *function*str: *function*macro: *function*probe: *function* ]\n[ local: "v" ]\n')).toBe(true);
  });

  // Reading finishes before evaluation starts, so the complete inner (defn a 1) is not run either
  // when the outer list lacks its closing parenthesis.
  it('throws the reader message from Run and runs nothing', () => {
    const handler = new ScriptHandler();
    expect(() => handler.Run('(do (defn a 1)')).toThrow("missing ')'");
    expect(() => handler.Run('"open')).toThrow(`Missing '"'`);
  });
});

// Three separate limits apply: nesting depth, list length and total calls. The range from
// -2000000000 to 2000000000 would have 2000000000 + 2000000000 + 1 = 4000000001 elements. The last
// program recurses twice per list element, so its work doubles at each level while its depth stays
// modest, and the call limit is the one that stops it.
describe('script evaluator: bounds on runaway scripts', () => {
  it.each([
    ['(do (macro loop () (loop)) (loop))', 'script calls nested more than 1000 deep'],
    ['(do (macro deep (n) (+ 1 (deep n))) (deep 1))', 'script calls nested more than 1000 deep'],
    ["(do (defn self (' self)) (self))", 'script calls nested more than 1000 deep'],
    ['(range 1 100001)', 'range would make a list of 100001 elements, more than 100000'],
    ['(range -2000000000 2000000000)', 'range would make a list of 4000000001 elements, more than 100000'],
    ['(append (range 1 60000) (range 1 60000))', 'append would make a list of 120000 elements, more than 100000'],
    ['(do (macro m (l) (unless-empty l (do (m (tail l)) (m (tail l))))) (m (range 1 40)))', 'script made more than 1000000 calls'],
  ])('%s fails with %j', (program, message) => {
    const handler = new ScriptHandler();
    expect(() => handler.Run(program)).toThrow(exactly(message));
    // One frame is the global one; Run has to drop the frames that the failed calls left behind.
    expect(handler.myStack.frames.length).toBe(1);
  });

  // The limits are inclusive for lists: exactly 100000 elements still pass.
  it('allows a range at the bound and deep but finite recursion', () => {
    expect(evaluate('(head (tail (range 1 100000)))')).toBe('2');
    expect(evaluate('(do (macro count (l) (if l (+ 1 (count (tail l))) 0)) (count (range 1 200)))')).toBe('200');
  });

  // Because arguments are substituted unevaluated, numbers grows into (tail (tail ...)) by one
  // tail per level and is worked out anew at each use. The walk ends when the tail is Nil, after
  // 110 - 90 + 1 = 21 levels.
  it('runs a list walk by macro recursion, the way level runs are defined, well within the bounds', () => {
    const handler = new ScriptHandler();
    const levels: string[] = [];
    handler.SetFunctionSimple('level', (args) => levels.push(args.map((arg) => SExpressionHelpers.Stringify(arg)).join(' ')));
    handler.Run(`(do
      (' "generated levels")
      (macro def-level-g (num rows) (level num (list "num-rows" rows)))
      (macro def-levels-g (numbers rows)
        (do (def-level-g (head numbers) rows)
            (unless-empty (tail numbers) (def-levels-g (tail numbers) rows))))
      (def-levels-g (range 90 110) 6))`);
    expect(levels.length).toBe(21);
    expect([levels[0], levels[20]]).toEqual(['90 ("num-rows" 6)', '110 ("num-rows" 6)']);
  });

  // Definitions from before the failure survive it: kept is still 3, so copy becomes 4.
  it('keeps its globals and a fresh call budget for the next run after a failed one', () => {
    const handler = new ScriptHandler();
    handler.Run('(defn kept 3)');
    expect(() => handler.Run('(do (macro loop () (loop)) (loop))')).toThrow();
    handler.Run('(defn copy (+ kept 1))');
    expect(evaluate('copy', handler)).toBe('4');
  });
});

describe('script handler: element forms', () => {
  /** A small element language: "box" elements with a "label" property and a finalizer that records them. */
  const boxes = (): { handler: ScriptHandler; log: string[] } => {
    const handler = new ScriptHandler();
    const log: string[] = [];
    handler.SetHandler('box', (args) => {
      const name = SExpressionHelpers.GetStringOrThrow(handler.Eval(args[0]));
      // Removes the name from the argument list, leaving just the body forms for the handler to
      // evaluate after set-up.
      args.splice(0, 1);
      log.push(`open ${name}`);
      // Bound in this element's frame and closed over its name, so a nested box shadows the outer
      // label until it ends.
      handler.SetFunctionSimple('label', (values) => log.push(`${name}.label=${SExpressionHelpers.GetStringOrThrow(values[0])}`));
      if (name === 'skip') handler.IgnoreElement();
      handler.ClearHandler('frame');
      // Also set for an ignored box, which shows that ignoring wins over a finalizer already in
      // place.
      handler.SetFinalizer(() => log.push(`close ${name}`));
    });
    handler.SetHandler('frame', (args) => {
      handler.SetFunctionSimple('title', (values) => log.push(`title=${SExpressionHelpers.Stringify(values[0])}`));
      void args;
    });
    return { handler, log };
  };

  // The label "c" is logged for outer again, because the inner form went away with the inner
  // frame.
  it('runs set-up, body and finalizer in order, with local forms seen by nested elements', () => {
    const { handler, log } = boxes();
    handler.Run('(do (box "outer" (label "a") (box "inner" (label "b")) (label "c")))');
    expect(log).toEqual(['open outer', 'outer.label=a', 'open inner', 'inner.label=b', 'close inner', 'outer.label=c', 'close outer']);
  });

  // The box defines no title, so the lookup moves outward to the one set by the enclosing frame
  // element.
  it('reaches the enclosing element for a property the nested one lacks', () => {
    const { handler, log } = boxes();
    handler.Run('(frame (title 1) (box "in" (title 2)))');
    expect(log).toEqual(['title=1', 'open in', 'title=2', 'close in']);
  });

  // Set-up itself still runs, hence "open skip" in the log; what follows it is left out.
  it('skips body and finalizer of an ignored element', () => {
    const { handler, log } = boxes();
    handler.Run('(do (box "skip" (label "never")) (box "next"))');
    expect(log).toEqual(['open skip', 'open next', 'close next']);
  });

  // The throwing replacement is bound in the box's frame, so it disappears when the failed run is
  // unwound.
  it('forbids a cleared form inside the element and leaves it usable outside', () => {
    const { handler } = boxes();
    expect(() => handler.Run('(box "b" (frame))')).toThrow(exactly('Handler frame is not available in this scope'));
    expect(() => handler.Run('(frame)')).not.toThrow();
  });

  it('drops the local forms when the element ends and binds defn globally from inside', () => {
    const { handler } = boxes();
    handler.Run('(box "b" (defn inside 5))');
    expect(evaluate('inside', handler)).toBe('5');
    // A prefix pattern, since the stack dump follows the name.
    expect(() => handler.Run('(label "x")')).toThrow(/^unknown identifier: label\. stackdump: /);
  });

  // A quoted list comes back unevaluated and body results are discarded, so the label inside never
  // logs.
  it('has no effect for a quoted note in a body', () => {
    const { handler, log } = boxes();
    handler.Run('(box "b" (\' a note (label "off")))');
    expect(log).toEqual(['open b', 'close b']);
  });

  // The expression is evaluated when the returned function is called, not at capture, so it sees
  // the later greeting.
  it('captures an expression for later evaluation', () => {
    const handler = new ScriptHandler();
    handler.Run('(defn greeting "hi")');
    const later = handler.CaptureString(read('(str greeting "!")'));
    handler.Run('(defn greeting "bye")');
    expect(later()).toBe('bye!');
    expect(handler.Capture(read('(+ 1 2)'))()).toEqual(handler.Eval(read('3')));
  });
});

describe('stand-alone entry points', () => {
  it.each([
    ['(do (define x 4) (println "x=" x))', '"x=4"'],
    ['(do (define (add a b) (+ a b)) (add 2 3))', '5'],
    ['((lambda (a) (+ a 1)) 1)', '2'],
    ['(syntax-rules a (b))', '(syntax-rules a (b))'],
  ])('%s gives %s', (program, value) => {
    // This stack has no + or do of its own, so both are borrowed from the global frame of a new
    // ScriptHandler.
    const stack = Scriptrun.InitializeLib();
    StackHelpers.registerGlobal(stack, '+', new ScriptHandler().myStack.frames[0].get('+') ?? Nil);
    StackHelpers.registerGlobal(stack, 'do', new ScriptHandler().myStack.frames[0].get('do') ?? Nil);
    expect(SExpressionHelpers.Stringify(Scriptrun.EvalStr(stack, program))).toBe(value);
  });

  it.each([
    ['(lambda (a))', 'lambda takes exactly 2 arguments'],
    ['(lambda a (b))', 'the argumentlist needs to be an expression'],
    ['(lambda (a) b)', 'the body needs to be an expression'],
    ['((lambda (a b) (a)) 1)', 'the function expects 2 arguments'],
    ['((lambda (1) (a)) 1)', 'expected identifier, got 1'],
    ['(define x)', 'define requires exactly 2 arguments'],
    ['(define ("f" a) (a))', 'Expected identifier, got "f"'],
    ['(define 1 2)', 'bad syntax in define'],
  ])('%s throws %j', (program, message) => {
    expect(() => Scriptrun.EvalStr(Scriptrun.InitializeLib(), program)).toThrow(exactly(message));
  });

  // The name x is unbound, so the first script succeeds only because quiet gets its argument
  // unevaluated. An unknown identifier and an unclosed list both come back as false.
  it('reports success of a stand-alone run, turning failures into false', () => {
    const seen: string[] = [];
    const functions = new Map([['note', (args: SExpression[]) => (seen.push(SExpressionHelpers.Stringify(args[0])), Nil)]]);
    const special = new Map([['quiet', () => Nil]]);
    expect(MicroLisp.RunScript('(note (quiet x))', special, functions)).toBe(true);
    expect(seen).toEqual(['Nil']);
    expect(MicroLisp.RunScript('(note missing)', special, functions)).toBe(false);
    expect(MicroLisp.RunScript('(note', special, functions)).toBe(false);
    // Unlike Run of a ScriptHandler, EvalStr answers unreadable text with the shared Nil value
    // instead of throwing.
    expect(Scriptrun.EvalStr(Scriptrun.InitializeLib(), '(')).toBe(Nil);
    expect(() => Scriptrun.getFn(read('5'), Scriptrun.InitializeLib())).toThrow('expected function, got: 5');
    expect(Library.println([str('a'), Nil])).toEqual(str('aNil'));
  });
});
