/*
 * Checks the text, list, date, identifier, cookie, form-field and log helpers against results that
 * can be worked out by hand. Exact expectations are possible because the random source, the clock
 * and the cookie jar are passed in as arguments. The jar built by the local function stands
 * between writing and reading, so a cookie test can inspect the raw text written as well as the
 * value read back. The date tests switch the process time zone and put it back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cookies, type CookieJar } from './cookies.ts';
import { days_between } from './dates.ts';
import { log } from './log.ts';
import { serialize } from './serialize.ts';
import { ends_with, hashCode, matrix, remove_element, shuffle_array, starts_with } from './texts-and-lists.ts';
import { UID } from './uid.ts';
import { V } from '../math/vector.ts';

describe('texts and lists', () => {
  // For "abc" the steps are 97, then 31 * 97 + 98 = 3105, then 31 * 3105 + 99 = 96354. The long
  // text's expectation repeats the sum with the 32-bit wrap at every character.
  it.each([
    ['abc', 'hash96354'],
    ['', 'hash0'],
    [
      'a long text that wraps past thirty-two bits',
      `hash${[...'a long text that wraps past thirty-two bits'].reduce((h, c) => (31 * h + c.charCodeAt(0)) | 0, 0)}`,
    ],
  ])('hashCode of %j is %s', (text, expected) => {
    expect(hashCode(text)).toBe(expected);
  });

  it('tests the ends of a text', () => {
    expect([ends_with('symbol_12', '12'), ends_with('abc', ''), ends_with('abc', 'b')]).toEqual([true, true, false]);
    expect([starts_with('symbol_12', 'symbol_'), starts_with('abc', 'b')]).toEqual([true, false]);
  });

  it('removes every element identical to x and counts them', () => {
    const x = { id: 1 };
    // The fourth element has the same shape as x but is another object, so it must survive:
    // elements are compared by identity.
    const list: unknown[] = [x, 'a', x, { id: 1 }, x, 'b'];
    expect(remove_element(list, x)).toBe(3);
    expect(list).toEqual(['a', { id: 1 }, 'b']);
    expect(remove_element(list, 'z')).toBe(0);
    expect(list).toHaveLength(3);
  });

  it('builds a matrix of one value', () => {
    const grid = matrix(2, 3, 0);
    // Writing one cell shows that the rows are separate arrays; a row shared by both would show
    // the 5 twice.
    grid[0]![0] = 5;
    expect(grid).toEqual([
      [5, 0, 0],
      [0, 0, 0],
    ]);
  });

  it('shuffles in place with Fisher–Yates', () => {
    const list = [1, 2, 3, 4];
    // j = 0 every time: swap 4↔1, then 3↔4, then 2↔3.
    expect(shuffle_array(list, () => 0)).toBe(list);
    expect(list).toEqual([2, 3, 4, 1]);
    const kept = [1, 2, 3, 4];
    // A draw just under 1 picks the last index still open, floor(0.9999 * 4) = 3 at first, so
    // elements are swapped with themselves and the order stays.
    shuffle_array(kept, () => 0.9999);
    expect(kept).toEqual([1, 2, 3, 4]);
  });
});

describe('days_between', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    // An unset zone has to be deleted, because assigning undefined to an environment variable
    // stores the text "undefined".
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // Months count from 0, so [2026, 2, 29] is 29 March. That day has 23 hours in Berlin and 25
  // October has 25, yet both must count as exactly 1.
  it.each([
    ['into summer time', 'Europe/Berlin', [2026, 2, 29], [2026, 2, 30], 1],
    ['into winter time', 'Europe/Berlin', [2026, 9, 25], [2026, 9, 26], 1],
    ['over a week with a change', 'America/New_York', [2026, 2, 5], [2026, 2, 12], 7],
    ['backwards', 'Europe/Berlin', [2026, 2, 30], [2026, 2, 29], -1],
  ] as const)('counts a calendar day as one %s', (_name, tz, a, b, days) => {
    // The zone must be set before the dates are built, since the constructor reads its arguments
    // as local time.
    process.env.TZ = tz;
    const from = new Date(a[0], a[1], a[2]);
    const to = new Date(b[0], b[1], b[2]);
    // Proves that a clock change really lies between the dates; without one, a plain subtraction
    // would pass as well.
    expect(to.getTime() - from.getTime()).not.toBe(days * 86_400_000);
    expect(days_between(from, to)).toBe(days);
  });

  it('gives a real number whose floor is the whole days passed', () => {
    // Nine hours are 0.375 of a day, so the floor is 0 although the calendar date has changed.
    expect(Math.floor(days_between(new Date(2026, 0, 1, 23, 0), new Date(2026, 0, 2, 8, 0)))).toBe(0);
    expect(days_between(new Date(2026, 0, 1, 0, 0), new Date(2026, 0, 2, 12, 0))).toBe(1.5);
  });
});

describe('UID', () => {
  it('cannot be constructed', () => {
    expect(() => new UID()).toThrow('UID cannot be instantiated');
  });

  it('generates identifiers in the fixed pattern', () => {
    for (let i = 0; i < 50; i++) expect(UID.gen()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(UID.gen(() => 0, 0)).toBe('00000000-0000-4000-8000-000000000000');
    // With the time at 0 the draw alone sets the digits: floor(15.84) = 15 gives f, and at the y
    // place (15 & 3) | 8 = 11 gives b.
    expect(UID.gen(() => 0.99, 0)).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });

  it('numbers classes one after another', () => {
    // The counter is shared by the whole process, so the test checks steps from the first number
    // and not the number itself.
    const first = UID.numbering();
    expect([UID.numbering(), UID.numbering()]).toEqual([first + 1, first + 2]);
  });
});

/** A cookie jar that keeps the last write of each name and answers like a page's cookie text. */
function jar(): CookieJar & { writes: string[] } {
  const values = new Map<string, string>();
  const writes: string[] = [];
  return {
    writes,
    get cookie() {
      return [...values].map(([name, value]) => `${name}=${value}`).join('; ');
    },
    // Attributes after the first ";" are dropped, so this jar keeps no expiry; the writes list
    // holds the full text for tests that check it.
    set cookie(text: string) {
      writes.push(text);
      const [pair] = text.split(';');
      const at = pair!.indexOf('=');
      values.set(pair!.slice(0, at), pair!.slice(at + 1));
    },
  };
}

describe('Cookies', () => {
  const now = Date.UTC(2026, 0, 1, 12, 0, 0);

  // Day 0 is falsy and falls back to the default of 90, hence the same date as the first row.
  it.each([
    [90, 'Wed, 01 Apr 2026 12:00:00 GMT'],
    [0, 'Wed, 01 Apr 2026 12:00:00 GMT'],
    [1, 'Fri, 02 Jan 2026 12:00:00 GMT'],
  ])('with days %d expires %s', (days, expires) => {
    const cookies = jar();
    Cookies.set('best', 12, days, cookies, now);
    expect(cookies.writes).toEqual([`best=12; expires=${expires}`]);
  });

  it('reads back values, the first of a name, and null for none', () => {
    const cookies = jar();
    Cookies.set('record', { a: [1, 2] }, 90, cookies, now);
    Cookies.set('other', 'x', 90, cookies, now);
    expect(Cookies.get('record', cookies)).toEqual({ a: [1, 2] });
    expect(Cookies.get('other', cookies)).toBe('x');
    expect(Cookies.get('missing', cookies)).toBeNull();
    expect(Cookies.get('best', { cookie: 'best=1; best=2' })).toBe(1);
  });

  it('keeps a ";" or "=" in a name or value inside its own cookie', () => {
    const cookies = jar();
    Cookies.set('a;b=c', 'x; path=/; domain=evil', 90, cookies, now);
    // The quotes that JSON puts around a text appear as %22, and each ";" as %3B.
    expect(cookies.writes[0]).toMatch(/^a%3Bb%3Dc=%22x%3B%20path%3D%2F%3B%20domain%3Devil%22; expires=/);
    expect(Cookies.get('a;b=c', cookies)).toBe('x; path=/; domain=evil');
  });

  it('reads a cookie that holds no value it wrote as null', () => {
    expect(Cookies.get('best', { cookie: 'best={broken; other=1' })).toBeNull();
    // A broken percent sequence makes decoding throw before any JSON is parsed; both failures end
    // in null.
    expect(Cookies.get('best', { cookie: 'best=%E0%A4%A' })).toBeNull();
  });

  it('deletes with an expiry in the past', () => {
    const cookies = jar();
    Cookies.delete('best', cookies, now);
    // One hundred days before 1 January 2026 is 23 September 2025.
    expect(cookies.writes).toEqual(['best=%22%22; expires=Tue, 23 Sep 2025 12:00:00 GMT']);
  });

  it('does nothing without a page', () => {
    expect(() => Cookies.set('a', 1)).not.toThrow();
    expect(Cookies.get('a')).toBeNull();
  });
});

describe('serialize', () => {
  // List indexes serve as keys, brackets are encoded too, and a space becomes %20 and not "+".
  it.each([
    [{ a: 1, b: { c: 2 } }, undefined, 'a=1&b%5Bc%5D=2'],
    [{ list: [1, 'two'], ok: true }, undefined, 'list%5B0%5D=1&list%5B1%5D=two&ok=true'],
    [{ text: "a b&c=d/é-_.!~*'()" }, undefined, "text=a%20b%26c%3Dd%2F%C3%A9-_.!~*'()"],
    [{ x: 1 }, 'p', 'p%5Bx%5D=1'],
  ])('encodes %o', (record, prefix, expected) => {
    expect(serialize(record, prefix)).toBe(expected);
  });
});

describe('log', () => {
  it('writes vectors as their coordinates and other values unchanged', () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
    log(new V(1, 2));
    log('failed: a.png');
    expect(spy.mock.calls).toEqual([['x: 1 y: 2'], ['failed: a.png']]);
    spy.mockRestore();
  });
});
