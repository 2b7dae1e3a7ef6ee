/*
 * Requests a list of sounds together, decodes what arrives and puts the results in the mixer's
 * shared buffer table. Success and failure both end in the same counter, which reports progress
 * and calls the end callback when it reaches the length of the list. One bad file therefore cannot
 * hold up the rest.
 */
import { AudioMixer } from './audio-mixer.ts';

/** Fetches and decodes sound files for the channels; a missing or broken file counts as loaded. */
export class SoundsPreloader {
  loadedCount = 0;
  /**
   * Progress is the loaded share times maxProgressVal, plus this offset: with 50 and 50 it runs up
   * to 100 from 50.
   */
  minProgressVal = 0;
  maxProgressVal = 100;
  /** Addresses that could not be loaded, with why. */
  failures: string[] = [];

  constructor(
    public sounds: string[] = [],
    public endCallback: (() => void) | null = null,
    public progressCallback: ((percent: number) => void) | null = null,
  ) {}

  /**
   * Arguments given here replace the constructor's; those left out keep their earlier values.
   */
  load(sounds?: string[], onEnd?: () => void, onProgress?: (percent: number) => void): void {
    if (sounds) this.sounds = sounds;
    if (onEnd) this.endCallback = onEnd;
    if (onProgress) this.progressCallback = onProgress;
    // With nothing to load or no Web Audio, the end is still reported, inside this call and
    // without progress.
    if (this.sounds.length === 0 || !AudioMixer.isWebAudioSupport()) {
      this.endCallback?.();
      return;
    }
    // canPlayType answers with an empty string when the format cannot be played.
    const extension = document.createElement('audio').canPlayType('audio/mpeg') !== '' ? 'mp3' : 'ogg';
    this.loadedCount = 0;
    for (const entry of this.sounds) this.fetchSound(`${entry}.${extension}`);
  }

  private fetchSound(address: string): void {
    const request = new XMLHttpRequest();
    request.open('GET', address, true);
    request.responseType = 'arraybuffer';
    request.onload = () => {
      // Loads that do not go over HTTP can succeed with status 0.
      if (request.status === 200 || request.status === 0) {
        AudioMixer.waContext ??= new AudioContext();
        AudioMixer.waContext.decodeAudioData(request.response as ArrayBuffer).then(
          (data) => {
            // Stored under the address with its extension, and before counting, so the end
            // callback finds the last sound too.
            AudioMixer.buffer[address] = data;
            this.soundIsLoaded();
          },
          () => this.fail(address, 'undecodable'),
        );
        return;
      }
      // Any other status ends the sound as failed rather than leaving the loader waiting.
      this.fail(address, `HTTP ${request.status}`);
    };
    request.onerror = () => this.fail(address, 'network error');
    request.send();
  }

  private fail(address: string, why: string): void {
    this.failures.push(`${address}: ${why}`);
    this.soundIsLoaded();
  }

  soundIsLoaded(): void {
    this.loadedCount++;
    // Rounded down: one of three sounds gives 33 with the default range.
    this.progressCallback?.(Math.floor((this.loadedCount / this.sounds.length) * this.maxProgressVal + this.minProgressVal));
    if (this.loadedCount === this.sounds.length) this.endCallback?.();
  }
}
