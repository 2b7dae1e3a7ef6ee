/*
 * Builds the orange game's two bitmap fonts: PNG glyph pages and the text descriptions that index
 * them. The characters to draw are gathered from the game's texts, then drawn by a painter that
 * picks, for each one, the font slice containing it. The large font is spread over two pages,
 * ASCII and the rest, joined by one description; the small font fits everything on a single page.
 * A character that no slice holds stops the build with an error, so a new text cannot silently
 * lose glyphs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ORANGE_TEXTS } from '../../../../www/shell/orange-texts.ts';
import type { AssetJob } from '../../job.ts';
import { buildBitmapFont, type BitmapFont } from '../../lib/bitmap-font.ts';
import { fontCodePoints } from '../../lib/font-coverage.ts';
import type { GlyphPainter } from '../../lib/glyph-painter.ts';
import { writeOutput, writePng } from '../../lib/output.ts';
import { fromRoot, repoRoot } from '../../lib/paths.ts';
import { textPainter, type GlyphStyle } from '../../lib/text-painter.ts';
import { bootstrapFile } from '../site.ts';

/** An open-licensed face that holds both the English and the Chinese texts, split by the package into slices. */
const FACE_DIR = 'node_modules/@fontsource/noto-sans-sc/files';
/**
 * Kept by name because it goes first in the slice search and supplies the line metrics for the
 * whole font.
 */
const LATIN = 'noto-sans-sc-latin-700-normal.woff';
const LOC_JSON = 'www/box/orange/assets/bootstrap/loc/loc.json';

const NORMAL_STYLE: GlyphStyle = { fill: ['#ffffff', '#ffe9b8'], outline: { color: '#6b3a10', width: 3 } };
const SMALL_STYLE: GlyphStyle = { fill: '#ffffff', outline: { color: '#6b3a10', width: 2 } };

/** Every character a text of the game can show: the page's texts, the file's texts and all printable ASCII (numbers, fetched values). */
export function shownCharacters(): string[] {
  // Only the English entries of both sources are read. A missing text file or malformed JSON
  // throws here, before anything is drawn.
  const texts = [
    ...Object.values(ORANGE_TEXTS.en ?? {}),
    ...Object.values((JSON.parse(readFileSync(fromRoot(LOC_JSON), 'utf8')) as { en: Record<string, string> }).en),
  ];
  const chars = new Set<string>();
  // Codes 32 to 126, 95 characters from the space to the tilde; 127 is a control character.
  for (let code = 32; code < 127; code++) chars.add(String.fromCharCode(code));
  // Iterating a string goes by code point, so a character outside the basic plane stays whole
  // instead of splitting into two surrogates. Line breaks are left out as they have no glyph to
  // draw.
  for (const text of texts) for (const char of text) if (char !== '\r' && char !== '\n') chars.add(char);
  return [...chars];
}

/** One painter over the package's slices: each character is drawn from the slice that holds it. */
function slicedPainter(size: number, style: GlyphStyle): GlyphPainter {
  const dir = fromRoot(FACE_DIR);
  // Order decides which slice wins when several hold a character: the Latin one first, then the
  // others by name. Sorting keeps the choice independent of the order in which the directory is
  // read.
  const files = [
    LATIN,
    ...readdirSync(dir)
      .filter((name) => /-700-normal\.woff$/.test(name) && name !== LATIN)
      .sort(),
  ];
  // Coverage is read for all slices up front, but a painter is made only when a character first
  // needs its slice, and then reused.
  const coverage = files.map((name) => ({ name, codes: fontCodePoints(readFileSync(join(dir, name))) }));
  const painters = new Map<string, GlyphPainter>();
  const painterOf = (name: string): GlyphPainter => {
    let painter = painters.get(name);
    if (!painter) {
      // The letter spacing equals the outline width, 3 for the large style and 2 for the small
      // one, so changing an outline also changes the advance settings.
      painter = textPainter({ file: join(dir, name), size, style, letterSpacing: style.outline?.width ?? 0 });
      painters.set(name, painter);
    }
    return painter;
  };
  // One slice gives lineHeight and base for all characters, so glyphs from different slices share
  // a baseline.
  const latin = painterOf(LATIN);
  // Both advance and draw go through this lookup, so a glyph is measured and painted with the same
  // slice.
  const forChar = (char: string): GlyphPainter => {
    const code = char.codePointAt(0) ?? 0;
    const slice = coverage.find(({ codes }) => codes.has(code));
    if (!slice) throw new Error(`no slice of the face holds "${char}"`);
    return painterOf(slice.name);
  };
  return {
    lineHeight: latin.lineHeight,
    base: latin.base,
    advance: (char) => forChar(char).advance(char),
    draw: (ctx, char) => forChar(char).draw(ctx, char),
  };
}

/**
 * A page's number is its position in the array passed to fontDescription, not the digit in its
 * file name.
 */
interface Page {
  readonly font: BitmapFont;
  readonly file: string;
}

/** The engine's text description of a bitmap font over one or more pages; the first page's glyph wins a repeat. */
export function fontDescription(face: string, size: number, pages: readonly Page[]): string {
  // At least one page is required. The common line takes its metrics and sheet size from the first
  // page alone, so the pages of a font should be built with the same face and size.
  const first = pages[0].font;
  const lines = [
    `info face="${face}" size=${size}`,
    `common lineHeight=${first.lineHeight} base=${first.base} scaleW=${first.width} scaleH=${first.height} pages=${pages.length}`,
    ...pages.map((page, id) => `page id=${id} file="${page.file}"`),
  ];
  const seen = new Set<number>();
  pages.forEach((page, id) => {
    for (const c of page.font.chars) {
      // A later glyph with the same id is dropped from the description, though its pixels remain
      // on its page. With a space on pages 0 and 1, only the line ending in page=0 is written.
      if (seen.has(c.id)) continue;
      seen.add(c.id);
      lines.push(
        `char id=${c.id} x=${c.x} y=${c.y} width=${c.width} height=${c.height} xoffset=${c.xoffset} yoffset=${c.yoffset} xadvance=${c.xadvance} page=${id}`,
      );
    }
  });
  return `${lines.join('\n')}\n`;
}

const isAscii = (char: string): boolean => (char.codePointAt(0) ?? 0) < 128;

export async function writeFonts(root: string): Promise<void> {
  const chars = shownCharacters();
  // One painter serves both pages of the large font, so they share metrics and the slice painters
  // already loaded.
  const normal = slicedPainter(40, NORMAL_STYLE);
  const latinPage = buildBitmapFont(normal, { face: 'my', size: 40, glyphs: chars.filter(isAscii).join('') });
  const widePage = buildBitmapFont(normal, { face: 'my', size: 40, glyphs: chars.filter((char) => !isAscii(char)).join('') });
  // The small font draws the full character list again in its own size and style.
  const small = buildBitmapFont(slicedPainter(28, SMALL_STYLE), { face: 'my_small', size: 28, glyphs: chars.join('') });
  await writePng(join(root, bootstrapFile('fonts/my_0.png')), latinPage.canvas);
  await writePng(join(root, bootstrapFile('fonts/my_1.png')), widePage.canvas);
  await writePng(join(root, bootstrapFile('fonts/my_2.png')), small.canvas);
  await writeOutput(
    join(root, bootstrapFile('fonts/my.fnt')),
    fontDescription('my', 40, [
      { font: latinPage, file: 'my_0.png' },
      { font: widePage, file: 'my_1.png' },
    ]),
  );
  // The file is my_2.png, yet inside this description it is page 0, being its only page.
  await writeOutput(join(root, bootstrapFile('fonts/my_small.fnt')), fontDescription('my_small', 28, [{ font: small, file: 'my_2.png' }]));
}

/**
 * The outputs repeat the paths that writeFonts writes, so a renamed or added page has to be
 * changed in both places.
 */
export const orangeFonts: AssetJob = {
  name: 'orange-fonts',
  inputs: ['tools/assets/orange/font', 'tools/assets/lib', 'www/shell/orange-texts.ts', LOC_JSON, 'node_modules/@fontsource/noto-sans-sc/package.json'],
  outputs: ['fonts/my.fnt', 'fonts/my_small.fnt', 'fonts/my_0.png', 'fonts/my_1.png', 'fonts/my_2.png'].map(bootstrapFile),
  run: () => writeFonts(repoRoot),
};
