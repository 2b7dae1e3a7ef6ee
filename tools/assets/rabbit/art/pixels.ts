import { createCanvas, type Canvas } from '@napi-rs/canvas';

export type Rgba = readonly [number, number, number, number];

/** A canvas filled pixel by pixel: `shade` gives each pixel's colour and opacity (0 to 255 each), or null to leave it clear. */
export function shadePixels(width: number, height: number, shade: (x: number, y: number) => Rgba | null): Canvas {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  const image = ctx.createImageData(width, height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const colour = shade(x + 0.5, y + 0.5);
      if (colour === null) continue;
      const at = (y * width + x) * 4;
      for (let c = 0; c < 4; c += 1) image.data[at + c] = Math.round(Math.max(0, Math.min(255, colour[c]!)));
    }
  }
  ctx.putImageData(image, 0, 0);
  return canvas;
}

type Rgb = readonly [number, number, number];

export function hexRgb(hex: string): Rgb {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** The colour at `t` along a ramp of evenly spaced colours, clamped at both ends. */
export function ramp(colours: readonly Rgb[], t: number): Rgb {
  const scaled = Math.max(0, Math.min(1, t)) * (colours.length - 1);
  const i = Math.min(colours.length - 2, Math.floor(scaled));
  const f = scaled - i;
  const a = colours[i]!;
  const b = colours[i + 1]!;
  return [a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f, a[2] + (b[2] - a[2]) * f];
}
