import type { BitmapData } from '../../platform/display/bitmap.ts';
import { DrawableBitmapData, type SurfaceFactory, browserSurface } from '../../platform/display/drawable-bitmap.ts';
import { Rectangle } from '../../platform/display/geometry.ts';
import { parseXmlFrameList, type XmlFrame, type XmlParser } from '../../platform/display/xml-frame-list.ts';

/**
 * The named frames of one sprite sheet, read from its XML frame list, and
 * each frame cut out whole: its kept pixels at their place in the untrimmed
 * picture, the trimmed border transparent.
 */
export class AtlasFrames {
  private readonly frames = new Map<string, XmlFrame>();

  constructor(
    private readonly sheet: BitmapData,
    xml: string,
    parser?: XmlParser,
    private readonly surface: SurfaceFactory = browserSurface,
  ) {
    for (const frame of parseXmlFrameList(xml, parser)) this.frames.set(frame.name, frame);
  }

  has(name: string): boolean {
    return this.frames.has(name);
  }

  get size(): number {
    return this.frames.size;
  }

  /** The untrimmed frame's size, or null for a name the sheet lacks. */
  frameSize(name: string): { width: number; height: number } | null {
    const frame = this.frames.get(name);
    if (frame === undefined) return null;
    return frame.trim === null ? { width: frame.width, height: frame.height } : { width: frame.trim.frameWidth, height: frame.trim.frameHeight };
  }

  /** A new bitmap of the whole frame, or null for a name the sheet lacks. */
  bitmap(name: string): DrawableBitmapData | null {
    const frame = this.frames.get(name);
    const size = this.frameSize(name);
    if (frame === undefined || size === null) return null;
    const out = new DrawableBitmapData(size.width, size.height, true, 0, this.surface);
    const at = frame.trim === null ? { x: 0, y: 0 } : { x: -frame.trim.frameX, y: -frame.trim.frameY };
    out.copyPixels(this.sheet, new Rectangle(frame.x, frame.y, frame.width, frame.height), at.x, at.y, true);
    return out;
  }
}
