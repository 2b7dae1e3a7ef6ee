/** The dark blue that outlines every shape, so pictures read on the light background and under the dimmed windows. */
export const INK = '#0a3566';

/** Water, from the palest highlight to the deepest shade. */
export const WATER = {
  foam: '#e9fbff',
  light: '#9fe9ff',
  bright: '#45cdfc',
  base: '#1fa8f0',
  deep: '#1270c8',
  abyss: '#0b4790',
} as const;

/** Blob tones by mass 0 to 3: the fuller a blob, the deeper its blue. */
export const BLOB_TONES = ['#8ce6ff', '#4dd0ff', '#27acf6', '#2186ec'] as const;

export const GOLD = { light: '#fff3a6', base: '#ffc928', deep: '#e08a00', ink: '#6b3a00' } as const;

/** Button faces: each action has its own colour. */
export const BUTTON = {
  green: '#3fc95a',
  orange: '#ff9a1f',
  red: '#f4505a',
  purple: '#9a66f0',
  blue: '#2f8ff0',
  teal: '#1fbfb0',
  grey: '#8a9bb0',
} as const;

/** The pads and windows: deep navy that white lettering reads on, rimmed in pale water blue. */
export const PANEL = { top: '#1d5da6', bottom: '#0d3775', rim: '#8fdcff', rimShade: '#3a8fd6' } as const;

export const BLUSH = 'rgba(255, 120, 150, 0.55)';
