import { Rectangle, Texture } from 'pixi.js';

interface FrameRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** One frame of the JSON hash layout the atlas tool writes. */
export interface AtlasFrameRecord {
  frame: FrameRect;
  rotated: boolean;
  trimmed: boolean;
  spriteSourceSize: FrameRect;
  sourceSize: { w: number; h: number };
}

export interface AtlasDescription {
  frames: Record<string, AtlasFrameRecord>;
  meta: { image: string; size: { w: number; h: number } };
}

export function is_atlas_description(value: unknown): value is AtlasDescription {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<AtlasDescription>;
  return typeof record.frames === 'object' && typeof record.meta?.image === 'string';
}

/** Every frame of an atlas as a texture over its image; trimmed frames keep their untrimmed size. */
export function cut_frames(description: AtlasDescription, image: Texture): Map<string, Texture> {
  const frames = new Map<string, Texture>();
  for (const [name, record] of Object.entries(description.frames)) {
    const { x, y, w, h } = record.frame;
    const source = record.spriteSourceSize;
    frames.set(
      name,
      new Texture({
        source: image.source,
        frame: new Rectangle(x, y, w, h),
        orig: new Rectangle(0, 0, record.sourceSize.w, record.sourceSize.h),
        trim: record.trimmed ? new Rectangle(source.x, source.y, source.w, source.h) : undefined,
        label: name,
      }),
    );
  }
  return frames;
}
