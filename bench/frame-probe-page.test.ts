import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FrameProbe, installFrameProbe } from './frame-probe.ts';

/**
 * The probe installed on a stand-in page: contexts whose draws do nothing,
 * canvases that copy themselves to a data address of their size, and a
 * display whose frames the test runs one by one at 60 a second.
 */
class Context2d {
  font = '';
  drawImage(..._args: unknown[]): void {}
  fillText(..._args: unknown[]): void {}
  strokeText(..._args: unknown[]): void {}
  fillRect(..._args: unknown[]): void {}
  strokeRect(..._args: unknown[]): void {}
  fill(..._args: unknown[]): void {}
  stroke(..._args: unknown[]): void {}
  putImageData(..._args: unknown[]): void {}
  clearRect(..._args: unknown[]): void {}
}
class Gl {
  TEXTURE0 = 0x84c0;
  TEXTURE_2D = 0x0de1;
  ARRAY_BUFFER = 0x8892;
  ELEMENT_ARRAY_BUFFER = 0x8893;
  TRIANGLES = 4;
  drawArrays(): void {}
  drawElements(): void {}
  clear(): void {}
  activeTexture(): void {}
  bindTexture(): void {}
  texImage2D(): void {}
  bindBuffer(): void {}
  bufferData(): void {}
  bufferSubData(): void {}
  vertexAttribPointer(): void {}
  useProgram(): void {}
}
/**
 * Only these two methods are its own. The draw and upload calls are found on `Gl`'s prototype, so
 * a method replaced there changes for `Gl2` too.
 */
class Gl2 extends Gl {
  vertexAttribIPointer(): void {}
  bindVertexArray(): void {}
}
class Canvas {
  constructor(
    public width = 780,
    public height = 1688,
  ) {}
  /**
   * Half the pixel size, like a display of ratio 2; the census's 390 by 844 for a 780 by 1688
   * canvas comes from here.
   */
  getBoundingClientRect(): { width: number; height: number } {
    return { width: this.width / 2, height: this.height / 2 };
  }
  getContext(): { drawImage(): void } {
    return { drawImage: () => undefined };
  }
  /**
   * The size stands in for the image data, so an expected address shows what size of canvas was
   * copied.
   */
  toDataURL(type: string): string {
    return `data:${type};base64,${this.width}x${this.height}`;
  }
}

const FRAME_MS = 1000 / 60;
let now = 0;
let queued: FrameRequestCallback[] = [];
/**
 * One page object serves all the tests. Its frame callback pushes to whatever array `queued` names
 * at that moment, so replacing the array does not cut the page off.
 */
const page = { requestAnimationFrame: (callback: FrameRequestCallback) => queued.push(callback), setTimeout, setInterval } as unknown as Window &
  Record<string, FrameProbe>;
const stage = new Canvas();
let marks: string[] = [];

/** Runs the display's next frames: each runs the callbacks asked for before it. */
function runFrames(count: number): void {
  for (let n = 0; n < count; n += 1) {
    now += FRAME_MS;
    // The queue is swapped out before its callbacks run. A loop that asks for its next frame then
    // lands in the new array; pushed to the one being walked, it would keep this frame from ever
    // ending.
    const due = queued;
    queued = [];
    for (const callback of due) callback(now);
  }
}

beforeEach(() => {
  now = 0;
  queued = [];
  marks = [];
  vi.stubGlobal('console', { ...console, timeStamp: (label: string) => marks.push(label) });
  vi.stubGlobal('window', page);
  vi.stubGlobal('performance', { now: () => now });
  vi.stubGlobal('CanvasRenderingContext2D', Context2d);
  vi.stubGlobal('WebGLRenderingContext', Gl);
  vi.stubGlobal('WebGL2RenderingContext', Gl2);
  vi.stubGlobal('HTMLCanvasElement', Canvas);
  // A created canvas starts at 0 by 0, so a data address reading 64x32 can come only from one that
  // was given that size first.
  vi.stubGlobal('document', { querySelectorAll: () => [stage], createElement: () => new Canvas(0, 0) });
  installFrameProbe('probe', 'draw');
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the frame probe on a page', () => {
  it('counts the frames the page drew, not the frames its own tick asked for: a page drawing every other frame reports 30', () => {
    const context = new Context2d();
    let frame = 0;
    const loop = (): void => {
      if (frame++ % 2 === 0) context.fillRect(0, 0, 10, 10);
      window.requestAnimationFrame(loop);
    };
    window.requestAnimationFrame(loop);
    // Five of these ten frames draw before recording starts. If they counted, the 60 expected
    // below would be 65.
    runFrames(10);
    page['probe']!.start(false);
    runFrames(120);
    const figures = page['probe']!.stop();
    // 120 frames at 60 a second last two seconds and 60 of them draw, which makes 30; zero
    // decimals allow a difference of under a half.
    expect(figures.drawnFps).toBeCloseTo(30, 0);
    expect(figures.scriptMs).toHaveLength(60);
    // Each drawn frame leaves one mark in the trace, and only while recording.
    expect(marks).toEqual(Array.from({ length: 60 }, () => 'draw'));
  });

  it("takes a census of the page's draws: a canvas copied as a copy of its size, a bitmap as data, a served picture by its address", () => {
    const context = new Context2d();
    const backdrop = new Canvas(780, 1688);
    const bitmap = { width: 64, height: 32 } as unknown as CanvasImageSource;
    const served = { currentSrc: 'http://127.0.0.1/box/a/hero.png', src: 'http://127.0.0.1/box/a/hero.png', naturalWidth: 40, naturalHeight: 40 };
    const loop = (): void => {
      context.drawImage(backdrop as unknown as CanvasImageSource, 0, 0);
      // In the form with nine arguments the last two are the drawn size, so the area expected is
      // 128 * 64 and not that of the 64 by 32 source.
      context.drawImage(bitmap, 0, 0, 64, 32, 10, 10, 128, 64);
      context.drawImage(served as unknown as CanvasImageSource, 5, 5, 20, 20);
      // A second draw of the same picture must raise its rate to 2 while the area per draw stays
      // 20 * 20 = 400.
      context.drawImage(served as unknown as CanvasImageSource, 50, 5, 20, 20);
      window.requestAnimationFrame(loop);
    };
    window.requestAnimationFrame(loop);
    page['probe']!.start(true);
    runFrames(30);
    page['probe']!.stop();
    const census = page['probe']!.census();
    expect(census.frames).toBe(30);
    expect(census.canvas).toEqual({ width: 780, height: 1688, cssWidth: 390, cssHeight: 844 });
    expect(census.copies).toEqual([{ width: 780, height: 1688, drawsPerFrame: 1, areaPerDraw: 780 * 1688 }]);
    expect(census.pictures).toEqual([
      { src: 'data:image/png;base64,64x32', width: 64, height: 32, drawsPerFrame: 1, areaPerDraw: 128 * 64 },
      { src: served.src, width: 40, height: 40, drawsPerFrame: 2, areaPerDraw: 400 },
    ]);
  });

  it('keeps a WebGL texture uploaded from a bitmap in the sized form as data, one from a canvas or raw pixels as a stand-in of its size', () => {
    const gl = new Gl2() as unknown as WebGL2RenderingContext;
    const bitmap = { width: 64, height: 32 } as unknown as ImageBitmap;
    // Empty objects are enough, since a texture here is only an identity to bind.
    const textures = [{}, {}, {}] as WebGLTexture[];
    const uploads: unknown[] = [bitmap, new Canvas(128, 128), new Uint8Array(16 * 16 * 4)];
    // Each texture gets a unit of its own and stays bound there, so all three are bound when the
    // loop draws. The uploads come before `start`, yet the census must still know their sources
    // and sizes.
    textures.forEach((texture, unit) => {
      gl.activeTexture(gl.TEXTURE0 + unit);
      // `bindTexture` and `texImage2D` act on the active unit, so the unit must be chosen first
      // and the texture bound before its upload.
      gl.bindTexture(gl.TEXTURE_2D, texture);
      const [width, height] = unit === 0 ? [64, 32] : unit === 1 ? [128, 128] : [16, 16];
      (gl.texImage2D as (...args: unknown[]) => void)(gl.TEXTURE_2D, 0, 0x1908, width, height, 0, 0x1908, 0x1401, uploads[unit]);
    });
    // A quad is two triangles, or six vertices, so 18 vertices are three quads, shared among three
    // textures.
    const loop = (): void => {
      // One quad a frame for each bound texture.
      gl.drawArrays(gl.TRIANGLES, 0, 18);
      window.requestAnimationFrame(loop);
    };
    window.requestAnimationFrame(loop);
    page['probe']!.start(true);
    runFrames(20);
    page['probe']!.stop();
    // The test supplies no vertex data, so no quad's area can be read and `areaPerQuad` is null
    // throughout.
    expect(page['probe']!.census().textures).toEqual([
      { src: 'data:image/png;base64,64x32', width: 64, height: 32, quadsPerFrame: 1, areaPerQuad: null },
      { src: null, width: 128, height: 128, quadsPerFrame: 1, areaPerQuad: null },
      { src: null, width: 16, height: 16, quadsPerFrame: 1, areaPerQuad: null },
    ]);
  });
});
