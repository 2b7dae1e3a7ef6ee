import { basename } from 'node:path';
import { createCanvas } from '@napi-rs/canvas';
import type { Canvas } from '@napi-rs/canvas';
import type { GlyphPainter } from './glyph-painter.ts';
import { writeOutput, writePng } from './output.ts';
import { packSpriteSheet } from './sprite-sheet.ts';
import type { SpriteFrame } from './sprite-sheet.ts';
import { opaqueBounds } from './trim.ts';
import { xmlAttrs } from './xml.ts';

export interface BitmapFontOptions {
  /** Face name written into the description. */
  readonly face: string;
  /** Nominal size in pixels, written into the description; also sets how much room each glyph gets to draw in. */
  readonly size: number;
  /** Every character the font holds; repeats are ignored and the space is always added. */
  readonly glyphs: string;
  readonly bold?: boolean;
  readonly italic?: boolean;
  /** Empty pixels between glyphs on the sheet (default 2). */
  readonly padding?: number;
  readonly powerOfTwo?: boolean;
  readonly maxSize?: number;
  /** A page of exactly this size instead of the most compact one; building fails when the glyphs do not fit. */
  readonly pageSize?: { readonly width: number; readonly height: number };
}

export interface BitmapGlyph {
  /** Unicode code point. */
  readonly id: number;
  /** Rectangle on the sheet; 0×0 for a glyph without ink, such as the space. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** Where the rectangle is drawn relative to the pen and the line's top. */
  readonly xoffset: number;
  readonly yoffset: number;
  readonly xadvance: number;
}

export interface BitmapFont {
  readonly canvas: Canvas;
  readonly face: string;
  readonly size: number;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly padding: number;
  readonly lineHeight: number;
  readonly base: number;
  readonly width: number;
  readonly height: number;
  /** By code point. */
  readonly chars: readonly BitmapGlyph[];
}

export interface BitmapFontFiles {
  readonly image: string;
  readonly xml: string;
  /** The page file name inside the description (default: the image's file name). */
  readonly imagePath?: string;
}

function glyphSet(glyphs: string): string[] {
  const unique = new Set([' ', ...glyphs]);
  return [...unique].sort((a, b) => (a.codePointAt(0) ?? 0) - (b.codePointAt(0) ?? 0));
}

/** Renders every glyph into a cell of its own, trims it and packs the lot onto one sheet. */
export function buildBitmapFont(painter: GlyphPainter, options: BitmapFontOptions): BitmapFont {
  // Room around the pen box for ink that reaches past it: outlines, shadows, overhanging tails.
  const margin = Math.ceil(options.size);
  const inked: SpriteFrame[] = [];
  const advances = new Map<string, number>();
  const offsets = new Map<string, { x: number; y: number }>();
  for (const char of glyphSet(options.glyphs)) {
    const advance = painter.advance(char);
    advances.set(char, advance);
    const cell = createCanvas(Math.max(1, advance) + margin * 2, painter.lineHeight + margin * 2);
    const ctx = cell.getContext('2d');
    ctx.translate(margin, margin + painter.base);
    painter.draw(ctx, char);
    const ink = opaqueBounds(cell);
    if (ink === null) continue;
    inked.push({ name: char, picture: cell });
    offsets.set(char, { x: ink.x - margin, y: ink.y - margin });
  }

  const padding = options.padding ?? 2;
  const sheet = packSpriteSheet(inked, {
    padding,
    powerOfTwo: options.powerOfTwo ?? false,
    maxSize: options.maxSize ?? 4096,
    sheetSize: options.pageSize,
  });
  const placed = new Map(sheet.frames.map((frame) => [frame.name, frame]));
  const chars = [...advances].map(([char, xadvance]): BitmapGlyph => {
    const id = char.codePointAt(0) ?? 0;
    const frame = placed.get(char);
    const offset = offsets.get(char);
    if (frame === undefined || offset === undefined) {
      return { id, x: 0, y: 0, width: 0, height: 0, xoffset: 0, yoffset: 0, xadvance };
    }
    return {
      id,
      x: frame.x,
      y: frame.y,
      width: frame.width,
      height: frame.height,
      xoffset: offset.x,
      yoffset: offset.y,
      xadvance,
    };
  });

  return {
    canvas: sheet.canvas,
    face: options.face,
    size: options.size,
    bold: options.bold ?? false,
    italic: options.italic ?? false,
    padding,
    lineHeight: painter.lineHeight,
    base: painter.base,
    width: sheet.width,
    height: sheet.height,
    chars,
  };
}

/** The AngelCode BMFont description in its XML form, one page, no kerning pairs. */
export function bitmapFontXml(font: BitmapFont, imagePath: string): string {
  const flag = (on: boolean): number => (on ? 1 : 0);
  const info = xmlAttrs([
    ['face', font.face],
    ['size', font.size],
    ['bold', flag(font.bold)],
    ['italic', flag(font.italic)],
    ['charset', ''],
    ['unicode', 1],
    ['stretchH', 100],
    ['smooth', 1],
    ['aa', 1],
    ['padding', '0,0,0,0'],
    ['spacing', `${font.padding},${font.padding}`],
    ['outline', 0],
  ]);
  const common = xmlAttrs([
    ['lineHeight', font.lineHeight],
    ['base', font.base],
    ['scaleW', font.width],
    ['scaleH', font.height],
    ['pages', 1],
    ['packed', 0],
  ]);
  const lines = [
    '<?xml version="1.0"?>',
    '<font>',
    `  <info ${info}/>`,
    `  <common ${common}/>`,
    '  <pages>',
    `    <page ${xmlAttrs([
      ['id', 0],
      ['file', imagePath],
    ])}/>`,
    '  </pages>',
    `  <chars count="${font.chars.length}">`,
    ...font.chars.map(
      (c) =>
        `    <char ${xmlAttrs([
          ['id', c.id],
          ['x', c.x],
          ['y', c.y],
          ['width', c.width],
          ['height', c.height],
          ['xoffset', c.xoffset],
          ['yoffset', c.yoffset],
          ['xadvance', c.xadvance],
          ['page', 0],
          ['chnl', 15],
        ])}/>`,
    ),
    '  </chars>',
    '  <kernings count="0"/>',
    '</font>',
    '',
  ];
  return lines.join('\n');
}

/** Builds the font and writes its glyph sheet PNG and XML description. */
export async function writeBitmapFont(painter: GlyphPainter, options: BitmapFontOptions, files: BitmapFontFiles): Promise<BitmapFont> {
  const font = buildBitmapFont(painter, options);
  await writePng(files.image, font.canvas);
  await writeOutput(files.xml, bitmapFontXml(font, files.imagePath ?? basename(files.image)));
  return font;
}
