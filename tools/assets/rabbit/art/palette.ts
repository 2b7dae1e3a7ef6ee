/** The dark outline round every drawn thing, a deep plum that reads on greens and browns alike. */
export const INK = '#2d1b36';

/** Bark, from the lit top of a branch to the deep cracks between its ridges. */
export const BARK = {
  light: '#c8925a',
  base: '#9a6438',
  shade: '#6e4224',
  deep: '#43260f',
  heart: '#f0cf96',
} as const;

export const LEAF = {
  light: '#9ee06a',
  base: '#55b444',
  shade: '#2f7d34',
  deep: '#1c5428',
} as const;

/** The white rabbit with its red scarf. */
export const FUR = {
  light: '#ffffff',
  base: '#f1eefb',
  shade: '#cfc7e6',
  outline: '#4f4270',
  pink: '#ffa8c8',
  scarf: '#ef4a4f',
  scarfShade: '#a4222f',
} as const;

/** The five gem colours, as light, base and deep tones. */
export const GEMS = [
  { light: '#ffb3b8', base: '#f0334a', deep: '#8e0f26' },
  { light: '#ffe6a0', base: '#ffb020', deep: '#a85a00' },
  { light: '#b8ffc4', base: '#2fcf5a', deep: '#0d6e32' },
  { light: '#b5ecff', base: '#25a4f0', deep: '#0b4e9a' },
  { light: '#efc2ff', base: '#b052e8', deep: '#5a1b8a' },
] as const;

export const GOLD = { light: '#fff4b0', base: '#ffc83a' } as const;

/** Button faces by what they do. */
export const BUTTON = {
  green: '#5ccf3e',
  orange: '#ffa21f',
  blue: '#35a6f0',
  red: '#f05a4f',
  grey: '#9aa0a8',
} as const;

/** The forest behind everything: misty teal greens, darker in the depths. */
export const FOREST = {
  mist: '#b8e6c8',
  light: '#7cc79a',
  base: '#4f9f7c',
  shade: '#2f7060',
  deep: '#1d4a45',
} as const;
