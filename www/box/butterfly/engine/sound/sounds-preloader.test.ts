// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioMixer } from './audio-mixer.ts';
import { SoundsPreloader } from './sounds-preloader.ts';

/** A request that answers at once with the status its address asks for. */
class FakeRequest {
  status = 0;
  response = new ArrayBuffer(4);
  responseType = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private address = '';

  open(_method: string, address: string): void {
    this.address = address;
  }

  /**
   * Answers inside the call, so the handlers must be set before send(). An address with no status
   * in it gets 200.
   */
  send(): void {
    if (this.address.includes('offline')) {
      this.onerror?.();
      return;
    }
    this.status = Number(/status-(\d+)/.exec(this.address)?.[1] ?? 200);
    this.onload?.();
  }
}

describe('sound loader', () => {
  const supported = AudioMixer.isWebAudioSupport;
  afterEach(() => {
    AudioMixer.isWebAudioSupport = supported;
    AudioMixer.waContext = null;
    vi.unstubAllGlobals();
  });

  it('an empty list ends at once', () => {
    const onEnd = vi.fn();
    new SoundsPreloader([], onEnd).load();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends once when files are missing, broken, refused or unreachable, reporting each failure', async () => {
    vi.stubGlobal('XMLHttpRequest', FakeRequest);
    AudioMixer.isWebAudioSupport = () => true;
    AudioMixer.waContext = {
      // The fake response has 4 bytes, so the one file that arrives with status 200 is refused by
      // the decoder.
      decodeAudioData: (data: ArrayBuffer) => (data.byteLength > 0 ? Promise.reject(new Error('bad')) : Promise.resolve()),
    } as unknown as AudioContext;
    const onEnd = vi.fn();
    const progress: number[] = [];
    const loader = new SoundsPreloader(['a/status-404', 'b/status-500', 'c/offline', 'd/status-200'], onEnd, (p) => progress.push(p));
    loader.load();
    // The first three files fail inside load(), but the decoder's refusal comes through a promise,
    // so the end has to be awaited.
    await vi.waitFor(() => expect(onEnd).toHaveBeenCalledTimes(1));
    // Four files move the progress by 25 each, failures included.
    expect(progress).toEqual([25, 50, 75, 100]);
    expect(loader.failures).toHaveLength(4);
    // The order is fixed: the three immediate failures follow the list, and the undecodable file
    // comes last.
    expect(loader.failures.map((failure) => failure.split(': ')[1])).toEqual(['HTTP 404', 'HTTP 500', 'network error', 'undecodable']);
  });
});
