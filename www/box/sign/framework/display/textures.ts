import { Texture } from 'pixi.js';

/** A loaded picture: the texture sprites show. */
export interface ImageResource {
  readonly texture: Texture;
}

/** Loaded pictures by the name they were queued under; a later arrival under a name replaces the earlier one. */
export class Images {
  static readonly table = new Map<string, ImageResource>();

  constructor() {
    throw new Error("Can't initialize images");
  }

  static get(name: string): ImageResource | undefined {
    return Images.table.get(name);
  }

  static set(name: string, resource: ImageResource): void {
    Images.table.set(name, resource);
  }
}

/** Atlas frames by their own names, which no two atlases share. */
export const atlasFrames = new Map<string, Texture>();

const reportedMissing = new Set<string>();

/**
 * A picture by name: a loaded image, else an atlas frame, else the empty texture. A file that failed to load
 * was counted as arrived by the loader, so its name shows nothing (logged once) rather than stopping the game.
 */
export function texture_by_name(name: string | undefined): Texture {
  if (name) {
    const image = Images.get(name);
    if (image) return image.texture;
    const frame = atlasFrames.get(name);
    if (frame) return frame;
    if (!reportedMissing.has(name)) {
      reportedMissing.add(name);
      console.warn(`no picture named ${name}: it is drawn as nothing`);
    }
  }
  return Texture.EMPTY;
}
