/**
 * Textures waiting to be made. A picture that has loaded but is not on the
 * screen yet can wait here, so that the first screen does not pay for
 * uploading every picture; they are made in the order they were held.
 */
export class TextureBacklog {
  private readonly waiting: (() => void)[] = [];

  hold(make: () => void): void {
    this.waiting.push(make);
  }

  get size(): number {
    return this.waiting.length;
  }

  /** Makes the oldest waiting texture; false when none was waiting. */
  makeNext(): boolean {
    const make = this.waiting.shift();
    if (make === undefined) return false;
    make();
    return true;
  }

  /** Makes every waiting texture, for a screen about to show them. */
  makeAll(): void {
    while (this.makeNext());
  }
}
