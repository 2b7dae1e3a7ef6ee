import { inflateSync } from 'node:zlib';

const WOFF_HEADER = 44;
const WOFF_ENTRY = 20;
const SFNT_HEADER = 12;
const SFNT_RECORD = 16;
/** The whole font's checksum plus head.checkSumAdjustment must equal this. */
const CHECKSUM_MAGIC = 0xb1b0afba;
const CHECKSUM_ADJUSTMENT_AT = 8;

interface Table {
  readonly tag: string;
  readonly data: Buffer;
  /** Where the table sat in the WOFF file, so the sfnt keeps the font's own table order. */
  readonly woffOffset: number;
}

const padded = (length: number): number => (length + 3) & ~3;

/** The sfnt checksum: the big-endian 32-bit words of the data, zero-padded, added with wrap-around. */
function checksum(data: Buffer): number {
  let sum = 0;
  for (let at = 0; at < data.length; at += 4) {
    let word = 0;
    for (let i = 0; i < 4; i += 1) word = word * 256 + (data[at + i] ?? 0);
    sum = (sum + word) >>> 0;
  }
  return sum;
}

function readTables(woff: Buffer): Table[] {
  if (woff.length < WOFF_HEADER || woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1.0 file');
  const numTables = woff.readUInt16BE(12);
  if (WOFF_HEADER + numTables * WOFF_ENTRY > woff.length) throw new Error('WOFF table directory runs past the end of the file');
  const tables: Table[] = [];
  for (let i = 0; i < numTables; i += 1) {
    const entry = WOFF_HEADER + i * WOFF_ENTRY;
    const tag = woff.toString('latin1', entry, entry + 4);
    const offset = woff.readUInt32BE(entry + 4);
    const compLength = woff.readUInt32BE(entry + 8);
    const origLength = woff.readUInt32BE(entry + 12);
    if (offset + compLength > woff.length) throw new Error(`WOFF table ${tag} runs past the end of the file`);
    if (compLength > origLength) throw new Error(`WOFF table ${tag} is longer stored than unpacked`);
    const stored = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? inflateSync(stored) : Buffer.from(stored);
    if (data.length !== origLength) throw new Error(`WOFF table ${tag} unpacks to ${data.length} bytes, not ${origLength}`);
    if (tag === 'head' && data.length < CHECKSUM_ADJUSTMENT_AT + 4) throw new Error('WOFF head table is too short');
    tables.push({ tag, data, woffOffset: offset });
  }
  return tables;
}

/**
 * The plain TrueType or OpenType font inside a WOFF 1.0 file: each table
 * unpacked, laid out 4-byte aligned behind a fresh sfnt directory, with
 * the checksums and head.checkSumAdjustment recomputed for the new layout.
 */
export function woffToSfnt(woff: Buffer): Buffer {
  const flavor = woff.subarray(4, 8);
  const tables = readTables(woff);
  const numTables = tables.length;
  const entrySelector = numTables === 0 ? 0 : Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * SFNT_RECORD;
  const directoryEnd = SFNT_HEADER + numTables * SFNT_RECORD;
  const placed = [...tables].sort((a, b) => a.woffOffset - b.woffOffset);
  const offsets = new Map<Table, number>();
  let size = directoryEnd;
  for (const table of placed) {
    offsets.set(table, size);
    size += padded(table.data.length);
  }

  const out = Buffer.alloc(size);
  flavor.copy(out, 0);
  out.writeUInt16BE(numTables, 4);
  out.writeUInt16BE(searchRange, 6);
  out.writeUInt16BE(entrySelector, 8);
  out.writeUInt16BE(numTables * SFNT_RECORD - searchRange, 10);
  // The directory stays in the WOFF's order, which the format already requires to be sorted by tag.
  tables.forEach((table, i) => {
    const record = SFNT_HEADER + i * SFNT_RECORD;
    const offset = offsets.get(table) ?? 0;
    const data = Buffer.from(table.data);
    if (table.tag === 'head') data.writeUInt32BE(0, CHECKSUM_ADJUSTMENT_AT);
    out.write(table.tag, record, 'latin1');
    out.writeUInt32BE(checksum(data), record + 4);
    out.writeUInt32BE(offset, record + 8);
    out.writeUInt32BE(data.length, record + 12);
    data.copy(out, offset);
  });

  const head = tables.find((table) => table.tag === 'head');
  if (head !== undefined) {
    const adjustment = (CHECKSUM_MAGIC - checksum(out)) >>> 0;
    out.writeUInt32BE(adjustment, (offsets.get(head) ?? 0) + CHECKSUM_ADJUSTMENT_AT);
  }
  return out;
}
