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
  /** `scale`: sheet pixels per unit, "1" where absent. */
  meta: { image: string; size: { w: number; h: number }; scale?: string };
}

/** Pixels per unit an atlas declares; a missing or unreadable scale means 1. */
function atlas_scale(description: AtlasDescription): number {
  const scale = Number(description.meta.scale ?? '1');
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}

/** A rectangle of sheet pixels in units. */
const in_units = ({ x, y, w, h }: FrameRect, scale: number): Rectangle => new Rectangle(x / scale, y / scale, w / scale, h / scale);

export function is_atlas_description(value: unknown): value is AtlasDescription {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<AtlasDescription>;
  return typeof record.frames === 'object' && typeof record.meta?.image === 'string';
}

/**
 * Every frame of an atlas as a texture over its image, sized in units whatever
 * the sheet's pixels per unit; trimmed frames keep their untrimmed size.
 */
export function cut_frames(description: AtlasDescription, image: Texture): Map<string, Texture> {
  const frames = new Map<string, Texture>();
  const scale = atlas_scale(description);
  image.source.resolution = scale;
  for (const [name, record] of Object.entries(description.frames)) {
    frames.set(
      name,
      new Texture({
        source: image.source,
        frame: in_units(record.frame, scale),
        orig: in_units({ x: 0, y: 0, ...record.sourceSize }, scale),
        trim: record.trimmed ? in_units(record.spriteSourceSize, scale) : undefined,
        label: name,
      }),
    );
  }
  return frames;
}
