// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gridLineOpacity, type DebugStage } from './debug-drawing.ts';
import { ajax, encodeRequestData, get, post } from './page-requests.ts';
import { Sprite } from '../display/sprite.ts';
import { StageTimer } from '../events/stage-timer.ts';
import { Tween } from '../events/tween.ts';
import { TOLVEN_DEBUG, Utils } from './utils.ts';

/** A request that records what it was asked and completes when told. */
class FakeRequest {
  /**
   * The request made most recently; each call under test creates a new one, so read this again
   * after each call.
   */
  static last: FakeRequest;
  opened: unknown[] = [];
  headers: Record<string, string> = {};
  sent: unknown;
  readyState = 0;
  status = 0;
  responseText = '';
  onreadystatechange: (() => void) | null = null;
  open(...args: unknown[]): void {
    this.opened = args;
  }
  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }
  send(body: unknown): void {
    this.sent = body;
  }
  /**
   * The state, status and text are set before the callback runs, because the callback takes its
   * answer from them. State 4 is the finished state of an XMLHttpRequest.
   */
  complete(status: number, text: string): void {
    this.readyState = 4;
    this.status = status;
    this.responseText = text;
    this.onreadystatechange?.();
  }
}

/**
 * The code under test creates its own request, so the stub's constructor stores the instance where
 * the test can reach it.
 */
const fakeRequests = () => {
  vi.stubGlobal(
    'XMLHttpRequest',
    class extends FakeRequest {
      constructor() {
        super();
        FakeRequest.last = this;
      }
    },
  );
};

// Puts back the request class and the navigator that tests replace; values set directly on Utils
// are not covered by this and are restored in the tests themselves.
afterEach(() => vi.unstubAllGlobals());

describe('web requests', () => {
  it('encodes object data as pairs, keeps text and sends nothing for no data', () => {
    expect(encodeRequestData({ 'a b': 1, c: 'x&y' })).toBe('a%20b=1&c=x%26y');
    expect(encodeRequestData('raw=1')).toBe('raw=1');
    expect(encodeRequestData(undefined)).toBe('');
  });

  // GET data goes into the address and the body is null; the "?" is added even when there is no
  // data. POST leaves the address alone and sends the encoded pairs as the body.
  it('puts a GET request\'s data after "?" and posts a form with its header', () => {
    fakeRequests();
    get('http://host/a', { k: 'v' });
    expect(FakeRequest.last.opened).toEqual(['GET', 'http://host/a?k=v', true]);
    expect(FakeRequest.last.sent).toBeNull();
    get('http://host/b');
    expect(FakeRequest.last.opened[1]).toBe('http://host/b?');
    post('http://host/c', { k: 'v' });
    expect(FakeRequest.last.opened).toEqual(['POST', 'http://host/c', true]);
    expect(FakeRequest.last.headers).toEqual({ 'Content-type': 'application/x-www-form-urlencoded' });
    expect(FakeRequest.last.sent).toBe('k=v');
  });

  // Status 0 with text counts as success, and without a type the text is passed on as it came.
  // JSON that is empty or cannot be parsed goes to the error callback with the request's status,
  // so an error code of 200 is possible.
  it.each([
    ['json', 200, '{"a":1}', { ok: { a: 1 } }],
    [undefined, 0, 'plain', { ok: 'plain' }],
    ['json', 200, 'not json', { error: 200 }],
    ['json', 404, '{"a":1}', { error: 404 }],
    ['json', 200, '', { error: 200 }],
  ])('with type %s, status %i and text %j reports %j', (type, status, text, outcome) => {
    fakeRequests();
    const seen: Record<string, unknown> = {};
    ajax(
      'u',
      'GET',
      null,
      type,
      (result) => (seen.ok = result),
      (code) => (seen.error = code),
    );
    FakeRequest.last.complete(status, text);
    expect(seen).toEqual(outcome);
  });

  it('reads an XML answer into a document', () => {
    fakeRequests();
    let root = '';
    ajax('u', 'GET', null, 'xml', (result) => (root = (result as Document).documentElement.nodeName));
    FakeRequest.last.complete(200, '<level n="1"/>');
    expect(root).toBe('level');
  });
});

describe('small tools of the page utilities', () => {
  // The first sum is 10 + 1 + 2 + 3 = 16, with the bound 3 coming last. Without a receiver the
  // proxy keeps the this of the call, so own.call(1) gives 1 + 1 = 2.
  it('proxy calls on its receiver with its own arguments, then the extra ones', () => {
    const receiver = { base: 10 };
    const add = function (this: { base: number }, ...values: number[]) {
      return values.reduce((sum, value) => sum + value, this.base);
    };
    expect(Utils.proxy(add, receiver, 3)(1, 2)).toBe(16);
    const own = { base: 1, call: Utils.proxy(add) };
    expect(own.call(1)).toBe(2);
  });

  it("getFunctionArguments lists a call's arguments from a position", () => {
    function args(..._values: unknown[]) {
      // eslint-disable-next-line prefer-rest-params
      return Utils.getFunctionArguments(arguments, 1);
    }
    expect(args('a', 'b', 'c')).toEqual(['b', 'c']);
  });

  // The first line names the caller, so the frame of trace itself has been cut from the stack.
  it('trace gives the stack from its caller on, and writes it only when not silent', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    function caller() {
      return Utils.trace(true);
    }
    expect(caller().split('\n')[0]).toContain('caller');
    expect(log).not.toHaveBeenCalled();
    Utils.trace();
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('the debug switch is off', () => {
    expect(TOLVEN_DEBUG).toBe(false);
  });

  // The model alone does not decide: the same SM-T310 counts as slow in the first two agents but
  // not in the one that names Chrome, and the GT-I9300 does not count with an agent otherwise like
  // the first.
  it.each([
    ['Mozilla/5.0 (Linux; Android 4.2; SM-T310) AppleWebKit/534.30 Version/4.0 Safari/534.30', true],
    ['Mozilla/5.0 (Android 4.2; Mobile; SM-T310; rv:30.0) Gecko/30.0 Firefox/30.0', true],
    ['Mozilla/5.0 (Linux; Android 4.2; SM-T310) Chrome/35.0 Mobile Safari/537.36', false],
    ['Mozilla/5.0 (Linux; Android 4.2; GT-I9300) AppleWebKit/534.30 Version/4.0 Safari/534.30', false],
  ])('on %s the slow-device test says %s', (agent, slow) => {
    vi.stubGlobal('navigator', { userAgent: agent, appVersion: agent.replace('Mozilla/', '') });
    const touch = Utils.touchScreen;
    // Set by hand so that the result depends on the agent text and not on what the test page
    // reports about touch.
    Utils.touchScreen = true;
    expect(Utils.mobileCheckSlowDevice()).toBe(slow);
    Utils.touchScreen = touch;
  });

  it("on Android reads the window's visible height from the mark once per change of the window's size", () => {
    vi.stubGlobal('navigator', { userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 7) Chrome/120 Mobile Safari/537.36', appVersion: '5.0' });
    document.body.innerHTML = '<div id="main_container"></div>';
    const layout = (): { setTop(top: number): void; reads(): number } => {
      Utils.createLayout('main_container', { width: 320, height: 480, scale: 1 });
      let top = 0;
      let reads = 0;
      // jsdom does no layout, so the mark's offset is replaced by a getter that returns a chosen
      // top and counts how often it is read.
      Object.defineProperty(document.getElementById(Utils.DOMMarkId)!, 'offsetTop', {
        get: () => {
          reads++;
          return top;
        },
      });
      // Makes the next height request read the new mark instead of returning a height remembered
      // from before.
      window.dispatchEvent(new Event('resize'));
      return { setTop: (value) => void (top = value), reads: () => reads };
    };
    const mark = layout();
    mark.setTop(700);
    // The height is the mark's top plus 1, so 700 gives 701; two requests cost one read of the
    // mark.
    expect([Utils.getWindowRect().height, Utils.getWindowRect().height, mark.reads()]).toEqual([701, 701, 1]);
    let seen = 701;
    for (const [type, top] of [
      ['resize', 640],
      ['orientationchange', 600],
    ] as const) {
      mark.setTop(top);
      // The mark has already moved, but until the window event arrives the remembered height is
      // still returned.
      expect(Utils.getWindowRect().height).toBe(seen);
      window.dispatchEvent(new Event(type));
      seen = top + 1;
      expect(Utils.getWindowRect().height).toBe(seen);
    }
    // One read for the first height and one after each of the two events; requests in between add
    // none.
    expect(mark.reads()).toBe(3);
    const next = layout();
    next.setTop(500);
    expect([Utils.getWindowRect().height, next.reads()]).toEqual([501, 1]);
  });

  it('switchToTimeMode turns tweens, stage timers and sprite frames to time', () => {
    // These statics outlive the test, so they are saved here and put back at the end; otherwise
    // later tests would run in time mode.
    const saved = [Tween.STEP_TYPE, StageTimer.TIMEOUT_TYPE, Sprite.CHANGE_FRAME_TYPE, Sprite.CHANGE_FRAME_DELAY];
    Utils.switchToTimeMode(40);
    expect([Tween.STEP_TYPE, StageTimer.TIMEOUT_TYPE, Sprite.CHANGE_FRAME_TYPE, Sprite.CHANGE_FRAME_DELAY]).toEqual([
      Tween.STEP_BY_TIME,
      StageTimer.TIMEOUT_BY_TIME,
      Sprite.CHANGE_FRAME_BY_TIME,
      40,
    ]);
    [Tween.STEP_TYPE, StageTimer.TIMEOUT_TYPE, Sprite.CHANGE_FRAME_TYPE, Sprite.CHANGE_FRAME_DELAY] = saved as [number, number, number, number];
  });

  // At 30 percent and scale 2 the bar is 2 × 30 × 2 = 120 pixels wide.
  it('the plain loading display writes the percentage and a bar of 2 × percent × scale', () => {
    document.body.innerHTML = `<div id="${Utils.DOMProgressId}"></div>`;
    Utils.globalScale = 2;
    Utils.showLoadProgress(30);
    const cell = document.getElementById(Utils.DOMProgressId)!;
    expect(cell.textContent).toBe('Loading: 30%');
    expect(cell.querySelectorAll('br')).toHaveLength(2);
    const bar = cell.querySelector('div')!;
    expect([bar.style.width, bar.style.height]).toEqual(['120px', '20px']);
    Utils.globalScale = 1;
  });

  it('full screen goes through every form of the call the page has, and reads the prefixed state', () => {
    const root = document.documentElement as HTMLElement & Record<string, unknown>;
    const calls: string[] = [];
    // Logs the call and then returns a rejected promise, as a browser does when it denies full
    // screen; the prefixed form is still expected to be called.
    root.requestFullscreen = () => (calls.push('standard'), Promise.reject(new Error('denied')));
    root.webkitRequestFullscreen = () => void calls.push('webkit');
    Utils.gotoFullScreen();
    expect(calls).toEqual(['standard', 'webkit']);
    // Only the prefixed property is given a value, so the state must be found there; the toggle
    // then sees full screen as on and leaves it.
    Object.defineProperty(document, 'webkitFullscreenElement', { value: root, configurable: true });
    expect(Utils.isFullScreen()).toBe(true);
    (document as Document & Record<string, unknown>).webkitExitFullscreen = () => void calls.push('exit');
    Utils.toggleFullScreen();
    expect(calls).toContain('exit');
  });
});

describe('debug drawing', () => {
  // Line calls keep their first seven arguments, leaving out the viewport flag, while rectangle
  // calls are kept whole, so their expected lists end with that flag only where it was passed.
  const recorder = () => {
    const lines: unknown[][] = [];
    const rectangles: unknown[][] = [];
    const stage: DebugStage = {
      drawLine: (x1, y1, x2, y2, width, colour, alpha) => void lines.push([x1, y1, x2, y2, width, colour, alpha]),
      drawRectangle: (...args) => void rectangles.push(args),
    };
    return { stage, lines, rectangles };
  };

  it('draws grid lines every 10 units whose opacity climbs from 0.1 to 1.0 over each 100', () => {
    const { stage, lines } = recorder();
    Utils.drawGrid(stage, false);
    // Lines at the screen's edges are left out: x runs from 10 to 310, which is 31 lines, and y
    // from 10 to 470, which is 47.
    expect(lines).toHaveLength(31 + 47);
    expect(lines[0]).toEqual([10, 0, 10, 480, 1, '#FFF', 0.1]);
    // At 100 the step is 9, giving 0.1 + 0.9 = 1; at 110 it wraps to 0 and the opacity is back at
    // 0.1.
    expect(gridLineOpacity(100)).toBeCloseTo(1);
    expect(gridLineOpacity(110)).toBeCloseTo(0.1);
  });

  // The scale is taken from Utils.globalScale, not passed in. Scale 1.5 adds one band and scale 2
  // adds none, so a single rectangle follows the phone band.
  it('marks the covered band of a small phone and the edge of the screen at scale 1.5', () => {
    const { stage, rectangles } = recorder();
    Utils.drawIphoneLimiter(stage, true);
    expect(rectangles[0]).toEqual([240, 295, 480, 54, '#f00', true, 0.5, true]);
    Utils.globalScale = 1.5;
    Utils.drawScaleFix(stage, false);
    Utils.globalScale = 2;
    Utils.drawScaleFix(stage, false);
    Utils.globalScale = 1;
    expect(rectangles.slice(1)).toEqual([[160, 510, 320, 60, '#000', true, 1]]);
  });
});
