/*
 * Checks the web requests without a network: a fake takes the place of `XMLHttpRequest`, records
 * how it was opened and sent, and answers when the test says so. The tests then compare the
 * recorded calls and what the callback received.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ajax_get, ajax_post } from './ajax.ts';

/** A request that records what was asked and answers when told. */
class FakeRequest {
  static last: FakeRequest | null = null;
  readyState = 0;
  status = 0;
  responseText = '';
  onreadystatechange: (() => void) | null = null;
  readonly asked: unknown[][] = [];
  readonly headers: [string, string][] = [];

  constructor() {
    // The request is created inside the tested function, so this is how a test gets hold of it.
    FakeRequest.last = this;
  }

  open(...args: unknown[]): void {
    this.asked.push(['open', ...args]);
  }

  setRequestHeader(name: string, value: string): void {
    this.headers.push([name, value]);
  }

  send(body?: string): void {
    this.asked.push(['send', body]);
  }

  answer(status: number, text: string): void {
    this.status = status;
    this.responseText = text;
    // 4 is the state of a finished request; status and text are set before the handler runs, since
    // it reads them.
    this.readyState = 4;
    this.onreadystatechange?.();
  }
}

afterEach(() => vi.unstubAllGlobals());

describe('web requests', () => {
  // Only a 200 with readable JSON yields a value; a 404 gives null even though its body would
  // parse.
  it.each([
    [200, '{"a":1}', { a: 1 }],
    [404, '{"a":1}', null],
    [200, 'not json', null],
  ])('a GET answered %i with %s hands the callback %o', (status, text, expected) => {
    vi.stubGlobal('XMLHttpRequest', FakeRequest);
    const callback = vi.fn();
    ajax_get('scores.json', callback);
    const request = FakeRequest.last!;
    expect(request.asked).toEqual([
      ['open', 'GET', 'scores.json', true],
      ['send', undefined],
    ]);
    request.answer(status, text);
    expect(callback).toHaveBeenCalledWith(expected, request);
  });

  it('a POST sends the record as form fields with its content type, and without a callback calls nothing', () => {
    vi.stubGlobal('XMLHttpRequest', FakeRequest);
    // The space becomes %20, and each list item gets its own field with an encoded index in
    // brackets.
    ajax_post('save', { name: 'a b', list: [1, 2] });
    const request = FakeRequest.last!;
    expect(request.asked).toEqual([
      ['open', 'POST', 'save', true],
      ['send', 'name=a%20b&list%5B0%5D=1&list%5B1%5D=2'],
    ]);
    expect(request.headers).toEqual([['Content-type', 'application/x-www-form-urlencoded']]);
    expect(request.onreadystatechange).toBeNull();
  });
});
