/*
 * Finds which code points a font file really draws, by reading its character map out of the
 * binary. fontCodePoints tells the container by its first four bytes and has one of three readers
 * locate the cmap table, unpacking it when the container compresses tables. They all return a
 * buffer plus the table's start in it, so the later steps need not know the container. The Unicode
 * subtables then add their code points to one shared set, leaving out those mapped to glyph 0, the
 * missing-glyph box.
 */
import { brotliDecompressSync, inflateSync } from 'node:zlib';

/**
 * The buffer is the whole file for TTF and OTF, the lone table for WOFF and every table unpacked
 * end to end for WOFF2, so offsets inside the cmap count from `offset`, not from the buffer's
 * start.
 */
interface TableSlice {
  readonly data: Buffer;
  readonly offset: number;
}

function tag(data: Buffer, offset: number): string {
  return data.toString('latin1', offset, offset + 4);
}

function sfntCmap(data: Buffer): TableSlice | null {
  const numTables = data.readUInt16BE(4);
  for (let i = 0; i < numTables; i += 1) {
    const record = 12 + i * 16;
    if (tag(data, record) === 'cmap') return { data, offset: data.readUInt32BE(record + 8) };
  }
  return null;
}

function woffCmap(data: Buffer): TableSlice | null {
  const numTables = data.readUInt16BE(12);
  for (let i = 0; i < numTables; i += 1) {
    const entry = 44 + i * 20;
    if (tag(data, entry) !== 'cmap') continue;
    const offset = data.readUInt32BE(entry + 4);
    const compressed = data.readUInt32BE(entry + 8);
    const original = data.readUInt32BE(entry + 12);
    const raw = data.subarray(offset, offset + compressed);
    // WOFF stores a table as it is when compression would not shrink it, so equal lengths mean raw
    // bytes, which inflateSync would reject.
    return { data: compressed < original ? inflateSync(raw) : raw, offset: 0 };
  }
  return null;
}

/** WOFF2's directory numbers: big-endian groups of seven bits, high bit meaning "more follows". */
function readBase128(data: Buffer, at: { pos: number }): number {
  let value = 0;
  for (let i = 0; i < 5; i += 1) {
    const byte = data.readUInt8(at.pos);
    at.pos += 1;
    // Multiplying instead of shifting keeps the value positive: five groups make 35 bits, more
    // than JavaScript's 32-bit shifts hold. The bytes 0x81 0x00 give 1, then 1 * 128 + 0 = 128.
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return value;
  }
  throw new Error('bad WOFF2 table directory');
}

/**
 * Positions in WOFF2's list of known table tags, which the directory stores in place of the four
 * letters.
 */
const WOFF2_CMAP = 0;
const WOFF2_GLYF = 10;
const WOFF2_LOCA = 11;

function woff2Cmap(data: Buffer): TableSlice | null {
  if (tag(data, 4) === 'ttcf') throw new Error('WOFF2 font collections are not supported');
  const numTables = data.readUInt16BE(12);
  const compressedLength = data.readUInt32BE(20);
  const at = { pos: 48 };
  const tables: { isCmap: boolean; length: number }[] = [];
  for (let i = 0; i < numTables; i += 1) {
    const flags = data.readUInt8(at.pos);
    at.pos += 1;
    // The low six bits are the known-tag number, and 63 means the tag itself follows. The top two
    // bits are the transform version.
    const known = flags & 0x3f;
    let tableTag = '';
    if (known === 63) {
      tableTag = tag(data, at.pos);
      at.pos += 4;
    }
    const originalLength = readBase128(data, at);
    const version = flags >> 6;
    // glyf and loca are transformed at version 0; every other table at any version but 0.
    const glyphTable = known === WOFF2_GLYF || known === WOFF2_LOCA;
    const transformed = glyphTable ? version === 0 : version !== 0;
    // A transformed table has a second length, the one it takes up in the stream. It must be read
    // even for tables that are not wanted, or the next entry would be read from the wrong place.
    const length = transformed ? readBase128(data, at) : originalLength;
    tables.push({ isCmap: known === WOFF2_CMAP || tableTag === 'cmap', length });
  }
  // The directory has no offsets: its end is where the single Brotli stream starts, and a table's
  // place is the sum of the lengths before it. With tables of 100 and 40 bytes ahead of it, the
  // cmap starts at 140.
  const stream = brotliDecompressSync(data.subarray(at.pos, at.pos + compressedLength));
  let offset = 0;
  for (const table of tables) {
    if (table.isCmap) return { data: stream, offset };
    offset += table.length;
  }
  return null;
}

function addFormat4(cmap: Buffer, start: number, into: Set<number>): void {
  // The file stores twice the segment count. Four parallel arrays follow, with two bytes of
  // padding after the first, hence the + 2 below.
  const segCount = cmap.readUInt16BE(start + 6) / 2;
  const ends = start + 14;
  const starts = ends + segCount * 2 + 2;
  const deltas = starts + segCount * 2;
  const rangeOffsets = deltas + segCount * 2;
  for (let s = 0; s < segCount; s += 1) {
    const first = cmap.readUInt16BE(starts + s * 2);
    const last = cmap.readUInt16BE(ends + s * 2);
    const delta = cmap.readInt16BE(deltas + s * 2);
    const rangeOffsetAt = rangeOffsets + s * 2;
    const rangeOffset = cmap.readUInt16BE(rangeOffsetAt);
    // The last segment is a 0xffff end marker, not a character.
    for (let c = first; c <= last && c !== 0xffff; c += 1) {
      let glyph: number;
      if (rangeOffset === 0) {
        // Glyph numbers wrap at 16 bits: character 0x41 with delta -0x24 gives glyph 0x1d.
        glyph = (c + delta) & 0xffff;
      } else {
        // The range offset counts bytes from its own position in the array, not from the
        // subtable's start.
        const raw = cmap.readUInt16BE(rangeOffsetAt + rangeOffset + (c - first) * 2);
        // A raw 0 already means no glyph; adding the delta would turn it into a wrong one.
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) into.add(c);
    }
  }
}

function addFormat12(cmap: Buffer, start: number, into: Set<number>): void {
  const groups = cmap.readUInt32BE(start + 12);
  for (let g = 0; g < groups; g += 1) {
    const group = start + 16 + g * 12;
    const first = cmap.readUInt32BE(group);
    const last = cmap.readUInt32BE(group + 4);
    const firstGlyph = cmap.readUInt32BE(group + 8);
    // Glyph numbers run on through a group, so only a group starting at glyph 0 loses a character,
    // its first.
    for (let c = first; c <= last; c += 1) if (firstGlyph + c - first !== 0) into.add(c);
  }
}

function isUnicodeEncoding(platform: number, encoding: number): boolean {
  // Platform 0 is Unicode; platform 3 is Windows, where 1 covers the first 65,536 code points and
  // 10 the full range. Other encodings number characters differently and would add false code
  // points.
  return platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
}

/**
 * The code points a TTF, OTF, WOFF or WOFF2 file maps to glyphs. The font
 * writer checks its glyph set against them: the canvas would quietly draw a
 * missing character from a font installed on the machine, and the sheet would
 * then differ from one machine to the next.
 */
export function fontCodePoints(file: Buffer): Set<number> {
  const signature = tag(file, 0);
  const slice =
    signature === 'wOFF'
      ? woffCmap(file)
      : signature === 'wOF2'
        ? woff2Cmap(file)
        : signature === 'OTTO' || signature === 'true' || file.readUInt32BE(0) === 0x00010000
          ? sfntCmap(file)
          : null;
  if (slice === null) throw new Error('not a font file with a character map (TTF, OTF, WOFF or WOFF2)');
  const { data, offset } = slice;
  const codePoints = new Set<number>();
  const subtables = data.readUInt16BE(offset + 2);
  for (let i = 0; i < subtables; i += 1) {
    const record = offset + 4 + i * 8;
    if (!isUnicodeEncoding(data.readUInt16BE(record), data.readUInt16BE(record + 2))) continue;
    const start = offset + data.readUInt32BE(record + 4);
    const format = data.readUInt16BE(start);
    // Subtables in other formats add nothing, so a font with only those gives an empty set, not an
    // error.
    if (format === 4) addFormat4(data, start, codePoints);
    else if (format === 12) addFormat12(data, start, codePoints);
  }
  return codePoints;
}
