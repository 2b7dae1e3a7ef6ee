import type { DrawCensus } from '../frame-probe.ts';

/** The census a floor page repeats, carried in its address after the "#". */
export function readCensus(hash: string = location.hash): DrawCensus {
  return JSON.parse(decodeURIComponent(hash.slice(1))) as DrawCensus;
}

export function censusHash(census: DrawCensus): string {
  return `#${encodeURIComponent(JSON.stringify(census))}`;
}

/** The census with every picture's and texture's address passed through `move` (to where the floor's server has it). */
export function portableCensus(census: DrawCensus, move: (src: string) => string): DrawCensus {
  return {
    ...census,
    pictures: census.pictures.map((picture) => ({ ...picture, src: move(picture.src) })),
    textures: census.textures.map((texture) => ({ ...texture, src: texture.src === null ? null : move(texture.src) })),
  };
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

const LETTERS = 'Nimbrelo SCORE 0123456789 level best ';

/** A text of the game's length for a floor to draw in the game's font. */
export function floorText(length: number): string {
  return LETTERS.repeat(Math.ceil(length / LETTERS.length)).slice(0, length);
}

/** A picture's size when drawn over `area` pixels, its shape kept. */
export function drawnSize(width: number, height: number, area: number): { width: number; height: number } {
  const natural = Math.max(1, width * height);
  const scale = Math.sqrt(area / natural);
  return { width: Math.max(1, width) * scale, height: Math.max(1, height) * scale };
}

/** Sprites a WebGL floor shows of each texture, and their size on the canvas. */
export interface SpritePlan {
  readonly texture: number;
  readonly count: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A sprite for each quad the game drew per frame with each texture, at the
 * size its quads were drawn, read from the game's vertices and taken from
 * its drawing units to canvas pixels. Where the vertices could not be read,
 * a texture drawn once is drawn at its own size (a backdrop, a parallax
 * layer), one drawn many times is taken for an atlas whose frames share its
 * area. No quad is larger than the canvas.
 */
export function spritePlan(census: DrawCensus): SpritePlan[] {
  const canvas = census.canvas ?? { width: 640, height: 960 };
  const canvasArea = canvas.width * canvas.height;
  const extent = census.glExtent;
  // Quads drawn off the canvas widen the extent on one side: the closer of the two fits is taken.
  const toPixels = extent ? Math.min(Math.max(canvas.width / extent.width, canvas.height / extent.height), 4) ** 2 : 1;
  return census.textures.flatMap((texture, index) => {
    const count = Math.round(texture.quadsPerFrame);
    if (count === 0) return [];
    const guessed = (texture.width * texture.height) / count;
    const area = Math.min(canvasArea, texture.areaPerQuad === null ? guessed : texture.areaPerQuad * toPixels);
    return [{ texture: index, count, ...drawnSize(texture.width, texture.height, area) }];
  });
}

/**
 * Where a floor sprite of `size` stands along a canvas side of `side` at a frame: it slides to and fro without
 * leaving the canvas, or, larger than the canvas, without uncovering it, so every frame fills the area the game
 * filled with it.
 */
export function slidingPlace(size: number, side: number, index: number, frame: number): number {
  const room = side - size;
  const span = Math.abs(room);
  if (span < 1) return Math.min(0, room);
  const t = (index * 53 + frame * 2) % (2 * span);
  return Math.min(0, room) + (t <= span ? t : 2 * span - t);
}

/** Sprites a Phaser floor shows of one texture, at their size on the canvas. */
export interface Placed {
  readonly key: string;
  readonly count: number;
  readonly width: number;
  readonly height: number;
}

/** Textures a Phaser floor loads by address, stand-ins it makes (of a size, coloured by index), and the sprites it shows of each. */
export interface Placements {
  readonly load: Map<string, string>;
  readonly make: Map<string, { readonly width: number; readonly height: number; readonly index: number }>;
  readonly sprites: Placed[];
}

/**
 * What a Phaser floor shows of a census: on WebGL a sprite for each quad
 * drawn with each texture (`spritePlan`); on its canvas renderer a sprite
 * for each picture draw and canvas copy per frame, at its drawn size.
 */
export function phaserPlacements(census: DrawCensus, webgl: boolean): Placements {
  const load = new Map<string, string>();
  const make = new Map<string, { width: number; height: number; index: number }>();
  if (webgl) {
    const sprites = spritePlan(census).map((sprite): Placed => {
      const texture = census.textures[sprite.texture]!;
      const key = `t${sprite.texture}`;
      if (texture.src) load.set(key, texture.src);
      else make.set(key, { width: texture.width, height: texture.height, index: sprite.texture });
      return { key, count: sprite.count, width: sprite.width, height: sprite.height };
    });
    return { load, make, sprites };
  }
  const sprites = [
    ...census.pictures.map((picture, i): Placed => {
      load.set(`p${i}`, picture.src);
      return { key: `p${i}`, count: Math.round(picture.drawsPerFrame), ...drawnSize(picture.width, picture.height, picture.areaPerDraw) };
    }),
    ...census.copies.map((copy, i): Placed => {
      make.set(`c${i}`, { width: copy.width, height: copy.height, index: i });
      return { key: `c${i}`, count: Math.round(copy.drawsPerFrame), ...drawnSize(copy.width, copy.height, copy.areaPerDraw) };
    }),
  ];
  return { load, make, sprites };
}

/** A stand-in for a texture the game made itself (text, generated art), of its size. */
export function madeCanvas(width: number, height: number, index: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, width);
  canvas.height = Math.max(1, height);
  const context = canvas.getContext('2d');
  if (context) {
    context.fillStyle = `hsl(${(index * 47) % 360} 70% 55%)`;
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.fillStyle = 'rgba(255, 255, 255, 0.6)';
    context.font = `${Math.max(8, Math.min(canvas.height, 48) * 0.8)}px sans-serif`;
    context.fillText('Nimbrelo 0123', 2, canvas.height * 0.8);
  }
  return canvas;
}

export function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`${src} did not load`));
    image.src = src;
  });
}
