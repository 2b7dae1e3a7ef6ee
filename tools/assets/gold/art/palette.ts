/** The near-black brown that outlines every piece and button, so each reads against the dark mine. */
export const INK = '#22140a';

/** Shades of one material, from its lit edge to its deepest shadow. */
export interface Tones {
  readonly light: string;
  readonly base: string;
  readonly dark: string;
  readonly deep: string;
}

/** Fresh timber: the sliding blocks, buttons' rims and signboards. */
export const WOOD: Tones = { light: '#e9b46e', base: '#c2823f', dark: '#8a5226', deep: '#553016' };
/** Old, smoke-darkened timber: the mine's supports and the board's frame. */
export const OLD_WOOD: Tones = { light: '#9a6a3e', base: '#6e4626', dark: '#4a2d16', deep: '#2c190b' };
/** Grey stone: the standing blocks and the locked level tile. */
export const STONE: Tones = { light: '#c9c4ba', base: '#8f8a82', dark: '#5f5b55', deep: '#35322e' };
/** The mine's rock walls, dim so the board stands out from them. */
export const ROCK: Tones = { light: '#5f4e40', base: '#45382d', dark: '#30271f', deep: '#1c1611' };
export const GOLD: Tones = { light: '#fff1a0', base: '#ffc530', dark: '#d98a12', deep: '#8c4f08' };
/** The cart's rusty iron hopper. */
export const IRON: Tones = { light: '#b06a4a', base: '#8a4a32', dark: '#5e3020', deep: '#3a1c12' };
export const STEEL: Tones = { light: '#eef1f4', base: '#a7afb8', dark: '#646c76', deep: '#353a40' };
export const PARCHMENT: Tones = { light: '#fff6dc', base: '#f3dfb0', dark: '#d6b77c', deep: '#a3804a' };

/** Button faces: each action has its own colour. */
export const BUTTON = { green: '#4fb544', red: '#d8463a', blue: '#3f8fd6', orange: '#f09a2a' } as const;

/** Lamplight, warm and soft. */
export const LAMP = { flame: '#fff3c4', glass: '#ffd36a', glow: '#ffb347' } as const;
