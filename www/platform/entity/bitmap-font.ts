/*
 * Turns a bitmap font's text description into glyphs that can be looked up by character code.
 * Parsing comes first and yields the page file names; the caller loads those pictures and passes
 * them to BitmapFont in the same order, since each character refers to its page by index.
 */
import type { Texture } from './texture.ts';

export interface Glyph {
  readonly texture: Texture;
  readonly xOffset: number;
  readonly yOffset: number;
  readonly xAdvance: number;
}

/** A font whose glyphs are rectangles of page pictures. */
export interface Font {
  readonly lineHeight: number;
  glyph(code: number): Glyph | null;
}

/** What a text description of a bitmap font says, before its pages are loaded. */
export interface BitmapFontDescription {
  lineHeight: number;
  pages: string[];
  chars: { id: number; x: number; y: number; width: number; height: number; xOffset: number; yOffset: number; xAdvance: number; page: number }[];
}

/**
 * Reads the text form of a bitmap font description: one tag per line
 * ("common", "page", "char") followed by key=value pairs.
 */
export function parseBitmapFont(text: string): BitmapFontDescription {
  const description: BitmapFontDescription = { lineHeight: 0, pages: [], chars: [] };
  for (const line of text.split(/\r?\n/)) {
    const tag = line.trim().split(/\s+/, 1)[0];
    const fields = new Map<string, string>();
    // The inner group holds a quoted value without its quotes, so it may contain blanks. An empty
    // quoted value stays empty, because the fallback applies only when that group did not match.
    for (const match of line.matchAll(/(\w+)=("([^"]*)"|\S+)/g)) fields.set(match[1], match[3] ?? match[2]);
    // A missing key or a value that is not a number reads as 0.
    const n = (key: string): number => Number(fields.get(key) ?? 0) || 0;
    if (tag === 'common') description.lineHeight = n('lineHeight');
    else if (tag === 'page') description.pages[n('id')] = fields.get('file') ?? '';
    else if (tag === 'char') {
      description.chars.push({
        id: n('id'),
        x: n('x'),
        y: n('y'),
        width: n('width'),
        height: n('height'),
        xOffset: n('xoffset'),
        yOffset: n('yoffset'),
        xAdvance: n('xadvance'),
        page: n('page'),
      });
    }
  }
  return description;
}

export class BitmapFont implements Font {
  /**
   * Keyed by character id; when an id is listed twice, the later entry wins.
   */
  private readonly glyphs = new Map<number, Glyph>();
  readonly lineHeight: number;

  constructor(description: BitmapFontDescription, pages: readonly Texture[]) {
    this.lineHeight = description.lineHeight;
    for (const char of description.chars) {
      const page = pages[char.page];
      // A character whose page was not supplied is left out, so glyph gives null for it.
      if (!page) continue;
      this.glyphs.set(char.id, {
        texture: page.subTexture(char.x, char.y, char.width, char.height),
        xOffset: char.xOffset,
        yOffset: char.yOffset,
        xAdvance: char.xAdvance,
      });
    }
  }

  glyph(code: number): Glyph | null {
    return this.glyphs.get(code) ?? null;
  }
}
