/** One piece colour and the mark it carries, so colour-blind players can tell the pieces apart by shape. */
export interface PieceColour {
  readonly colour: string;
  readonly mark: 'ring' | 'triangle' | 'diamond' | 'star' | 'cross' | 'bars';
}

/** square1.png to square6.png, in that order: hues spread around the wheel so no two sit close. */
export const PIECES: readonly PieceColour[] = [
  { colour: '#f2475a', mark: 'ring' },
  { colour: '#ff7b1c', mark: 'triangle' },
  { colour: '#ffd324', mark: 'diamond' },
  { colour: '#3ccb5c', mark: 'star' },
  { colour: '#2f96ff', mark: 'cross' },
  { colour: '#a45cf0', mark: 'bars' },
];

/** The splash and plate backdrop: a night blue that the piece colours stand out from. */
export const PANEL_TOP = '#3a3f7a';
export const PANEL_BOTTOM = '#1c1e3c';

export const GOLD = '#ffc93c';
export const INK = '#1b1d36';
