import type { DrawCensus } from '../frame-probe.ts';

/** The census a floor page repeats, carried in its address after the "#". */
export function readCensus(hash: string = location.hash): DrawCensus {
  return JSON.parse(decodeURIComponent(hash.slice(1))) as DrawCensus;
}

export function censusHash(census: DrawCensus): string {
  return `#${encodeURIComponent(JSON.stringify(census))}`;
}

/** Whole draws for one frame out of a per-frame mean, carrying the remainder so the long-run rate is exact. */
export class DrawRate {
  private carried = 0;

  constructor(private readonly perFrame: number) {}

  next(): number {
    this.carried += this.perFrame;
    const whole = Math.floor(this.carried);
    this.carried -= whole;
    return whole;
  }
}

export function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`${src} did not load`));
    image.src = src;
  });
}
