/*
 * Tests the WOFF unpacker against one real font and against small WOFF files built in memory. The
 * builder writes the header, directory and table bodies; the converted result is then taken apart
 * by a directory reader and a separate checksum routine, so the converter's own arithmetic is not
 * used to judge itself. The cases cover the directory fields, table placement and padding, the
 * checksum fix-up in head, and the errors for malformed input.
 */
import { readFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { GlobalFonts } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { fontCodePoints } from './font-coverage.ts';
import { fromRoot } from './paths.ts';
import { woffToSfnt } from './woff-to-sfnt.ts';

interface FixtureTable {
  readonly tag: string;
  readonly data: Buffer;
  readonly compress: boolean;
}

/** A WOFF 1.0 file holding the tables in the order given, each stored or deflated as asked. */
function woffOf(tables: readonly FixtureTable[], flavor = 0x00010000): Buffer {
  // A 44-byte header and one 20-byte directory entry per table come first, so the first body
  // starts right behind them.
  const header = Buffer.alloc(44 + tables.length * 20);
  header.write('wOFF', 0, 'latin1');
  header.writeUInt32BE(flavor, 4);
  header.writeUInt16BE(tables.length, 12);
  const bodies: Buffer[] = [];
  let offset = header.length;
  tables.forEach((table, i) => {
    // The converter inflates a table when its stored length is below its unpacked length. A
    // compressed fixture therefore needs data that deflate really shrinks.
    const stored = table.compress ? deflateSync(table.data) : table.data;
    const entry = 44 + i * 20;
    header.write(table.tag, entry, 'latin1');
    header.writeUInt32BE(offset, entry + 4);
    header.writeUInt32BE(stored.length, entry + 8);
    header.writeUInt32BE(table.data.length, entry + 12);
    // The body is padded to a multiple of four, 97 bytes taking 100, while the entry keeps the
    // unpadded stored length.
    const body = Buffer.alloc((stored.length + 3) & ~3);
    stored.copy(body);
    bodies.push(body);
    offset += body.length;
  });
  const woff = Buffer.concat([header, ...bodies]);
  // The total length is known once the bodies are joined, so this header field is filled in last.
  woff.writeUInt32BE(woff.length, 8);
  return woff;
}

interface SfntRecord {
  readonly tag: string;
  readonly checksum: number;
  readonly offset: number;
  readonly length: number;
}

/**
 * Reads the sfnt directory: the table count at byte 4, then 16-byte records from byte 12 on.
 */
function records(sfnt: Buffer): SfntRecord[] {
  return Array.from({ length: sfnt.readUInt16BE(4) }, (_, i) => {
    const at = 12 + i * 16;
    return {
      tag: sfnt.toString('latin1', at, at + 4),
      checksum: sfnt.readUInt32BE(at + 4),
      offset: sfnt.readUInt32BE(at + 8),
      length: sfnt.readUInt32BE(at + 12),
    };
  });
}

function wordSum(data: Buffer): number {
  let sum = 0;
  for (let at = 0; at < data.length; at += 4) {
    // A fresh zeroed word pads the last, partial group with zeros, and the unsigned shift below
    // keeps the sum within 32 bits.
    const word = Buffer.alloc(4);
    data.copy(word, 0, at, Math.min(at + 4, data.length));
    sum = (sum + word.readUInt32BE(0)) >>> 0;
  }
  return sum;
}

/** Odd-length, repetitive bytes: deflate shrinks them, and the length needs padding. */
const tableBytes = (seed: number, length: number): Buffer => Buffer.from(Array.from({ length }, (_, i) => (seed * 31 + (i % 7)) & 0xff));

describe('woffToSfnt', () => {
  it('turns the shipped WOFF into a TrueType font the canvas loads, with the same tables and characters', () => {
    const woff = readFileSync(fromRoot('node_modules/@fontsource/didact-gothic/files/didact-gothic-latin-400-normal.woff'));
    const ttf = woffToSfnt(woff);
    // The flavor sits at byte 4 of a WOFF and must become the first four bytes of the font.
    expect(ttf.readUInt32BE(0)).toBe(woff.readUInt32BE(4));
    const woffTags = Array.from({ length: woff.readUInt16BE(12) }, (_, i) => woff.toString('latin1', 44 + i * 20, 48 + i * 20));
    expect(records(ttf).map((r) => r.tag)).toEqual(woffTags);
    expect(fontCodePoints(ttf)).toEqual(fontCodePoints(woff));
    expect(GlobalFonts.register(ttf, 'woff-to-sfnt-round-trip')).not.toBeNull();
    // The sum over the whole file reaches this constant because head.checkSumAdjustment makes up
    // the difference.
    expect(wordSum(ttf)).toBe(0xb1b0afba);
  });

  it.each([
    { count: 1, searchRange: 16, entrySelector: 0, rangeShift: 0 },
    { count: 5, searchRange: 64, entrySelector: 2, rangeShift: 16 },
    { count: 8, searchRange: 128, entrySelector: 3, rangeShift: 0 },
    { count: 11, searchRange: 128, entrySelector: 3, rangeShift: 48 },
  ])('writes the binary-search fields for $count tables', ({ count, searchRange, entrySelector, rangeShift }) => {
    const tables = Array.from({ length: count }, (_, i) => ({ tag: `t${String(i).padStart(3, '0')}`, data: tableBytes(i, 5 + i), compress: false }));
    const sfnt = woffToSfnt(woffOf(tables));
    // For 5 tables the largest power of two is 4: searchRange is 4 * 16 = 64, entrySelector is 2
    // and rangeShift is 5 * 16 - 64 = 16.
    expect([sfnt.readUInt16BE(4), sfnt.readUInt16BE(6), sfnt.readUInt16BE(8), sfnt.readUInt16BE(10)]).toEqual([count, searchRange, entrySelector, rangeShift]);
  });

  it('unpacks stored and deflated tables to aligned, zero-padded slots with their own checksums', () => {
    const tables: FixtureTable[] = [
      { tag: 'OS/2', data: tableBytes(1, 97), compress: true },
      { tag: 'cmap', data: tableBytes(2, 3), compress: false },
      { tag: 'glyf', data: tableBytes(3, 250), compress: true },
      { tag: 'name', data: tableBytes(4, 8), compress: false },
    ];
    const sfnt = woffToSfnt(woffOf(tables, 0x4f54544f));
    expect(sfnt.toString('latin1', 0, 4)).toBe('OTTO');
    const written = records(sfnt);
    let expectedOffset = 12 + tables.length * 16;
    written.forEach((record, i) => {
      const table = tables[i]!;
      expect(record).toEqual({ tag: table.tag, checksum: wordSum(table.data), offset: expectedOffset, length: table.data.length });
      expect(sfnt.subarray(record.offset, record.offset + record.length)).toEqual(table.data);
      // The record holds the unpadded length, so the next slot is worked out here: the first table
      // starts at 76, ends at 173 and is padded to 176.
      const padEnd = (record.offset + record.length + 3) & ~3;
      expect([...sfnt.subarray(record.offset + record.length, padEnd)].every((b) => b === 0)).toBe(true);
      expectedOffset = padEnd;
    });
    expect(sfnt.length).toBe(expectedOffset);
  });

  it('recomputes head.checkSumAdjustment for the new layout and leaves head its own checksum', () => {
    const head = Buffer.alloc(54, 0x11);
    // A stale adjustment is planted so the test fails if the old value leaks into either checksum.
    head.writeUInt32BE(0xdeadbeef, 8);
    const sfnt = woffToSfnt(
      woffOf([
        { tag: 'glyf', data: tableBytes(5, 41), compress: true },
        { tag: 'head', data: head, compress: false },
      ]),
    );
    expect(wordSum(sfnt)).toBe(0xb1b0afba);
    const headRecord = records(sfnt).find((r) => r.tag === 'head')!;
    const written = Buffer.from(sfnt.subarray(headRecord.offset, headRecord.offset + headRecord.length));
    // The table checksum of head is defined with this field as zero, so the copy is cleared before
    // summing.
    written.writeUInt32BE(0, 8);
    expect(headRecord.checksum).toBe(wordSum(written));
  });

  // Cutting the second fixture to 70 bytes keeps its 64-byte header and directory whole, so the
  // failure comes from the 40-byte table behind them.
  it.each([
    { fault: 'a file that is not WOFF', woff: Buffer.from('wOF2 and some more bytes to pass the header length check........'), message: /not a WOFF 1.0 file/ },
    {
      fault: 'a table that runs past the end',
      woff: woffOf([{ tag: 'glyf', data: tableBytes(6, 40), compress: false }]).subarray(0, 70),
      message: /glyf runs past the end/,
    },
    {
      fault: 'a table that unpacks to the wrong length',
      woff: ((): Buffer => {
        const woff = woffOf([{ tag: 'glyf', data: tableBytes(7, 120), compress: true }]);
        // Overwrites the unpacked length in the first entry. 121 is still above the stored length,
        // so the data is inflated and the length comparison is what fails.
        woff.writeUInt32BE(121, 44 + 12);
        return woff;
      })(),
      message: /glyf unpacks to 120 bytes, not 121/,
    },
  ])('rejects $fault', ({ woff, message }) => {
    expect(() => woffToSfnt(woff)).toThrow(message);
  });
});
