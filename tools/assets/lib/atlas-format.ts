import { xmlAttrs } from './xml.ts';

/** One frame of a packed sheet. */
export interface AtlasFrame {
  readonly name: string;
  /** Where the kept pixels sit on the sheet. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** Whether transparent borders were cut off; the offsets and source size below say what was cut. */
  readonly trimmed: boolean;
  /** Position of the kept pixels inside the untrimmed picture (zero or positive). */
  readonly offsetX: number;
  readonly offsetY: number;
  /** Size of the untrimmed picture. */
  readonly sourceWidth: number;
  readonly sourceHeight: number;
}

export interface AtlasDescription {
  /** Image name written into the description, as the game will load it. */
  readonly imagePath: string;
  readonly width: number;
  readonly height: number;
  readonly frames: readonly AtlasFrame[];
  /** Sheet pixels per unit of the game, written as the JSON's scale (default 1). */
  readonly scale?: number;
}

/** The XML frame list: one SubTexture per frame, trim attributes only on trimmed frames. */
export function atlasXml(atlas: AtlasDescription): string {
  const lines = ['<?xml version="1.0" encoding="UTF-8"?>', `<TextureAtlas ${xmlAttrs([['imagePath', atlas.imagePath]])}>`];
  for (const f of atlas.frames) {
    const attrs: [string, string | number][] = [
      ['name', f.name],
      ['x', f.x],
      ['y', f.y],
      ['width', f.width],
      ['height', f.height],
    ];
    if (f.trimmed) {
      attrs.push(['frameX', negate(f.offsetX)], ['frameY', negate(f.offsetY)], ['frameWidth', f.sourceWidth], ['frameHeight', f.sourceHeight]);
    }
    lines.push(`  <SubTexture ${xmlAttrs(attrs)}/>`);
  }
  lines.push('</TextureAtlas>', '');
  return lines.join('\n');
}

/** Avoids writing "-0" for an untouched edge. */
function negate(n: number): number {
  return n === 0 ? 0 : -n;
}

/**
 * The JSON hash of frames. Written by hand rather than through an object so
 * the frames keep the sheet's order whatever their names look like.
 */
export function atlasJson(atlas: AtlasDescription): string {
  const frames = atlas.frames.map((f) => {
    const body = {
      frame: { x: f.x, y: f.y, w: f.width, h: f.height },
      rotated: false,
      trimmed: f.trimmed,
      spriteSourceSize: { x: f.offsetX, y: f.offsetY, w: f.width, h: f.height },
      sourceSize: { w: f.sourceWidth, h: f.sourceHeight },
    };
    return `    ${JSON.stringify(f.name)}: ${JSON.stringify(body)}`;
  });
  const meta = {
    image: atlas.imagePath,
    format: 'RGBA8888',
    size: { w: atlas.width, h: atlas.height },
    scale: String(atlas.scale ?? 1),
  };
  const framesBlock = frames.length === 0 ? '{}' : `{\n${frames.join(',\n')}\n  }`;
  return `{\n  "frames": ${framesBlock},\n  "meta": ${JSON.stringify(meta)}\n}\n`;
}
