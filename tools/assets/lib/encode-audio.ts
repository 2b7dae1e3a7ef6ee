import { createMp3Encoder, createOggEncoder } from 'wasm-media-encoders';
import { SAMPLE_RATE } from './wav.ts';

export interface OggOptions {
  /** Vorbis quality from -1 to 10 (default 4). */
  readonly quality?: number;
  /**
   * The stream's serial number, written into every page. The encoder would
   * draw a random one, and the file would change on every run.
   */
  readonly serial?: number;
}

export type Mp3Bitrate = 32 | 40 | 48 | 64 | 80 | 96 | 112 | 128 | 160 | 192 | 224 | 256 | 320;

export interface Mp3Options {
  /** Constant bitrate in kbit/s (default 96). */
  readonly bitrate?: Mp3Bitrate;
}

/** A fixed serial, so a file never depends on which run made it. */
const DEFAULT_SERIAL = 0x4e696d62;

interface WasmEncoder {
  encode(samples: readonly Float32Array[]): Uint8Array;
  finalize(): Uint8Array;
}

/**
 * Runs one mono buffer through an encoder. Each chunk it returns is a view
 * of the encoder's own memory, which the next call overwrites, so every
 * chunk is copied before the next call.
 */
function encodeMono(encoder: WasmEncoder, samples: Float32Array): Buffer {
  const body = Buffer.from(encoder.encode([samples]));
  const tail = Buffer.from(encoder.finalize());
  return Buffer.concat([body, tail]);
}

/** A mono Ogg Vorbis file of the samples, the same bytes on every run. */
export async function encodeOgg(samples: Float32Array, sampleRate: number = SAMPLE_RATE, options: OggOptions = {}): Promise<Buffer> {
  const encoder = await createOggEncoder();
  encoder.configure({ channels: 1, sampleRate, vbrQuality: options.quality ?? 4, oggSerialNo: options.serial ?? DEFAULT_SERIAL });
  return encodeMono(encoder, samples);
}

/** A mono constant-bitrate MP3 file of the samples. */
export async function encodeMp3(samples: Float32Array, sampleRate: number = SAMPLE_RATE, options: Mp3Options = {}): Promise<Buffer> {
  const encoder = await createMp3Encoder();
  encoder.configure({ channels: 1, sampleRate, bitrate: options.bitrate ?? 96 });
  return encodeMono(encoder, samples);
}
