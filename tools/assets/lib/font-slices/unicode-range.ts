/** One span of code points, both ends included. */
export interface CodeRange {
  readonly first: number;
  readonly last: number;
}

const HEX = /^[0-9a-f]{1,6}$/;
/** Trailing question marks stand for any hex digit: `U+4??` is U+400 to U+4FF. */
const WILDCARD = /^(?=.{1,6}$)[0-9a-f]*\?+$/;

function hex(text: string, whole: string): number {
  if (!HEX.test(text)) throw new Error(`bad unicode-range entry "${whole}"`);
  return Number.parseInt(text, 16);
}

function parseEntry(entry: string): CodeRange {
  if (!entry.startsWith('u+')) throw new Error(`bad unicode-range entry "${entry}"`);
  const body = entry.slice(2);
  if (WILDCARD.test(body)) {
    return { first: Number.parseInt(body.replaceAll('?', '0'), 16), last: Number.parseInt(body.replaceAll('?', 'f'), 16) };
  }
  const [from, to, ...rest] = body.split('-');
  if (from === undefined || rest.length > 0) throw new Error(`bad unicode-range entry "${entry}"`);
  const first = hex(from, entry);
  const last = to === undefined ? first : hex(to, entry);
  if (last < first) throw new Error(`unicode-range entry "${entry}" ends before it starts`);
  return { first, last };
}

/** The spans of a CSS `unicode-range` value such as `U+0000-00FF,U+4e00-4e3f,U+ff01,U+4??`. */
export function parseUnicodeRange(value: string): CodeRange[] {
  return value
    .toLowerCase()
    .split(',')
    .map((entry) => parseEntry(entry.trim()));
}

export function inRanges(ranges: readonly CodeRange[], codePoint: number): boolean {
  return ranges.some((range) => codePoint >= range.first && codePoint <= range.last);
}
