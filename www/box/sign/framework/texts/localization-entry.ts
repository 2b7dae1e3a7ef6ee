/** A double quote, then characters other than quotes and backslashes or backslash escapes, then a double quote. */
const QUOTED = /"(?:[^"\\]|\\.)*"/g;

/** The table of one entry line's key and value, or null when the line does not hold exactly two quoted strings. */
export function parse_entry(line: string): [string, string] | null {
  const strings = line.match(QUOTED);
  if (!strings || strings.length !== 2) return null;
  const key = strings[0]!.replace(/"/g, '');
  const value = strings[1]!
    .replace(/\\"/g, '\u0000')
    .replace(/"/g, '')
    // eslint-disable-next-line no-control-regex -- the NUL only stands in for an escaped quote while the bare quotes go
    .replace(/\u0000/g, '"')
    .replace(/\\n/g, '\n');
  return [key, value];
}
