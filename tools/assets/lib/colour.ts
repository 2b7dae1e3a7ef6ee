/** Hex colour arithmetic, so each icon can derive its shades and outlines from one base colour. */

type Rgb = readonly [number, number, number];

function parseHex(hex: string): Rgb {
  const digits = hex.replace('#', '');
  if (!/^[0-9a-f]{6}$/i.test(digits)) throw new Error(`not a #rrggbb colour: ${hex}`);
  const value = Number.parseInt(digits, 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function toHex(rgb: Rgb): string {
  return `#${rgb.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;
}

/** Linear blend from `a` (t = 0) to `b` (t = 1). */
function mix(a: string, b: string, t: number): string {
  const from = parseHex(a);
  const to = parseHex(b);
  const channel = (i: 0 | 1 | 2): number => from[i] + (to[i] - from[i]) * t;
  return toHex([channel(0), channel(1), channel(2)]);
}

export const lighten = (colour: string, t: number): string => mix(colour, '#ffffff', t);
export const darken = (colour: string, t: number): string => mix(colour, '#000000', t);

/** The colour with an alpha channel, as a CSS rgba() string. */
export function alpha(colour: string, opacity: number): string {
  const [r, g, b] = parseHex(colour);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
