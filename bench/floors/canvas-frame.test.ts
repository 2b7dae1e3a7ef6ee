/*
 * Checks that the floors repeat a draw census faithfully: how often, how large and where things
 * are drawn. `CanvasFloorFrame` draws into a `Recorder`, whose totals are divided by the frames
 * run and compared with the census. The planning functions for sprite floors are called directly,
 * with the shared `census` spread and its WebGL fields replaced where a test needs them. No
 * browser canvas is involved, so sources are plain objects told apart by identity.
 */
import { describe, expect, it } from 'vitest';
import type { DrawCensus } from '../frame-probe.ts';
import { CanvasFloorFrame, type FloorContext } from './canvas-frame.ts';
import { floorText, phaserPlacements, slidingPlace, spritePlan } from './floor-census.ts';

/** A context that keeps what was drawn: each picture's draws and pixels, each font's texts, the fills. */
class Recorder implements FloorContext {
  font = '';
  fillStyle: FloorContext['fillStyle'] = '';
  strokeStyle: FloorContext['strokeStyle'] = '';
  readonly images = new Map<CanvasImageSource, { draws: number; area: number }>();
  readonly texts = new Map<string, { draws: number; chars: number }>();
  fills = 0;

  clearRect(): void {}
  drawImage(image: CanvasImageSource, _x: number, _y: number, width: number, height: number): void {
    // `Map.set` returns the map, so a first draw stores a zeroed entry and reads it back in one
    // expression.
    const entry = this.images.get(image) ?? this.images.set(image, { draws: 0, area: 0 }).get(image)!;
    entry.draws += 1;
    entry.area += width * height;
  }
  fillRect(): void {
    this.fills += 1;
  }
  fillText(text: string): void {
    // The key takes the font as it stands at the call, so a text drawn before its font was set
    // would be counted under another key and fail the test.
    this.text(`fill|${this.font}`, text);
  }
  strokeText(text: string): void {
    this.text(`stroke|${this.font}`, text);
  }
  private text(key: string, text: string): void {
    const entry = this.texts.get(key) ?? this.texts.set(key, { draws: 0, chars: 0 }).get(key)!;
    entry.draws += 1;
    entry.chars += text.length;
  }
}

/**
 * The fractional rates are multiples of a quarter, which floating point holds exactly, so
 * `DrawRate` carries them without rounding error and the totals can be compared exactly.
 */
const census: DrawCensus = {
  frames: 100,
  canvas: { width: 780, height: 1688, cssWidth: 390, cssHeight: 844 },
  pictures: [
    // A backdrop stretched over the canvas and an atlas drawn small, often.
    { src: 'back.png', width: 1800, height: 1400, drawsPerFrame: 1, areaPerDraw: 780 * 1688 },
    { src: 'atlas.png', width: 1024, height: 1024, drawsPerFrame: 37.5, areaPerDraw: 64 * 64 },
  ],
  copies: [{ width: 780, height: 1688, drawsPerFrame: 1, areaPerDraw: 780 * 1688 }],
  texts: [
    { font: 'bold 40px Fredoka', stroked: false, length: 12, drawsPerFrame: 3 },
    { font: 'bold 40px Fredoka', stroked: true, length: 5, drawsPerFrame: 0.5 },
  ],
  fillsPerFrame: 4.25,
  fillArea: 400,
  glCallsPerFrame: 0,
  glVerticesPerFrame: 0,
  glExtent: null,
  textures: [],
};

describe('CanvasFloorFrame', () => {
  it('draws, frame after frame, each picture and canvas copy as often and as large as the census says, and its texts and fills', () => {
    // The frame only hands its sources on to `drawImage`, so bare objects will do; the casts are
    // there for the type checker.
    const back = { name: 'back' } as unknown as CanvasImageSource;
    const atlas = { name: 'atlas' } as unknown as CanvasImageSource;
    const copy = { name: 'copy' } as unknown as CanvasImageSource;
    const frame = new CanvasFloorFrame(census, [back, atlas], [copy], 780, 1688);
    const recorder = new Recorder();
    // Forty frames bring each rate to a whole total: 37.5 gives 1500 draws, 0.5 gives 20 and 4.25
    // gives 170. With a count that left a remainder carried, the exact checks below would fail.
    const frames = 40;
    for (let n = 0; n < frames; n++) frame.draw(recorder);

    const drawn = [back, atlas, copy].map((source) => recorder.images.get(source)!);
    // Pictures come before copies here to match the order of `drawn`, although the frame itself
    // draws the copies first.
    const wanted = [...census.pictures, ...census.copies];
    drawn.forEach((entry, i) => {
      expect(entry.draws / frames).toBeCloseTo(wanted[i]!.drawsPerFrame);
      // Only the product of the sides is checked: `drawnSize` scales both by the same factor, so
      // the area comes out as asked.
      expect(entry.area / entry.draws).toBeCloseTo(wanted[i]!.areaPerDraw);
    });
    expect(recorder.texts.get('fill|bold 40px Fredoka')).toEqual({ draws: 3 * frames, chars: 12 * 3 * frames });
    expect(recorder.texts.get('stroke|bold 40px Fredoka')).toEqual({ draws: 0.5 * frames, chars: 5 * 0.5 * frames });
    expect(recorder.fills).toBe(4.25 * frames);
  });
});

describe('spritePlan', () => {
  it('shows a sprite per quad of each texture at the size its vertices were drawn, in canvas pixels', () => {
    // The world is 525 units wide on a canvas 780 pixels wide: a quad of 100 by 100 units covers 148.6 by 148.6 pixels.
    const plan = spritePlan({
      ...census,
      glExtent: { width: 525, height: 1136 },
      textures: [
        { src: 'layer.png', width: 1000, height: 1000, quadsPerFrame: 2, areaPerQuad: 100 * 100 },
        { src: null, width: 64, height: 64, quadsPerFrame: 0.2, areaPerQuad: 64 * 64 },
      ],
    });
    // The second texture's 0.2 quads a frame round to 0, so it gets no sprite at all.
    expect(plan).toHaveLength(1);
    expect(plan[0]!.count).toBe(2);
    // The two fits differ slightly, 780 / 525 = 1.4857 and 1688 / 1136 = 1.4859, and the plan
    // takes the larger. The width is therefore 148.59 against 148.57 here, hence one decimal of
    // precision.
    expect(plan[0]!.width).toBeCloseTo((100 * 780) / 525, 1);
  });

  it('without readable vertices: a layer drawn once at its size, an atlas drawn often sharing its area, none past the canvas', () => {
    const plan = spritePlan({
      ...census,
      textures: [
        { src: 'layer.png', width: 780, height: 600, quadsPerFrame: 1, areaPerQuad: null },
        { src: 'atlas.png', width: 2048, height: 2048, quadsPerFrame: 63.6, areaPerQuad: null },
        { src: 'huge.png', width: 4000, height: 4000, quadsPerFrame: 1, areaPerQuad: null },
      ],
    });
    // The count is rounded, 63.6 to 64, and that whole count also divides the atlas's area below.
    expect(plan.map((p) => [p.texture, p.count])).toEqual([
      [0, 1],
      [1, 64],
      [2, 1],
    ]);
    expect(plan[0]!.width).toBeCloseTo(780);
    // An equal share of the atlas is 65536 square pixels, a sprite of 256 by 256.
    expect(plan[1]!.width * plan[1]!.height).toBeCloseTo((2048 * 2048) / 64);
    // The limit is on area, not on sides: 16 million square pixels come down to 1316640, which for
    // a square texture is about 1147 a side, wider than the canvas.
    expect(plan[2]!.width * plan[2]!.height).toBeCloseTo(780 * 1688);
  });
});

describe('slidingPlace', () => {
  it.each([
    ['smaller than the canvas', 120],
    ['as wide as the canvas', 780],
    ['a backdrop wider than the canvas', 928],
  ])('keeps a sprite %s wholly on it, or covering it, at every frame, and moves it', (_what, size) => {
    const places = new Set<number>();
    // The place moves 2 pixels a frame, so 2000 frames take the small sprite, with 660 pixels of
    // room, through its 1320 pixel round trip about three times, turning points included.
    for (let frame = 0; frame < 2000; frame += 7) {
      for (const index of [0, 3, 11]) {
        const at = slidingPlace(size, 780, index, frame);
        // The overlap of the sprite with the canvas side. The wide backdrop slides between -148
        // and 0, so it shows 780 throughout.
        const shown = Math.min(780, at + size) - Math.max(0, at);
        expect(shown).toBeCloseTo(Math.min(size, 780));
        places.add(at);
      }
    }
    // A sprite as wide as the canvas has no room to slide and stays at 0.
    expect(places.size > 1).toBe(size !== 780);
  });
});

describe('phaserPlacements', () => {
  it("on the canvas renderer: a sprite for each picture draw and canvas copy a frame, at its drawn size, the pictures from the census's addresses", () => {
    const placed = phaserPlacements(census, false);
    expect([...placed.load]).toEqual([
      ['p0', 'back.png'],
      ['p1', 'atlas.png'],
    ]);
    expect([...placed.make]).toEqual([['c0', { width: 780, height: 1688, index: 0 }]]);
    // These counts are fixed sprites, so 37.5 draws round up to 38 instead of alternating between
    // 37 and 38 as in `CanvasFloorFrame`. The area is rounded because it is rebuilt from two
    // square-root-scaled sides.
    expect(placed.sprites.map((sprite) => [sprite.key, sprite.count, Math.round(sprite.width * sprite.height)])).toEqual([
      ['p0', 1, 780 * 1688],
      ['p1', 38, 64 * 64],
      ['c0', 1, 780 * 1688],
    ]);
  });

  it('on WebGL: the sprite plan, textures without an address made as stand-ins of their size', () => {
    const placed = phaserPlacements(
      {
        ...census,
        textures: [
          { src: 'layer.png', width: 780, height: 600, quadsPerFrame: 1, areaPerQuad: null },
          { src: null, width: 256, height: 64, quadsPerFrame: 3, areaPerQuad: null },
        ],
      },
      true,
    );
    expect([...placed.load]).toEqual([['t0', 'layer.png']]);
    // The number in the key and the index are the texture's position in the census, so they still
    // match it when another texture is loaded or left out.
    expect([...placed.make]).toEqual([['t1', { width: 256, height: 64, index: 1 }]]);
    expect(placed.sprites.map((sprite) => [sprite.key, sprite.count])).toEqual([
      ['t0', 1],
      ['t1', 3],
    ]);
  });
});

describe('floorText', () => {
  // The repeated phrase is 37 characters long: 0 needs no repeat, 37 exactly one, and 120 takes
  // four repeats cut down from 148.
  it.each([0, 5, 37, 120])('is %i characters long, however long the game drew', (length) => {
    expect(floorText(length)).toHaveLength(length);
  });
});
