/*
 * Checks the encoders by taking their output apart at byte level instead of decoding the sound.
 * oggPages and mp3FrameBitrates each start at byte 0 and jump by the length every header implies,
 * so stray bytes between units make them throw. Both formats are also encoded twice from the same
 * samples and compared byte for byte.
 */
import { describe, expect, it } from 'vitest';
import { encodeMp3, encodeOgg } from './encode-audio.ts';

/** A second of a gliding tone: long enough that the encoders return data both while encoding and when finishing. */
function tone(sampleRate: number): Float32Array {
  // The phase grows with i squared, so the pitch rises from 300 Hz by 1 Hz every 50 samples, to
  // about 1182 Hz at a rate of 44100.
  return Float32Array.from({ length: sampleRate }, (_, i) => 0.5 * Math.sin((2 * Math.PI * (300 + i / 100) * i) / sampleRate));
}

/**
 * Ogg's CRC-32 works from the highest bit down. Entry 1 is shifted up to the top bit in seven
 * rounds, and the eighth leaves the polynomial 0x04c11db7 itself.
 */
const OGG_CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let r = n << 24;
  for (let k = 0; k < 8; k += 1) r = r & 0x80000000 ? (r << 1) ^ 0x04c11db7 : r << 1;
  return r >>> 0;
});

function oggCrc(page: Buffer): number {
  // Ogg starts from zero and does not invert the result, unlike the CRC-32 used in zip files.
  let crc = 0;
  for (const byte of page) crc = ((crc << 8) ^ OGG_CRC_TABLE[((crc >>> 24) ^ byte) & 0xff]!) >>> 0;
  return crc;
}

interface OggPage {
  readonly flags: number;
  readonly serial: number;
  readonly sequence: number;
  readonly crcMatches: boolean;
}

/** Splits a file into Ogg pages; throws where a page does not start where the previous one ended. */
function oggPages(file: Buffer): OggPage[] {
  const pages: OggPage[] = [];
  let at = 0;
  while (at < file.length) {
    if (file.toString('latin1', at, at + 4) !== 'OggS') throw new Error(`no page at byte ${at}`);
    // A page header is 27 bytes long and its last byte counts the segment sizes that follow; their
    // sum is the length of the body.
    const segments = file[at + 26]!;
    const bodyLength = [...file.subarray(at + 27, at + 27 + segments)].reduce((sum, lace) => sum + lace, 0);
    const end = at + 27 + segments + bodyLength;
    // A copy, since subarray shares memory and clearing the checksum below would otherwise change
    // the caller's file.
    const page = Buffer.from(file.subarray(at, end));
    const stored = page.readUInt32LE(22);
    // The checksum is defined over the page with its own field set to zero, so the stored value
    // must be read first.
    page.writeUInt32LE(0, 22);
    pages.push({ flags: page[5]!, serial: page.readUInt32LE(14), sequence: page.readUInt32LE(18), crcMatches: oggCrc(page) === stored });
    at = end;
  }
  return pages;
}

const MPEG1_LAYER3_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MPEG1_RATES = [44100, 48000, 32000];

/** Walks MPEG-1 layer III frames from the first byte to the last; returns each frame's bitrate. */
function mp3FrameBitrates(file: Buffer): number[] {
  const bitrates: number[] = [];
  let at = 0;
  while (at < file.length) {
    const header = file.readUInt32BE(at);
    // The mask keeps the sync bits, version and layer and ignores the bit that tells whether a CRC
    // follows. The unsigned shift is needed because & gives a negative number here.
    if ((header & 0xfffe0000) >>> 0 !== 0xfffa0000) throw new Error(`no MPEG-1 layer III frame at byte ${at}`);
    const kbps = MPEG1_LAYER3_KBPS[(header >>> 12) & 0xf]!;
    const rate = MPEG1_RATES[(header >>> 10) & 0x3]!;
    bitrates.push(kbps);
    // At 128 kbit/s and 44100 Hz this is 417 bytes, or 418 when the padding bit is set.
    at += Math.floor((144000 * kbps) / rate) + ((header >>> 9) & 1);
  }
  if (at !== file.length) throw new Error('the last frame runs past the end');
  return bitrates;
}

describe('encodeOgg', () => {
  it('writes one whole Vorbis stream: pages back to back, valid checksums, first and last pages marked', async () => {
    const ogg = await encodeOgg(tone(22050), 22050);
    const pages = oggPages(ogg);
    // The first page has one segment, so its packet starts at 27 + 1 = 28. The sample rate follows
    // the 7-byte signature, a 4-byte version and the channel count, at byte 40.
    expect(ogg.toString('latin1', 28, 35)).toBe('\x01vorbis');
    expect(ogg.readUInt32LE(40)).toBe(22050);
    expect(pages.length).toBeGreaterThan(2);
    expect(pages.every((p) => p.crcMatches)).toBe(true);
    expect(pages.map((p) => p.sequence)).toEqual(pages.map((_, i) => i));
    // Flag 0x02 marks the start of a stream and 0x04 its end.
    expect(pages[0]!.flags & 0x02).toBe(0x02);
    expect(pages.at(-1)!.flags & 0x04).toBe(0x04);
  });

  it('gives the same bytes on every run, with the serial it is given on every page', async () => {
    const samples = tone(44100);
    const [first, second] = await Promise.all([encodeOgg(samples), encodeOgg(samples)]);
    expect(first.equals(second)).toBe(true);
    const chosen = oggPages(await encodeOgg(samples, 44100, { serial: 7 }));
    expect(new Set(chosen.map((p) => p.serial))).toEqual(new Set([7]));
  });
});

describe('encodeMp3', () => {
  it('writes nothing but whole frames at the bitrate asked for, the same bytes on every run', async () => {
    const samples = tone(44100);
    const [first, second] = await Promise.all([encodeMp3(samples, 44100, { bitrate: 128 }), encodeMp3(samples, 44100, { bitrate: 128 })]);
    expect(first.equals(second)).toBe(true);
    const bitrates = mp3FrameBitrates(first);
    // A second at 44.1 kHz is 39 frames of 1152 samples, plus the encoder's lead-in and tail.
    expect(bitrates.length).toBeGreaterThanOrEqual(39);
    // 128 differs from the default of 96, so an ignored option would show.
    expect(new Set(bitrates)).toEqual(new Set([128]));
  });
});
