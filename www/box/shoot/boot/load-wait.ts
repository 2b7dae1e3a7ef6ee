/** How long the loader may stay silent, with files left, before the game goes on without them. */
export const SILENCE_TIMEOUT_MS = 8000;

/**
 * Tells when the preloader stops waiting for files that will not come: a
 * decode some browsers never answer, a request that never ends. A slow but
 * working download keeps reporting progress, so only silence counts.
 */
export class LoadWatch {
  private lastHeard: number | null = null;

  constructor(private readonly timeoutMs: number = SILENCE_TIMEOUT_MS) {}

  /** The loader reported something: progress, a file in, a file failed. */
  heard(now: number): void {
    this.lastHeard = now;
  }

  givenUp(filesLeft: number, now: number): boolean {
    if (filesLeft === 0) return false;
    this.lastHeard ??= now;
    return now - this.lastHeard >= this.timeoutMs;
  }
}
