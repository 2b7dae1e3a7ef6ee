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

/**
 * A picture by name: a loaded image, else an atlas frame, else the empty texture for no name. A name that is
 * neither is a mistake of the caller's.
 */
export function texture_by_name(name: string | undefined): Texture {
  if (name) {
    const image = Images.get(name);
    if (image) return image.texture;
    const frame = atlasFrames.get(name);
    if (frame) return frame;
    throw new Error(`no picture named ${name}`);
  }
  return Texture.EMPTY;
}
