/*
 * Encodes short sample arrays and reads the resulting bytes back at fixed RIFF header offsets, so
 * a field that moves or changes its width or byte order shows up as a wrong number.
 */
import { describe, expect, it } from 'vitest';
import { encodeWav } from './wav.ts';

describe('encodeWav', () => {
  it('writes a 44-byte mono 16-bit PCM header that matches the data', () => {
    const wav = encodeWav(new Float32Array(1000), 22050);
    expect(wav.length).toBe(44 + 2000);
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    // The RIFF size leaves out the tag and the size field themselves: 2044 bytes in all give 2036.
    expect(wav.readUInt32LE(4)).toBe(wav.length - 8);
    expect(wav.toString('ascii', 8, 16)).toBe('WAVEfmt ');
    expect({
      fmtSize: wav.readUInt32LE(16),
      format: wav.readUInt16LE(20),
      channels: wav.readUInt16LE(22),
      sampleRate: wav.readUInt32LE(24),
      byteRate: wav.readUInt32LE(28),
      blockAlign: wav.readUInt16LE(32),
      bitsPerSample: wav.readUInt16LE(34),
    }).toEqual({ fmtSize: 16, format: 1, channels: 1, sampleRate: 22050, byteRate: 44100, blockAlign: 2, bitsPerSample: 16 });
    expect(wav.toString('ascii', 36, 40)).toBe('data');
    expect(wav.readUInt32LE(40)).toBe(2000);
  });

  it('defaults to 44100 Hz', () => {
    expect(encodeWav(new Float32Array(1)).readUInt32LE(24)).toBe(44100);
  });

  it('scales samples to 16 bits, clipping what is too loud and silencing what is not a number', () => {
    const wav = encodeWav(Float32Array.from([0, 1, -1, 0.5, -0.5, 3, -3, Number.NaN]));
    // Samples start at byte 44, two bytes each. Half volume tests rounding: 0.5 * 32767 is
    // 16383.5, which rounds to 16384.
    const values = Array.from({ length: 8 }, (_, i) => wav.readInt16LE(44 + i * 2));
    expect(values).toEqual([0, 32767, -32768, 16384, -16384, 32767, -32768, 0]);
  });
});
