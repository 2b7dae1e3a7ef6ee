import { parseUnicodeRange } from './unicode-range.ts';
import type { CodeRange } from './unicode-range.ts';

/** One `@font-face` rule of a font package's stylesheet: a slice of the face by code point. */
export interface FontSlice {
  readonly weight: number;
  readonly style: string;
  /** The WOFF2 file, as written in the rule's `src` (relative to the stylesheet). */
  readonly woff2: string;
  /** The rule's `unicode-range`, as written. */
  readonly unicodeRange: string;
  readonly ranges: readonly CodeRange[];
}

const FONT_FACE = /@font-face\s*\{([^}]*)\}/g;
const WOFF2_SOURCE = /url\(\s*(['"]?)([^'")]+)\1\s*\)\s*format\(\s*['"]woff2['"]\s*\)/;

function declarations(body: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const declaration of body.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    found.set(declaration.slice(0, colon).trim().toLowerCase(), declaration.slice(colon + 1).trim());
  }
  return found;
}

function required(found: Map<string, string>, name: string, rule: number): string {
  const value = found.get(name);
  if (value === undefined) throw new Error(`@font-face rule ${rule} has no ${name}`);
  return value;
}

function toSlice(body: string, rule: number): FontSlice {
  const found = declarations(body);
  const source = WOFF2_SOURCE.exec(required(found, 'src', rule));
  if (source?.[2] === undefined) throw new Error(`@font-face rule ${rule} has no WOFF2 source`);
  const weight = Number(found.get('font-weight') ?? '400');
  if (!Number.isInteger(weight)) throw new Error(`@font-face rule ${rule} has a weight range, not one weight`);
  const unicodeRange = required(found, 'unicode-range', rule);
  return {
    weight,
    style: found.get('font-style') ?? 'normal',
    woff2: source[2],
    unicodeRange,
    ranges: parseUnicodeRange(unicodeRange),
  };
}

/**
 * The `@font-face` rules of a font package's stylesheet, in the stylesheet's
 * order: where ranges overlap the later rule wins, so the order is kept.
 */
export function parseFontSlices(css: string): FontSlice[] {
  const bodies = [...css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(FONT_FACE)].map((match) => match[1] ?? '');
  return bodies.map((body, index) => toSlice(body, index + 1));
}
