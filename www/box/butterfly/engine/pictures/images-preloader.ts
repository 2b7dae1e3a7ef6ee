import { decodesWhole } from '../../../../shell/picture-check.ts';

export interface ImageToLoad {
  name: string;
  src: string;
}

/** Loads pictures and polls every 50 ms until each has finished, loaded or failed. */
export class ImagesPreloader {
  static readonly POLL_MS = 50;
  loadedImages: Record<string, HTMLImageElement> = {};
  endCallback: ((images: Record<string, HTMLImageElement>) => void) | null = null;
  processCallback: ((percent: number) => void) | null = null;
  minProgressVal = 0;
  /** The width of the reported span, not its end. */
  maxProgressVal = 100;

  load(descriptors: readonly ImageToLoad[], onEnd: (images: Record<string, HTMLImageElement>) => void, onProgress?: (percent: number) => void): void {
    this.endCallback = onEnd;
    this.processCallback = onProgress ?? null;
    for (const descriptor of descriptors) {
      const image = new Image();
      image.src = descriptor.src;
      this.loadedImages[descriptor.name] = image;
    }
    this.wait();
  }

  wait(): void {
    const images = Object.values(this.loadedImages);
    // A picture that failed is complete too, so loading never stalls on it.
    const complete = images.filter((image) => image.complete).length;
    if (complete === images.length) {
      void this.dropCutPictures().then(() => this.endCallback?.(this.loadedImages));
      return;
    }
    this.processCallback?.(Math.floor((complete / images.length) * this.maxProgressVal + this.minProgressVal));
    setTimeout(() => this.wait(), ImagesPreloader.POLL_MS);
  }

  /** A file cut short loads but does not decode whole: it becomes an empty picture, as a missing one is. */
  private async dropCutPictures(): Promise<void> {
    const checks = Object.entries(this.loadedImages).map(async ([name, image]) => {
      if (image.naturalWidth > 0 && !(await decodesWhole(image))) this.loadedImages[name] = new Image();
    });
    await Promise.all(checks);
  }
}
