/** Makes a bitmap of a picture; the browser's own where it has one. */
export type BitmapMaker = (image: HTMLImageElement) => Promise<{ close(): void }>;

const browserBitmaps = (): BitmapMaker | null => (typeof createImageBitmap === 'function' ? (image) => createImageBitmap(image) : null);

/**
 * Whether a loaded picture decoded whole. A file cut short still fires its
 * image's load event, keeps its full size and passes `decode()`, and draws
 * with its missing part blank; only a bitmap made from it is refused. A
 * picture that fails this counts as failed, as a missing file does. Where the
 * browser makes no bitmaps there is nothing to ask, and the picture counts as whole.
 * Every picture asked about is the page's own: one from another origin without
 * leave to read it would be refused a bitmap too, and count as failed.
 */
export async function decodesWhole(image: HTMLImageElement, makeBitmap: BitmapMaker | null = browserBitmaps()): Promise<boolean> {
  if (makeBitmap === null) return true;
  try {
    (await makeBitmap(image)).close();
    return true;
  } catch {
    return false;
  }
}

/** The picture once it has decoded whole; a picture cut short is refused with an error naming its path. */
export async function wholePicture(image: HTMLImageElement, path: string, makeBitmap?: BitmapMaker | null): Promise<HTMLImageElement> {
  if (await decodesWhole(image, makeBitmap)) return image;
  throw new Error(`${path}: the picture is cut short and does not decode whole`);
}
